/*
 * Checks how the payment service translates between the booking flow and the native payment
 * module. A fake module is installed behind the bridge, records the arguments it receives and
 * answers at once with a chosen success or failure; the tests then read both the recorded calls
 * and the callbacks. Since calls go through the real bridge, some expectations cover the bridge as
 * well, such as leaving out an absent key or ignoring a second answer. The last groups check the
 * payment inputs and the remote switch without the native module.
 */
import { setUpLocale } from '@/locale/localized';
import type { AdyenNativeModule, NativeFailure, NativeSuccess } from '@/platform/payment/adyenTypes';
import { setAdyenNativeModule } from '@/platform/payment/AdyenBridge';
import { consumePaymentReturnLink } from '@/platform/payment/paymentReturnLink';
import { setRemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';
import { fakeRemoteConfig } from '@/test/fakeRemoteConfig';

import {
  AdyenService,
  checkIfNeedToShowStoreButton,
  getPaymentInputsAfterGetAdyenPaymentMethods,
  getPaymentInputsAfterSuccessAdyenChallenge,
} from './AdyenService';

/**
 * The English text expected when the native side reports success with an unusable result. It
 * depends on the locale set before each test.
 */
const POP_IN = 'An error has occurred, please contact customer service';

/** A native module that answers every call with the answer the test gives it. */
function answeringModule(answer: { succeed?: unknown; fail?: unknown }) {
  const calls: unknown[][] = [];
  const reply = (onSuccess: NativeSuccess, onFailure: NativeFailure) => {
    // Tests for the key and not its value, because some cases answer success with null or
    // undefined and that must still reach onSuccess.
    if ('succeed' in answer) onSuccess(answer.succeed);
    else onFailure(answer.fail);
  };
  const module: AdyenNativeModule = {
    challenge: (json, onSuccess, onFailure) => {
      calls.push(['challenge', json]);
      reply(onSuccess, onFailure);
    },
    setPaymentMethods: (...args) => {
      // The arguments are gathered as a list so that their number can be recorded: seven means the
      // key was left out, which an undefined eighth argument would not show.
      const [json, amount, currency, locale, flag, onSuccess, onFailure, publicKey] = args;
      calls.push(['setPaymentMethods', args.length, json, amount, currency, locale, flag, publicKey]);
      reply(onSuccess, onFailure);
    },
    paymentWithSuccess: () => calls.push(['paymentWithSuccess']),
    hideDropInComponent: () => calls.push(['hideDropInComponent']),
  };
  // Building the fake also installs it, so a test need only call this helper before it uses the
  // service.
  setAdyenNativeModule(module);
  return { calls, module };
}

const service = new AdyenService();
const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });

beforeEach(() => setUpLocale({ localeCode: 'en' }));
// The module and the remote configuration are set outside the service instance, so both setters
// are called without an argument after each test to keep a fake from reaching the next one.
afterEach(() => {
  setAdyenNativeModule();
  setRemoteConfigService();
});

// The comparison is exact: the same word in lower case does not ask for an action, nor does a
// missing status.
it.each([
  ['ACTION_REQUIRED', true],
  ['SUCCESS', false],
  ['action_required', false],
  [undefined, false],
])('status %p asks for an action: %p', (status, expected) => {
  expect(service.hasAction(status)).toBe(expected);
});

describe('handleAdyenSetPaymentMethods', () => {
  const METHODS = { paymentMethods: [{ type: 'scheme', brands: ['visa', 'mc'] }] };

  it('opens the drop-in with the methods as JSON text, the amount, the currency, the locale, the flag, the callbacks, then the provider key', () => {
    // The answer does not matter here, only the recorded arguments. The second call gives neither
    // locale nor flag and so sends 'us' and false; the third gives a null key, which must not take
    // an eighth place.
    const { calls } = answeringModule({ fail: { error: '' } });
    service.handleAdyenSetPaymentMethods(METHODS, '240.00', 'EUR', 'fr-FR', callbacks(), true, 'PEM');
    service.handleAdyenSetPaymentMethods(METHODS, '240.00', 'EUR', undefined, callbacks());
    service.handleAdyenSetPaymentMethods(METHODS, '240.00', 'EUR', 'fr-FR', callbacks(), true, null);
    // The first seven arguments keep their places; the key comes eighth, and only when there is one.
    expect(calls).toEqual([
      ['setPaymentMethods', 8, JSON.stringify(METHODS), '240.00', 'EUR', 'fr-FR', true, 'PEM'],
      ['setPaymentMethods', 7, JSON.stringify(METHODS), '240.00', 'EUR', 'us', false, undefined],
      ['setPaymentMethods', 7, JSON.stringify(METHODS), '240.00', 'EUR', 'fr-FR', true, undefined],
    ]);
  });

  // A success needs at least three entries: two give the general message, while an empty third one
  // passes with an undefined card type. Failures without a text of their own give null. In both
  // result columns, undefined means that the callback must not be called.
  it.each`
    answer                                                                                       | success                                                                  | error
    ${{ succeed: [{ paymentMethod: { type: 'scheme' } }, { storePaymentMethod: true }, { cardType: 'visa' }] }} | ${{ paymentMethod: { type: 'scheme' }, storePaymentMethod: true, cardType: 'visa' }} | ${undefined}
    ${{ succeed: [{ paymentMethod: { type: 'scheme' } }, { storePaymentMethod: false }, {}] }}   | ${{ paymentMethod: { type: 'scheme' }, storePaymentMethod: false, cardType: undefined }} | ${undefined}
    ${{ succeed: [{ paymentMethod: { type: 'scheme' } }, { storePaymentMethod: false }] }}       | ${undefined}                                                             | ${POP_IN}
    ${{ succeed: null }}                                                                          | ${undefined}                                                             | ${POP_IN}
    ${{ fail: { error: 'Card refused' } }}                                                        | ${undefined}                                                             | ${'Card refused'}
    ${{ fail: { error: '' } }}                                                                    | ${undefined}                                                             | ${null}
    ${{ fail: null }}                                                                             | ${undefined}                                                             | ${null}
  `('answers $answer with success $success or error $error', ({ answer, success, error }) => {
    answeringModule(answer);
    const { onSuccess, onError } = callbacks();
    service.handleAdyenSetPaymentMethods(METHODS, '240.00', 'EUR', 'en-US', { onSuccess, onError }, false, 'PEM');
    // Comparing the whole list of calls separates "not called" from "called with null": the first
    // expects [] and the second [[null]].
    expect(onSuccess.mock.calls).toEqual(success === undefined ? [] : [[success]]);
    expect(onError.mock.calls).toEqual(error === undefined ? [] : [[error]]);
  });
});

describe('handleAdyenChallenge', () => {
  const ACTION = { type: 'threeDS2', paymentData: 'pd-1' };

  it('does nothing without an action', () => {
    // This module would answer with success if it were reached, so empty calls and silent
    // callbacks show that the service returned before the bridge.
    const { calls } = answeringModule({ succeed: [] });
    const { onSuccess, onError } = callbacks();
    service.handleAdyenChallenge(undefined, { onSuccess, onError });
    expect(calls).toEqual([]);
    expect([...onSuccess.mock.calls, ...onError.mock.calls]).toEqual([]);
  });

  // Unlike the drop-in's result, the challenge's answer is passed on unchanged and its length is
  // not checked; only null or undefined turns into the general message.
  it.each`
    answer                                                                    | success                                                         | error
    ${{ succeed: [{ details: { transStatus: 'Y' } }, { paymentData: 'pd-1' }] }} | ${[{ details: { transStatus: 'Y' } }, { paymentData: 'pd-1' }]} | ${undefined}
    ${{ succeed: undefined }}                                                 | ${undefined}                                                    | ${POP_IN}
    ${{ fail: { error: 'Authentication failed' } }}                           | ${undefined}                                                    | ${'Authentication failed'}
    ${{ fail: { error: '' } }}                                                | ${undefined}                                                    | ${null}
  `('sends the action as JSON text and answers $answer', ({ answer, success, error }) => {
    const { calls } = answeringModule(answer);
    const { onSuccess, onError } = callbacks();
    service.handleAdyenChallenge(ACTION, { onSuccess, onError });
    expect(calls).toEqual([['challenge', JSON.stringify(ACTION)]]);
    expect(onSuccess.mock.calls).toEqual(success === undefined ? [] : [[success]]);
    expect(onError.mock.calls).toEqual(error === undefined ? [] : [[error]]);
  });

  it('keeps the payment return address for the payment layer until the challenge answers, and answers once', () => {
    // Holds the success callback given to the module, so that the test itself decides when the
    // challenge ends.
    let answer: NativeSuccess = () => undefined;
    // The helper first installs its own module; this replaces it with a copy whose challenge stays
    // open instead of answering at once.
    setAdyenNativeModule({ ...answeringModule({ succeed: [] }).module, challenge: (_json, onSuccess) => (answer = onSuccess) });
    const { onSuccess, onError } = callbacks();
    service.handleAdyenChallenge(ACTION, { onSuccess, onError });
    // The tests run as on iOS, whose return address is the app's own scheme.
    expect(consumePaymentReturnLink('vmxapps://?redirectResult=X')).toBe(true);
    // Having the app's scheme is not enough: this address opens a page of the app, so it is left
    // alone even while the challenge is pending.
    expect(consumePaymentReturnLink('vmxapps://Home/PAR01')).toBe(false);
    answer([{ details: {} }, { paymentData: 'pd-1' }]);
    // The service hands its callbacks on without counting answers, so it is the bridge that drops
    // this second one. Only pd-1 may arrive.
    answer([{ details: {} }, { paymentData: 'pd-2' }]);
    // The address accepted earlier is refused now, because the challenge has answered and no
    // payment waits for it.
    expect(consumePaymentReturnLink('vmxapps://?redirectResult=X')).toBe(false);
    expect(onSuccess.mock.calls).toEqual([[[{ details: {} }, { paymentData: 'pd-1' }]]]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('payment inputs', () => {
  it('after the drop-in carry the comments and the drop-in record', () => {
    const method = { paymentMethod: { type: 'scheme' }, storePaymentMethod: true, cardType: 'mc' };
    // These inputs carry no confirmation number, unlike those built after a challenge for a
    // booking that is already pending.
    expect(getPaymentInputsAfterGetAdyenPaymentMethods(method, 'Quiet room')).toEqual({
      comments: 'Quiet room',
      paymentMethod: { type: 'scheme' },
      storePaymentMethod: true,
      cardType: 'mc',
    });
  });

  it('after the challenge carry its details as JSON text, its payment data and the pending booking', () => {
    // The details object becomes JSON text with its keys in the same order, while the payment data
    // stays a plain string. Null comments pass through as null.
    const result: [{ details: unknown }, { paymentData: string }] = [{ details: { threeDSResult: 'abc', transStatus: 'Y' } }, { paymentData: 'pd-1' }];
    expect(getPaymentInputsAfterSuccessAdyenChallenge(result, { confirmationNumber: 'HG30000001' }, null)).toEqual({
      comments: null,
      paymentData: 'pd-1',
      details: '{"threeDSResult":"abc","transStatus":"Y"}',
      confirmationNumber: 'HG30000001',
    });
  });
});

describe('checkIfNeedToShowStoreButton', () => {
  // A switch missing from the configuration reads the same as one that is turned off.
  it.each([
    [{ showStoreButtonDropIn: true }, true],
    [{ showStoreButtonDropIn: false }, false],
    [{}, false],
  ])('reads %p as %p', async (values, expected) => {
    setRemoteConfigService(fakeRemoteConfig(values));
    await expect(checkIfNeedToShowStoreButton()).resolves.toBe(expected);
  });

  it('gives false when the remote configuration cannot be read', async () => {
    const remote = fakeRemoteConfig();
    // Throws while the value is being read, after the configuration itself was obtained. The
    // promise must still resolve, with false, so a caller needs no handling of its own.
    (remote.getValue as jest.Mock).mockImplementation(() => {
      throw new Error('not activated');
    });
    setRemoteConfigService(remote);
    await expect(checkIfNeedToShowStoreButton()).resolves.toBe(false);
  });
});
