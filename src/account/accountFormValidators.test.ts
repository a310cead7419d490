/*
 * Checks the name messages and the two form validators on samples at and around their limits. The
 * sign-up cases start from one valid form and change it, so that a refusal can be traced to the
 * change, while the editing cases give whole forms.
 */
import { setUpLocale } from '@/locale/localized';

import {
  getFirstNameErrorMessage,
  getLastNameErrorMessage,
  isEditFormValid,
  isInputStringHasError,
  isSignupFormValid,
} from './accountFormValidators';

/**
 * Meets every condition of the sign-up. The password has nine characters of three kinds: lower
 * case, upper case and a digit.
 */
const VALID_SIGN_UP = {
  civility: 1,
  firstname: 'Jean-Luc',
  lastname: "O'Neil",
  email: 'jl@example.fr',
  password: 'abcdefg1A',
  loyaltyProgram: true,
  newsletter: false,
  loyaltyCommunication: false,
};

// The expected messages are English texts, so the locale must be set before the first test.
beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('name fields', () => {
  // Spaces alone give the "required" message because blankness is tested before validity. The
  // limit itself is accepted: 50 letters pass and 51 fail.
  it.each([
    ['', 'First name is required', 'Last name is required'],
    ['   ', 'First name is required', 'Last name is required'],
    ['Jean2', 'First name is not valid', 'Last name is not valid'],
    ['Anne Marie', null, null],
    ["D'Arc-Lefèvre Jr.", null, null],
    ['A'.repeat(50), null, null],
    ['A'.repeat(51), 'First name is not valid', 'Last name is not valid'],
    ['A'.repeat(5000), 'First name is not valid', 'Last name is not valid'],
  ])('%p gives %p and %p', (name, firstMessage, lastMessage) => {
    expect(getFirstNameErrorMessage(name)).toBe(firstMessage);
    expect(getLastNameErrorMessage(name)).toBe(lastMessage);
    // The yes-or-no check must agree with the messages: an error exactly when there is a text to
    // show.
    expect(isInputStringHasError(name)).toBe(firstMessage !== null);
  });
});

describe('sign-up form', () => {
  it('accepts a complete form whatever the newsletter choices', () => {
    expect(isSignupFormValid(VALID_SIGN_UP)).toBe(true);
    expect(isSignupFormValid({ ...VALID_SIGN_UP, newsletter: true, loyaltyCommunication: true })).toBe(true);
  });

  // The long address has 64 + 1 + 63 + 1 + 63 + 1 + 60 + 1 + 2 = 256 characters, two over the
  // limit, with no label above 63. The long password has 9 + 56 = 65, one over.
  it.each([
    ['no civility', { civility: 0 }],
    ['civility 3', { civility: 3 }],
    ['a first name of spaces', { firstname: ' ' }],
    ['a last name with a digit', { lastname: 'Dupont2' }],
    ['an address without a domain suffix', { email: 'jl@example' }],
    ['an empty password', { password: '' }],
    ['lower-case letters and digits only', { password: 'abcdefg1' }],
    ['seven characters of all four kinds', { password: 'aB1-cD2' }],
    ['the loyalty box unticked', { loyaltyProgram: false }],
    ['a first name of 5,000 letters', { firstname: 'A'.repeat(5000) }],
    ['a last name of 51 letters', { lastname: 'A'.repeat(51) }],
    ['an address over 254 characters', { email: `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(60)}.fr` }],
    ['a password over 64 characters', { password: `abcdefg1A${'x'.repeat(56)}` }],
  ])('refuses %s', (_name, change) => {
    expect(isSignupFormValid({ ...VALID_SIGN_UP, ...change })).toBe(false);
  });

  // Each sample mixes lower case and a digit with a third kind: a capital, a hyphen or an accented
  // letter.
  it.each([['abcdefgA1'], ['abcdef-1'], ['abcdefg1é']])('accepts the password %p', (password) => {
    expect(isSignupFormValid({ ...VALID_SIGN_UP, password })).toBe(true);
  });
});

describe('editing form', () => {
  // Civility 3 passes here though the sign-up refuses it, because the editing form only asks that
  // the civility is not empty. Both 0 and null count as empty.
  it.each([
    [{ civility: 1, firstname: 'A', lastname: 'B' }, true],
    [{ civility: 3, firstname: 'A', lastname: 'B' }, true],
    [{ civility: 0, firstname: 'A', lastname: 'B' }, false],
    [{ civility: null, firstname: 'A', lastname: 'B' }, false],
    [{ civility: 2, firstname: '  ', lastname: 'B' }, false],
    [{ civility: 2, firstname: 'A', lastname: 'B#' }, false],
  ])('%p is valid: %p', (form, valid) => {
    expect(isEditFormValid(form)).toBe(valid);
  });
});
