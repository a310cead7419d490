import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { INPUT_LIMITS, isCivilityValid, isEmail, isEmpty, isString, isValidPassword } from '@/locale/validators';

// A name of spaces alone names nobody: it counts as empty.
const isBlank = (name: unknown): boolean => isEmpty(name) || (typeof name === 'string' && name.trim() === '');

// A name past the limit (an account made before there was one) is shown as not valid.
const isValidName = (name: unknown): boolean =>
  isString(name as string) && String(name).length <= INPUT_LIMITS.name;

export function isInputStringHasError(name: unknown): boolean {
  return isBlank(name) || !isValidName(name);
}

function nameErrorMessage(name: unknown, requiredKey: TextKey, invalidKey: TextKey): string | null {
  if (isBlank(name)) return localized(requiredKey);
  if (!isValidName(name)) return localized(invalidKey);
  return null;
}

export const getFirstNameErrorMessage = (firstname: unknown): string | null =>
  nameErrorMessage(firstname, 'error_inputs_first_name_required', 'error_inputs_first_name_invalid');

export const getLastNameErrorMessage = (lastname: unknown): string | null =>
  nameErrorMessage(lastname, 'error_inputs_last_name_required', 'error_inputs_last_name_invalid');

export const getEmailErrorMessage = (email: string): string =>
  localized(isEmpty(email) ? 'error_inputs_email_required' : 'error_inputs_email_not_valid');

/** Missing or not an e-mail address. */
export const isEmailInError = (email: string): boolean => isEmpty(email) || !isEmail(email);

interface NamedForm {
  [other: string]: unknown;
  civility: unknown;
  firstname: unknown;
  lastname: unknown;
}

/** Joining the loyalty programme is a condition of creating an account. */
export function isSignupFormValid(form: NamedForm & { email: string; password: string; loyaltyProgram: boolean }) {
  return (
    isCivilityValid(form.civility) &&
    !isInputStringHasError(form.firstname) &&
    !isInputStringHasError(form.lastname) &&
    isEmail(form.email) &&
    !isEmpty(form.password) &&
    isValidPassword(form.password) &&
    form.loyaltyProgram === true
  );
}

export function isEditFormValid(form: NamedForm): boolean {
  return !isEmpty(form.civility) && !isInputStringHasError(form.firstname) && !isInputStringHasError(form.lastname);
}
