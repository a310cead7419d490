import type { Dayjs } from 'dayjs';

import { dayjs } from './dateLibrary';

/** What the date functions accept: a date text, a date value, or nothing for "now". */
export type DateInput = string | Date | Dayjs | null | undefined;

// ISO 8601: extended or basic calendar date, optionally "T" or a space and a time of hours,
// hours and minutes, or hours, minutes and seconds with a fraction, then an optional offset.
const ISO_8601 =
  /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function readIsoText(text: string): Dayjs | null {
  const match = ISO_8601.exec(text);
  if (match === null) return null;
  const [, year, extMonth, extDay, basicMonth, basicDay, hours, minutes, seconds, fraction] = match;
  const [zone, sign, offsetHours, offsetMinutes] = match.slice(10);
  const y = Number(year);
  const mo = Number(extMonth ?? basicMonth);
  const d = Number(extDay ?? basicDay);
  const h = Number(hours ?? 0);
  const mi = Number(minutes ?? 0);
  const s = Number(seconds ?? 0);
  const ms = fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3));
  const oh = Number(offsetHours ?? 0);
  const om = Number(offsetMinutes ?? 0);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return null;
  if (h > 23 || mi > 59 || s > 59 || oh > 23 || om > 59) return null;

  const instant = new Date(0);
  if (zone === undefined) {
    instant.setFullYear(y, mo - 1, d);
    instant.setHours(h, mi, s, ms);
  } else {
    instant.setUTCFullYear(y, mo - 1, d);
    instant.setUTCHours(h, mi, s, ms);
    const offset = (sign === '-' ? -1 : 1) * (oh * 60 + om);
    instant.setTime(instant.getTime() - offset * 60_000);
  }
  return dayjs(instant);
}

/**
 * The reading rule of every date argument: a date value stands for itself, a text is read as
 * ISO 8601, and the result is seen in local time. Null, an empty or unreadable text, or a
 * value of another kind is unreadable (null). An absent argument is handled by the caller.
 */
export function readDate(input: unknown): Dayjs | null {
  let instant: number;
  if (typeof input === 'string') return readIsoText(input);
  if (input instanceof Date) instant = input.getTime();
  else if (dayjs.isDayjs(input)) instant = input.valueOf();
  else return null;
  return Number.isNaN(instant) ? null : dayjs(instant);
}
