import { readDate } from '@/locale/dateReading';

export const COUNTDOWN_DEFAULT = '-- : -- : -- : --';
export const COUNTDOWN_REACH = '00 : 00 : 00';

const MEAN_MONTH_DAYS = 30.436875;
const DAY_S = 24 * 3600;

export const _isTwoOrMoreDigits = (value: number): string => {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
};

/** The remaining time as its groups, the leading empty ones left out: "02 : 03 : 04 : 05". */
export function countdownText(remainingMs: number): string {
  const s = Math.floor(Math.max(remainingMs, 0) / 1000);
  const d = Math.floor(s / DAY_S);
  const monthsInAll = Math.floor(d / MEAN_MONTH_DAYS);
  const [years, months, days, hours, minutes, seconds] = [
    Math.floor(monthsInAll / 12),
    monthsInAll % 12,
    d - Math.ceil(monthsInAll * MEAN_MONTH_DAYS),
    Math.floor(s / 3600) % 24,
    Math.floor(s / 60) % 60,
    s % 60,
  ].map(_isTwoOrMoreDigits);
  const join = (...groups: string[]) => groups.join(' : ');
  if (years === '00' && months === '00' && days === '00') return join(hours, minutes, seconds);
  if (years === '00' && months === '00') return join(days, hours, minutes, seconds);
  if (years === '00') return join(months, days, hours, minutes, seconds);
  return join(years, months, days, hours, minutes, seconds);
}

const wholeSeconds = (instant: number) => Math.floor(instant / 1000);

export type CountdownTick = { kind: 'count'; text: string } | { kind: 'open' } | { kind: 'over' };

/**
 * One tick of the countdown, read from the clock: the time left to the stay's start, or, once it
 * has come, the kiosk to open while the stay lasts; after the stay, nothing more to count.
 */
export function countdownTick(stayStart: string | null, stayEnd: string | null, now: number = Date.now()): CountdownTick {
  const start = readDate(stayStart);
  if (!start) return { kind: 'over' };
  const end = readDate(stayEnd);
  if (end && now >= end.valueOf()) return { kind: 'over' };
  const remaining = (wholeSeconds(start.valueOf()) - wholeSeconds(now)) * 1000;
  if (remaining < 0) return { kind: 'open' };
  return { kind: 'count', text: remaining === 0 ? COUNTDOWN_REACH : countdownText(remaining) };
}
