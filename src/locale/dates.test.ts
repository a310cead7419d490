/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { useTimeZone } from '@/test/timeZone';

import { dayjs, setUpDateLocale } from './dateLibrary';
import {
  addDay,
  addYear,
  convertDateToIsoString,
  convertDateToUnix,
  dayOfTheWeek,
  diffBetweenDatesInDays,
  formatDateFromString,
  formatDateValue,
  formatDay,
  formatFullDate,
  formatStay,
  FormatDateList,
  getToday,
  getTomorrow,
  isDateGreater,
  isDateGreaterThanCurrentDate,
  isDatePassed,
  isDateSameAsToday,
  isDateSameAsTomorrow,
  isDayPassed,
  isSameDates,
  sortArrayByascendingDates,
} from './dates';

/** Saturday 9 March 2024, 14:05:07.250 in Paris (+01:00). */
const SATURDAY = '2024-03-09T14:05:07.250+01:00';

/**
 * Moves the faked clock without running timers. It works only while the fake timers installed in
 * beforeEach are active.
 */
const setNow = (instant: string) => jest.setSystemTime(new Date(instant));

// Every test starts on the same clock, zone and language. The date library's language is
// process-wide, so a test that switches to French would otherwise change the ones after it.
beforeEach(() => {
  useTimeZone('Europe/Paris');
  jest.useFakeTimers({ now: new Date(SATURDAY) });
  setUpDateLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  setUpDateLocale('en');
});

describe('named formats', () => {
  it.each([
    ['DEFAULT', '2024-03-09T14:05:07.250+01:00', '2024-03-09T14:05:07.250+01:00'],
    ['FORMAT_YYYY_MM_DD', '2024-03-09', '2024-03-09'],
    ['FORMAT_LT', '2:05 PM', '14:05'],
    ['FORMAT_DD_MMMM', '09 March', '09 mars'],
    ['FORMAT_DD_DO_MMMM', 'Sat 9th Mar 2024', 'sam. 9 mars 2024'],
    ['FORMAT_BOOKING_STAY_CARD', '09/03/2024', '09/03/2024'],
  ] as const)('%s gives %s in English and %s in French', (name, english, french) => {
    expect(formatDateFromString(SATURDAY, FormatDateList[name])).toBe(english);
    setUpDateLocale('fr');
    // Only the language has changed since the call above; the format string is the same, so any
    // difference comes from the locale, such as "2:05 PM" against "14:05" for LT.
    expect(formatDateFromString(SATURDAY, FormatDateList[name])).toBe(french);
  });

  it('writes the offset of UTC as +00:00, never as the letter Z', () => {
    // Replaces the zone set in beforeEach; the text is written in local time, so the offset
    // follows the zone and not the "Z" of the input.
    useTimeZone('UTC');
    expect(formatDateFromString('2024-03-09T13:05:07.250Z')).toBe('2024-03-09T13:05:07.250+00:00');
  });
});

describe('format tokens', () => {
  it.each([
    ['YYYY yyyy', '2024 2024', '2024 2024'],
    ['M D', '3 9', '3 9'],
    ['MMM MMMM', 'Mar March', 'mars mars'],
    ['ddd dddd', 'Sat Saturday', 'sam. samedi'],
    ['HH h mm ss sss', '14 2 05 07 250', '14 2 05 07 250'],
    ['L', '03/09/2024', '09/03/2024'],
    ['L LT', '03/09/2024 2:05 PM', '09/03/2024 14:05'],
    ['YYYYMMDD', '20240309', '20240309'],
    ['YYYY-MM-DD[T]HH:mm:ss', '2024-03-09T14:05:07', '2024-03-09T14:05:07'],
    ['[at] HH[h]', 'at 14h', 'at 14h'],
    ['ss.sss', '07.250', '07.250'],
    ['h A', '2 A', '2 A'],
  ])('%s gives %s in English and %s in French', (format, english, french) => {
    // The rows follow the longest-token rule. "ss.sss" gives "07.250" because "sss" is tried
    // before "ss" and stands for milliseconds. The "h" in "[at] HH[h]" is copied only because of
    // its brackets; bare, it would be the hour on the 12-hour clock. "A" is no token here and
    // stays a letter.
    expect(formatDateFromString(SATURDAY, format)).toBe(english);
    setUpDateLocale('fr');
    expect(formatDateFromString(SATURDAY, format)).toBe(french);
  });

  it.each([
    ['2024-03-01', '1st', '1er'],
    ['2024-03-02', '2nd', '2'],
    ['2024-03-03', '3rd', '3'],
    ['2024-03-04', '4th', '4'],
    ['2024-03-11', '11th', '11'],
    ['2024-03-12', '12th', '12'],
    ['2024-03-13', '13th', '13'],
    ['2024-03-21', '21st', '21'],
    ['2024-03-22', '22nd', '22'],
    ['2024-03-23', '23rd', '23'],
    ['2024-03-31', '31st', '31'],
  ])('Do of %s is %s in English and %s in French', (day, english, french) => {
    // English needs the rows 11 to 13, which take "th", beside 21 to 23, which take "st", "nd" and
    // "rd". French marks only the first of the month.
    expect(formatDateFromString(day, 'Do')).toBe(english);
    setUpDateLocale('fr');
    expect(formatDateFromString(day, 'Do')).toBe(french);
  });

  it('writes Friday 1 March 2024 with weekday, ordinal and short month', () => {
    expect(formatDateFromString('2024-03-01', 'ddd Do MMM YYYY')).toBe('Fri 1st Mar 2024');
    setUpDateLocale('fr');
    expect(formatDateFromString('2024-03-01', 'ddd Do MMM YYYY')).toBe('ven. 1er mars 2024');
    // "févr." is shortened with a dot, while "mars" above is the same in its short and long forms.
    expect(formatDateFromString('2024-02-01', 'MMM')).toBe('févr.');
  });

  it('writes the time just after midnight on the clock of each language', () => {
    // Five past midnight is where the clocks differ most: hour 0 is written 12 on the 12-hour
    // clock and 00 on the 24-hour one.
    expect(formatDateFromString('2024-03-09T00:05', 'LT')).toBe('12:05 AM');
    setUpDateLocale('fr');
    expect(formatDateFromString('2024-03-09T00:05', 'LT')).toBe('00:05');
  });

  it('switches names to simplified Chinese', () => {
    // The code must be exactly "zh-cn". The shorter "zh" used for the currency names would fall
    // back to English here.
    setUpDateLocale('zh-cn');
    expect(formatDateFromString(SATURDAY, 'MMMM')).toBe('三月');
    expect(formatDateFromString(SATURDAY, 'YYYY-MM-DD')).toBe('2024-03-09');
  });
});

describe('reading date texts', () => {
  it.each([
    ['2024-03-09', '2024-03-08T23:00:00.000Z'],
    ['20240309', '2024-03-08T23:00:00.000Z'],
    ['2024-03-09T14', '2024-03-09T13:00:00.000Z'],
    ['2024-03-09T14:05', '2024-03-09T13:05:00.000Z'],
    ['2024-03-09 14:05:07', '2024-03-09T13:05:07.000Z'],
    ['2024-03-09T14:05:07,5', '2024-03-09T13:05:07.500Z'],
    ['2024-03-09T14:05:07.1239', '2024-03-09T13:05:07.123Z'],
    ['20240309T140507', '2024-03-09T13:05:07.000Z'],
    ['2024-03-09T14:05:07.250Z', '2024-03-09T14:05:07.250Z'],
    ['2024-03-09T14:05:07-03', '2024-03-09T17:05:07.000Z'],
    ['2024-03-09T14:05:07+0530', '2024-03-09T08:35:07.000Z'],
    ['2024-03-09T14:05:07.250+01:00', '2024-03-09T13:05:07.250Z'],
    ['2024-02-29', '2024-02-28T23:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    // Results are in UTC while a text without an offset is local, and Paris is at +01:00 in March,
    // so the day 2024-03-09 starts at 23:00Z on the 8th. An offset is subtracted: 14:05:07-03
    // becomes 17:05:07Z. Fractions are padded or cut to three digits, never rounded: ",5" is 500
    // ms and ".1239" is 123 ms.
    expect(convertDateToIsoString(text)).toBe(iso);
  });

  it.each([
    [''],
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-03-09T24:00'],
    ['2024-03-09T14:60'],
    ['2024-03-09T'],
    ['09/03/2024'],
    [' 2024-03-09'],
    ['2024-03-09t14:05'],
    ['tomorrow'],
  ])('%j is unreadable', (text) => {
    // The same unreadable text has three outcomes: an exception here, null from convertDateToUnix,
    // and the text "Invalid Date" from formatDateFromString. The rows include texts of the right
    // shape with impossible values, such as 30 February or hour 24, and texts that miss the
    // pattern, such as a leading space or a small "t".
    expect(() => convertDateToIsoString(text)).toThrow('Date is invalid! maybe the format is wrong!!!');
    expect(convertDateToUnix(text)).toBeNull();
    expect(formatDateFromString(text)).toBe('Invalid Date');
  });

  it.each([
    ['null', null],
    ['an invalid date value', new Date(Number.NaN)],
    ['a number', 1709989507250 as unknown as string],
    ['a record', {} as unknown as string],
  ])('%s is unreadable', (_case, value) => {
    // The number row is the instant of SATURDAY in milliseconds, yet it is refused: readDate takes
    // only texts, Date objects and Dayjs objects.
    expect(convertDateToUnix(value)).toBeNull();
    // An unreadable date equals nothing, not even itself.
    expect(isSameDates(value, value)).toBe(false);
  });

  it('takes date values as they are and an absent date as now', () => {
    expect(convertDateToIsoString(new Date(SATURDAY))).toBe('2024-03-09T13:05:07.250Z');
    expect(convertDateToIsoString(dayjs.utc('2024-03-09T13:05:07.250Z'))).toBe('2024-03-09T13:05:07.250Z');
    // With no argument the result is the faked present, which beforeEach set to SATURDAY.
    expect(convertDateToIsoString()).toBe('2024-03-09T13:05:07.250Z');
  });
});

describe('getToday', () => {
  it('gives the local time with its offset', () => {
    expect(getToday()).toBe('2024-03-09T14:05:07.250+01:00');
    // The clock does not move, only the zone: 14:05 at +01:00 and 13:05 at +00:00 are one instant.
    useTimeZone('UTC');
    expect(getToday()).toBe('2024-03-09T13:05:07.250+00:00');
  });

  it('accepts a format whose text reads back, and throws for one that does not', () => {
    expect(getToday(FormatDateList.FORMAT_YYYY_MM_DD)).toBe('2024-03-09');
    // This format yields "2:05 PM", which is not ISO 8601 and so cannot be read back as a date.
    expect(() => getToday(FormatDateList.FORMAT_LT)).toThrow('Date is invalid! maybe the format is wrong!!!');
  });

  it('lies one local day before getTomorrow', () => {
    // Exact only because the clock stands still: both calls see the same present, so the gap is
    // one whole day and not a few milliseconds more or less.
    expect(diffBetweenDatesInDays(getTomorrow(), getToday())).toBe(1);
  });
});

describe('calendar arithmetic across daylight-saving changes', () => {
  it('moves the local day and keeps the local time: 23 hours into summer time', () => {
    // Paris goes to summer time in the night to 31 March 2024. Noon on the 30th is 11:00Z and noon
    // on the 31st is 10:00Z; adding a fixed 24 hours would give 11:00Z, one hour late on the local
    // clock.
    setNow('2024-03-30T12:00:00+01:00');
    expect(getTomorrow()).toBe('2024-03-31T10:00:00.000Z');
    expect(addDay(1, '2024-03-30T12:00')).toBe('2024-03-31T10:00:00.000Z');
  });

  it('makes the autumn day 25 hours long', () => {
    // Midnight on 27 October is still at +02:00, or 22:00Z the evening before, and the next
    // midnight is at +01:00, or 23:00Z. The step is thus 25 hours.
    expect(addDay(1, '2024-10-27T00:00')).toBe('2024-10-27T23:00:00.000Z');
    expect(addDay(2, '2024-10-26T12:00')).toBe('2024-10-28T11:00:00.000Z');
  });

  it.each([
    ['2024-03-31', '2024-04-01', 1],
    ['2024-10-27', '2024-10-28', 1],
    ['2024-10-27T00:00', '2024-10-27T23:59', 0],
    ['2024-03-01', '2024-04-01', 31],
  ])('counts %s to %s as %i days', (first, second, count) => {
    // Days are counted on the local calendar: 31 March lasts 23 hours and counts as 1, while 00:00
    // to 23:59 on 27 October lasts almost 25 hours and counts as 0.
    expect(diffBetweenDatesInDays(first, second)).toBe(count);
    // Swapping the dates changes nothing; the count carries no sign.
    expect(diffBetweenDatesInDays(second, first)).toBe(count);
  });

  it('adds no day for 0 and the next local midnight for a day text', () => {
    expect(addDay(0, SATURDAY)).toBe('2024-03-09T13:05:07.250Z');
    // A day text means local midnight, 23:00Z on the 8th, so one day later is 23:00Z on the 9th.
    expect(addDay(1, '2024-03-09')).toBe('2024-03-09T23:00:00.000Z');
  });

  it('turns 29 February into 28 February a year later', () => {
    setNow('2024-02-29T10:00:00+01:00');
    // 2025 has no 29 February, so the day is pulled back to the 28th and does not run over into
    // March. The local time of 10:00 is kept, which is 09:00Z.
    expect(addYear(1)).toBe('2025-02-28T09:00:00.000Z');
    expect(addYear(0)).toBe('2024-02-29T09:00:00.000Z');
  });

  it.each([
    ['a negative count, even with an unreadable date', () => addDay(-1, 'garbage'), 'numberOfDaysToAdd cannot be negatif value'],
    ['a count that is no number', () => addDay(Number.NaN, SATURDAY), 'numberOfDaysToAdd cannot be negatif value'],
    ['an unreadable date', () => addDay(1, 'garbage'), 'date parameter is not valid'],
    ['a null date', () => addDay(1, null), 'date parameter is not valid'],
    ['a negative number of years', () => addYear(-1), 'numberOfYearsToAdd cannot be negatif value'],
  ])('fails for %s', (_case, call, message) => {
    // Each row holds a function, so the exception is raised inside the expectation. The first row
    // has two bad arguments and expects the message about the count, which fixes the order of the
    // checks.
    expect(call).toThrow(message);
  });
});

describe('differences in days', () => {
  it.each([
    ['2024-03-09', '2024-03-12', 3],
    ['2024-03-09T10:00', '2024-03-10T09:00', 0],
    ['2024-03-09T10:00', '2024-03-10T10:00', 1],
    ['2024-03-09T23:00:00Z', '2024-03-10', 0],
  ])('%s and %s are %i days apart', (first, second, count) => {
    // Only completed days count: 10:00 to 09:00 the next morning is 23 hours, so 0. In the last
    // row 23:00Z is midnight in Paris, the very instant meant by the day text 2024-03-10.
    expect(diffBetweenDatesInDays(first, second)).toBe(count);
  });

  it('is not a number when a date is unreadable', () => {
    expect(diffBetweenDatesInDays('2024-03-09', 'soon')).toBeNaN();
    // An unreadable date is never "greater", even with a limit of 0, so false does not prove that
    // the dates are close.
    expect(isDateGreater('2024-03-09', 'soon', 0)).toBe(false);
  });

  it.each([
    ['2024-01-01', '2024-03-01', false],
    ['2024-01-01', '2024-03-02', true],
  ])('isDateGreater of %s and %s with a limit of 60 is %s', (first, second, expected) => {
    // The limit itself is not exceeded. 2024 is a leap year, so 1 January to 1 March is 31 + 29 =
    // 60 days, which gives false, and 2 March makes it 61.
    expect(isDateGreater(first, second, 60)).toBe(expected);
  });
});

describe('comparisons with now, around midnight', () => {
  // Runs after the outer beforeEach, which has installed the fake clock. At 00:30 in Paris it is
  // still 23:30 on the 8th in UTC, so a comparison by UTC day would show up as a wrong result.
  beforeEach(() => setNow('2024-03-09T00:30:00+01:00'));

  it.each([
    ['earlier today', '2024-03-09T00:10', false],
    ['at the start of today', '2024-03-09T00:00', false],
    ['yesterday 23:59', '2024-03-08T23:59', true],
    ['an empty text', '', false],
    ['null', null, false],
  ])('isDayPassed of %s is %s', (_case, date, expected) => {
    // Compares whole days, so 00:10 has not passed although it is twenty minutes ago. Unreadable
    // input counts as not passed.
    expect(isDayPassed(date)).toBe(expected);
  });

  it.each([
    ['one millisecond ago', '2024-03-09T00:29:59.999+01:00', true],
    ['now', '2024-03-09T00:30:00.000+01:00', false],
    ['a day text of today', '2024-03-09', true],
    ['an empty text', '', false],
  ])('isDatePassed of %s is %s', (_case, date, expected) => {
    // Compares instants, unlike isDayPassed: the day text of today means midnight, thirty minutes
    // ago, and so has passed. The present instant itself has not.
    expect(isDatePassed(date)).toBe(expected);
  });

  it.each([
    ['an absent date', undefined, true, false],
    ['null', null, false, false],
    ['the last instant of today', '2024-03-09T23:59:59.999', true, false],
    ['the next midnight', '2024-03-10T00:00', false, true],
    ['tomorrow night', '2024-03-10T23:59', false, true],
    ['yesterday', '2024-03-08T23:59', false, false],
  ])('%s: today %s, tomorrow %s', (_case, date, today, tomorrow) => {
    // An absent date stands for now and is therefore today, whereas null is unreadable and is
    // neither today nor tomorrow.
    expect(isDateSameAsToday(date)).toBe(today);
    expect(isDateSameAsTomorrow(date)).toBe(tomorrow);
  });

  it('reads a UTC text on the local calendar', () => {
    useTimeZone('Africa/Johannesburg');
    // At +02:00 the text's 23:30Z on the 9th is 01:30 on the 10th. It is therefore today when the
    // clock shows the 10th, and tomorrow when it shows the 9th.
    setNow('2024-03-10T08:00:00+02:00');
    expect(isDateSameAsToday('2024-03-09T23:30:00.000Z')).toBe(true);
    setNow('2024-03-09T08:00:00+02:00');
    expect(isDateSameAsTomorrow('2024-03-09T23:30:00.000Z')).toBe(true);
  });

  it.each([
    ['one minute later', '2024-03-09T00:31', true],
    ['now', '2024-03-09T00:30', false],
    ['one minute earlier', '2024-03-09T00:29', false],
    ['an unreadable text', 'later', false],
  ])('isDateGreaterThanCurrentDate of %s is %s', (_case, date, expected) => {
    // The comparison is strict, so the present minute, which equals the clock exactly, is not
    // greater.
    expect(isDateGreaterThanCurrentDate(date)).toBe(expected);
  });

  it('finds the same instant whatever the offset it is written with', () => {
    expect(isSameDates('2024-03-09T00:30:00+01:00', '2024-03-08T23:30:00.000Z')).toBe(true);
    // Equality goes down to the millisecond.
    expect(isSameDates('2024-03-09T00:30:00.001+01:00', '2024-03-08T23:30:00.000Z')).toBe(false);
  });
});

describe('dayOfTheWeek', () => {
  it.each([
    ['2024-03-10T00:00:00+01:00', 0],
    ['2024-03-09T23:59:00+01:00', 6],
    ['2024-03-11T12:00:00+01:00', 1],
  ])('on %s is %i', (now, weekday) => {
    setNow(now);
    // Sunday is 0 and Saturday 6, taken from the local day: the first row is Sunday midnight in
    // Paris but still Saturday, 23:00, in UTC.
    expect(dayOfTheWeek()).toBe(weekday);
  });
});

describe('convertDateToUnix', () => {
  it('rounds down to whole seconds', () => {
    expect(convertDateToUnix('1970-01-01T00:00:01.999Z')).toBe(1);
    // SATURDAY ends in .250 seconds, which is dropped.
    expect(convertDateToUnix()).toBe(1709989507);
  });
});

describe('one form per kind of date', () => {
  const day = (date: string) => formatDay(date);
  const full = (date: string) => formatFullDate(date);
  // The table passes one text per row, so a stay is written as two dates with a space between
  // them. Neither date may contain a space itself, which is why the rows with a time use "T".
  const stay = (dates: string) => formatStay(...(dates.split(' ') as [string, string]));

  it.each([
    ['a listed day', 'en', day, '2027-01-08', 'Fri 8th Jan 2027'],
    ['a listed day', 'fr', day, '2027-01-08', 'Ven. 8 janv. 2027'],
    ['a listed day', 'fr', day, '2026-12-31T10:00:00', 'Jeu. 31 déc. 2026'],
    ['a listed day', 'en', day, 'not a date', ''],
    ['a full date', 'en', full, '2027-05-03', 'Monday 3 May 2027'],
    ['a full date', 'fr', full, '2026-12-31T10:00:00', 'Jeudi 31 décembre 2026'],
    ['a full date', 'fr', full, 'soon', ''],
    ['a stay', 'en', stay, '2024-03-05 2024-03-08', '5 - 8 Mar'],
    ['a stay', 'en', stay, '2024-02-28 2024-03-03', '28 Feb - 3 Mar'],
    ['a stay', 'en', stay, '2024-12-28 2025-01-03', '28 Dec - 3 Jan'],
    ['a stay', 'en', stay, '2024-03-30 2025-03-02', '30 Mar - 2 Mar'],
    ['a stay', 'fr', stay, '2027-01-01 2027-01-02', '1 - 2 janv.'],
    ['a stay', 'fr', stay, '2024-02-28 2024-03-03', '28 févr. - 3 mars'],
    ['a stay', 'en', stay, '2024-06-03T00:00:00 2024-06-05T00:00:00', '3 - 5 Jun'],
    ['a stay', 'en', stay, 'soon 2024-03-08', ''],
  ])('writes %s in %s, %p, as %p', (_kind, language, write, date, expected) => {
    setUpDateLocale(language);
    // A stay names its month once only when both dates share month and year: 30 March 2024 to 2
    // March 2025 keeps both names. French days and full dates begin with a capital, unlike the
    // library's own "ven.". An unreadable date gives an empty text and not "Invalid Date".
    expect(write(date)).toBe(expected);
  });
});

describe('formatting values and texts', () => {
  it('gives no text for a null date value and the current instant without one', () => {
    // Null and a missing argument differ: null gives undefined, a missing one means now.
    expect(formatDateValue(null)).toBeUndefined();
    expect(formatDateValue()).toBe(SATURDAY);
    expect(formatDateValue(new Date('2024-12-25T10:00:00Z'), 'DD/MM/YYYY HH:mm')).toBe('25/12/2024 11:00');
  });

  it('keeps showing the start instant when formatDateFromString has no date', () => {
    // The module keeps the instant at which it was loaded. A separate module registry loads it
    // again under the fake clock, so that instant is SATURDAY and not the real time at which this
    // test file started.
    jest.isolateModules(() => {
      // A fresh load of the module takes its start instant now.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated: typeof import('./dates') = require('./dates');
      // Must come after the load: the present moves on by a day, and the text must still show the
      // earlier instant.
      setNow('2024-03-10T09:00:00+01:00');
      expect(isolated.formatDateFromString()).toBe(SATURDAY);
      expect(isolated.formatDateFromString(undefined, 'YYYY-MM-DD')).toBe('2024-03-09');
    });
  });
});

describe('sortArrayByascendingDates', () => {
  it('reorders the very list it is given, earliest first', () => {
    const events = [
      { title: 'c', startDate: '2024-03-12T10:00' },
      { title: 'a', startDate: '2024-03-09T08:00:00Z' },
      { title: 'now' },
      { title: 'b', startDate: new Date('2024-03-10T10:00:00Z') },
    ];
    const sorted = sortArrayByascendingDates(events);
    // Checks identity, not equal content: callers get their own array back, already reordered.
    expect(sorted).toBe(events);
    // The entry without a start counts as now, 13:05Z on the 9th, and so falls between "a" at
    // 08:00Z that day and "b" on the 10th.
    expect(events.map((event) => event.title)).toEqual(['a', 'now', 'b', 'c']);
  });

  it('does not fail on starts that do not read', () => {
    const events = [{ startDate: 'x' }, { startDate: '2024-03-09' }, { startDate: null }];
    // Only the length is checked; where entries with unreadable starts end up is left open.
    expect(sortArrayByascendingDates(events)).toHaveLength(3);
  });
});
