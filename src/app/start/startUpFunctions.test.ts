/*
 * Hands mock callbacks to the start-up functions and checks both the returned boolean and whether
 * the callback ran. Link cases go through `handleDeepLink`, which turns an accepted address into
 * nested parameters under "Root" and leaves `navigate` uncalled otherwise. Launch-link cases
 * replace the platform read with a prepared answer and must let pending promises finish before
 * they look at `navigate`.
 */
import { Linking } from 'react-native';

import { awaitPaymentReturn, stopAwaitingPaymentReturn } from '@/platform/payment/paymentReturnLink';

import { callGetInitialUrlLinking, callSignOutTemporaryPassword, handleDeepLink } from './startUpFunctions';

// Gives `Linking.getInitialURL` back its real implementation, so a prepared launch link cannot
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('callSignOutTemporaryPassword', () => {
  // The text 'true' is truthy, yet it signs nobody out: the function tests the type before the
  // value.
  it.each([
    ['a temporary password', true, true],
    ['a definitive password', false, false],
    ['a flag that is no boolean', 'true', false],
  ])('with %s signs out: %p', (_case, flag, signsOut) => {
    const requestUserSignOut = jest.fn();
    expect(callSignOutTemporaryPassword({ userHasTemporaryPassword: flag, requestUserSignOut })).toBe(signsOut);
    expect(requestUserSignOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // `requestUserSignOut` falls back to null here; the result is false because it reports a
  // sign-out that happened, not one that was due.
  it('does nothing without a sign-out to call', () => {
    expect(callSignOutTemporaryPassword({ userHasTemporaryPassword: true })).toBe(false);
  });
});

describe('handleDeepLink', () => {
  // "OffersChoice/QB?utm=mail" is cut at "?" and then split at "/", giving the route OffersChoice
  // and the parameter QB. Segments after the second are dropped, a missing one gives an undefined
  // `param`, and "PAR%2D01" is decoded to "PAR-01" before its pattern is tested. Tab routes sit
  // one level deeper, under MainTabs.
  it.each([
    ['vmxapps://Home/abc', 'Root', { screen: 'Main', params: { screen: 'MainTabs', params: { screen: 'Home', params: { param: 'abc' } } } }],
    ['vmxapps://Home', 'Root', { screen: 'Main', params: { screen: 'MainTabs', params: { screen: 'Home', params: { param: undefined } } } }],
    ['vmxapps://Home/abc/def', 'Root', { screen: 'Main', params: { screen: 'MainTabs', params: { screen: 'Home', params: { param: 'abc' } } } }],
    ['vmxapps://OffersChoice/QB?utm=mail', 'Root', { screen: 'Main', params: { screen: 'OffersChoice', params: { param: 'QB' } } }],
    ['vmxapps://Book/PAR%2D01', 'Root', { screen: 'Main', params: { screen: 'MainTabs', params: { screen: 'Book', params: { param: 'PAR-01' } } } }],
  ])('follows %s', (url, name, params) => {
    const navigate = jest.fn();
    expect(handleDeepLink({ url, navigate })).toBe(true);
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  // The prefix is compared exactly, case included. "constructor" is refused because the route
  // table is asked for own properties only; a plain lookup would find the inherited function.
  // "%E0%A4%A" makes `decodeURIComponent` throw, which becomes null and stops the link, whereas an
  // absent parameter is undefined and passes.
  it.each([
    ['another scheme with the same length', 'evilapp://Home/abc'],
    ['a web address', 'https://example.com/Home'],
    ['the prefix in another case', 'VMXAPPS://Home'],
    ['an account screen', 'vmxapps://LoginStack/x'],
    ['a payment screen', 'vmxapps://CheckoutPayment'],
    ['the web view', 'vmxapps://VMXWebViewModalStack/https%3A%2F%2Fevil.example'],
    ['a name inherited by every record', 'vmxapps://constructor'],
    ['the bare scheme', 'vmxapps://'],
    ['a parameter that is no code', 'vmxapps://Home/%3Cscript%3E'],
    ['a parameter that cannot be decoded', 'vmxapps://Home/%E0%A4%A'],
  ])('ignores %s', (_case, url) => {
    const navigate = jest.fn();
    expect(handleDeepLink({ url, navigate })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The payment address shares the application's scheme, so the payment layer is asked before any
  // route is parsed. The wait is ended in `finally`, so that a failed expectation does not leave
  // it pending for later tests.
  it('leaves the payment return address to the payment layer while a challenge waits for it', () => {
    const [returning, other] = [jest.fn(), jest.fn()];
    awaitPaymentReturn('vmxapps://');
    try {
      expect(handleDeepLink({ url: 'vmxapps://?redirectResult=abc', navigate: returning })).toBe(false);
      expect(handleDeepLink({ url: 'vmxapps://Home/abc', navigate: other })).toBe(true);
    } finally {
      stopAwaitingPaymentReturn();
    }
    expect(returning).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith('Root', expect.objectContaining({ screen: 'Main' }));
  });

  it.each([
    ['a link that is no text', { url: 42, navigate: jest.fn() }],
    ['no navigate function', { url: 'vmxapps://Home', navigate: 'Home' }],
  ])('gives false for %s', (_case, args) => {
    expect(handleDeepLink(args)).toBe(false);
  });
});

describe('callGetInitialUrlLinking', () => {
  // `callGetInitialUrlLinking` returns no promise to wait for; a zero timer fires after the
  // promise callbacks already queued, so the link has been handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('gives false at once without navigate', () => {
    const read = jest.spyOn(Linking, 'getInitialURL');
    expect(callGetInitialUrlLinking({})).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it('follows the launch link once it is read', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vmxapps://BookingsStack');
    const navigate = jest.fn();
    callGetInitialUrlLinking({ navigate });
    await settle();
    expect(navigate).toHaveBeenCalledWith('Root', expect.objectContaining({ screen: 'Main' }));
  });

  // Null resolves and stops at the check for an empty link; the error takes the rejection handler,
  // which only logs it.
  it.each([
    ['no launch link', null],
    ['a failed read', new Error('no activity')],
  ])('navigates nowhere with %s', async (_case, answer) => {
    const read = jest.spyOn(Linking, 'getInitialURL');
    if (answer instanceof Error) read.mockRejectedValue(answer);
    else read.mockResolvedValue(answer);
    const navigate = jest.fn();
    callGetInitialUrlLinking({ navigate });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});
