/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { useTimeZone } from '@/test/timeZone';

import { zonedIsoText } from './zonedTime';

/**
 * Months count from 1 here, as in WallClock; zonedTime subtracts 1 for Date.
 */
const wall = (year: number, month: number, day: number, hour: number, minute: number) => ({ year, month, day, hour, minute });

describe('wall-clock times in a time zone', () => {
  // New York's offsets, -05:00 and -04:00, occur nowhere in the first table, so a wrong use of the
  // device's zone would show there.
  beforeAll(() => useTimeZone('America/New_York'));

  it.each([
    ['Paris in summer', wall(2023, 5, 13, 14, 30), 'Europe/Paris', '2023-05-13T14:30:00.000+02:00'],
    ['Paris in winter', wall(2023, 1, 13, 9, 5), 'Europe/Paris', '2023-01-13T09:05:00.000+01:00'],
    ['London in winter, at UTC', wall(2023, 12, 1, 12, 0), 'Europe/London', '2023-12-01T12:00:00.000+00:00'],
    ['the morning summer time starts in Paris', wall(2023, 3, 26, 12, 0), 'Europe/Paris', '2023-03-26T12:00:00.000+02:00'],
    ['just after the clocks go forward', wall(2023, 3, 26, 3, 30), 'Europe/Paris', '2023-03-26T03:30:00.000+02:00'],
    ['just before they go forward', wall(2023, 3, 26, 1, 30), 'Europe/Paris', '2023-03-26T01:30:00.000+01:00'],
    ['a zone behind UTC by a fraction of an hour', wall(2023, 7, 1, 12, 0), 'America/St_Johns', '2023-07-01T12:00:00.000-02:30'],
    ['a zone ahead by a fraction of an hour', wall(2023, 7, 1, 23, 59), 'Asia/Kolkata', '2023-07-01T23:59:00.000+05:30'],
  ])('%s', (_case, time, timeZone, expected) => {
    // For 01:30 on 26 March, Paris is already at +02:00 at 01:30 UTC; going back those two hours
    // reaches 23:30 UTC, where the offset is +01:00. Hence the second lookup.
    expect(zonedIsoText(time, timeZone)).toBe(expected);
  });

  it.each([
    ['no zone', null],
    ['an unknown zone', 'Mars/Olympus'],
  ])("falls back on the device's zone with %s", (_case, timeZone) => {
    // null skips the zone lookup, and the unknown name makes Intl throw, which is caught; both end
    // at the device's offset.
    expect(zonedIsoText(wall(2023, 5, 13, 14, 30), timeZone)).toBe('2023-05-13T14:30:00.000-04:00');
  });
});
