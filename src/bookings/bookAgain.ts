import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';

import { diffBetweenDatesInDays } from '@/locale/dates';
import { setNumberNight, setRooms, setSearchResort, setStartDate, setUntilDate, type SearchRoom } from '@/search/searchSlice';

import type { BookingEntity, BookingRoom } from './bookingEntity';

const count = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** The booking's rooms as search rooms; a booking without readable rooms searches one room of one adult. */
export function bookAgainRooms(rooms: readonly BookingRoom[] | null | undefined, now: number): SearchRoom[] {
  const list = (rooms ?? []).filter((room) => room && room.reservationStatus !== 'CANCELED');
  const source = list.length > 0 ? list : (rooms ?? []);
  const searchRooms = source.map((room, position) => ({
    key: `${now}_${position}`,
    adult: Math.max(1, count(room.adultCount, 1)),
    children: count(room.childCount, 0),
  }));
  return searchRooms.length > 0 ? searchRooms : [{ key: String(now), adult: 1, children: 0 }];
}

/** The booking's number of nights, at least one. */
export const bookAgainNights = (booking: Pick<BookingEntity, 'checkInDate' | 'checkOutDate'>) => {
  // A missing date would count as now: such a booking books one night.
  if (!booking.checkInDate || !booking.checkOutDate) return 1;
  const nights = diffBetweenDatesInDays(booking.checkInDate, booking.checkOutDate);
  return Number.isFinite(nights) && nights > 0 ? nights : 1;
};

/**
 * The search of booking the same hotel again, but its dates: that hotel alone, with the booking's
 * rooms and guests. Null for a booking without its hotel's code.
 */
export function bookAgainHotelAndParty(booking: BookingEntity, now: number = Date.now()): UnknownAction[] | null {
  if (!booking.resortCode) return null;
  return [
    setSearchResort({
      name: booking.hotelTitle,
      resortCode: booking.resortCode,
      brandCode: booking.brandCode ? [booking.brandCode] : [],
      city: booking.city ?? undefined,
      location: { latitude: booking.location.latitude ?? 0, longitude: booking.location.longitude ?? 0 },
      searchOneElement: true,
    }),
    setRooms(bookAgainRooms(booking.rooms, now)),
  ];
}

/** The dates of booking again from today: as many nights as the booking had. */
export function bookAgainFromToday(booking: Pick<BookingEntity, 'checkInDate' | 'checkOutDate'>, now: number = Date.now()): UnknownAction[] {
  const nights = bookAgainNights(booking);
  const today = dayjs(now);
  return [
    setStartDate(today.format('YYYY-MM-DDTHH:mm:ss.SSSZ')),
    setUntilDate(today.add(nights, 'day').format('YYYY-MM-DDTHH:mm:ss.SSSZ')),
    setNumberNight(nights),
  ];
}
