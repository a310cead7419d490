/*
 * Pins down the values that the booking request sends for the provider, the card brand, the expiry
 * and the device. The functions are pure mappings, so each table gives an input and its exact
 * output, with the unknown and absent inputs that must fall back instead of throwing.
 */
import { pspRefType } from '@/model/bookingFlowConstants';

import {
  expiryDate,
  formatPaymentRefType,
  getAdyenRequestParams,
  getCreditCardTypeForPaymentRequest,
  getDeviceOSType,
  getPaymentType,
  shouldNotUseNormalCreditCard,
  shouldUseAdyen,
} from './paymentFunctions';

describe('provider mappings of the booking', () => {
  // NO_PAYMENT and NONE send the same pspRef but differ in noCard, which is true for NO_PAYMENT
  // alone. An unknown number such as 7 and an absent provider behave like NONE.
  it.each`
    provider                  | pspRef          | formType         | adyen    | noCard
    ${pspRefType.ADYEN}      | ${'ADYEN'}      | ${'DROP_IN'}     | ${true}  | ${false}
    ${pspRefType.VM}         | ${'VM'}         | ${'SELF_HOSTED'} | ${false} | ${false}
    ${pspRefType.NO_PAYMENT} | ${'NO_PAYMENT'} | ${'SELF_HOSTED'} | ${false} | ${true}
    ${pspRefType.NONE}       | ${'NO_PAYMENT'} | ${'SELF_HOSTED'} | ${false} | ${false}
    ${7}                     | ${'NO_PAYMENT'} | ${'SELF_HOSTED'} | ${false} | ${false}
    ${undefined}             | ${'NO_PAYMENT'} | ${'SELF_HOSTED'} | ${false} | ${false}
  `('provider $provider: $pspRef, $formType', async ({ provider, pspRef, formType, adyen, noCard }) => {
    expect(formatPaymentRefType(provider)).toBe(pspRef);
    await expect(getPaymentType(provider)).resolves.toBe(formType);
    expect(shouldUseAdyen(provider)).toBe(adyen);
    expect(shouldNotUseNormalCreditCard(provider)).toBe(noCard);
  });
});

describe('card and device helpers', () => {
  // A brand without a mapping passes through unchanged, so 'mc', already in the request's form,
  // stays 'mc'.
  it.each([
    ['master-card', 'mc'],
    ['american-express', 'amex'],
    ['visa', 'visa'],
    [null, null],
    ['mc', 'mc'],
  ])('card brand %p is sent as %p, the other fields untouched', (brand, sent) => {
    const record = { creditCardNumber: '5454', creditCardType: brand };
    expect(getCreditCardTypeForPaymentRequest(record)).toEqual({ creditCardNumber: '5454', creditCardType: sent });
    // The caller's record must keep its own brand, as the mapping works on a copy.
    expect(record.creditCardType).toBe(brand);
  });

  // In '09/27' the slash is at index 2: '09' is the month, and '27' after '20' gives 2027. Without
  // a slash the whole text lands in the month.
  it.each([
    ['09/27', { expiryMonth: '09', expiryYear: '2027' }],
    ['12/30', { expiryMonth: '12', expiryYear: '2030' }],
    ['', { expiryMonth: '', expiryYear: '' }],
    ['0927', { expiryMonth: '0927', expiryYear: '' }],
    [undefined, { expiryMonth: '', expiryYear: '' }],
  ])('expiry %p splits into %p', (text, parts) => {
    expect(expiryDate(text)).toEqual(parts);
  });

  it.each([
    ['android', 'AND'],
    ['ios', 'IPH'],
    ['web', null],
    [undefined, null],
  ])('platform %p is the device kind %p', (platform, kind) => {
    expect(getDeviceOSType(platform)).toBe(kind);
  });
});

describe('getAdyenRequestParams', () => {
  const method = { type: 'scheme', encryptedCardNumber: 'test_4111111111111111' };

  // The bundle identifier shows up in the Android link and is not used for iOS; the web shares the
  // Android link but has its own channel.
  it.each`
    platform     | returnUrl                                | channel
    ${'ios'}     | ${'vmxapps://'}                          | ${'iOS'}
    ${'android'} | ${'adyencheckout://com.hotelgroup.guest'} | ${'Android'}
    ${'web'}     | ${'adyencheckout://com.hotelgroup.guest'} | ${'Web'}
  `('on $platform returns to $returnUrl over channel $channel', ({ platform, returnUrl, channel }) => {
    expect(getAdyenRequestParams(true, 'com.hotelgroup.guest', method, 'visa', platform)).toEqual({
      paymentMethod: method,
      returnUrl,
      origin: null,
      browserInfo: null,
      storePaymentMethod: true,
      cardType: 'visa',
      channel,
    });
  });

  // undefined takes the parameter's default, while null gets past it and is turned into false by
  // the type check.
  it.each([
    [undefined, undefined],
    [undefined, ''],
    [null, null],
  ])('without storing (%p) nor card type (%p) sends false and "cartebancaire"', (store, cardType) => {
    const params = getAdyenRequestParams(store as never, 'com.hotelgroup.guest', method, cardType, 'ios');
    expect(params).toMatchObject({ storePaymentMethod: false, cardType: 'cartebancaire' });
  });
});
