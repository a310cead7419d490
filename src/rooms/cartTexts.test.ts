/*
 * Pins the exact texts that the cart helpers produce for occupants, room titles, beds and taxes,
 * including the empty results for missing data. The expected strings depend on the active
 * language, which is shared module state.
 */
import { setUpLocale } from '@/locale/localized';
import { chargeType } from '@/model/appConstants';

import { bedTypeSentenceFormatter, cartTaxLine, nextRoomTitle, occupantsText } from './cartTexts';

// The tax table switches the language to French for one row; without this reset that choice would
// leak into whichever test runs next.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('occupants line', () => {
  it.each([
    ['two adults and a child', { adult: 2, children: 1 }, 2, 'Room 2 • 2 adults, 1 child'],
    ['one adult, no child: no comma', { adult: 1, children: 0 }, 1, 'Room 1 • 1 adult'],
    ['two children', { adult: 1, children: 2 }, 3, 'Room 3 • 1 adult, 2 children'],
    ['no adult', { adult: 0, children: 1 }, 1, ''],
    ['no room', null, 1, ''],
  ])('%s', (_case, room, number, expected) => {
    expect(occupantsText(room, number)).toBe(expected);
  });
});

describe('title of the next room to choose', () => {
  // Counts 0 to 2 go to one text key as they are, while from 3 on another key receives the count
  // plus one, so 3 gives "4th". The row with null is treated as 0.
  it.each([
    [0, 'Select 1st room'],
    [1, 'Select 2nd room'],
    [2, 'Select 3rd room'],
    [3, 'Select 4th room'],
    [6, 'Select 7th room'],
    [null, 'Select 1st room'],
  ])('after %s chosen rooms: %s', (chosen, expected) => {
    expect(nextRoomTitle(chosen)).toBe(expected);
  });
});

// Bed codes are copied unchanged and not pluralised, hence "2 Single".
it('writes the beds as the back end names them, joined by commas', () => {
  expect(
    bedTypeSentenceFormatter([
      { code: 'King', quantity: 1 },
      { code: 'Single', quantity: 2 },
    ]),
  ).toBe('1 King, 2 Single');
  expect(bedTypeSentenceFormatter([])).toBe('');
});

describe('tax lines of the cart', () => {
  // Two decimal points make 12.5 print as "12.50". A missing price falls back to amount 0,
  // precision 0 and an empty code, which is why the VAT row without a price expects "VAT 0 " with
  // its trailing space.
  const euros = (amount: number | null) => ({ amount, code: 'EUR', decimalPoints: 2 });
  it.each([
    ['VAT in the rate', 'en', { type: chargeType.VAT, isIncludedInBaseRate: true, price: euros(12.5) }, 'VAT included'],
    ['VAT added', 'en', { type: chargeType.VAT, isIncludedInBaseRate: false, price: euros(12.5) }, 'VAT 12.50 EUR'],
    ['VAT without price', 'en', { type: chargeType.VAT }, 'VAT 0 '],
    [
      'city tax included, its amount and the included text once',
      'en',
      { type: chargeType.TAXE, description: 'City tax', isIncludedInBaseRate: true, price: euros(2) },
      'City tax 2.00 EUR Included',
    ],
    ['city tax without price', 'en', { type: chargeType.TAXE, description: 'City tax' }, 'City tax'],
    ['a French amount', 'fr', { type: chargeType.TAXE, description: 'Taxe de séjour', price: euros(1234.5) }, 'Taxe de séjour 1234,50 EUR'],
    ['another kind', 'en', { type: chargeType.ROOM_RATE, price: euros(100) }, ''],
  ])('%s', (_case, language, tax, expected) => {
    setUpLocale({ localeCode: language });
    expect(cartTaxLine(tax)).toBe(expected);
  });
});
