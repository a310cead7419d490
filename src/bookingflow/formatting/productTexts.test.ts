/*
 * Pins the texts built for beds, card brands and cart attribution, each as an exact string or
 * object. The bed cases switch the global locale before asking for a label, and a hook puts it
 * back after every case. The cart cases share one list of rooms, whose unchosen third room shows
 * how missing codes are treated.
 */
import {
  bedTypeLabel,
  formatPaymentCodeToPaymentName,
  getBranchBuo,
  getBranchParams,
  getProductName,
  getProductVariant,
} from '@/bookingflow/formatting/productTexts';
import { setUpLocale } from '@/locale/localized';
import { cartRoom, chosenRoom, roomRate } from '@/test/roomsAnswers';

// The locale is module-wide, so a French case would otherwise leak into the next one.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('bed labels', () => {
  it.each([
    ['en', 'King', 2, 'King beds'],
    ['en', 'King', 1, 'King bed'],
    ['fr', 'Double', 2, 'lits doubles'],
    ['en', 'Subbedroom', 1, 'Subbedroom'],
    ['en', 'Waterbed', 1, ''],
  ])('in %p a bed %p for %p reads %p', (language, code, quantity, expected) => {
    setUpLocale({ localeCode: language });
    expect(bedTypeLabel({ code, quantity })).toBe(expected);
  });
});

describe('card brands of payment codes', () => {
  // Codes match by exact case: "visa" and "VI" are keys, "Visa" is not. "constructor" guards
  // against finding a property inherited from Object.
  it.each([
    ['mc', 'master-card'],
    ['MA', 'master-card'],
    ['MC', 'master-card'],
    ['amex', 'american-express'],
    ['AX', 'american-express'],
    ['visa', 'visa'],
    ['VI', 'visa'],
    ['Visa', null],
    ['constructor', null],
    [null, null],
  ])('%p is %p', (code, expected) => {
    expect(formatPaymentCodeToPaymentName(code)).toBe(expected);
  });
});

describe('attribution texts of the cart', () => {
  const rooms = [chosenRoom('a', 'DBL', 'A'), chosenRoom('b', 'TWN', 'B'), cartRoom('c')];
  const resort = { resortName: 'Belvane Opera', resortCode: 'PAR01', brand: 'QB' };
  const rate = roomRate('B', 2, 0, 300);

  // A single room yields the plan code alone. Several rooms yield their own codes and then the
  // plan code, so two X rooms with plan X give "X X X". An empty list still leaves the joining
  // space, " B".
  it.each([
    [[chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'TWN', 'X')], 'X', 'DBL TWN', 'X X X'],
    [[chosenRoom('a', 'DBL', 'X')], 'X', 'DBL', 'X'],
    [rooms, 'B', 'DBL TWN ', 'A B B'],
    [[], 'B', '', ' B'],
    [undefined, 'B', '', ''],
  ])('rooms %#: product name %p and variant %p', (list, code, name, variant) => {
    expect(getProductName(list)).toBe(name);
    expect(getProductVariant(list, code)).toBe(variant);
  });

  it('builds the event parameters and content from the rate and the hotel', () => {
    expect(getBranchParams(rate, resort)).toEqual({
      alias: 'Cart',
      transactionID: 'B',
      currency: 'EUR',
      customData: { hotel_name: 'Belvane Opera' },
    });
    // The third room has no type code, hence the trailing space in the product name, yet it counts
    // in the quantity.
    expect(getBranchBuo(312.5, rooms, rate, resort)).toEqual({
      id: '',
      properties: {
        title: 'Belvane Opera',
        contentMetadata: {
          currency: 'EUR',
          price: 312.5,
          quantity: 3,
          sku: 'PAR01',
          productName: 'DBL TWN ',
          productBrand: 'QB',
          productVariant: 'A B B',
        },
      },
    });
  });
});
