/*
 * Validates the guest's contact details, describes the four fields that collect them, and turns a
 * chosen arrival slot into a timestamp. The payment and sign-up validators share one identity
 * check and add the accepted terms or a password to it. The form builder keeps no state: values
 * come in as arguments, edits leave through the callbacks, and a change shows only when the fields
 * are built again with the new values. Error flags wait until the caller asks for them, whereas
 * the validators answer at once, so a form can be invalid before it shows a message.
 */
import type { LayoutChangeEvent, TextInput } from 'react-native';

import { getEmailErrorMessage, getFirstNameErrorMessage, getLastNameErrorMessage, isInputStringHasError } from '@/account/accountFormValidators';
import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import type { CheckoutFormData } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import { INPUT_LIMITS, isEmail, isEmpty, isValidPassword } from '@/locale/validators';
import { getCivilities, type Slot } from '@/model/appConstants';
import type { FormField } from '@/ui/form/formFields';
import { testProps } from '@/ui/testProps';

/**
 * Civility 0 means "not chosen"; the select field tests for exactly that number. The object is
 * frozen because its importers share it, so copy it before changing a value.
 */
export const defaultCheckoutForm: Readonly<CheckoutFormData> = Object.freeze({ civility: 0, firstName: '', lastName: '', email: '' });

/**
 * A missing language is passed on as undefined, since null does not fit the optional parameter.
 */
export const handleCivilityData = (language: string | null | undefined) => getCivilities(language ?? undefined);

/**
 * The empty test comes first, so a blank address is in error whatever the pattern check says of
 * it.
 */
export const isEmailHasError = (email: unknown): boolean => isEmpty(email) || !isEmail(email);

/**
 * Civility 0 counts as empty and fails. The names go through the same check that sets the error
 * flag of the name fields, so a flagged name also blocks the form.
 */
export function checkoutUserInfoFormValidator(civility: unknown, firstName: unknown, lastName: unknown, email: unknown): boolean {
  return !isEmpty(civility) && !isInputStringHasError(firstName) && !isInputStringHasError(lastName) && isEmail(email);
}

/**
 * The terms must be exactly true; another truthy value does not count as acceptance.
 */
export const checkoutFormValidatorForPayment = (
  civility: unknown,
  firstName: unknown,
  lastName: unknown,
  email: unknown,
  termsAccepted: boolean,
): boolean => checkoutUserInfoFormValidator(civility, firstName, lastName, email) && termsAccepted === true;

/**
 * The name keys are in lower case, unlike those of CheckoutFormData, so a checkout record cannot
 * be passed as it is.
 */
export function checkoutFormValidatorForSignup(form: { civility: unknown; firstname: unknown; lastname: unknown; email: unknown; password: string }): boolean {
  return (
    checkoutUserInfoFormValidator(form.civility, form.firstname, form.lastname, form.email) &&
    !isEmpty(form.password) &&
    isValidPassword(form.password)
  );
}

/**
 * The exact opposite of the password part of the sign-up check; change both together, or the field
 * and the form will disagree.
 */
export const isPasswordHasError = (password: string): boolean => isEmpty(password) || !isValidPassword(password);

export const getPasswordInputErrorMessage = (password: string): string | null => {
  // Has to come before the validity check, otherwise an empty password would read "not valid"
  // instead of "required".
  if (isEmpty(password)) return localized('error_inputs_password_required');
  return isValidPassword(password) ? null : localized('error_inputs_password_not_valid');
};

/**
 * Drops the sign because offsetText writes it separately: -6 gives "06".
 */
const twoDigits = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The local offset of a date as "+HH:MM" or "-HH:MM". */
function offsetText(date: Date): string {
  // JavaScript counts this offset from local time to UTC, so its sign is turned round: India
  // reports -330, which becomes 330 and reads "+05:30".
  const minutes = -date.getTimezoneOffset();
  // The sign is taken from the whole offset, as an hour part of zero could not carry it.
  // Truncating keeps hours and minutes in step below zero: -210 gives -3 and -30, so "-03:30",
  // where rounding down would give "-04:30".
  return `${minutes < 0 ? '-' : '+'}${twoDigits(Math.trunc(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/**
 * The arrival on the first day of the stay at the slot's time, in ISO 8601 with the phone's offset.
 * Midnight closes the list of slots: it is the end of the arrival day, so the next day at 00:00.
 */
export function getEstimatedArrivalTimeSet(slot: Slot | null | undefined, startDate: Date | null | undefined): string | null {
  // An invalid Date is still an object, so it needs its own test; without it the text would be
  // built from NaN.
  if (!slot || !startDate || Number.isNaN(startDate.getTime())) return null;
  // The setters below change a Date in place, so they work on a copy and leave the caller's start
  // date alone.
  const arrival = new Date(startDate.getTime());
  const { hours, minutes } = slot.time;
  // Only exactly 00:00 moves on; 00:30 stays on the arrival day. A day past the end of the month
  // rolls over, so 31 May becomes 1 June.
  if (hours === 0 && minutes === 0) arrival.setDate(arrival.getDate() + 1);
  arrival.setHours(hours, minutes, 0, 0);
  // Built from local parts because toISOString would convert to UTC: 00:30 on 1 May in Paris would
  // become 22:30 on 30 April. Months count from 0, hence the 1 added.
  const date = `${arrival.getFullYear()}-${twoDigits(arrival.getMonth() + 1)}-${twoDigits(arrival.getDate())}`;
  // Read back from the date, not from the slot: when a clock change skips the slot's hour, the
  // Date moves the time, and the text still agrees with the offset.
  const time = `${twoDigits(arrival.getHours())}:${twoDigits(arrival.getMinutes())}:00.000`;
  return `${date}T${time}${offsetText(arrival)}`;
}

/** The checkout's identity from the signed-in account; what the account lacks stays absent. */
export function getUserFormDataAfterLoginSuccess(user: Pick<CurrentUser, 'userInfo'>): CheckoutFormData {
  // The wider type allows reading fields that the user type may not declare; their values stay
  // unknown.
  const account = user.userInfo as CurrentUser['userInfo'] & Record<string, unknown>;
  // Pairs each checkout key with the account's own spelling, such as phoneNumber with phone. An
  // account field that is not listed here never reaches the checkout.
  const fields: [keyof CheckoutFormData, unknown][] = [
    ['civility', account.civility],
    ['firstName', account.firstname],
    ['lastName', account.lastname],
    ['country', account.country],
    ['countryCode', account.countryCode],
    ['prefixPhone', account.prefixPhone],
    ['phoneNumber', account.phone],
    ['email', account.email],
  ];
  // Only undefined is dropped; null and empty text are kept. Leaving the key out means that
  // spreading the result over another record keeps that record's value. The cast hides that even a
  // required key may be absent.
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined)) as unknown as CheckoutFormData;
}

/**
 * The way out of the form: setters receive new values, ref callbacks hand over the inputs, and the
 * submit callbacks let the caller move the focus. The e-mail is the last field and has no submit
 * callback.
 */
export interface CheckoutFormCallbacks {
  setCivility: (value: number) => void;
  setFirstName: (text: string) => void;
  setLastName: (text: string) => void;
  setEmail: (text: string) => void;
  setFirstNameRef: (input: TextInput | null) => void;
  setLastNameRef: (input: TextInput | null) => void;
  setEmailRef: (input: TextInput | null) => void;
  onSubmitEditingFirstName: () => void;
  onSubmitEditingLastName: () => void;
  onLayoutEmail: (event: LayoutChangeEvent) => void;
}

/**
 * The keys are also the only ids nameField accepts, and they serve as test ids and as the stem of
 * the error text's id.
 */
const namePlaceholders = { firstName: 'placeholders_first_name', lastName: 'placeholders_last_name' } as const;

/** A name field: required, within the name length, and on "next" it moves on to the field after it. */
function nameField(
  id: keyof typeof namePlaceholders,
  value: string,
  errorMessageOf: (value: string) => string | null,
  showErrors: boolean,
  handlers: { onSubmitEditing: () => void; setRef: (input: TextInput | null) => void; onValueChange: (text: string) => void },
): FormField {
  // The message is worked out even while errors are hidden; hasError alone follows showErrors.
  return {
    type: 'text',
    ...testProps(id),
    placeholder: localized(namePlaceholders[id]),
    // A drawn label names the field once the hint has given way to what the guest typed.
    label: localized(namePlaceholders[id]),
    value,
    required: true,
    maxLength: INPUT_LIMITS.name,
    hasError: showErrors && isInputStringHasError(value),
    errorMessage: errorMessageOf(value) ?? '',
    helperTextError: `${id}Error`,
    returnKeyType: 'next',
    submitBehavior: 'submit',
    ...handlers,
  };
}

/** The four contact fields of the checkout: civility, first name, last name and e-mail. */
export function getCheckoutForm(
  { civility, firstName, lastName, email }: Pick<CheckoutFormData, 'civility' | 'firstName' | 'lastName' | 'email'>,
  editable: boolean,
  appSetup: Pick<AppSetUp, 'locale'>,
  showErrors: boolean,
  callbacks: CheckoutFormCallbacks,
): FormField[] {
  // The order is the order on screen, and the tests pick fields by position. The editable flag
  // reaches only the e-mail field.
  return [
    {
      type: 'select',
      ...testProps('civility'),
      placeholder: localized('placeholders_select_civility'),
      label: localized('placeholders_select_civility'),
      value: civility || null,
      data: handleCivilityData(appSetup.locale).map(({ label, value }) => ({ label, value })),
      // The select's value may be text or empty: '1' becomes 1, and whatever gives no number
      // becomes 0, the "not chosen" value.
      onValueChange: (value) => callbacks.setCivility(Number(value) || 0),
      required: true,
      hasError: showErrors && civility === 0,
      errorMessage: localized('error_inputs_civility_required'),
      ignoreDefaultValue: true,
      hideBorder: true,
    },
    nameField('firstName', firstName, getFirstNameErrorMessage, showErrors, {
      onSubmitEditing: callbacks.onSubmitEditingFirstName,
      setRef: callbacks.setFirstNameRef,
      onValueChange: callbacks.setFirstName,
    }),
    nameField('lastName', lastName, getLastNameErrorMessage, showErrors, {
      onSubmitEditing: callbacks.onSubmitEditingLastName,
      setRef: callbacks.setLastNameRef,
      onValueChange: callbacks.setLastName,
    }),
    {
      type: 'text',
      ...testProps('email'),
      placeholder: localized('placeholders_email'),
      label: localized('placeholders_email'),
      value: email,
      required: true,
      editable,
      maxLength: INPUT_LIMITS.email,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      hasError: showErrors && isEmailHasError(email),
      errorMessage: getEmailErrorMessage(email),
      helperTextError: 'emailInputError',
      withInfoText: true,
      infoText: localized('mention_booking_confirmation'),
      onLayoutEmail: callbacks.onLayoutEmail,
      setRef: callbacks.setEmailRef,
      onValueChange: callbacks.setEmail,
    },
  ];
}
