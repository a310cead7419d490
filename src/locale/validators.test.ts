/*
 * Tables of accepted and refused values for the form validators. Several validators turn their
 * argument into text first, so null is tested as the word "null", which passes as a name but not
 * as an address or a number. The limits are tested on both sides, at the last length accepted and
 * one beyond it.
 */
import {
  isBookingReference,
  isCivilityValid,
  isEmail,
  isEmpty,
  isNumber,
  isString,
  isValidPassword,
} from './validators';

describe('isEmpty', () => {
  it.each([[undefined], [null], [''], [0], [-0], [false], [Number.NaN]])('%p is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // isEmpty compares strictly with a few primitive values, so a blank text, the text "0" and an
  // empty array or object all count as filled.
  it.each([['  '], ['0'], [[]], [{}], ['a'], [1], [true]])('%p is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('isString', () => {
  // null passes because String(null) is "null", four letters.
  it.each([
    ['Zoé'],
    ["O'Neil"],
    ['Jean-Luc'],
    ['Anne Marie'],
    ['J.R.'],
    ['Ζωή'],
    ['Иван'],
    ['محمد'],
    ['李小龙'],
    ['さくら'],
    ['김민준'],
    [null],
  ])('accepts %p', (text) => {
    expect(isString(text)).toBe(true);
  });

  // A combining accent is a mark, not a letter, so NAME refuses it. U+20000 is a letter to NAME,
  // but its surrogate halves are caught by NOT_A_NAME_LETTER, as is U+9FD6.
  it.each([
    ['O’Neil', 'typographic apostrophe'],
    ['R2D2', 'digit'],
    ['', 'empty text'],
    ['Rene\u0301', 'combining accent'],
    ['Anne\tMarie', 'tab'],
    ['Anne_Marie', 'underscore'],
    ['\u{20000}', 'ideograph outside the basic plane'],
    ['\u9FD6', 'ideograph added after U+9FD5'],
  ])('refuses %p (%s)', (text, _reason) => {
    expect(isString(text)).toBe(false);
  });
});

describe('isEmail', () => {
  // The last address is exactly 254 long: 2 for "a@", three labels of 63 with their full stops
  // (192), then 57 and ".fr" (60).
  it.each([
    ['a@b.fr'],
    ['first.last@example.com'],
    ['A.B+tag@Sub.Example.COM'],
    ["o'neil!#$%&*/=?^_`{|}~-@b.fr"],
    ['zoé@b.fr'],
    ['a@b-c.fr'],
    ['a@1.fr'],
    ['a@b_c~d.e.fr'],
    ['a@bé.fré'],
    ['"a@b"@c.fr'],
    ['"john doe"@b.fr'],
    ['"a\\"b"@c.fr'],
    ['"a\r\n b"@c.fr'],
    [`${'a'.repeat(64)}@b.fr`],
    [`a@${'b'.repeat(63)}.fr`],
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(57)}.fr`],
  ])('accepts %p', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  // The quoted local part of 63 letters is refused because its two quotes count, which puts the at
  // sign at index 65, over the limit of 64. The last row is one letter longer than the longest
  // address accepted above.
  it.each([
    ['a@localhost', 'domain without a full stop'],
    ['a@b.f1', 'last label ending with a digit'],
    ['a@b.1f', 'last label starting with a digit'],
    ['a@b..c.fr', 'empty domain label'],
    ['a@b.c..fr', 'empty domain label before the last one'],
    [' a@b.fr', 'leading space'],
    ['a@b.fr ', 'trailing space'],
    ['a@b@c.fr', 'two at signs'],
    ['a.@b.fr', 'full stop ending the local part'],
    ['.a@b.fr', 'full stop starting the local part'],
    ['a..b@c.fr', 'two full stops in the local part'],
    ['a@.b.fr', 'domain starting with a full stop'],
    ['a@b.fr.', 'domain ending with a full stop'],
    ['a@-b.fr', 'domain starting with a hyphen'],
    ['@b.fr', 'no local part'],
    ['a@', 'no domain'],
    ['a b@c.fr', 'space in the local part'],
    ['"a"b@c.fr', 'text after a quoted local part'],
    ['a@b.\u{1F600}', 'character outside the basic plane'],
    ['', 'empty text'],
    [null, 'null'],
    ['a\u00A0b@c.fr', 'no-break space in the local part'],
    ['ab@c.fr\u3000', 'ideographic space after the address'],
    ['a@b\u2009c.fr', 'thin space in the domain'],
    ['a\u200Bb@c.fr', 'zero-width space'],
    ['"a\u00A0b"@c.fr', 'no-break space inside a quoted local part'],
    ['\uFF41\uFF42@c.fr', 'full-width letters in the local part'],
    ['ab@\uFF43.fr', 'full-width letter in the domain'],
    ['a@b\uFF0Efr', 'full-width full stop'],
    ['a@b.c', 'one-letter top-level domain'],
    ['a@b.c.d', 'one-letter top-level domain after other labels'],
    [`${'a'.repeat(65)}@b.fr`, 'local part over 64'],
    [`"${'a'.repeat(63)}"@b.fr`, 'quoted local part over 64 with its quotes'],
    [`a@${'b'.repeat(64)}.fr`, 'label over 63'],
    [`a@b.${'c'.repeat(64)}`, 'top-level label over 63'],
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(58)}.fr`, 'address over 254'],
  ])('refuses %p (%s)', (text, _reason) => {
    expect(isEmail(text)).toBe(false);
  });

  it('answers at once for a long text that nearly matches', () => {
    const started = Date.now();
    // This text has 40,003 characters, so isEmail refuses it by length before any pattern runs.
    expect(isEmail(`a@${'b.'.repeat(20000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isValidPassword', () => {
  // Length is counted in UTF-16 units: "abcde1" and an emoji make 6 + 2 = 8, and the emoji is also
  // the third class beside lower case and digit. The 64 and 65 rows stand on each side of the
  // upper limit.
  it.each([
    ['Abcdefg1', true, 'three classes'],
    ['abcdefg1', false, 'lower case and digits only'],
    ['ABCDEF1!', true, 'upper case, digit, other'],
    ['ABCDEFG!', false, 'upper case and other only'],
    ['Ab1!xyz', false, 'seven characters with all four classes'],
    ['abcdef1é', true, 'accented letter counts as another character'],
    ['abcde1é', false, 'seven characters'],
    ['abcde1\u{1F600}', true, 'emoji counts twice toward the length'],
    [`Abcdefg1${'x'.repeat(56)}`, true, 'sixty-four characters'],
    [`Abcdefg1${'x'.repeat(57)}`, false, 'sixty-five characters'],
    [`Abcdefg1${'x'.repeat(4992)}`, false, 'five thousand characters'],
    ['        ', false, 'spaces only'],
    [null, false, 'null'],
    [undefined, false, 'absent'],
  ])('%p is %p (%s)', (password, expected, _reason) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('isCivilityValid', () => {
  // Values are compared with ===, so the text "1" does not stand for the number 1.
  it.each([
    [1, true],
    [2, true],
    ['1', false],
    ['2', false],
    [0, false],
    [3, false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isCivilityValid(value)).toBe(expected);
  });
});

describe('isNumber', () => {
  // Numbers are tested through their text form, so 12 and "12" are alike; digits are required
  // before the full stop but not after it.
  it.each([['12.'], ['007'], ['-0'], ['12'], ['-3.5'], ['0.50'], [12], [-3.5]])('accepts %p', (value) => {
    expect(isNumber(value)).toBe(true);
  });

  it.each([['.5'], ['+1'], ['1,5'], ['1e5'], [''], [' 1'], ['--1'], ['1.2.3'], [null], [Number.NaN]])(
    'refuses %p',
    (value) => {
      expect(isNumber(value)).toBe(false);
    },
  );
});

describe('isBookingReference', () => {
  // The type is checked before the pattern, so the number 20240005 is refused although its digits
  // would match.
  it.each([
    ['HG20240005', true],
    ['hg20240005', true],
    ['20240005', true],
    ['HG-20240005', false],
    ['HG 20240005', false],
    ['', false],
    [null, false],
    [20240005, false],
  ])('%p is %p', (value, expected) => {
    expect(isBookingReference(value)).toBe(expected);
  });
});
