/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { useTimeZone } from '@/test/timeZone';

import { findActiveBooking, formatHourMinuteSecondToZero, isInActiveRange } from './stayWindow';

/**
 * The dates accept null for the unreadable cases, and the confirmation number tells which stay a
 * search returned.
 */
const stay = (checkInDate: string | null, checkOutDate: string | null, confirmationNumber = 'HG1') => ({ checkInDate, checkOutDate, confirmationNumber });

// The windows are built in local time, so the zone is fixed here for the offsets expected in the
// last test.
beforeAll(() => useTimeZone('Europe/Paris'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Needs the fake timers set before each test. A date and time without an offset is read as local
 * time, here that of Paris.
 */
const at = (text: string) => jest.setSystemTime(new Date(text));

describe('stay window', () => {
  // Both bounds are exclusive: exactly 00:00:00.000 on the 10th is outside and .001 is inside,
  // while 23:59:00.000 on the 12th is already outside.
  it.each([
    ['at midnight of the arrival day', false, '2027-03-10T00:00:00.000'],
    ['a millisecond later', true, '2027-03-10T00:00:00.001'],
    ['on the departure day before 23:59', true, '2027-03-12T23:58:59.999'],
    ['at 23:59 on the departure day', false, '2027-03-12T23:59:00.000'],
    ['the day before arrival', false, '2027-03-09T12:00:00.000'],
  ])('%s the booking is in its window: %s', (_case, inside, now) => {
    at(now);
    expect(isInActiveRange(stay('2027-03-10', '2027-03-12'))).toBe(inside);
  });

  it.each([
    ['no arrival', stay(null, '2027-03-12')],
    ['no departure', stay('2027-03-10', null)],
    ['an unreadable date', stay('soon', '2027-03-12')],
  ])('is never open with %s', (_case, booking) => {
    at('2027-03-11T12:00:00');
    expect(isInActiveRange(booking)).toBe(false);
    expect(formatHourMinuteSecondToZero(booking)).toEqual({ checkInDate: null, checkOutDate: null });
  });

  it('finds the first booking whose stay holds now', () => {
    at('2027-03-11T12:00:00');
    // ALSO holds the same moment but stands after NOW, so list order decides; the null entry is
    // skipped.
    const bookings = [stay('2027-04-01', '2027-04-02', 'LATER'), null, stay('2027-03-10', '2027-03-12', 'NOW'), stay('2027-03-11', '2027-03-11', 'ALSO')];
    expect(findActiveBooking(bookings)?.confirmationNumber).toBe('NOW');
    expect(findActiveBooking([stay('2027-04-01', '2027-04-02')])).toBeNull();
    expect(findActiveBooking()).toBeNull();
  });

  it('writes the window in local time with its offset, summer time included', () => {
    // Summer time starts in Paris on 28 March 2027, between the two dates, hence +01:00 and then
    // +02:00.
    expect(formatHourMinuteSecondToZero(stay('2027-03-27', '2027-03-29'))).toEqual({
      checkInDate: '2027-03-27T00:00:00+01:00',
      checkOutDate: '2027-03-29T23:59:00+02:00',
    });
  });
});
