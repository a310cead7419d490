/*
 * Checks the rules that decide whether a card form may be booked with, and the scanner helpers
 * that can fill such a form. Most cases go through the form helper, which starts from a valid Visa
 * form and changes one thing, so that a refusal can be traced to that change. The field statuses
 * are written by hand: the tests cover how statuses and text are combined, not how a status is
 * worked out from the digits. The scanner tests swap in a stub through setCardScanner, a setting
 * shared by the module, and put it back after each test.
 */
import { pspRefType } from '@/model/bookingFlowConstants';
import { cardScanner, setCardScanner, type CardScanner } from '@/platform/cardScanner/cardScanner';

import {
  type CheckoutPaymentForm,
  checkoutPaymentFormValidator,
  creditCardRecordOf,
  defaultCheckoutPaymentForm,
  isCreditCardCvcIncomplete,
  isCreditCardCvcInvalid,
  isCreditCardExpiryIncomplete,
  isCreditCardExpiryInvalid,
  isCreditCardNumberIncomplete,
  isCreditCardNumberInvalid,
  isCreditCardValid,
  isPaymentCreditCardAccepted,
} from './creditCardForm';
import { formatScannedCardType, scanCreditCard, scannedExpiry } from './scanCreditCard';

/**
 * An absent type means 'visa', while an explicit null is kept, to stand for a brand the input does
 * not know. The spread comes last and is shallow: a change that gives values replaces the whole
 * object, type included. The cvc is empty with the status 'valid', which shows that the status is
 * looked at before the text.
 */
const form = (change: Partial<CheckoutPaymentForm> & { type?: string | null } = {}): CheckoutPaymentForm => ({
  valid: true,
  values: { number: '4111 1111 1111 1111', expiry: '09/30', cvc: '', type: change.type === undefined ? 'visa' : change.type },
  status: { number: 'valid', expiry: 'valid', cvc: 'valid' },
  holderName: 'Hugo Lambert',
  ...change,
});

/**
 * The entry with a null type must never count as accepted. The form with type null would match it
 * if the null entries were not filtered out first.
 */
const VISA_AND_MC = [
  { description: 'Visa', type: 'visa' },
  { description: 'Mastercard', type: 'master-card' },
  { description: 'Diners', type: null },
];

describe('status tests of the card form', () => {
  // Keyed by name, so that a failing case shows which of the six functions gave the wrong answer.
  const tests = {
    isCreditCardNumberIncomplete,
    isCreditCardExpiryIncomplete,
    isCreditCardCvcIncomplete,
    isCreditCardNumberInvalid,
    isCreditCardExpiryInvalid,
    isCreditCardCvcInvalid,
  };
  // Missing and wrong exclude each other. The default form has the status 'incomplete' and no
  // text, so it is missing; '4111 11' has the same status but some text, so it is wrong. A null
  // form counts as missing, never as wrong.
  it.each`
    case                 | subject                                                                                       | incomplete | invalid
    ${'no form'}         | ${null}                                                                                       | ${true}    | ${false}
    ${'the default form'} | ${defaultCheckoutPaymentForm}                                                                | ${true}    | ${false}
    ${'a typed form'}    | ${form({ values: { number: '4111 1111 1111 1112', expiry: '13/30', cvc: '73737', type: 'visa' }, status: { number: 'invalid', expiry: 'invalid', cvc: 'invalid' } })} | ${false} | ${true}
    ${'a form typed in part'} | ${form({ values: { number: '4111 11', expiry: '09', cvc: '7', type: 'visa' }, status: { number: 'incomplete', expiry: 'incomplete', cvc: 'incomplete' } })} | ${false} | ${true}
    ${'a valid form'}    | ${form()}                                                                                     | ${false}   | ${false}
  `('$case: incomplete $incomplete, invalid $invalid', ({ subject, incomplete, invalid }) => {
    // Each subject goes through all six functions, so the number, the expiry and the cvc must
    // follow the same rule.
    const results = Object.fromEntries(Object.entries(tests).map(([name, test]) => [name, test(subject)]));
    expect(results).toEqual({
      isCreditCardNumberIncomplete: incomplete,
      isCreditCardExpiryIncomplete: incomplete,
      isCreditCardCvcIncomplete: incomplete,
      isCreditCardNumberInvalid: invalid,
      isCreditCardExpiryInvalid: invalid,
      isCreditCardCvcInvalid: invalid,
    });
  });

  it.each([
    [null, false],
    [defaultCheckoutPaymentForm, false],
    [form(), true],
  ])('validity of %p is %p', (subject, valid) => {
    expect(isCreditCardValid(subject)).toBe(valid);
  });
});

describe('checkoutPaymentFormValidator', () => {
  // The provider decides how much is checked. VM needs a valid card, a good holder name and a
  // listed brand; ADYEN without the drop-in needs the first two, so American Express passes there
  // though the list lacks it. With the drop-in, NO_PAYMENT or NONE the form is not read at all,
  // and even null passes. The names of 26 and 27 letters mark both sides of the length limit.
  it.each`
    case                                                | subject                                       | provider                  | dropIn   | expected
    ${'an accepted card at the gateway'}               | ${form()}                                     | ${pspRefType.VM}         | ${false} | ${true}
    ${'American Express where only Visa and MC go'}    | ${form({ type: 'american-express' })}         | ${pspRefType.VM}         | ${false} | ${false}
    ${'a brand the input does not know'}               | ${form({ type: null })}                       | ${pspRefType.VM}         | ${false} | ${false}
    ${'no holder name'}                                | ${form({ holderName: '  ' })}                 | ${pspRefType.VM}         | ${false} | ${false}
    ${'a holder name longer than a card prints'}       | ${form({ holderName: 'A'.repeat(27) })}       | ${pspRefType.VM}         | ${false} | ${false}
    ${'a holder name of 26 letters'}                   | ${form({ holderName: 'A'.repeat(26) })}       | ${pspRefType.VM}         | ${false} | ${true}
    ${'a holder name with a digit'}                    | ${form({ holderName: 'Claire 2' })}           | ${pspRefType.VM}         | ${false} | ${false}
    ${'an invalid card'}                               | ${form({ valid: false })}                     | ${pspRefType.VM}         | ${false} | ${false}
    ${'no form'}                                       | ${null}                                       | ${pspRefType.VM}         | ${false} | ${false}
    ${'any brand with the provider and no drop-in'}    | ${form({ type: 'american-express' })}         | ${pspRefType.ADYEN}      | ${false} | ${true}
    ${'no holder with the provider and no drop-in'}    | ${form({ holderName: '' })}                   | ${pspRefType.ADYEN}      | ${false} | ${false}
    ${'the drop-in in use'}                            | ${null}                                       | ${pspRefType.ADYEN}      | ${true}  | ${true}
    ${'no payment'}                                    | ${null}                                       | ${pspRefType.NO_PAYMENT} | ${false} | ${true}
    ${'no provider'}                                   | ${defaultCheckoutPaymentForm}                 | ${pspRefType.NONE}       | ${false} | ${true}
  `('$case: $expected', ({ subject, provider, dropIn, expected }) => {
    expect(checkoutPaymentFormValidator(subject, provider, VISA_AND_MC, dropIn)).toBe(expected);
  });
});

describe('isPaymentCreditCardAccepted', () => {
  // This answers a different question from the validator above: the brand is checked for ADYEN as
  // well, the holder name plays no part, and NO_PAYMENT and NONE give false where the validator
  // gives true.
  it.each`
    provider                  | subject                                | expected
    ${pspRefType.VM}         | ${form()}                              | ${true}
    ${pspRefType.ADYEN}      | ${form({ type: 'master-card' })}       | ${true}
    ${pspRefType.VM}         | ${form({ type: 'american-express' })}  | ${false}
    ${pspRefType.VM}         | ${form({ type: null })}                | ${false}
    ${pspRefType.VM}         | ${form({ valid: false })}              | ${false}
    ${pspRefType.NO_PAYMENT} | ${form()}                              | ${false}
    ${pspRefType.NONE}       | ${form()}                              | ${false}
  `('provider $provider, brand $subject.values.type: $expected', ({ provider, subject, expected }) => {
    expect(isPaymentCreditCardAccepted(subject, provider, VISA_AND_MC)).toBe(expected);
  });
});

describe('creditCardRecordOf', () => {
  it('gives the card record of the booking request in its order', () => {
    const record = creditCardRecordOf(form({ holderName: ' Hugo Lambert ', type: 'master-card' }));
    // Comparing entries instead of the object also checks the order of the keys, which toEqual
    // ignores on objects. From '4111 1111 1111 1111' the spaces go, '09/30' becomes '09' and
    // '2030', and the cvc is not part of the record.
    expect(Object.entries(record)).toEqual([
      ['creditCardNumber', '4111111111111111'],
      ['creditCardMonth', '09'],
      ['creditCardYear', '2030'],
      ['creditCardHolderName', 'Hugo Lambert'],
      ['creditCardType', 'master-card'],
    ]);
  });

  it('gives an empty record for the untouched form', () => {
    // An empty expiry has no slash, so the year stays empty instead of becoming '20'. The default
    // form has no holderName at all, which also ends as an empty string.
    expect(creditCardRecordOf(defaultCheckoutPaymentForm)).toEqual({
      creditCardNumber: '',
      creditCardMonth: '',
      creditCardYear: '',
      creditCardHolderName: '',
      creditCardType: null,
    });
  });
});

describe('the card scanner', () => {
  // The last test needs the device's own answer, so a stub must not outlive the test that set it.
  afterEach(() => setCardScanner());

  // The brand is trimmed but its case matters: ' MasterCard ' is known and 'visa' is not. An
  // unknown or absent brand gives null, which the form treats as a brand no hotel lists.
  it.each([
    ['Visa', 'visa'],
    [' MasterCard ', 'master-card'],
    ['AmericanExpress', 'american-express'],
    ['Discover', null],
    ['visa', null],
    [undefined, null],
  ])('scanner brand %p is %p', (brand, expected) => {
    expect(formatScannedCardType(brand)).toBe(expected);
  });

  // The month is padded to two digits and the year cut to its last two, the "MM/YY" text that
  // expiryDate can split again.
  it.each([
    [3, 2027, '03/27'],
    [11, 2031, '11/31'],
  ])('month %p of %p is the expiry %p', (expiryMonth, expiryYear, expiry) => {
    expect(scannedExpiry({ expiryMonth, expiryYear })).toBe(expiry);
  });

  it('opens the scanner with its instruction, without its logo, manual entry or action-bar icon', async () => {
    const card = { cardNumber: '4111111111111111', expiryMonth: 3, expiryYear: 2027, cvv: '737', cardType: 'Visa' };
    const scan = jest.fn(async () => card);
    // The stub has scan alone, hence the cast; a call to another scanner method in this test would
    // fail.
    setCardScanner({ scan } as unknown as CardScanner);
    // toBe asks for the same object: the scanner's answer is passed on without being copied or
    // reshaped.
    await expect(scanCreditCard()).resolves.toBe(card);
    expect(scan).toHaveBeenCalledWith({
      instruction: 'Hold card. It will scan automatically',
      hideScannerLogo: true,
      suppressManualEntry: true,
      keepStatusBarStyle: true,
      useActionBarIcon: false,
    });
  });

  it('answers "unavailable" and refuses to scan on this device', async () => {
    await expect(cardScanner.checkCameraPermission()).resolves.toBe('unavailable');
    await expect(cardScanner.requestCameraPermission()).resolves.toBe('unavailable');
    await expect(scanCreditCard()).rejects.toThrow('no card scanner');
  });
});
