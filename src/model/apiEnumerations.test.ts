/*
 * Checks the exported enumeration tables as a whole and a few members by name. The namespace
 * import lets the table-wide checks reach every table without listing them, while the named
 * imports serve the spot checks of single spellings.
 */
import * as enumerations from '@/model/apiEnumerations';
import {
  AdyenFormType,
  ApplicationOrigin,
  BrandType,
  ChainType,
  ChargeType,
  DiscountType,
  FetchBookingStatus,
  LoyaltyProgramType,
  PspType,
  SortBy,
  SubscriptionChannel,
} from '@/model/apiEnumerations';

const tables = Object.entries(enumerations) as [string, Record<string, string>][];

describe('API enumerations', () => {
  // Types vanish at run time, so EnumValue is not counted; adding or removing a table needs a new
  // number here.
  it('holds the 36 schema enumerations', () => {
    expect(tables).toHaveLength(36);
  });

  it.each`
    member                                         | value
    ${AdyenFormType.DropIn}                        | ${'DROP_IN'}
    ${ChargeType.RoomRate}                         | ${'ROOM_RATE'}
    ${SubscriptionChannel.UnDefined}               | ${'UN_DEFINED'}
    ${FetchBookingStatus.UnknowError}              | ${'UNKNOW_ERROR'}
    ${SortBy.Pricedescreasing}                     | ${'PRICEDESCREASING'}
    ${SortBy.Stars_1To_5}                          | ${'STARS_1_TO_5'}
    ${SortBy.Stars_5To_1}                          | ${'STARS_5_TO_1'}
    ${BrandType.Qb}                                | ${'QB'}
    ${PspType.Vm}                                  | ${'VM'}
    ${DiscountType.Athlopass}                      | ${'ATHLOPASS'}
    ${LoyaltyProgramType.SavoriaInstantBenefit}    | ${'SAVORIA_INSTANT_BENEFIT'}
    ${ApplicationOrigin.App}                       | ${'APP'}
  `('names $value by its words', ({ member, value }) => {
    expect(member).toBe(value);
  });

  it('gives brand and chain the same text for QF', () => {
    expect(ChainType.Qf).toBe(BrandType.Qf);
  });

  it.each(tables)('%s lists upper-case values in alphabetical order and cannot be changed', (_, table) => {
    const values = Object.values(table);
    expect(values.every((v) => /^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(v))).toBe(true);
    // Sorting goes by character code, where "S" precedes the underscore: NIGHTS comes before
    // NIGHT_PERCENT. The copy keeps sort from reordering the list under test.
    expect(values).toEqual([...values].sort());
    expect(Object.isFrozen(table)).toBe(true);
  });
});
