/*
 * Checks the rate lists of a room from the raw plans to the texts on the tabs. Most cases build
 * plans with the room fixtures, pass them through `formatRatesList` or `ratePlansOf`, and compare
 * only the plan codes, so a failure points at selection or order. The rest covers the category and
 * code tests, the cut to four rates, the price texts per locale and the breakfast reordering. All
 * share one cart room and one resort with VAT included.
 */
import {
  defaultRateVO,
  displayRate,
  formatBestPrice,
  formatRatesList,
  getSegmentControlData,
  isCorporate,
  isMatchedRatePlanCategory,
  isMember,
  isNoMember,
  isPublic,
  isRateBoth,
  isRateMemberOnly,
  RATE_PLAN_CATEGORY,
  type RateVO,
  ratePlansOf,
  sortRatesListByBreakfastIncludedFist,
} from '@/bookingflow/viewObjects/rateLists';
import { setUpLocale } from '@/locale/localized';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { GBP, priceAnswer } from '@/test/priceAnswers';
import { cartRoom, roomRate, roomType } from '@/test/roomsAnswers';

// The price and tab cases switch the module-wide locale, which must not outlive them.
afterEach(() => setUpLocale({ localeCode: 'en' }));

const resort = { ...ResortEntity, isVatIncluded: true };
/**
 * The type code matters: `ratePlansOf` returns null for a room that has none.
 */
const room = cartRoom('a', { roomTypeCode: 'DBL' });
/**
 * Null for the list gives undefined here, not null.
 */
const codes = (list: RateVO[] | null) => list?.map((rate) => rate.rate?.ratePlanCode);

describe('rate lists of a room', () => {
  it('keeps one rate per code, at the first place with the content of the last', () => {
    const plans = [roomRate('A'), roomRate('B', 2, 0, 100), roomRate('C'), roomRate('B', 2, 0, 150, { ratePlanName: 'Late B' })];
    // The second B replaces the first before sorting, so B is listed once. The sort then puts it
    // ahead of A and C, which are built with equal amounts and so keep their input order.
    const list = formatRatesList(plans, room, defaultRateVO, resort, 'MEMBER');
    expect(codes(list)).toEqual(['B', 'A', 'C']);
    expect(list[0].ratePlan).toMatchObject({ rateCode: 'B', name: 'Late B' });
  });

  it('orders by rank when both have one, else by average rate', () => {
    const plans = [
      roomRate('R2', 2, 0, 100, { rank: 2 }),
      roomRate('R1', 2, 0, 900, { rank: 1 }),
      roomRate('N3', 2, 0, 300, { rank: 0 }),
      roomRate('N1', 2, 0, 50),
    ];
    // Ranks 1 and 2 decide, although R1 costs 900 and R2 only 100.
    expect(codes(formatRatesList(plans.slice(0, 2), room, defaultRateVO, resort, 'BOTH'))).toEqual(['R1', 'R2']);
    // Rank 0 counts as no rank, so the averages decide: 50 comes before 300.
    expect(codes(formatRatesList(plans.slice(2), room, defaultRateVO, resort, 'BOTH'))).toEqual(['N1', 'N3']);
  });

  it('keeps only the plans of the room party', () => {
    // For two adults and one child, plan A for two adults alone drops out.
    const list = formatRatesList([roomRate('A', 2, 0), roomRate('B', 2, 1)], cartRoom('a', { adult: 2, children: 1 }), defaultRateVO, resort, 'MEMBER');
    expect(codes(list)).toEqual(['B']);
    expect(formatRatesList(null, room, defaultRateVO, resort, 'MEMBER')).toEqual([]);
  });

  it('writes the three prices, the average in the guest currency as the total', () => {
    // The guest's side is in GBP and the hotel's in EUR, with different amounts, so a mix of the
    // two sides would show up in the expected prices.
    const plan = roomRate('A', 2, 0, 0, {
      totalRate: priceAnswer(300, 260, GBP, { code: 'EUR', decimalPoints: 2, name: 'Euro' }),
      averageRate: priceAnswer(150, 130, GBP, { code: 'EUR', decimalPoints: 2, name: 'Euro' }),
    });
    const [rate] = formatRatesList([plan], room, defaultRateVO, resort, 'BOTH');
    expect(rate.rate).toMatchObject({
      averageRate: { amount: 150, code: 'GBP', decimalPoints: 2 },
      totalRate: { amount: 300, code: 'GBP', decimalPoints: 2, name: 'Pound' },
      initialTotalRate: { amount: 260, code: 'EUR', decimalPoints: 2, name: 'Euro' },
    });
    // Both flags come from the resort's single `isVatIncluded`.
    expect(rate).toMatchObject({ isVatIncluded: true, isAllTaxIncluded: true });
  });

  // A BOTH plan goes into either list. In the second case T alone keeps the member list from being
  // empty, so the non-member plans are not taken over; in the third nothing fits members and the
  // whole non-member list stands in.
  it.each([
    ['member and both plans', ['MEMBER', 'NOMEMBER', 'BOTH'], ['M', 'T'], ['N', 'T']],
    ['non-member and both plans: the member list holds the both plans', ['NOMEMBER', 'NOMEMBER', 'BOTH'], ['T'], ['M', 'N', 'T']],
    ['only non-member plans: the member list is the non-member one', ['NOMEMBER', 'NOMEMBER', 'NOMEMBER'], ['M', 'N', 'T'], ['M', 'N', 'T']],
  ])('lists %s', (_case, categories, members, others) => {
    // Amounts of 100, 101 and 102 keep M, N, T in this order after sorting.
    const plans = ['M', 'N', 'T'].map((code, index) => roomRate(code, 2, 0, 100 + index, { ratePlanCategory: categories[index] }));
    const type = roomType('DBL', 'CLA', 1, plans, { bestPriceMemberRate: priceAnswer(90), bestPriceNoMemberRate: priceAnswer(100) });
    const result = ratePlansOf(type, room, resort);
    expect(codes(result?.memberList ?? null)).toEqual(members);
    expect(codes(result?.noMemberList ?? null)).toEqual(others);
    expect(result?.totalBestMemberRate).toEqual(priceAnswer(90));
  });

  it('has no lists without a cart room with a type, and no best rates without a room type', () => {
    // Null means that the cart room has no type yet, whatever room type is passed.
    expect(ratePlansOf(roomType('DBL', 'CLA', 1, []), cartRoom('a'), resort)).toBeNull();
    // With a chosen type code but no room type, the result exists and its lists are empty.
    expect(ratePlansOf(null, room, resort)).toEqual({ memberList: [], noMemberList: [], totalBestMemberRate: null, totalBestNoMemberRate: null });
  });
});

describe('rate kinds', () => {
  // Case and whitespace are ignored on both sides, so "NO MEMBER" equals "NOMEMBER". An empty
  // category belongs to neither list.
  it.each([
    ['BOTH', 'MEMBER', true],
    [' both ', 'NOMEMBER', true],
    ['member', 'MEMBER', true],
    ['NO MEMBER', 'NOMEMBER', true],
    ['MEMBER', 'NOMEMBER', false],
    ['', 'MEMBER', false],
  ])('a rate of category %p is in the %p list: %p', (category, wanted, expected) => {
    expect(isMatchedRatePlanCategory(wanted, category)).toBe(expected);
  });

  // Member-only looks at the first letter of a rate code, while the others compare the whole word,
  // which is why "publicity" is not public.
  it.each([
    [isRateMemberOnly, 'LMEM', true],
    [isRateMemberOnly, 'PUB', false],
    [isRateBoth, 'Both', true],
    [isCorporate, 'CORPORATE', true],
    [isCorporate, undefined, false],
    [isPublic, 'public', true],
    [isPublic, 'publicity', false],
  ])('%p of %p is %p', (test, text, expected) => {
    expect(test(text)).toBe(expected);
  });

  it('finds the first member-only and public rate', () => {
    // Sorting puts PSAV at 150 before LMEM at 180, so the first code with L sits at index 1 and
    // the first with P at index 0.
    const type = roomType('DBL', 'CLA', 1, [roomRate('PBAR'), roomRate('LMEM', 2, 0, 180), roomRate('PSAV', 2, 0, 150)]);
    const result = ratePlansOf(type, room, resort);
    expect(isMember(result)).toBe(1);
    expect(isNoMember(result)).toBe(0);
    // A missing result and an empty list both give -1, the same answer as no match.
    expect(isMember(null)).toBe(-1);
    expect(isMember({ memberList: [], noMemberList: [], totalBestMemberRate: null, totalBestNoMemberRate: null })).toBe(-1);
  });
});

describe('shown rates and tabs', () => {
  // Each rate is formatted in a list of its own, so no sorting touches the order A to F.
  const six = ['A', 'B', 'C', 'D', 'E', 'F'].map((code) => formatRatesList([roomRate(code)], room, defaultRateVO, resort, 'BOTH')[0]);

  it.each([
    [six, false, ['A', 'B', 'C', 'D']],
    [six, true, ['A', 'B', 'C', 'D', 'E', 'F']],
    [[], false, []],
    [null, false, null],
  ])('shows %#', (list, all, expected) => {
    // `codes` turns a null list into undefined, so the expected null is converted to match.
    expect(codes(displayRate(list, all))).toEqual(expected ?? undefined);
  });

  const user = (connected: boolean) => ({ connected, appSetUp: { currency: 'EUR' } });

  // Decimals follow the argument and the separator follows the locale. A null amount gives an
  // empty text, without even the currency code.
  it.each([
    ['en', 129.5, 2, '129.50 EUR'],
    ['fr', 1299, 0, '1299 EUR'],
    ['en', null, 2, ''],
  ])('in %p the best price %p with %p decimals reads %p', (language, amount, decimals, expected) => {
    setUpLocale({ localeCode: language });
    expect(formatBestPrice(amount, decimals, user(false))).toBe(expected);
  });

  // A signed-in guest gets the member tab alone; the others get both, with ids 0 and 1 from
  // `RATE_PLAN_CATEGORY`.
  it.each([
    ['en', false, [['Members', 'From \n 89.90 EUR*'], ['Non-members', 'From \n 99.00 EUR*']]],
    ['fr', false, [['Membres', 'À partir de \n 89,90 EUR*'], ['Non-membres', 'À partir de \n 99,00 EUR*']]],
    ['en', true, [['Members', 'From \n 89.90 EUR*']]],
  ])('in %p, signed in %p, the tabs are %p', (language, connected, tabs) => {
    setUpLocale({ localeCode: language });
    // The hotel side has no decimals: the tab takes the guest side's amount and decimals together.
    const best = (amount: number) => priceAnswer(amount, amount * 2, undefined, { code: 'JPY', decimalPoints: 0, name: 'Yen' });
    const data = getSegmentControlData(best(89.9), best(99), RATE_PLAN_CATEGORY, user(connected));
    expect(data.map((tab) => [tab.title, tab.subtitle])).toEqual(tabs);
    expect(data.map((tab) => tab.id)).toEqual(connected ? [0] : [0, 1]);
  });

  // Every breakfast rate moves to the very front in turn, so the last one found ends up first: B,
  // then D, gives D, B, A, C. Rates without breakfast keep their order.
  it.each([
    ['B and D include breakfast', ['B', 'D'], ['D', 'B', 'A', 'C']],
    ['A and C include breakfast', ['A', 'C'], ['C', 'A', 'B', 'D']],
    ['none does', [], ['A', 'B', 'C', 'D']],
  ])('puts the breakfast rates first when %s', (_case, withBreakfast, expected) => {
    // Every rate has the breakfast highlight; only `shouldRender` tells them apart, so the mere
    // presence of the highlight must not count.
    const list = ['A', 'B', 'C', 'D'].map(
      (code) =>
        formatRatesList(
          [roomRate(code, 2, 0, 100, { hightLights: [{ bulletPointsType: 'BreakFast', shouldRender: withBreakfast.includes(code) }] })],
          room,
          defaultRateVO,
          resort,
          'BOTH',
        )[0],
    );
    // The sort changes its argument, so the list is built anew for each case.
    expect(codes(sortRatesListByBreakfastIncludedFist(list))).toEqual(expected);
    expect(sortRatesListByBreakfastIncludedFist(null)).toEqual([]);
  });
});
