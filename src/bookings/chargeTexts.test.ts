/*
 * Checks the lines that describe a stay's charges, from the kind of charge to the formatted amount
 * in the hotel's currency. Each row changes one base charge and passes it alone, so the expected
 * array holds one text, or none when the charge is left out. A last case passes several charges in
 * French to check order and number format.
 */
import { setUpLocale } from '@/locale/localized';
import { GBP, EUR, priceAnswer } from '@/test/priceAnswers';

import { getChargesTextsArray } from './chargeTexts';

/**
 * Two amounts in two currencies: the expected texts show 12.50 EUR, so reading the 10 GBP by
 * mistake would fail.
 */
const charge = (type: string | number, extra: Record<string, unknown> = {}) => ({
  type,
  description: null,
  isIncludedInBaseRate: false,
  quantity: 1,
  price: priceAnswer(10, 12.5, GBP, EUR),
  ...extra,
});
/**
 * Zero decimals is a real value, not a missing one, so a free night must read "0 JPY" and not lose
 * its amount.
 */
const NO_DECIMALS = { code: 'JPY', decimalPoints: 0, name: 'Yen' };

describe('charge texts in the hotel currency', () => {
  // Set before each test, not once, because the last one switches to French.
  beforeEach(() => setUpLocale({ localeCode: 'en' }));

  // Types appear both as numbers and as names, as each form has its own lookup table. In the last
  // row the amount is empty but keeps its place between two spaces, hence "VAT  EUR": only the
  // ends are trimmed.
  it.each([
    ['a room rate of a room', charge('ROOM_RATE', { description: 'Flexible' }), false, ['Flexible 12.50 EUR']],
    ['a room rate of a total', charge(1, { description: 'Rooms' }), true, []],
    ['a breakfast, whatever its price', charge(2, { price: null }), true, ['Breakfast included']],
    ['an included VAT', charge('VAT', { isIncludedInBaseRate: true }), true, ['VAT included']],
    ['a VAT to add', charge(4), true, ['VAT 12.50 EUR']],
    ['a tax included in the base rate', charge('TAXE', { description: 'City tax', isIncludedInBaseRate: true }), true, ['City tax 12.50 EUR Included']],
    ['a tax without price', charge(3, { description: 'City tax', price: null }), true, ['City tax']],
    ['an option', charge('OPTIONS', { description: 'Parking' }), false, []],
    ['a charge of no kind', charge(0), false, []],
    ['a free charge in a currency without decimals', charge('ROOM_RATE', { description: 'Night', price: priceAnswer(0, 0, NO_DECIMALS) }), false, ['Night 0 JPY']],
    [
      'a price without its hotel-currency decimals',
      charge('VAT', { price: { amount: 10, initialAmount: 12.5, initialCurrency: { code: 'EUR' } } }),
      true,
      ['VAT  EUR'],
    ],
  ])('%s', (_case, subject, isTotalPrice, expected) => {
    expect(getChargesTextsArray([subject], isTotalPrice)).toEqual(expected);
  });

  it('keeps the order of the charges and writes amounts in the French form in French', () => {
    setUpLocale({ localeCode: 'fr' });
    // The null entry must vanish without leaving an empty text or shifting the others.
    const charges = [
      charge('TAXE', { description: 'Taxe de séjour', price: priceAnswer(1, 1234.5) }),
      null,
      charge('ROOM_RATE', { description: 'Flexible' }),
    ];
    expect(getChargesTextsArray(charges, false)).toEqual(['Taxe de séjour 1234,50 EUR', 'Flexible 12,50 EUR']);
  });
});
