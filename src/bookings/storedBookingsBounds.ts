import { dayjs } from '@/locale/dateLibrary';
import { readDate } from '@/locale/dateReading';

import type { BookingDetailsEntity, BookingEntity } from './bookingEntity';

interface BookingsLists {
  bookingsPast: (BookingEntity | null | undefined)[];
  bookingsUpcoming: (BookingEntity | null | undefined)[];
}

const accountNumbers = (lists: BookingsLists): Set<unknown> =>
  new Set(
    [...(lists?.bookingsUpcoming ?? []), ...(lists?.bookingsPast ?? [])]
      .filter((booking) => booking && booking.confirmationNumber)
      .map((booking) => booking?.confirmationNumber),
  );

/**
 * The booking details the phone keeps: every stay that is not over, and the account's own stays
 * that ended less than a year ago. A booking looked up without the account (it stands in neither
 * list) goes once its stay is over, and so does any copy whose departure cannot be read.
 */
export function boundBookingsDetails(
  details: (BookingDetailsEntity | null | undefined)[],
  lists: BookingsLists,
  now: number,
): BookingDetailsEntity[] {
  const today = dayjs(now).startOf('day');
  const yearAgo = today.subtract(1, 'year');
  const mine = accountNumbers(lists);
  return details.filter((entry): entry is BookingDetailsEntity => {
    if (!entry) return false;
    const departure = readDate(entry.checkOutDate)?.startOf('day');
    if (!departure) return false;
    if (!departure.isBefore(today)) return true;
    return mine.has(entry.confirmationNumber) && !departure.isBefore(yearAgo);
  });
}
