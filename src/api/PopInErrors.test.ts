/*
 * Drives the pop-in through fake timers and reads what reaches React Native's `Alert.alert`, which
 * is mocked so that nothing is shown. Dispatched action types, opened links and callback runs all
 * go into one `events` array, so a test can check their order across the three. Buttons are
 * pressed by calling their `onPress` from the recorded alert, which exists only once the 500 ms
 * have been advanced.
 */
import { Alert, Linking } from 'react-native';

import { accountService } from '@/account/accountService';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { CLIENT_SERVICE_EMAIL, CLIENT_SERVICE_PHONE } from '@/ui/alerts/clientServiceLinks';
import { PopInErrors } from '@/api/PopInErrors';

type Buttons = { text: string; onPress?: () => void }[];

const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const shown = (spy: jest.SpyInstance, call = 0) => {
  const [title, message, buttons, options] = spy.mock.calls[call] as [string, string, Buttons, object];
  return { title, message, labels: buttons.map((button) => button.text), buttons, options };
};
/**
 * Finds the button by its localized text. A label that is not on the alert presses nothing and
 * throws nothing, so the failure shows up in the `events` comparison that follows.
 */
const press = (spy: jest.SpyInstance, label: TextKey, call = 0) =>
  shown(spy, call).buttons.find((button) => button.text === localized(label))?.onPress?.();

describe('PopInErrors', () => {
  let events: string[];
  let dispatch: jest.Mock;
  const callback = () => events.push('callback');

  beforeEach(() => {
    jest.useFakeTimers();
    events = [];
    dispatch = jest.fn((action: { type: string }) => events.push(action.type));
    // The URL is pushed as soon as `openURL` is called, before its promise settles, so it keeps
    // its true place ahead of the reset and the callback.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      events.push(url);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows nothing at the call and the alert 500 ms later, which only its buttons close', () => {
    const spy = alertSpy();
    PopInErrors({ errorMessage: 'Room no longer available', dispatch });
    // 499 ms must show nothing and one more millisecond must show the alert, which pins the delay
    // at exactly 500.
    jest.advanceTimersByTime(499);
    expect(spy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown(spy).options).toEqual({ cancelable: false });
  });

  // Messages are functions so that the localized text is read when the test runs, not while the
  // table is built. `false` in the last column stands for an empty title; an empty message still
  // gets the plain two-button form.
  it.each<[string, () => string, TextKey[], TextKey | false]>([
    ['the generic message', () => localized('pop_in_message'), ['pop_in_error_send_mail', 'pop_in_error_call', 'pop_in_cancel'], 'pop_in_title'],
    ['a failed connection', () => localized('error_connection_failed'), ['buttons_ok'], 'no_connection_internet_title'],
    ['a server text', () => 'Room no longer available', ['buttons_ok', 'pop_in_cancel'], false],
    ['an empty text', () => '', ['buttons_ok', 'pop_in_cancel'], false],
  ])('picks its form by the text: %s', (_case, message, labels, titled) => {
    const spy = alertSpy();
    PopInErrors({ errorMessage: message(), dispatch });
    jest.advanceTimersByTime(500);
    const alert = shown(spy);
    expect(alert.labels).toEqual(labels.map((key) => localized(key)));
    expect(alert.title).toBe(titled ? localized(titled) : '');
    expect(alert.message).toBe(message());
  });

  // The contact buttons clear the errors before the callback, while cancel runs the callback
  // first.
  it.each<[TextKey, string[]]>([
    ['pop_in_error_send_mail', [CLIENT_SERVICE_EMAIL, 'RESET_GRAPHQL_ERROR', 'callback']],
    ['pop_in_error_call', [CLIENT_SERVICE_PHONE, 'RESET_GRAPHQL_ERROR', 'callback']],
    ['pop_in_cancel', ['callback', 'RESET_GRAPHQL_ERROR']],
  ])('generic form, %s: %j in this order', (label, order) => {
    const spy = alertSpy();
    PopInErrors({ errorMessage: localized('pop_in_message'), dispatch }, callback);
    jest.advanceTimersByTime(500);
    press(spy, label);
    expect(events).toEqual(order);
  });

  it('plain form: either button runs the callback, then clears the errors', () => {
    const spy = alertSpy();
    PopInErrors({ errorMessage: 'Oups ! An error has occurred.', dispatch }, callback);
    jest.advanceTimersByTime(500);
    press(spy, 'buttons_ok');
    press(spy, 'pop_in_cancel');
    expect(events).toEqual(['callback', 'RESET_GRAPHQL_ERROR', 'callback', 'RESET_GRAPHQL_ERROR']);
  });

  describe('unauthorized text', () => {
    // The account area ends the session and tells it once, whichever call was refused.
    it.each([
      ['with dispatch', true, ['callback', 'RESET_GRAPHQL_ERROR']],
      ['without dispatch', false, ['callback']],
    ])('shows no pop-in of its own and signs nobody out again, %s', (_case, withDispatch, order) => {
      const signOut = jest.spyOn(accountService, 'signOutUser');
      const spy = alertSpy();
      // Without `dispatch` the reset is skipped and the callback still runs, hence the single
      // event in the second row.
      PopInErrors({ errorMessage: localized('error_unauthorized'), dispatch: withDispatch ? dispatch : undefined }, callback);
      jest.advanceTimersByTime(500);
      expect(spy).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();
      expect(events).toEqual(order);
    });
  });

  it('gives as many alerts as calls within 500 ms', () => {
    const spy = alertSpy();
    PopInErrors({ errorMessage: 'first', dispatch });
    jest.advanceTimersByTime(200);
    // The second call comes at 200 ms and is due at 700, the first at 500. Advancing 500 more
    // reaches 700, so both fire, in call order.
    PopInErrors({ errorMessage: 'second', dispatch });
    jest.advanceTimersByTime(500);
    expect(spy.mock.calls.map((call) => call[1])).toEqual(['first', 'second']);
  });
});
