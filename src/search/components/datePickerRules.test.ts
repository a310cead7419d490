/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { setUpDateLocale } from '@/locale/dateLibrary';
import { setUpLocale } from '@/locale/localized';
import { useTimeZone } from '@/test/timeZone';

import {
  dayAfterKey,
  getDateLabel,
  getDayStack,
  getLabelButton,
  initialScrollIndexOf,
  monthHeightFor,
  monthStack,
  parseDay,
  selectDay,
  weekHeadings,
  type DayCell,
} from './datePickerRules';
import { choiceAnnouncement } from './DatePicker';

/**
 * `parseDay` gives null for text it cannot read, so the literals passed here must be well-formed
 * dates.
 */
const day = (text: string) => parseDay(text)!;
/**
 * Gives undefined both for an unmarked day and for a day that is not in the grid, so a case
 * expecting undefined must name a day of the month shown.
 */
const typeOf = (weeks: DayCell[][], date: string) => weeks.flat().find((cell) => cell.date === date)?.type;

beforeAll(() => useTimeZone('Europe/Paris'));
beforeEach(() => {
  // Today is Monday 10 May 2027 in every test. The labels "Today" and "Tomorrow" and the opening
  // month are all measured from this clock.
  jest.useFakeTimers({ now: new Date('2027-05-10T10:00:00+02:00') });
  // Set again before each test, because one of them switches the dates to French.
  setUpDateLocale('en');
});
afterEach(() => jest.useRealTimers());

describe('range selection', () => {
  // The last case taps the check-out day of a complete range: it becomes the new check-in instead
  // of being treated as a repeated tap.
  it.each([
    ['a first tap starts the range', {}, '20270512', ['20270512', null]],
    ['a later day ends it', { startDate: day('20270512') }, '20270515', ['20270512', '20270515']],
    ['the same day changes nothing', { startDate: day('20270512') }, '20270512', ['20270512', null]],
    ['an earlier day moves the check-in', { startDate: day('20270512') }, '20270508', ['20270508', null]],
    ['a tap after a full range starts again', { startDate: day('20270512'), untilDate: day('20270515') }, '20270515', ['20270515', null]],
  ])('%s', (_case, selection, tapped, expected) => {
    const next = selectDay(selection, day(tapped));
    // A missing day and a null one both read as null here, so the cases do not tell the two apart.
    expect([next.startDate?.format('YYYYMMDD') ?? null, next.untilDate?.format('YYYYMMDD') ?? null]).toEqual(expected);
  });
});

describe('month grid', () => {
  it('lays May 2027 out in weeks of seven from Monday, with blank cells around it', () => {
    const weeks = getDayStack('202705', {});
    // Five blanks before Saturday the 1st and 31 days make 36 cells, one more than five weeks
    // hold. The sixth week therefore has only the 31st, followed by six blanks.
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    // 1 May 2027 is a Saturday.
    expect(weeks[0].map((cell) => cell.date ?? null)).toEqual([null, null, null, null, null, '20270501', '20270502']);
    expect(weeks[5].map((cell) => cell.date ?? null)).toEqual(['20270531', null, null, null, null, null, null]);
  });

  it.each([
    ['before the minimum', '20270509', 'disabled'],
    ['the check-in', '20270512', 'first'],
    ['inside the range', '20270513', 'between'],
    ['the check-out', '20270515', 'last'],
    ['after the range', '20270516', undefined],
  ])('marks a day %s', (_case, date, type) => {
    expect(typeOf(getDayStack('202705', { startDate: day('20270512'), untilDate: day('20270515') }, day('20270510')), date)).toBe(type);
  });

  // `dayType` marks 2 May as disabled first and then overwrites that, since the check-in is tested
  // after the minimum. With no check-out yet the mark is "single" and not "first".
  it('shows a chosen check-in as chosen even before the minimum, alone as single', () => {
    expect(typeOf(getDayStack('202705', { startDate: day('20270502') }, day('20270510')), '20270502')).toBe('single');
  });

  // Blanks are judged by the day the grid is waiting to place, or by the 1st of the next month
  // once all days are placed. Here that is 1 May in both cases, which lies between 28 April and 3
  // May. April's last week is index 4, with the 30th on a Friday and two blanks after it.
  it.each([
    ['leading blanks when the range runs in through the first', '202705', { startDate: day('20270428'), untilDate: day('20270503') }, 0],
    ['trailing blanks when the range runs on into the next month', '202704', { startDate: day('20270428'), untilDate: day('20270503') }, 4],
  ])('shades %s', (_case, month, selection, week) => {
    const weeks = getDayStack(month, selection);
    const blanks = weeks[week].filter((cell) => !cell.date);
    // `every` is true for an empty list, so the test first makes sure that there are blanks to
    // check.
    expect(blanks.length).toBeGreaterThan(0);
    expect(blanks.every((cell) => cell.type === 'between')).toBe(true);
    expect(getDayStack(month, {})[week].filter((cell) => !cell.date).every((cell) => cell.type === undefined)).toBe(true);
  });
});

describe('texts of the picker', () => {
  // Only today and tomorrow have words of their own; yesterday is written out like any other day.
  it.each([
    ['no day', null, 'Select a date'],
    ['today', day('20270510'), 'Today'],
    ['tomorrow', day('20270511'), 'Tomorrow'],
    ['yesterday', day('20270509'), 'Sun 9th May 2027'],
    ['a later day', day('20270603'), 'Thu 3rd Jun 2027'],
  ])('labels %s in the header', (_case, date, label) => {
    expect(getDateLabel(date, 'Select a date')).toBe(label);
  });

  // A range within one month names the month once, at the end. From 28 April to 2 May there are
  // two nights to the 30th and two more, 4 in all.
  it.each([
    ['one month', { startDate: day('20270503'), untilDate: day('20270507') }, '3 - 7 May · 4 nights'],
    ['two months', { startDate: day('20270428'), untilDate: day('20270502') }, '28 Apr - 2 May · 4 nights'],
    ['one night', { startDate: day('20270503'), untilDate: day('20270504') }, '3 - 4 May · 1 night'],
    ['an open range', { startDate: day('20270503') }, 'Select a date'],
  ])('writes the button for %s', (_case, selection, label) => {
    expect(getLabelButton(selection)).toBe(label);
  });

  it('writes the button in French with the French abbreviated months', () => {
    setUpDateLocale('fr');
    // The pattern stops after the number, leaving the word for nights unchecked: only the language
    // of the dates is switched here.
    expect(getLabelButton({ startDate: day('20270428'), untilDate: day('20270502') })).toMatch(/^28 avr\. - 2 mai · 4 /);
  });

  it('heads the columns Monday first', () => {
    expect(weekHeadings()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});

describe('month list', () => {
  // Thirteen months reach the same month of the next year, from November 2027 to November 2028.
  it('lists thirteen months from the first one, across the year', () => {
    expect(monthStack('202711', 13)).toEqual([
      '202711', '202712', '202801', '202802', '202803', '202804', '202805', '202806', '202807', '202808', '202809', '202810', '202811',
    ]);
  });

  // Whole months are compared, so the day does not matter: 20 May is still month 0, and 1 August
  // is 3 months after May.
  it.each([
    ['this month', '20270520', 0],
    ['three months ahead', '20270801', 3],
  ])('opens at the check-in month: %s', (_case, startDate, index) => {
    expect(initialScrollIndexOf(startDate)).toBe(index);
  });

  // 320 lies just outside the first band, which begins above it and ends at 375; 400 falls in the
  // band up to 425, and 430 is past both and gets the same height as 320.
  it.each([
    [320, 346],
    [360, 386],
    [400, 416],
    [430, 346],
  ])('gives a window %i wide months %i high', (width, height) => {
    expect(monthHeightFor(width)).toBe(height);
  });
});

describe('the keys of the calendar', () => {
  // Wednesday 3 March 2027, with days offered from Monday 1 March to Thursday 30 September.
  const first = parseDay('20270301')!;
  const last = parseDay('20270930')!;
  // Home on Wednesday goes back (3 + 6) % 7 = 2 days to Monday. Page Down from 31 March lands on
  // 30 April because April has no 31st. Arrow Up from 3 March would reach 24 February and is held
  // at 1 March, while Enter gives null as a key the calendar does not take.
  it.each([
    ['ArrowRight', '20270303', '20270304'],
    ['ArrowLeft', '20270303', '20270302'],
    ['ArrowDown', '20270303', '20270310'],
    ['ArrowUp', '20270310', '20270303'],
    ['ArrowRight', '20270331', '20270401'],
    ['Home', '20270303', '20270301'],
    ['End', '20270303', '20270307'],
    // Held: the focus stays, and the key is kept from the list, which would scroll.
    ['End', '20270307', '20270307'],
    ['Home', '20270301', '20270301'],
    ['PageDown', '20270331', '20270430'],
    ['PageUp', '20270415', '20270315'],
    // Held at the first and last days offered.
    ['ArrowUp', '20270303', '20270301'],
    ['ArrowLeft', '20270301', '20270301'],
    ['PageDown', '20270915', '20270930'],
    ['Enter', '20270303', null],
  ])('%s from %s goes to %s', (pressed, from, to) => {
    expect(dayAfterKey(from, pressed, first, last)).toBe(to);
  });
});

describe('the choice said aloud', () => {
  // The language is shared by the whole file, so English is put back after each case, including
  // the French ones.
  afterEach(() => setUpLocale({ localeCode: 'en' }));

  // The announcement follows the state of the range: a check-in alone asks for the check-out, a
  // complete range tells its nights, and no days say nothing. 31 January to 1 February shows one
  // night across a change of month, with the singular word.
  it.each([
    ['en', 'Check-in Tuesday 12 January; choose the check-out day', { startDate: day('20270112'), untilDate: null }],
    ['en', 'Check-out Thursday 14 January; 2 nights', { startDate: day('20270112'), untilDate: day('20270114') }],
    ['en', 'Check-out Monday 1 February; 1 night', { startDate: day('20270131'), untilDate: day('20270201') }],
    ['fr', 'Arrivée mardi 12 janvier ; choisissez le jour de départ', { startDate: day('20270112'), untilDate: null }],
    ['fr', 'Départ jeudi 14 janvier ; 2 nuits', { startDate: day('20270112'), untilDate: day('20270114') }],
    ['en', '', { startDate: null, untilDate: null }],
  ] as const)('in %s: "%s"', (language, said, selection) => {
    setUpLocale({ localeCode: language });
    expect(choiceAnnouncement(selection)).toBe(said);
  });
});
