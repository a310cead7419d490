import { getDateHourFormatted } from '@/bookingflow/formatting/priceFormatting';
import { diffBetweenDatesInDays, formatDateFromString, FormatDateList } from '@/locale/dates';
import { displayGuests } from '@/locale/formatting';
import { localized } from '@/locale/localized';

import type { BookingRoom } from './bookingEntity';
import { isCanceledRoom } from './cancellationRules';

const stayDate = (date: string) => formatDateFromString(date, FormatDateList.FORMAT_BOOKING_STAY_CARD);

/** A hotel's arrival or departure hour ("15:00:00") in the language's short time form, as every screen of a stay tells it. */
export function stayHourText(hour: string | null | undefined): string {
  if (!hour) return '';
  // An hour may come without its seconds ("11:00").
  return getDateHourFormatted(/^\d{2}:\d{2}$/.test(hour) ? `${hour}:00` : hour) ?? hour.slice(0, 5);
}

/** "12/05/2024 - 14/05/2024 (2 nights)"; one date alone is shown without a number of nights. */
export function getStayDatesFormatted(checkInDate: string | null | undefined, checkOutDate: string | null | undefined): string {
  if (checkInDate && checkOutDate) {
    const nights = diffBetweenDatesInDays(checkInDate, checkOutDate);
    return `${stayDate(checkInDate)} - ${stayDate(checkOutDate)} (${nights} ${localized('labels_night', { count: nights })})`;
  }
  const single = checkInDate || checkOutDate;
  return single ? stayDate(single) : '';
}

const sum = (rooms: readonly BookingRoom[], field: 'adultCount' | 'childCount') =>
  rooms.reduce((total, room) => total + (Number(room?.[field]) || 0), 0);

/** "2 Adults, 1 Child"; children only when there are some. */
export function getOccupantsText(rooms: readonly BookingRoom[] | null | undefined): string {
  const list = rooms ?? [];
  return displayGuests({ adult: sum(list, 'adultCount'), children: sum(list, 'childCount') });
}

/**
 * The occupants, then the number of rooms: "2 Adults, 1 Child, 2 Rooms". Cancelled rooms leave the
 * count, unless every room is cancelled, when it still says what was booked.
 */
export function getOccupantsAndRoomsText(rooms: readonly BookingRoom[] | null | undefined): string {
  const all = rooms ?? [];
  const live = all.filter((room) => room && !isCanceledRoom(room));
  const counted = live.length > 0 ? live : all;
  const count = counted.length;
  return `${getOccupantsText(counted)}, ${count} ${localized('labels_room', { count })}`;
}
