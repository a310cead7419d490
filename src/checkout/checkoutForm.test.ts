/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { setUpLocale } from '@/locale/localized';
import { slotData } from '@/model/appConstants';
import type { TextField, SelectField } from '@/ui/form/formFields';
import { useTimeZone } from '@/test/timeZone';

import {
  checkoutFormValidatorForPayment,
  checkoutFormValidatorForSignup,
  checkoutUserInfoFormValidator,
  defaultCheckoutForm,
  getCheckoutForm,
  getEstimatedArrivalTimeSet,
  getPasswordInputErrorMessage,
  getUserFormDataAfterLoginSuccess,
  handleCivilityData,
  isEmailHasError,
} from './checkoutForm';

/**
 * Fills the ref, submit and layout handlers, whose calls no test here asserts.
 */
const noop = () => undefined;
/**
 * One object shared by the form tests. The four setters are mocks so that a test can read what a
 * field handed on; an assertion on the last call does not depend on calls made earlier.
 */
const callbacks = {
  setCivility: jest.fn(),
  setFirstName: jest.fn(),
  setLastName: jest.fn(),
  setEmail: jest.fn(),
  setFirstNameRef: noop,
  setLastNameRef: noop,
  setEmailRef: noop,
  onSubmitEditingFirstName: noop,
  onSubmitEditingLastName: noop,
  onLayoutEmail: noop,
};

/**
 * A record that passes every identity check. Tests spread it and change one field, so a refusal
 * can come only from that field.
 */
const VALID = { civility: 2, firstName: 'Anne-Marie', lastName: "O'Brien", email: 'anne.obrien@example.com' };

// The expected messages below are English texts, and they come from the locale set here. The
// locale handed to getCheckoutForm chooses the civility labels.
beforeEach(() => setUpLocale({ localeCode: 'en' }));

describe('checkoutUserInfoFormValidator', () => {
  // The first row changes nothing and proves that the baseline passes; each other row breaks one
  // rule. The 51 letters are one past the longest last name that the row's title allows.
  it.each`
    case                                  | change                              | valid
    ${'hyphen and apostrophe names'}      | ${{}}                               | ${true}
    ${'no civility chosen'}               | ${{ civility: 0 }}                  | ${false}
    ${'a digit in the first name'}        | ${{ firstName: 'Anne2' }}           | ${false}
    ${'a first name of blanks'}           | ${{ firstName: '   ' }}             | ${false}
    ${'no last name'}                     | ${{ lastName: '' }}                 | ${false}
    ${'a last name past 50 characters'}   | ${{ lastName: 'B'.repeat(51) }}     | ${false}
    ${'an address without domain'}        | ${{ email: 'anne@' }}               | ${false}
    ${'no address'}                       | ${{ email: '' }}                    | ${false}
  `('$case: $valid', ({ change, valid }) => {
    const form = { ...VALID, ...change };
    expect(checkoutUserInfoFormValidator(form.civility, form.firstName, form.lastName, form.email)).toBe(valid);
  });

  it('refuses the empty record the checkout starts from', () => {
    const { civility, firstName, lastName, email } = defaultCheckoutForm;
    // The starting civility of 0 counts as not chosen, just as in the row above that sets it to 0.
    expect(checkoutUserInfoFormValidator(civility, firstName, lastName, email)).toBe(false);
  });
});

describe('checkoutFormValidatorForPayment and checkoutFormValidatorForSignup', () => {
  it.each`
    terms    | valid
    ${true}  | ${true}
    ${false} | ${false}
  `('valid data with the terms accepted $terms gives $valid', ({ terms, valid }) => {
    expect(checkoutFormValidatorForPayment(VALID.civility, VALID.firstName, VALID.lastName, VALID.email, terms)).toBe(valid);
  });

  // The first two passwords have the same length and differ only in the last character, so it is
  // the digit that turns the answer. The last row shows that a good password does not make up for
  // a missing civility.
  it.each`
    password        | civility | valid
    ${'AbcdEfgh'}   | ${2}     | ${false}
    ${'AbcdEfg1'}   | ${2}     | ${true}
    ${''}           | ${2}     | ${false}
    ${'AbcdEfg1'}   | ${0}     | ${false}
  `('password "$password" with civility $civility gives $valid', ({ password, civility, valid }) => {
    // The sign-up validator takes one object with the keys firstname and lastname in lower case,
    // so VALID has to be mapped key by key instead of being spread.
    expect(
      checkoutFormValidatorForSignup({ civility, firstname: VALID.firstName, lastname: VALID.lastName, email: VALID.email, password }),
    ).toBe(valid);
  });

  // An empty password is also an invalid one; this table fixes that the "required" message wins,
  // and that a good password gives null, not an empty text.
  it.each`
    password      | message
    ${''}         | ${'Password is required'}
    ${'abc'}      | ${'Password is not valid'}
    ${'AbcdEfg1'} | ${null}
  `('password "$password" reads $message', ({ password, message }) => {
    expect(getPasswordInputErrorMessage(password)).toBe(message);
  });
});

describe('getCheckoutForm', () => {
  // By default the form is editable and shows its errors, so a test names only what it varies. The
  // result is a list whose places are fixed: 0 civility, 1 first name, 2 last name, 3 e-mail.
  const build = (values: typeof VALID, editable = true, showErrors = true) =>
    getCheckoutForm(values, editable, { locale: 'en' }, showErrors, callbacks);

  it('shows every required message on the empty record once errors are asked for', () => {
    const fields = build({ ...defaultCheckoutForm });
    expect(fields.map((field) => [field.type, (field as TextField).hasError, (field as TextField).errorMessage])).toEqual([
      ['select', true, 'Title is required'],
      ['text', true, 'First name is required'],
      ['text', true, 'Last name is required'],
      ['text', true, 'Email is required'],
    ]);
  });

  it('shows no error before errors are asked for, and the read-only e-mail of a signed-in guest is still checked', () => {
    // Both flags are off here: the address is wrong, yet no field reports an error until they are
    // asked for.
    expect(build({ ...VALID, email: 'nope' }, false, false).map((field) => (field as TextField).hasError)).toEqual([false, false, false, false]);
    // The third argument falls back to true, so the same wrong address is now reported although
    // the field is read-only.
    const email = build({ ...VALID, email: 'nope' }, false)[3] as TextField;
    expect([email.editable, email.hasError, email.errorMessage]).toEqual([false, true, 'Email is not valid']);
  });

  it('gives a first name with a digit its not-valid message and a blank one its required message', () => {
    expect((build({ ...VALID, firstName: 'Jo3' })[1] as TextField).errorMessage).toBe('First name is not valid');
    expect((build({ ...VALID, firstName: '  ' })[1] as TextField).errorMessage).toBe('First name is required');
  });

  it('hands the picked civility on as a number', () => {
    // A select hands on its value as text; the field turns '1' into the number 1 before it calls
    // the setter.
    (build(VALID)[0] as SelectField).onValueChange('1');
    expect(callbacks.setCivility).toHaveBeenLastCalledWith(1);
  });

  // A language without titles of its own here, such as "zh", and a null language both read the
  // English pair.
  it.each`
    language | labels
    ${'fr'}  | ${['M.', 'Mme']}
    ${'en'}  | ${['Mr', 'Mrs']}
    ${'zh'}  | ${['Mr', 'Mrs']}
    ${null}  | ${['Mr', 'Mrs']}
  `('civilities in "$language" read $labels', ({ language, labels }) => {
    expect(handleCivilityData(language).map((entry) => entry.label)).toEqual(labels);
  });
});

describe('isEmailHasError', () => {
  // The middle row has a name, an @ and a host but no dot after it, which is not enough for an
  // address.
  it.each`
    email                   | error
    ${''}                   | ${true}
    ${'guest@example'}      | ${true}
    ${'guest@example.com'}  | ${false}
  `('"$email" is in error: $error', ({ email, error }) => expect(isEmailHasError(email)).toBe(error));
});

describe('getEstimatedArrivalTimeSet', () => {
  const slots = slotData('en');
  // The exclamation mark promises the type checker that the slot exists; a time missing from the
  // list would fail in the test that asks for it.
  const slotAt = (hours: number, minutes: number) => slots.find((slot) => slot.time.hours === hours && slot.time.minutes === minutes)!;

  // The wall-clock time stays the slot's own in each zone and only the offset differs. Kolkata
  // covers an offset with minutes, Denver a negative one. The 00:30 row stays on the first of May,
  // because only 00:00 moves to the next day.
  it.each`
    zone                | slot              | expected
    ${'Europe/Paris'}   | ${[22, 30]}       | ${'2030-05-01T22:30:00.000+02:00'}
    ${'Europe/Paris'}   | ${[0, 30]}        | ${'2030-05-01T00:30:00.000+02:00'}
    ${'America/Denver'} | ${[9, 0]}         | ${'2030-05-01T09:00:00.000-06:00'}
    ${'Asia/Kolkata'}   | ${[13, 30]}       | ${'2030-05-01T13:30:00.000+05:30'}
  `('slot $slot on the first of May in $zone gives $expected', ({ zone, slot, expected }) => {
    // The zone has to be set before the date is built, since this constructor reads its parts as
    // local time. Months count from 0, so 4 is May.
    useTimeZone(zone);
    const start = new Date(2030, 4, 1);
    expect(getEstimatedArrivalTimeSet(slotAt(slot[0], slot[1]), start)).toBe(expected);
    // The caller's date must still be at local midnight: the function works on a copy.
    expect(start.getHours()).toBe(0);
  });

  it('reads the closing midnight slot as the next day at 00:00, also at the end of a month', () => {
    useTimeZone('Europe/Paris');
    const midnight = slots[slots.length - 1];
    // Checks the premise of this test, that the list ends with 00:00, before relying on it. The
    // second date then steps from 31 May to 1 June.
    expect(midnight.time).toEqual({ hours: 0, minutes: 0 });
    expect(getEstimatedArrivalTimeSet(midnight, new Date(2030, 4, 1))).toBe('2030-05-02T00:00:00.000+02:00');
    expect(getEstimatedArrivalTimeSet(midnight, new Date(2030, 4, 31))).toBe('2030-06-01T00:00:00.000+02:00');
  });

  it('gives null without a slot or a start date', () => {
    expect(getEstimatedArrivalTimeSet(null, new Date(2030, 4, 1))).toBeNull();
    expect(getEstimatedArrivalTimeSet(slots[0], null)).toBeNull();
  });
});

describe('getUserFormDataAfterLoginSuccess', () => {
  it('takes the account fields it names and leaves out what the account does not hold', () => {
    // The newsletter flag is there to be dropped: it is not among the fields that are copied. The
    // account's firstname and lastname come out as firstName and lastName.
    const account = { civility: 1, firstname: 'Alice', lastname: 'Martin', email: 'alice.martin@example.com', newsletter: true };
    expect(getUserFormDataAfterLoginSuccess({ userInfo: account as never })).toEqual({
      civility: 1,
      firstName: 'Alice',
      lastName: 'Martin',
      email: 'alice.martin@example.com',
    });
  });

  it('carries the phone and country when the account has them', () => {
    const account = { civility: 2, firstname: 'A', lastname: 'B', email: 'a@b.fr', phone: '611', prefixPhone: '+33', country: 'France', countryCode: 'FR' };
    // Only the contact keys are compared here; the account's phone must arrive under the name
    // phoneNumber.
    expect(getUserFormDataAfterLoginSuccess({ userInfo: account as never })).toMatchObject({ phoneNumber: '611', prefixPhone: '+33', country: 'France', countryCode: 'FR' });
  });
});
