/*
 * Exercises the sign-up screen through its rendered fields and buttons, with the account service
 * replaced by a spy that answers at once. Each test renders the form, fills it through shared
 * helpers, submits, then checks what was sent, shown or logged. Analytics go to a fake service
 * that collects event names in `logged`, which is emptied before each test. The second group swaps
 * the service's answer for an error and checks that the guest stays on the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { accountService } from '@/account/accountService';
import { UserEntity } from '@/account/userEntity';
import { initialUserState } from '@/account/userSlice';
import { getDefaultError } from '@/api/defaultError';
import { setUpLocale } from '@/locale/localized';
import { setAnalyticsService } from '@/platform/analytics/analyticsService';
import { setLogSink } from '@/platform/logger';

import { SignUp, type SignUpProps } from './SignUp';

/**
 * Event names in the order they were logged, shared by all the tests here.
 */
const logged: string[] = [];

beforeAll(() => {
  setUpLocale({ localeCode: 'en' });
  setLogSink(() => undefined);
});
afterAll(() => {
  setLogSink();
  setAnalyticsService();
});
beforeEach(async () => {
  // The guest accepted analytics in the consent banner.
  await AsyncStorage.setItem('firebase_functional', 'true');
  // Emptied in place: the array is a constant that the fake service pushes into.
  logged.length = 0;
  setAnalyticsService({
    // `void` drops the number that `push` returns, so the promise resolves to nothing, as the
    // other two do.
    logEvent: async (name) => void logged.push(name),
    setUserId: async () => undefined,
    setUserProperties: async () => undefined,
  });
  // Succeeds by default, whatever form is passed; the tests look at the spy's first argument to
  // see what was sent.
  jest.spyOn(accountService, 'signUp').mockImplementation(async (_form, callbacks) => {
    callbacks?.onSuccess?.({ userInfo: { ...UserEntity, email: 'z@b.fr' }, account: { firstName: 'Zoé', lastName: 'M', email: 'z@b.fr' } });
  });
});
// Removes the spies, so each test starts from those its own `beforeEach` sets.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen with a fake navigation and returns the props, so that a test can look at the
 * navigation calls afterwards. `localeTag` is set to a known value because one test expects it in
 * the form that is sent.
 */
function renderSignUp() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), isFocused: () => true, getState: () => undefined };
  const props: SignUpProps = {
    navigation: navigation as never,
    route: { name: 'SignUp', key: 'SignUp-1' },
    userInfo: initialUserState.user,
    appSetup: { ...initialUserState.user.appSetUp, localeTag: 'en-US' },
    onDispatch: jest.fn(),
    branchTrackingLog: jest.fn(),
    successUserSignUp: jest.fn(),
    setUserInfo: jest.fn(),
  };
  render(<SignUp {...props} />);
  return props;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * Fills in all that a valid form needs. Two boxes carry the id `agreeCheckbox`; the first is the
 * programme enrolment, which must be ticked.
 */
function fillForm() {
  press('title');
  press('selectEntry_Mrs');
  fireEvent.changeText(screen.getByTestId('firstname'), 'Zoé');
  fireEvent.changeText(screen.getByTestId('lastname'), 'Martin');
  fireEvent.changeText(screen.getByTestId('email'), 'z@b.fr');
  fireEvent.changeText(screen.getByTestId('password'), 'Sunny-Days1');
  fireEvent.press(screen.getAllByTestId('agreeCheckbox')[0]);
}

describe('sign-up screen', () => {
  // Field errors appear only after the press, so the test waits for the banner before it reads the
  // warnings.
  it('sends nothing for an untouched form and shows every error', async () => {
    renderSignUp();
    press('signupButton_signupScreen');
    await waitFor(() => expect(screen.getByTestId('errorNotification')).toBeTruthy());
    expect(accountService.signUp).not.toHaveBeenCalled();
    expect(screen.getByTestId('warningFirstName')).toHaveTextContent('First name is required');
    expect(screen.getByTestId('warningLastName')).toHaveTextContent('Last name is required');
    expect(screen.getByTestId('warningEmail')).toHaveTextContent('Email is required');
    expect(screen.getByTestId('warningPassword')).toHaveTextContent('Password is required');
    expect(screen.getByText('Title is required')).toBeTruthy();
  });

  it.each([
    ['firstname', 50],
    ['lastname', 50],
    ['email', 254],
    ['password', 64],
  ])('lets no more than the limit be typed into %s (%p)', (id, limit) => {
    renderSignUp();
    // Reads the property and does not type: `fireEvent.changeText` is not held back by
    // `maxLength`, as the 5000-letter name below shows.
    expect(screen.getByTestId(id).props.maxLength).toBe(limit);
  });

  it('shows the password rules on one line that opens to the whole text', () => {
    renderSignUp();
    const shown = screen.getAllByText('At least 8 characters, with at least 3 of: 1 uppercase, 1 lowercase, 1 digit, 1 special character.');
    expect(shown.map((node) => node.props.numberOfLines)).toContain(1);
  });

  // Covers text that bypasses the field's limit: 5000 letters against 50 must be stopped by the
  // form's own validation.
  it('refuses a first name past the limit that got in anyway, and sends nothing', async () => {
    renderSignUp();
    fillForm();
    fireEvent.changeText(screen.getByTestId('firstname'), 'A'.repeat(5000));
    press('signupButton_signupScreen');
    await waitFor(() => expect(screen.getByTestId('warningFirstName')).toHaveTextContent('First name is not valid'));
    expect(accountService.signUp).not.toHaveBeenCalled();
  });

  it('takes names typed with the typographic apostrophe and sends them with the plain one', async () => {
    renderSignUp();
    fillForm();
    fireEvent.changeText(screen.getByTestId('firstname'), 'D’Arcy');
    fireEvent.changeText(screen.getByTestId('lastname'), 'O’Neil');
    press('signupButton_signupScreen');
    await waitFor(() => expect(accountService.signUp).toHaveBeenCalledTimes(1));
    expect(jest.mocked(accountService.signUp).mock.calls[0][0]).toMatchObject({ firstname: "D'Arcy", lastname: "O'Neil" });
  });

  it('refuses first names made of spaces', async () => {
    renderSignUp();
    fillForm();
    fireEvent.changeText(screen.getByTestId('firstname'), '   ');
    press('signupButton_signupScreen');
    await waitFor(() => expect(screen.getByTestId('warningFirstName')).toHaveTextContent('First name is required'));
    expect(accountService.signUp).not.toHaveBeenCalled();
  });

  // The numbers are positions among all the checkboxes. Box 0 was already ticked by `fillForm`, so
  // pressing it here would untick it. Either of the other two adds one newsletter event after
  // `sign_up`.
  it.each([
    ['no newsletter box ticked', [], ['sign_up']],
    ['the group newsletter ticked', [2], ['sign_up', 'newsletter_subscription']],
    ['the programme e-mails ticked', [1], ['sign_up', 'newsletter_subscription']],
  ])('with %s logs its events', async (_name, boxes, events) => {
    renderSignUp();
    fillForm();
    // The boxes in order: programme enrolment, programme e-mails, group newsletter.
    boxes.forEach((index) => fireEvent.press(screen.getAllByRole('checkbox')[index]));
    press('signupButton_signupScreen');
    await waitFor(() => expect(accountService.signUp).toHaveBeenCalledTimes(1));
    // Both events would be logged by now: the consent check takes a few turns of the loop.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `toEqual` also checks the order and that nothing else was logged, hence the wait just
    // before.
    expect(logged).toEqual(events);
    expect(jest.mocked(accountService.signUp).mock.calls[0][0]).toMatchObject({
      civility: 2,
      loyaltyProgram: true,
      localeTag: 'en-US',
      newsletter: boxes.includes(2),
      loyaltyCommunication: boxes.includes(1),
    });
  });
});

describe('after a failed sign-up', () => {
  // Runs after the outer `beforeEach`. `signUp` is already a spy by then, so this replaces its
  // successful answer with a failure.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(accountService, 'signUp').mockImplementation(async (_form, callbacks) => {
      callbacks?.onError?.(getDefaultError());
    });
  });

  // The customer-service pop-in's buttons: send a mail, call, cancel.
  it.each([[0], [1], [2]])('keeps the guest on the form with what was typed after button %p', async (button) => {
    const { navigation } = renderSignUp();
    fillForm();
    press('signupButton_signupScreen');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled(), { timeout: 5_000 });

    // `Alert.alert` takes the title, the message and the buttons in that order; the title is
    // skipped.
    const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(message).toBe('An error has occurred, please contact customer service');
    // The handler is called directly, not through `fireEvent`, so `act` is needed to apply the
    // state updates it causes.
    act(() => buttons?.[button].onPress?.());

    const nav = navigation as unknown as { navigate: jest.Mock; goBack: jest.Mock; dispatch: jest.Mock };
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    // The form itself sets the `loading` route parameter, so `SET_PARAMS` actions are expected;
    // any other action would mean that the guest was moved elsewhere.
    expect(nav.dispatch.mock.calls.map(([action]) => action.type).filter((type) => type !== 'SET_PARAMS')).toEqual([]);
    expect(screen.getByTestId('firstname').props.value).toBe('Zoé');
    expect(screen.getByTestId('email').props.value).toBe('z@b.fr');
    expect(screen.getByTestId('password').props.value).toBe('Sunny-Days1');
    expect(screen.getByTestId('signupButton_signupScreen')).toBeTruthy();
  });
});
