/*
 * These tests pin how a rooms answer and a cart total become what the room screens show: the
 * room-type look-up, family and category view objects, the rate plan of a cart room, and formatted
 * prices. Records come from shared builders whose last argument overrides single fields, so each
 * case spells out just the values it depends on. Titles and price texts follow the current locale,
 * which is state shared between cases, so cases that switch language set it before calling the
 * mapper.
 */
import { findRoomType } from '@/bookingflow/viewObjects/roomTypeIndex';
import {
  ratePlanToRatePlanVO,
  roomTypeEntityToRoomTypeVO,
  setRoomFamilyVO,
  totalPriceToTotalPriceVO,
} from '@/bookingflow/viewObjects/roomViewObjects';
import { setUpLocale } from '@/locale/localized';
import { cartRoom, roomCategory, roomRate, roomType, roomsAnswer } from '@/test/roomsAnswers';

// The locale outlives a test, so it goes back to English here; otherwise a French case would
// change the titles and price texts of whichever test runs next.
afterEach(() => setUpLocale({ localeCode: 'en' }));

describe('room-type look-up', () => {
  it('finds the last room type of a code, with its category, or nothing', () => {
    // The code DBL occurs in categories A and B. The index is filled in answer order and a later
    // entry overwrites an earlier one, so B is expected. The null family, category and room type
    // must be skipped without throwing.
    const families = [
      { name: 'Room', roomCategories: [roomCategory('A', 1, [roomType('DBL', 'A', 1, [])])] },
      null,
      { name: 'Suites', roomCategories: [null, roomCategory('B', 1, [null, roomType('DBL', 'B', 2, [])])] },
    ];
    expect(findRoomType(families, 'DBL')?.category.code).toBe('B');
    expect(findRoomType(families, 'TWN')).toBeNull();
    expect(findRoomType(families, null)).toBeNull();
    expect(findRoomType(undefined, 'DBL')).toBeNull();
  });

  it('walks a rooms answer once, however many rooms look their type up', () => {
    // Building the index reads roomCategories once per family, so counting reads of the getter
    // counts the walks of the answer.
    let walks = 0;
    const category = roomCategory('CLA', 1, [roomType('DBL', 'CLA', 1, []), roomType('TWN', 'CLA', 1, [])]);
    const family = {
      name: 'Room',
      get roomCategories() {
        walks += 1;
        return [category];
      },
    };
    // The array is created outside the loop because indexes are kept by array identity. A new
    // array for each look-up, even with the same family inside, would build an index each time and
    // give 20 walks.
    const families = [family];
    for (let card = 0; card < 20; card += 1) findRoomType(families, card % 2 ? 'DBL' : 'TWN');
    expect(walks).toBe(1);
  });
});

describe('room families and categories', () => {
  // Family names match by exact spelling: "Suites" has a translated title, while "SUITES" falls
  // through and is shown as it came, like the unknown "Lofts".
  it.each([
    ['en', 'Room', 'Rooms'],
    ['fr', 'Room', 'Chambres'],
    ['en', 'Suites', 'Suites'],
    ['fr', 'Apartment', 'Appartements'],
    ['en', 'SUITES', 'SUITES'],
    ['en', 'Lofts', 'Lofts'],
  ])('in %p a family %p is titled %p', (language, name, title) => {
    setUpLocale({ localeCode: language });
    expect(setRoomFamilyVO(2, { name, roomCategories: [] })).toEqual({ id: 2, title, roomFamilyName: name, roomCategoryVOs: [] });
  });

  it('prices a category from its room types and sorts them by best price, keeping the cards in answer order', () => {
    // Best price is the lowest of 120, 90 and 105, so 90; second price is the highest of 150 and
    // 200, so 200, with the null left out. The zero maxOccupancy becomes null.
    const types = [
      roomType('A', 'C', 2, [], { bestPrice: 120, totalBestPrice: 120, totalSecondPrice: 150 }),
      roomType('B', 'C', 0, [], { bestPrice: 90, totalBestPrice: 90, totalSecondPrice: 200 }),
      roomType('D', 'C', 1, [], { bestPrice: 105, totalBestPrice: 105, totalSecondPrice: null }),
    ];
    const [vo] = setRoomFamilyVO(0, { name: 'Room', roomCategories: [roomCategory('C', 3, types, { maxOccupancy: 0, surface: 22 })] })
      .roomCategoryVOs;
    expect(vo).toMatchObject({
      code: 'C',
      bestPrice: { amount: 90, code: 'EUR' },
      secondPrice: { amount: 200, code: 'EUR' },
      numberOfAvailableRooms: 3,
      maxOccupancy: null,
      surface: 22,
      roomFeatures: [],
    });
    // The two lists differ in order on purpose: roomTypes goes by price (90, 105, 120), while
    // roomTypeVOs keeps the answer's order. Index 1 of roomTypeVOs is therefore B, whose 0
    // available rooms reads as null.
    expect(vo.roomTypes.map((type) => type.code)).toEqual(['B', 'D', 'A']);
    expect(vo.roomTypeVOs.map((type) => type.roomTypeCode)).toEqual(['A', 'B', 'D']);
    expect(vo.roomTypeVOs[1].numberOfAvailableRooms).toBeNull();
  });

  it('has no second price when no room type has one, and no best price without room types', () => {
    const family = setRoomFamilyVO(0, {
      name: 'Room',
      roomCategories: [roomCategory('C', 1, [roomType('A', 'C', 1, [], { totalSecondPrice: null })]), roomCategory('E', 0, [], { currencyCode: null })],
    });
    // An empty price list must give null and not the Infinity that Math.min returns without
    // arguments. A null currency becomes an empty code.
    expect(family.roomCategoryVOs.map((category) => [category.bestPrice, category.secondPrice])).toEqual([
      [{ amount: 200, code: 'EUR' }, { amount: null, code: 'EUR' }],
      [{ amount: null, code: '' }, { amount: null, code: '' }],
    ]);
  });

  it('maps a room type, or gives the default for none', () => {
    // A promo of 0 becomes null, whereas a missing second price stays undefined: room type amounts
    // are passed on as they are.
    expect(roomTypeEntityToRoomTypeVO(roomType('DBL', 'CLA', 2, [], { promo: 0 }))).toEqual({
      roomTypeCode: 'DBL',
      bedTypes: [{ code: 'King', quantity: 1 }],
      bestPrice: { amount: 200, code: 'EUR' },
      secondPrice: { amount: undefined, code: 'EUR' },
      promo: null,
      numberOfAvailableRooms: 2,
    });
    expect(roomTypeEntityToRoomTypeVO(null)).toMatchObject({ roomTypeCode: '', bestPrice: { decimalPoints: 0 } });
  });
});

describe('rate plan of a cart room', () => {
  const type = roomsAnswer().roomFamilies[0]?.roomCategories?.[0]?.roomTypes?.[0];

  it('takes the first plan of the code, whatever its party', () => {
    const cancellationRule = { isCancellable: true, cancelBeforeTime: '2027-03-01T12:00:00' };
    // Two rates share plan X, the first for two adults and the second for three. The cart room has
    // three adults, yet the texts and the cancellation rule must come from the first rate.
    const withRule = roomType('DBL', 'CLA', 1, [roomRate('X', 2, 0, 200, { cancellationRule, longDescription: 'Long', terms: 'Terms' }), roomRate('X', 3)]);
    expect(ratePlanToRatePlanVO(withRule, cartRoom('a', { rateCode: 'X', adult: 3 }))).toEqual({
      ratePlanCode: 'X',
      isVatIncluded: null,
      isCancellable: true,
      title: null,
      name: 'Plan X',
      shortDescription: null,
      hightLights: null,
      description: 'Long',
      terms: 'Terms',
      bulletPoints: null,
      cancellationRule,
    });
  });

  it('holds only the code when the room type does not offer it', () => {
    // An unknown plan keeps the default empty list and empty rule, unlike a plan that is found,
    // whose absent fields become null.
    expect(ratePlanToRatePlanVO(type, cartRoom('a', { rateCode: 'Q' }))).toMatchObject({
      ratePlanCode: 'Q',
      isCancellable: false,
      name: null,
      hightLights: [],
      cancellationRule: {},
    });
  });
});

describe('total price', () => {
  // The initial amount repeats the price unless given. The two currencies differ so that a mix-up
  // between the price and the initial price would show.
  const total = (amount: number | null, decimalPoints: number, initial = amount) => ({
    price: { amount, code: 'EUR', name: 'Euro', decimalPoints },
    initialPrice: { amount: initial, code: 'USD', name: 'Dollar', decimalPoints },
  });

  // The edge cases are 72.5 without decimals, which rounds to 73, and an amount of null, which
  // shows as 0. A missing initial price gives null texts, but a missing main price makes the whole
  // result null.
  it.each([
    ['en', total(1234.5, 2, 1500), { price: '1,234.50', currency: 'EUR', initialPrice: '1,500.00', initialCurrency: 'USD' }],
    ['fr', total(1234.5, 2, 1500), { price: '1234,50', currency: 'EUR', initialPrice: '1500,00', initialCurrency: 'USD' }],
    ['en', total(72.5, 0), { price: '73', currency: 'EUR', initialPrice: '73', initialCurrency: 'USD' }],
    ['en', total(0, 2), { price: '0.00', currency: 'EUR', initialPrice: '0.00', initialCurrency: 'USD' }],
    ['en', total(null, 0), { price: '0', currency: 'EUR', initialPrice: '0', initialCurrency: 'USD' }],
    ['en', { price: total(10, 0).price, initialPrice: null }, { price: '10', currency: 'EUR', initialPrice: null, initialCurrency: null }],
    ['en', { price: null, initialPrice: null }, null],
    ['en', null, null],
  ])('in %p %p is shown as %p', (language, price, expected) => {
    setUpLocale({ localeCode: language });
    expect(totalPriceToTotalPriceVO(price)).toEqual(expected);
  });
});
