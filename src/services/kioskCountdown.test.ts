/*
 * Checks the countdown's text for a given remaining time, and the kind of tick for a clock time
 * before, during and after a stay. The clock is passed in as a number, so no timer is faked.
 */
import { COUNTDOWN_REACH, countdownText, countdownTick } from './kioskCountdown';

const S = 1000;
const DAY = 24 * 3600 * S;

describe('countdown text', () => {
  // Months last 30.436875 days on average, rounded up when taken off the days. 365 days hold 11
  // months, which use 335 days (334.8 rounded up) and leave 30; 366 days hold 12 months, which use
  // all 366.
  it.each([
    ['hours, minutes and seconds within a day', 3 * 3600 * S + 4 * 60 * S + 5 * S, '03 : 04 : 05'],
    ['days first within a month', 2 * DAY + 3 * 3600 * S + 4 * 60 * S + 4 * S, '02 : 03 : 04 : 04'],
    ['30 whole days as days', 30 * DAY, '30 : 00 : 00 : 00'],
    ['31 whole days as one month and no day', 31 * DAY, '01 : 00 : 00 : 00 : 00'],
    ['365 whole days as months', 365 * DAY, '11 : 30 : 00 : 00 : 00'],
    ['366 whole days as one year', 366 * DAY + 5 * S, '01 : 00 : 00 : 00 : 00 : 05'],
  ])('%s', (_case, remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('countdown tick', () => {
  const start = '2027-03-10T00:00:00+01:00';
  const end = '2027-03-12T23:59:00+01:00';
  const at = (text: string) => new Date(text).getTime();

  it.each([
    ['before the stay, the time left read from the clock', at('2027-03-07T20:55:55+01:00'), { kind: 'count', text: '02 : 03 : 04 : 05' }],
    ['at the start', at(start), { kind: 'count', text: COUNTDOWN_REACH }],
    ['during the stay, the kiosk to open', at(start) + S, { kind: 'open' }],
    ['once the stay is over, nothing more', at(end), { kind: 'over' }],
  ])('%s', (_case, now, tick) => {
    expect(countdownTick(start, end, now)).toEqual(tick);
  });

  it('has nothing to count to without a stay start', () => {
    expect(countdownTick(null, end, at(start))).toEqual({ kind: 'over' });
  });
});
