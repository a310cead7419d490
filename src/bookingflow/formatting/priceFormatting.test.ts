/*
 * Exercises the helpers that turn prices, taxes and hours into text and that group charges by day
 * or leg, mostly through tables of input and expected output. The price helpers can be given a
 * language code, while the tax and hour texts follow the language set through setUpLocale, so
 * their cases set it before the call.
 */
import {
  convertDetailedChargesToRooms,
  formatChargesByDay,
  formatFromPriceType,
  formatPrice,
  getDateHourFormatted,
  getTaxesText,
  taxesSum,
} from '@/bookingflow/formatting/priceFormatting';
import { setUpLocale } from '@/locale/localized';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { priceAnswer } from '@/test/priceAnswers';

// The language outlives a single test, so it goes back to English after each one.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('formatPrice', () => {
  it.each([
    // amount, options, English, French
    [1234.5, { precision: 2 }, '1,234.50', '1234,50'],
    [1234567.891, { precision: 2 }, '1,234,567.89', '1234567,89'],
    [1234.5, {}, '1,235', '1235'],
    [72.5, {}, '73', '73'],
    [72.4, {}, '72', '72'],
    [72.1, { isRoundSup: true }, '73', '73'],
    [72.1, { isRoundSup: true, precision: 2 }, '73.00', '73,00'],
    [1.005, { precision: 2 }, '1.01', '1,01'],
    [8.125, { precision: 2 }, '8.13', '8,13'],
    [0, {}, '0', '0'],
    [0, { precision: 2 }, '0.00', '0,00'],
    [19.9, { precision: null }, '19.90', '19,90'],
    [999.999, { precision: 2 }, '1,000.00', '1000,00'],
    [undefined, {}, '0', '0'],
  ])('writes %p with %p as %p in English and %p in French', (price, options, english, french) => {
    // Rounding up comes before the decimals: 72.1 with isRoundSup and precision 2 becomes 73, then
    // 73.00. A null precision shows two decimals, an omitted one none. Halves round up as written
    // in decimal, so 1.005 must give 1.01 although its binary value lies slightly below the half.
    expect(formatPrice({ price, ...options, localeCode: 'en' })).toBe(english);
    expect(formatPrice({ price, ...options, localeCode: 'fr' })).toBe(french);
  });

  it.each([
    ['fr', 'fr', '1234,50'],
    ['fr', undefined, '1234,50'],
    ['fr', 'fr-FR', '1,234.50'],
    ['en', undefined, '1,234.50'],
  ])('in the language %p with the code %p writes %p', (language, localeCode, expected) => {
    // Without a code the current language decides. A given code wins over it and must be exactly
    // "fr" for the French form, so "fr-FR" gives 1,234.50 even while the language is French.
    setUpLocale({ localeCode: language });
    expect(formatPrice({ price: 1234.5, precision: 2, localeCode })).toBe(expected);
  });

  it('builds a number formatter only once for a language and a number of decimals', () => {
    // Formats once before the spy is in place, so that a formatter for French with two decimals
    // already exists and the loop has no reason to build one.
    formatPrice({ price: 1, precision: 2, localeCode: 'fr' });
    const construct = jest.spyOn(Intl, 'NumberFormat');
    for (let price = 0; price < 50; price += 1) formatPrice({ price, precision: 2, localeCode: 'fr' });
    expect(construct).not.toHaveBeenCalled();
    construct.mockRestore();
  });

  it('writes no white space of any kind', () => {
    // French grouping normally puts a no-break space between thousands; \s matches that kind too,
    // not just the plain space.
    expect(formatPrice({ price: 12345678, precision: 2, localeCode: 'fr' })).not.toMatch(/\s/);
  });
});

describe('formatFromPriceType', () => {
  it.each([
    [priceAnswer(1234.5), 'en', '1,234.50'],
    [priceAnswer(1234.5), 'fr', '1234,50'],
    [{ amount: 1234.4, currency: { code: 'JPY', decimalPoints: 0 } }, 'en', '1,234'],
    [{ amount: 12.3 }, 'en', '12.30'],
  ])('writes %p in %p as %p', (price, localeCode, expected) => {
    // The currency sets the decimals, so 1234.4 with 0 decimal points is 1,234. A price without a
    // currency falls back to two, and 12.3 becomes 12.30.
    expect(formatFromPriceType(price, localeCode)).toBe(expected);
  });

  it('rounds up to a whole number on request', () => {
    expect(formatFromPriceType({ amount: 12.3, currency: { decimalPoints: 0 } }, 'en', true)).toBe('13');
  });
});

describe('tax texts and sums', () => {
  const vat = (included: boolean) => ({ type: 'VAT', description: 'VAT', isIncludedInBaseRate: included, price: priceAnswer(8.5) });
  const cityTax = (price: ReturnType<typeof priceAnswer> | null, included: boolean) => ({
    type: 'TAXE',
    description: 'City tax',
    isIncludedInBaseRate: included,
    price,
  });

  it.each([
    ['en', vat(true), 'VAT included'],
    ['fr', vat(true), 'TVA incluse'],
    ['en', vat(false), 'VAT 8.50 EUR'],
    ['fr', vat(false), 'TVA 8,50 EUR'],
    ['en', cityTax(priceAnswer(2.2), true), 'City tax 2.20 EUR Included'],
    ['fr', cityTax(priceAnswer(1234.5), false), 'City tax 1234,50 EUR'],
    ['en', cityTax(null, true), 'City tax Included'],
    ['en', { type: 'BREAKFAST', description: 'Breakfast', price: priceAnswer(12) }, null],
    ['en', null, null],
  ])('in %p writes %p as %p', (language, tax, expected) => {
    setUpLocale({ localeCode: language });
    // Included VAT drops its amount, while an included city tax keeps it and adds the word after
    // it. A type other than these two gives null, not an empty text.
    expect(getTaxesText(tax)).toBe(expected);
  });

  it.each([
    ['adds the taxes not in the base rate', [cityTax(priceAnswer(1.5), false), cityTax(priceAnswer(2), false)], 3.5],
    ['leaves out what the base rate includes', [vat(true), cityTax(priceAnswer(2), false)], 2],
    ['counts a tax without a price as 0', [cityTax(null, false)], 0],
    ['gives 0 without taxes', undefined, 0],
  ])('%s', (_case, taxes, expected) => {
    // Only taxes outside the base rate count: 1.5 + 2 gives 3.5, but an included VAT of 8.5 beside
    // a city tax of 2 gives 2.
    expect(taxesSum({ taxes })).toBe(expected);
  });

  it('gives 0 without a rate', () => {
    expect(taxesSum(null)).toBe(0);
  });
});

describe('charge groupings', () => {
  const charge = (date: string, description: string): ChargeEntity => ({
    date,
    description,
    isIncludedInBaseRate: false,
    price: priceAnswer(10),
    type: 'ROOM_RATE',
    legNumber: null,
  });
  // The leg number is left unknown so that cases can pass text, fractions or null.
  const product = (legNumber: unknown, type = 'ROOM_RATE'): ChargesByProductEntity => ({
    charges: [],
    totalPrice: null,
    legNumber,
    type,
    hightLights: [],
  });

  it('groups charges by day in the order the days first come', () => {
    const grouped = formatChargesByDay([charge('day 2', 'a'), charge('day 1', 'b'), charge('day 2', 'c')]);
    // Each entry is an object with a single key, the day, so listing the keys shows the order of
    // the days.
    expect(grouped.map((entry) => Object.keys(entry))).toEqual([['day 2'], ['day 1']]);
    expect(grouped[0]['day 2'].map((entry) => entry.description)).toEqual(['a', 'c']);
    // The date and leg number are not carried into the grouped charge.
    expect(grouped[0]['day 2'][0]).toEqual({ description: 'a', isIncludedInBaseRate: false, price: priceAnswer(10), type: 'ROOM_RATE' });
  });

  it.each([
    ['legs 2, 1, 2', [2, 1, 2], [[1], [2, 2]]],
    ['legs 0 and 3, no empty group', [3, 0], [[0], [3]]],
    ['leg texts read as numbers', ['10', '2'], [['2'], ['10']]],
    ['no leg or a broken one belongs nowhere', [null, -1, 1.5, 'x', 1], [[1]]],
  ])('groups products by leg: %s', (_case, legs, expected) => {
    // Legs sort as numbers, so '2' comes before '10', which a text sort would reverse. The
    // products keep their leg number as it was given, text included.
    expect(convertDetailedChargesToRooms(legs.map((leg) => product(leg))).map((group) => group.map((p) => p.legNumber))).toEqual(expected);
  });
});

describe('getDateHourFormatted', () => {
  it.each([
    ['en', '14:00:00', '2:00 PM'],
    ['fr', '14:00:00', '14:00'],
    ['en', '09:30:00', '9:30 AM'],
    ['en', '14:00', null],
    ['en', '', null],
    ['en', null, null],
    ['en', 'aa:bb:cc', null],
  ])('in %p writes %p as %p', (language, hour, expected) => {
    setUpLocale({ localeCode: language });
    // The hour needs three numeric parts: '14:00' has two and 'aa:bb:cc' has no numbers, so both
    // give null.
    expect(getDateHourFormatted(hour)).toBe(expected);
  });
});
