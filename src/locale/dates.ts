import type { Dayjs } from 'dayjs';

import { dayjs } from './dateLibrary';
import { readDate, type DateInput } from './dateReading';
import { renderFormat } from './dateTokens';

export type { DateInput } from './dateReading';

export const FormatDateList = {
  DEFAULT: 'YYYY-MM-DDTHH:mm:ss.sssZ',
  FORMAT_YYYY_MM_DD: 'YYYY-MM-DD',
  FORMAT_LT: 'LT',
  FORMAT_DD_MMMM: 'DD MMMM',
  FORMAT_DD_DO_MMMM: 'ddd Do MMM YYYY',
  FORMAT_FULL_DATE: 'dddd D MMMM YYYY',
  FORMAT_WEEKDAY_DAY_MONTH: 'dddd D MMMM',
  FORMAT_BOOKING_STAY_CARD: 'DD/MM/YYYY',
} as const;

const INVALID_DATE_MESSAGE = 'Date is invalid! maybe the format is wrong!!!';
const DAY_MS = 24 * 60 * 60 * 1000;

// Taken once when the application starts; formatDateFromString without a date keeps showing it.
const START_INSTANT = new Date().toISOString();

/** An absent argument stands for the current instant. */
const read = (date: unknown): Dayjs | null => (date === undefined ? dayjs() : readDate(date));

const formatOf = (format: unknown): string =>
  typeof format === 'string' ? format : FormatDateList.DEFAULT;

const invalidDateText = (): string => dayjs(Number.NaN).format();

/** The instant as the local clock reads it, so that offsets do not change day counts. */
const wallClock = (date: Dayjs): number => date.valueOf() + date.utcOffset() * 60_000;

const days = (count: unknown, message: string): number => {
  const value = Number(count);
  if (!(value >= 0)) throw new Error(message);
  return value;
};

export function getToday(format: string = FormatDateList.DEFAULT): string {
  const text = renderFormat(dayjs(), formatOf(format));
  if (readDate(text) === null) throw new Error(INVALID_DATE_MESSAGE);
  return text;
}

export function getTomorrow(): string {
  return dayjs().add(1, 'day').toISOString();
}

/** Moves the local calendar date and keeps the local time of day; the result is in UTC. */
export function addDay(numberOfDaysToAdd: number, date?: DateInput): string {
  const count = days(numberOfDaysToAdd, 'numberOfDaysToAdd cannot be negatif value');
  const start = read(date);
  if (start === null) throw new Error('date parameter is not valid');
  return start.add(count, 'day').toISOString();
}

/** 29 February becomes 28 February in a year without one. */
export function addYear(numberOfYearsToAdd: number): string {
  const count = days(numberOfYearsToAdd, 'numberOfYearsToAdd cannot be negatif value');
  return dayjs().add(count, 'year').toISOString();
}

export function convertDateToIsoString(date?: DateInput): string {
  const value = read(date);
  if (value === null) throw new Error(INVALID_DATE_MESSAGE);
  return value.toISOString();
}

export function convertDateToUnix(date?: DateInput): number | null {
  const value = read(date);
  return value === null ? null : Math.floor(value.valueOf() / 1000);
}

/** 0 Sunday to 6 Saturday, as the back end numbers opening days. */
export function dayOfTheWeek(): number {
  return dayjs().day();
}

/** Whole days between the two local clock readings, never negative; NaN when one is unreadable. */
export function diffBetweenDatesInDays(first?: DateInput, second?: DateInput): number {
  const a = read(first);
  const b = read(second);
  if (a === null || b === null) return Number.NaN;
  return Math.abs(Math.trunc((wallClock(a) - wallClock(b)) / DAY_MS));
}

export function isDateGreater(first: DateInput, second: DateInput, limit: number): boolean {
  return diffBetweenDatesInDays(first, second) > limit;
}

export function isDateGreaterThanCurrentDate(date?: DateInput): boolean {
  const value = read(date);
  return value !== null && (wallClock(value) - wallClock(dayjs())) / DAY_MS > 0;
}

export function isDatePassed(date?: DateInput): boolean {
  const value = read(date);
  return value !== null && value.isBefore(dayjs());
}

export function isDayPassed(date?: DateInput): boolean {
  const value = read(date);
  return value !== null && value.isBefore(dayjs().startOf('day'));
}

const fallsOn = (date: unknown, day: Dayjs): boolean => {
  const value = read(date);
  return value !== null && !value.isBefore(day.startOf('day')) && !value.isAfter(day.endOf('day'));
};

export function isDateSameAsToday(date?: DateInput): boolean {
  return fallsOn(date, dayjs());
}

export function isDateSameAsTomorrow(date?: DateInput): boolean {
  return fallsOn(date, dayjs().add(1, 'day'));
}

export function isSameDates(first?: DateInput, second?: DateInput): boolean {
  const a = read(first);
  const b = read(second);
  return a !== null && b !== null && a.valueOf() === b.valueOf();
}

/** A date value as text; a null value gives no text at all. */
export function formatDateValue(
  value: Date | Dayjs | null = new Date(),
  format: string = FormatDateList.DEFAULT,
): string | undefined {
  if (value === null) return undefined;
  const date = readDate(value);
  return date === null ? invalidDateText() : renderFormat(date, formatOf(format));
}

const sentenceCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The one form of a day wherever a day is listed (a stay's first and last day, a night, a day in the
 * calendar): "Fri 8th Jan 2027", "Ven. 8 janv. 2027". Nothing for an unreadable date.
 */
export function formatDay(date: DateInput | Dayjs): string {
  return sentenceCase(formatDayInSentence(date));
}

/** The same day inside a sentence, where French keeps its day and month in lower case: "du mar. 12 janv. 2027". */
export function formatDayInSentence(date: DateInput | Dayjs): string {
  const value = readDate(date);
  return value === null ? '' : renderFormat(value, FormatDateList.FORMAT_DD_DO_MMMM);
}

/** The one form of a date written out in full: "Monday 3 May 2027", "Lundi 3 mai 2027". */
export function formatFullDate(date: DateInput | Dayjs): string {
  const value = readDate(date);
  return value === null ? '' : sentenceCase(renderFormat(value, FormatDateList.FORMAT_FULL_DATE));
}

/** The day as said within a sentence: "Tuesday 12 January", "mardi 12 janvier". */
export function formatSpokenDay(date: DateInput | Dayjs): string {
  const value = readDate(date);
  return value === null ? '' : renderFormat(value, FormatDateList.FORMAT_WEEKDAY_DAY_MONTH);
}

/**
 * The one form of a stay's dates: "5 - 8 Mar", "28 Feb - 3 Mar" when the months differ,
 * "28 févr. - 3 mars" in French. Nothing when either date is unreadable.
 */
export function formatStay(start: unknown, end: unknown): string {
  const from = readDate(start);
  const to = readDate(end);
  if (from === null || to === null) return '';
  const sameMonth = from.year() === to.year() && from.month() === to.month();
  return `${renderFormat(from, sameMonth ? 'D' : 'D MMM')} - ${renderFormat(to, 'D MMM')}`;
}

/** A date text or value as text; without a date, the instant the application started. */
export function formatDateFromString(
  date: DateInput = START_INSTANT,
  format: string = FormatDateList.DEFAULT,
): string {
  const value = readDate(date);
  return value === null ? invalidDateText() : renderFormat(value, formatOf(format));
}

/** Sorts in place by start, earliest first, and returns the same list. */
export function sortArrayByascendingDates<T extends { startDate?: DateInput }>(items: T[]): T[] {
  if (!Array.isArray(items)) return items;
  const keys = new Map<T, number | null>(
    items.map((item) => [item, convertDateToUnix(item?.startDate)]),
  );
  return items.sort((a, b) => {
    const first = keys.get(a) ?? null;
    const second = keys.get(b) ?? null;
    return first === null || second === null ? -1 : first - second;
  });
}
