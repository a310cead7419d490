import type { Dayjs } from 'dayjs';

import { dayjs } from '@/locale/dateLibrary';
import { readDate } from '@/locale/dateReading';

interface Stay {
  checkInDate?: string | null;
  checkOutDate?: string | null;
}

/** The stay's window in local time: from 00:00 on arrival day to 23:59 on departure day; null when unreadable. */
function stayWindow(booking: Stay | null | undefined): { opening: Dayjs; closing: Dayjs } | null {
  if (!booking?.checkInDate || !booking.checkOutDate) return null;
  const arrival = readDate(booking.checkInDate);
  const departure = readDate(booking.checkOutDate);
  if (!arrival || !departure) return null;
  return { opening: arrival.startOf('day'), closing: departure.startOf('day').hour(23).minute(59) };
}

export function isInActiveRange(booking: Stay | null | undefined): boolean {
  const window = stayWindow(booking);
  const now = dayjs();
  return window !== null && now.isAfter(window.opening) && now.isBefore(window.closing);
}

/** The first booking whose stay holds the current time, else null. */
export function findActiveBooking<T extends Stay>(bookings: readonly (T | null | undefined)[] = []): T | null {
  return (bookings.find((booking) => booking && isInActiveRange(booking)) as T | undefined) ?? null;
}

/** The stay's window as ISO 8601 texts with the local offset; both null when it cannot be read. */
export function formatHourMinuteSecondToZero(booking: Stay | null | undefined): {
  checkInDate: string | null;
  checkOutDate: string | null;
} {
  const window = stayWindow(booking);
  return window
    ? { checkInDate: window.opening.format(), checkOutDate: window.closing.format() }
    : { checkInDate: null, checkOutDate: null };
}
