import type { Dayjs } from 'dayjs';

import { dayjs } from '@/locale/dateLibrary';
import { formatDay, formatStay } from '@/locale/dates';
import { readDate } from '@/locale/dateReading';
import { localized } from '@/locale/localized';

export type DayType = 'disabled' | 'single' | 'first' | 'last' | 'between';

/** One cell of a week: a day as "YYYYMMDD", or a blank cell before or after the month. */
export interface DayCell {
  type?: DayType;
  date?: string;
}

export interface Selection {
  startDate?: Dayjs | null;
  untilDate?: Dayjs | null;
}

export const DAY_FORMAT = 'YYYYMMDD';
export const MONTH_FORMAT = 'YYYYMM';

const key = (day: Dayjs | null | undefined) => (day ? day.format(DAY_FORMAT) : '');

/** A "YYYYMMDD" or "YYYYMM" text as the start of its local day. */
export function parseDay(text: string | null | undefined): Dayjs | null {
  if (!text || !/^\d{6}(\d{2})?$/.test(text)) return null;
  const day = dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.length === 8 ? text.slice(6, 8) : '01'}T00:00:00`);
  return day.isValid() ? day : null;
}

/** Day text of any readable date, or none. */
export function toDayText(date: unknown): string | undefined {
  const read = readDate(date);
  return read ? read.format(DAY_FORMAT) : undefined;
}

/** The rules of a tap: a first tap, or one after a complete range, starts a new range. */
export function selectDay({ startDate, untilDate }: Selection, day: Dayjs): Selection {
  if (startDate && !untilDate) {
    if (key(day) < key(startDate)) return { startDate: day, untilDate: null };
    if (key(day) === key(startDate)) return { startDate, untilDate: null };
    return { startDate, untilDate: day };
  }
  return { startDate: day, untilDate: null };
}

function dayType(day: string, selection: Selection, minDate?: Dayjs | null, maxDate?: Dayjs | null): DayType | undefined {
  const start = key(selection.startDate);
  const until = key(selection.untilDate);
  let type: DayType | undefined;
  if (minDate && day < key(minDate)) type = 'disabled';
  if (maxDate && day > key(maxDate)) type = 'disabled';
  if (start && day === start) type = until ? 'first' : 'single';
  if (until && day === until) type = 'last';
  if (start && until && day > start && day < until) type = 'between';
  return type;
}

/** The weeks of a month, Monday first, with blank cells around it. */
export function getDayStack(month: string, selection: Selection, minDate?: Dayjs | null, maxDate?: Dayjs | null): DayCell[][] {
  const first = parseDay(month);
  if (!first) return [];
  const start = key(selection.startDate);
  const until = key(selection.untilDate);
  let cursor = first;
  const weeks: DayCell[][] = [];
  while (cursor.month() === first.month()) {
    const week: DayCell[] = [];
    for (let column = 0; column < 7; column += 1) {
      const weekday = (column + 1) % 7;
      if (cursor.month() === first.month() && cursor.day() === weekday) {
        const date = key(cursor);
        week.push({ date, type: dayType(date, selection, minDate, maxDate) });
        cursor = cursor.add(1, 'day');
      } else {
        const shaded = start && until && start < key(cursor) && until >= key(cursor);
        week.push(shaded ? { type: 'between' } : {});
      }
    }
    weeks.push(week);
  }
  return weeks;
}

/** Today, tomorrow, or the day written out. */
export function getDateLabel(day: Dayjs | null | undefined, placeholder: string): string {
  if (!day) return placeholder;
  const days = day.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (days === 0) return localized('labels_today');
  if (days === 1) return localized('labels_tomorrow');
  return formatDay(day);
}

export function nightsBetween(start: Dayjs, until: Dayjs): number {
  return Math.abs(until.startOf('day').diff(start.startOf('day'), 'day'));
}

/** "3 - 7 May · 4 nights", or the select-a-date text while the range is not complete. */
export function getLabelButton({ startDate, untilDate }: Selection): string {
  if (!startDate || !untilDate || !startDate.isValid() || !untilDate.isValid()) return localized('labels_select_date');
  const nights = nightsBetween(startDate, untilDate);
  return `${formatStay(startDate, untilDate)} · ${nights} ${localized('labels_night', { count: nights })}`;
}

/** Months of the list, the first one given, as "YYYYMM". */
export function monthStack(initialMonth: string, count: number): string[] {
  const first = parseDay(initialMonth);
  if (!first) return [];
  return Array.from({ length: count }, (_, index) => first.add(index, 'month').format(MONTH_FORMAT));
}

/** Months from the current one to the check-in day's. */
export function initialScrollIndexOf(startDate: string | null | undefined): number {
  const start = parseDay(startDate);
  if (!start) return 0;
  return Math.abs(start.startOf('month').diff(dayjs().startOf('month'), 'month'));
}

/** Every month gets the same height, chosen from the window's width. */
export function monthHeightFor(width: number): number {
  if (width > 320 && width <= 375) return 386;
  if (width > 375 && width <= 425) return 416;
  return 346;
}

/** Short weekday names of the current language, first letter up, first full stop removed, Monday first. */
export function weekHeadings(): string[] {
  // 1 January 2024 is a Monday.
  const monday = dayjs('2024-01-01T00:00:00');
  return Array.from({ length: 7 }, (_, index) => {
    const name = monday.add(index, 'day').format('ddd');
    return (name.charAt(0).toUpperCase() + name.slice(1)).replace('.', '');
  });
}

const DAY_STEPS: Record<string, [number, 'day' | 'month']> = {
  ArrowLeft: [-1, 'day'],
  ArrowRight: [1, 'day'],
  ArrowUp: [-7, 'day'],
  ArrowDown: [7, 'day'],
  PageUp: [-1, 'month'],
  PageDown: [1, 'month'],
};

/**
 * The day a key moves the keyboard focus to from a day of the calendar, as in a date grid: a day
 * or a week with the arrows, a month with Page Up and Down, the week's Monday or Sunday with Home
 * and End. Held between the first and last days the calendar offers, where the day itself is
 * given (the key is then the calendar's, not the list's to scroll); null for a key it does not take.
 */
export function dayAfterKey(from: string, pressed: string, first: Dayjs, last: Dayjs): string | null {
  const day = parseDay(from);
  if (!day) return null;
  let next: Dayjs;
  const step = DAY_STEPS[pressed];
  if (step) next = day.add(step[0], step[1]);
  else if (pressed === 'Home') next = day.subtract((day.day() + 6) % 7, 'day');
  else if (pressed === 'End') next = day.add((7 - day.day()) % 7, 'day');
  else return null;
  const held = key(next) < key(first) ? first : key(next) > key(last) ? last : next;
  return key(held);
}
