/*
 * Sets the app language with setUpLocale before each formatting call, because the formatters read
 * it from i18nLocale when no code is passed.
 */
import { setUpLocale } from './localized';
import { formatAmountText, formatNumber, formatScore } from './numbers';

// The language is module state shared by the cases, so it goes back to English after each.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('numbers in the language of the app', () => {
  it.each([
    ['en', 3871.2, 2, '3,871.20'],
    ['fr', 3871.2, 2, '3871,20'],
    ['en', 0.5, 1, '0.5'],
    ['fr', 0.5, 1, '0,5'],
    ['fr', 1.005, 2, '1,01'],
    ['en', 12, 0, '12'],
    ['en', Number.NaN, 2, '0.00'],
  ])('in %s %p with %p decimals reads %p', (localeCode, value, decimals, expected) => {
    setUpLocale({ localeCode });
    // 1.005 at two decimals becomes 1.005e2 = 100.5, rounds to 101 and returns as 1.01; NaN is
    // written as 0.
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  it.each([
    ['en', 4.5, '4.5'],
    ['fr', 4.5, '4,5'],
    ['fr', '4.5', '4,5'],
    ['en', 4, '4'],
    ['en', null, ''],
    ['en', 'none', ''],
  ])('in %s the score %p reads %p', (localeCode, score, expected) => {
    setUpLocale({ localeCode });
    expect(formatScore(score)).toBe(expected);
  });

  it.each([
    ['en', '1357.24', '1,357.24'],
    ['fr', '357.24', '357,24'],
    ['fr', '0', '0'],
    ['fr', '0.00', '0,00'],
  ])('in %s the provider amount %p reads %p', (localeCode, amount, expected) => {
    setUpLocale({ localeCode });
    expect(formatAmountText(amount)).toBe(expected);
  });
});
