/*
 * Checks the rules that turn a room answer into offers: pairing member and public rates, keeping
 * the room types and categories that can lodge a party, and writing the short texts of a room.
 * Builders give a rate for two adults and a type for two with rooms left, so each table row shows
 * only the field that decides its outcome. Results are mostly reduced to codes, which makes both
 * the selection and its order visible. The locale is shared state and goes back to English after
 * each test.
 */
import type { RoomRate, RoomType } from '@/bookingflow/bookingFlowTypes';
import type { RoomCategoryVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { setUpLocale } from '@/locale/localized';

import { formatBulletPoint } from './formatBulletPoint';
import {
  formatPriceWithCurrency,
  formatTextRoomInfo,
  getAllBedTypesFromRoomCategory,
  getAppropriateRate,
  getPromWithPercent,
  getRoomDisplayedRoomCategories,
  getRoomRates,
  getRoomtypesWithAppropriateNextRoom,
  publicRateExist,
  shouldDisplayRoomFamiliesSegmentControl,
} from './roomRates';

// The price table switches to French, and without this reset the English texts expected by later
// tests would fail.
afterEach(() => setUpLocale({ localeCode: 'en' }));

const eur = { code: 'EUR', decimalPoints: 2 };
const rate = (code: string, fields: Partial<RoomRate> = {}): RoomRate => ({
  ratePlanCode: code,
  ratePlanName: `Plan ${code}`,
  longDescription: `About ${code}`,
  nbOfAdults: 2,
  nbOfChildren: 0,
  isMemberRate: false,
  totalRate: { amount: 100, currency: eur },
  ...fields,
});
/**
 * `twin` is the plan code of the public rate to compare with; no such rate has to exist, which is
 * how the cases of an unmatched member are made.
 */
const member = (code: string, twin: string, amount: number) =>
  rate(code, { isMemberRate: true, compareToRate: twin, totalRate: { amount, currency: eur } });
const publicRate = (code: string, twin: string | null, amount: number) =>
  rate(code, { compareToRate: twin, totalRate: { amount, currency: eur } });

/**
 * The default rate is for two adults without children. A test with another party must pass its own
 * rates, or the type drops out wherever a rate for exactly that party is required.
 */
const roomType = (code: string, fields: Partial<RoomType> = {}): RoomType => ({
  code,
  maxOccupancy: 2,
  maxNumberOfAdults: 2,
  numberOfAvailableRooms: 3,
  roomBedTypes: [{ code: 'DOUBLE', quantity: 1 }],
  roomRates: [rate(`R-${code}`)],
  ...fields,
});
/**
 * Starts with an empty `roomTypeVOs`; the category filter fills it with the types that fit, as
 * checked further down.
 */
const category = (code: string, maxOccupancy: number | null, roomTypes: RoomType[]) =>
  ({ code, maxOccupancy, roomTypes, roomTypeVOs: [] }) as unknown as RoomCategoryVO;

/**
 * Reduces each pair to its own code, its member side and its public side, with null for an absent
 * side. ['L1', 'L1', 'P1'] is thus a member offer with its public twin.
 */
const pairCodes = (pairs: ReturnType<typeof getRoomRates>) =>
  pairs.map((pair) => [pair.ratePlanCode, pair.memberRates?.ratePlanCode ?? null, pair.publicRates?.ratePlanCode ?? null]);

describe('rate pairs', () => {
  // In the first row L1 at 80 takes P1 as its twin, P2 stays alone, and X is left out because it
  // is for one adult. In the third, 90 comes before 100 although it was listed second.
  it.each([
    [
      'member with twin, lone public rate, other party ignored',
      [member('L1', 'P1', 80), publicRate('P1', 'L1', 100), publicRate('P2', null, 120), rate('X', { nbOfAdults: 1 })],
      [['L1', 'L1', 'P1'], ['P2', null, 'P2']],
    ],
    ['member whose twin is not offered', [member('L1', 'P9', 80)], [['L1', 'L1', null]]],
    ['cheapest first, whatever the order', [publicRate('P2', null, 100), member('L2', 'none', 90)], [['L2', 'L2', null], ['P2', null, 'P2']]],
    // Twins are recognised however the answer orders them: the public rate is not offered twice.
    ['public twin listed before its member', [publicRate('P1', 'L1', 100), member('L1', 'P1', 80)], [['L1', 'L1', 'P1']]],
  ])('%s', (_case, rates, expected) => {
    expect(pairCodes(getRoomRates(2, 0, rates))).toEqual(expected);
  });

  it('applies the member rate when there is one, else the public one, with its cart names', () => {
    // Taking the pairs by position relies on the sorting by price: the member offer at 80 comes
    // before the lone public rate at 120.
    const [memberPair, publicPair] = getRoomRates(2, 0, [member('L1', 'P1', 80), publicRate('P1', 'L1', 100), publicRate('P2', null, 120)]);
    expect(getAppropriateRate(memberPair)).toMatchObject({ ratePlanCode: 'L1', rateCode: 'L1', name: 'Plan L1', description: 'About L1' });
    expect(getAppropriateRate(publicPair)).toMatchObject({ ratePlanCode: 'P2', rateCode: 'P2', name: 'Plan P2', description: 'About P2' });
  });

  // Undefined and null differ here: a public side left undefined still counts as existing, and
  // only an explicit null means there is none. Swapping one for the other changes the answer.
  it.each([
    ['member pair without twin', { memberRates: rate('L'), publicRates: undefined }, true],
    ['public pair', { memberRates: null, publicRates: rate('P') }, true],
    ['public side marked as none', { memberRates: rate('L'), publicRates: null }, false],
  ])('publicRateExist of a %s is %s', (_case, pair, expected) => {
    expect(publicRateExist(pair)).toBe(expected);
  });
});

describe('room types and categories for a party', () => {
  // An adult limit of 0 means no limit, while a missing one refuses any party with an adult. The
  // last row fails on the sum: 2 adults and 1 child need 3 places, and the type has 2.
  it.each([
    ['no adult limit', roomType('A', { maxNumberOfAdults: 0 }), { adult: 2, children: 0 }, true],
    ['sold out', roomType('A', { numberOfAvailableRooms: 0 }), { adult: 1, children: 0 }, false],
    ['adult limit below the party', roomType('A', { maxNumberOfAdults: 1 }), { adult: 2, children: 0 }, false],
    ['missing adult limit, adults in the party', roomType('A', { maxNumberOfAdults: null }), { adult: 1, children: 0 }, false],
    ['occupancy below adults and children', roomType('A'), { adult: 2, children: 1 }, false],
  ])('a type with %s fits: %s', (_case, type, party, fits) => {
    expect(getRoomtypesWithAppropriateNextRoom(party, [type]).length > 0).toBe(fits);
  });

  it('lists only categories and types that lodge the party and have a rate for exactly it', () => {
    const family = { adult: 2, children: 1 };
    const forFamily = rate('F', { nbOfChildren: 1 });
    // The party needs 3 places. SMALL holds 2, and NONE has no stated occupancy, which does not
    // count as unlimited. Within BIG, B1 has a rate for two adults only and B3 itself holds 2, so
    // B2 alone remains.
    const categories = [
      category('SMALL', 2, [roomType('S', { roomRates: [forFamily] })]),
      category('BIG', 3, [
        roomType('B1', { maxOccupancy: 3 }),
        roomType('B2', { maxOccupancy: 3, roomRates: [forFamily] }),
        roomType('B3', { maxOccupancy: 2, roomRates: [forFamily] }),
      ]),
      category('NONE', null, [roomType('N', { roomRates: [forFamily] })]),
    ];
    const listed = getRoomDisplayedRoomCategories(family, categories);
    expect(listed.map((entry) => entry.code)).toEqual(['BIG']);
    expect(listed[0].roomTypeVOs.map((vo) => vo.roomTypeCode)).toEqual(['B2']);
    // The filter leaves the category's own `roomTypes` whole with all three; just the view objects
    // are narrowed to those that fit.
    expect(listed[0].roomTypes).toHaveLength(3);
  });

  it('keeps every category with any rate when every room is chosen', () => {
    // Without a party the occupancy is not looked at, so A stays despite its null values, while B
    // goes because none of its types has a rate.
    const categories = [category('A', null, [roomType('A', { maxOccupancy: null })]), category('B', 2, [roomType('B', { roomRates: [] })])];
    expect(getRoomDisplayedRoomCategories(null, categories).map((entry) => entry.code)).toEqual(['A']);
  });

  // The control needs at least two families that can lodge the party. In the second row B holds
  // one person and the third family is empty, which leaves a single one.
  it.each([
    ['two families with rooms', true, [[category('A', 2, [roomType('A')])], [category('B', 2, [roomType('B')])]]],
    ['one family with rooms', false, [[category('A', 2, [roomType('A')])], [category('B', 1, [roomType('B')])], []]],
  ])('segment control with %s: %s', (_case, shown, families) => {
    const familyVOs = families.map((roomCategoryVOs) => ({ roomCategoryVOs }));
    expect(shouldDisplayRoomFamiliesSegmentControl(familyVOs, { adult: 2, children: 0 })).toBe(shown);
  });

  it('offers the bed choices of the types with beds and a rate for exactly the party', () => {
    // A null bed list removes a type, but an empty list does not; the code tells missing beds
    // apart from none listed.
    const types = [
      roomType('WITHOUT_BEDS', { roomBedTypes: null }),
      roomType('EMPTY_BEDS', { roomBedTypes: [] }),
      roomType('ONE_ADULT', { roomRates: [rate('X', { nbOfAdults: 1 })] }),
      roomType('TWIN'),
    ];
    expect(getAllBedTypesFromRoomCategory(2, 0, types).map((entry) => entry.currentRoomType.code)).toEqual(['EMPTY_BEDS', 'TWIN']);
    // Without counts the match falls on the rate for one adult and no children, so the types
    // priced for two adults disappear.
    expect(getAllBedTypesFromRoomCategory(undefined, undefined, types).map((entry) => entry.currentRoomType.code)).toEqual(['ONE_ADULT']);
  });
});

describe('room texts', () => {
  // The fraction becomes a rounded whole number without a percent sign: 0.125 is 12.5 and reads
  // '13'. Zero gives null rather than '0', so no discount is announced where there is none.
  it.each([
    [0.15, '15'],
    [0.125, '13'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('promo %s reads %s', (promo, expected) => {
    expect(getPromWithPercent(promo)).toBe(expected);
  });

  // The separator stands only between amount and currency code. Grouping and decimal sign follow
  // the locale, which has to be set before formatting.
  it.each([
    ['en', ' ', '1,234.50 EUR'],
    ['fr', ' ', '1234,50 EUR'],
    ['en', '/', '1,234.50/EUR'],
  ])('a price in %s with separator "%s" reads %s', (localeCode, separator, expected) => {
    setUpLocale({ localeCode });
    expect(formatPriceWithCurrency({ amount: 1234.5, currency: eur }, separator)).toBe(expected);
  });

  it('gives no price text without a price', () => {
    expect(formatPriceWithCurrency(null)).toBe('');
  });

  // The number is taken out of '25 sqm' and the unit is written anew. An empty or zero surface
  // removes its whole part, dash included, instead of reading 0m².
  it.each([
    ['18', 'Surface: 18m² - Max. occupants: 2'],
    ['25 sqm', 'Surface: 25m² - Max. occupants: 2'],
    ['', 'Max. occupants: 2'],
    ['0', 'Max. occupants: 2'],
  ])('the facts of a room of surface "%s" read %s', (surface, expected) => {
    expect(formatTextRoomInfo(surface, 2)).toBe(expected);
  });

  // Half and full board share the breakfast text when not included, and the prepayment text is the
  // same for either flag. Lower-case 'breakfast' gives null because type names are matched
  // exactly.
  it.each([
    ['BreakFast', true, 'Breakfast included'],
    ['BreakFast', false, 'Breakfast not included'],
    ['HalfBoard', false, 'Breakfast not included'],
    ['FullBoard', false, 'Breakfast not included'],
    ['Wifi', false, 'Wi-Fi not included'],
    ['Cancellable', true, 'Free cancellation'],
    ['PrePaymentAdyen', false, 'Online secure prepayment'],
    ['breakfast', true, null],
    ['Parking', true, null],
  ])('highlight %s shown %s reads %s', (bulletPointsType, shouldRender, expected) => {
    expect(formatBulletPoint({ bulletPointsType, shouldRender })).toBe(expected);
  });

  it('gives no highlight text without a highlight', () => {
    expect(formatBulletPoint(null)).toBeNull();
  });
});
