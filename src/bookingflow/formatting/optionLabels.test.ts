/*
 * Pins the text that follows an option's price. Each row sets the language first, then builds the
 * suffix, which stays empty when either letter is missing or unknown.
 */
import { optionPriceSuffix } from '@/bookingflow/formatting/optionLabels';
import { setUpLocale } from '@/locale/localized';

// Keeps a French row from leaking into the next test.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('option price suffix', () => {
  it.each([
    ['en', 'N', 'F', ' / once, Flat'],
    ['en', 'D', 'A', ' / every Day, per Adult'],
    ['fr', 'N', 'F', ' / une fois, Forfait'],
    ['en', 'D', null, ''],
    ['en', 'Q', 'R', ''],
    ['en', undefined, undefined, ''],
  ])('in %p a rhythm %p and rule %p give %p', (language, postingRythme, calculationRule, expected) => {
    setUpLocale({ localeCode: language });
    expect(optionPriceSuffix({ postingRythme, calculationRule })).toBe(expected);
  });
});
