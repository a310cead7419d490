/*
 * Pins down the decisions behind booking a stay again: whether an answer holds a hotel, whether
 * that hotel can be booked, and which inputs the availability search receives. The first group
 * feeds the result of isHotelAvailable straight into handleSoldeOut, so the two are checked as one
 * chain. The second merges a destination of the global search with the booking flow's special code
 * and the dates.
 */
import { emptySpecialCode } from '@/bookingflow/bookingFlowSlice';
import { dayjs } from '@/locale/dateLibrary';

import { fetchResortsQueryParameters, handleSoldeOut, hasAvailableResort, isHotelAvailable } from './bookAgainRules';

describe('book again availability rules', () => {
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [[{}], true],
  ])('a list %j holds a hotel: %s', (list, expected) => {
    // Entries are not looked into: a list with one empty object counts, while an empty list does
    // not.
    expect(hasAvailableResort(list)).toBe(expected);
  });

  it.each([
    [false, false, true],
    [undefined, null, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('sold out %s, cut-off passed %s: can be booked %s', (soldOut, cutOff, expected) => {
    const soldeOutHandle = jest.fn();
    const notSoldeOutHandle = jest.fn();
    handleSoldeOut(isHotelAvailable(soldOut, cutOff), { soldeOutHandle, notSoldeOutHandle });
    // Counting both mocks proves that exactly one handler runs. Undefined and null flags count as
    // not set, so that row expects [1, 0].
    expect([notSoldeOutHandle.mock.calls.length, soldeOutHandle.mock.calls.length]).toEqual(expected ? [1, 0] : [0, 1]);
  });
});

/**
 * Read at module level because the it.each tables below are built while the tests are collected,
 * before any hook runs. Rows that need another code spread it into a new object.
 */
const initialBookingSpecialCode = emptySpecialCode();

describe('book again request inputs', () => {
  const dates = { startDate: dayjs('2031-03-02'), untilDate: dayjs('2031-03-05') };
  const hotel = { name: 'Belvane Paris Opéra', resortCode: 'PAR01', location: { latitude: 48.87, longitude: 2.33 }, searchOneElement: true };

  it.each([
    ['no destination', null, initialBookingSpecialCode, { location: undefined, searchOneElement: undefined, lastResortIndexSearched: 10 }],
    ['a hotel', hotel, initialBookingSpecialCode, { location: hotel.location, searchOneElement: true, lastResortIndexSearched: 1 }],
    [
      "the booking flow's code over the destination's",
      { ...hotel, specialCode: { specialCodeValue: 'SPRING10', specialCodeType: 'INDIVIDUAL' } },
      { ...initialBookingSpecialCode, specialCodeValue: 'GLOBEX24', specialCodeType: 'COMPANY' },
      { specialCodeValue: 'GLOBEX24', specialCodeType: 'COMPANY', isAthlopass: false },
    ],
    [
      "the destination's code without one of the booking flow",
      { ...hotel, specialCode: { specialCodeValue: 'SPRING10', specialCodeType: 'INDIVIDUAL' } },
      initialBookingSpecialCode,
      { specialCodeValue: 'SPRING10', specialCodeType: 'INDIVIDUAL', isAthlopass: false },
    ],
    ['a licensed sportsman', null, { ...initialBookingSpecialCode, isAthlopass: true }, { specialCodeValue: null, specialCodeType: null, isAthlopass: true }],
  ])('with %s', (_case, destination, code, expected) => {
    // The match is partial, so a row names only the keys it is about.
    expect(fetchResortsQueryParameters({ searchResortsParam: destination }, code, dates)).toMatchObject({ ...dates, ...expected });
  });
});
