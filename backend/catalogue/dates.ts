// Calendar days travel as "YYYY-MM-DD" texts; the stay's nights are the days from arrival to the day before departure.

const DAY_MS = 86_400_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date-time text without offset, as the back end writes deadlines. */
export function formatDateTime(date: Date): string {
  return `${formatDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function today(now: Date = new Date()): string {
  return formatDay(now);
}

/** Reads the day part of "YYYY-MM-DD" or "YYYY-MM-DDTHH:mm:ss"; null for anything else or an impossible day. */
export function parseDay(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return formatDay(date);
}

export function toLocalDate(day: string, hours = 0, minutes = 0): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hours, minutes, 0, 0);
}

export function addDays(day: string, days: number): string {
  const date = toLocalDate(day);
  date.setDate(date.getDate() + days);
  return formatDay(date);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((toLocalDate(to).getTime() - toLocalDate(from).getTime()) / DAY_MS);
}

export function nightsOf(start: string, end: string): string[] {
  const nights: string[] = [];
  for (let day = start; day < end; day = addDays(day, 1)) nights.push(day);
  return nights;
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(day: string): number {
  return toLocalDate(day).getDay();
}
