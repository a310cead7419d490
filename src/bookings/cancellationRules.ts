import { localized } from '@/locale/localized';
import { readDate } from '@/locale/dateReading';
import { dayjs } from '@/locale/dateLibrary';

import type { BookingEntity, BookingRoom } from './bookingEntity';
import { BOOKING_LEG_RESERVATION_STATUS, BOOKING_RESERVATION_STATUS } from './bookingsConstants';

export interface LegSummary {
  legTitle: unknown;
  legNumber: unknown;
  cancellationNumber?: unknown;
}

type Booking = Pick<BookingEntity, 'reservationStatus' | 'rooms'> | null | undefined;

const isEmptyNumber = (cancellationNumber: unknown) =>
  cancellationNumber === undefined || cancellationNumber === null || cancellationNumber === '';

const roomsOf = (booking: Booking): BookingRoom[] => (Array.isArray(booking?.rooms) ? booking.rooms.filter(Boolean) : []);

/** A room is cancelled once its status says so or it carries a cancellation number (the details give only the number). */
export const isCanceledRoom = (room: BookingRoom) =>
  room.reservationStatus === BOOKING_LEG_RESERVATION_STATUS.CANCELED || !isEmptyNumber(room.cancellationNumber);

/** A room may be cancelled while the back end allows it, its deadline has not passed and it was not cancelled yet. */
export function isRoomCanBeCancel(room: BookingRoom | null | undefined): boolean {
  if (!room) return false;
  return (
    room.isCancellableBooking === true &&
    room.cancellationRule?.isCancellationLimitExpired !== true &&
    isEmptyNumber(room.cancellationNumber)
  );
}

const summary = (room: BookingRoom): LegSummary => ({
  legTitle: room.roomInfos?.roomCategory || '',
  legNumber: room.legNumber,
});

export const getLegNoCancellable = (booking: Booking): LegSummary[] =>
  roomsOf(booking)
    .filter((room) => !isRoomCanBeCancel(room))
    .map((room) => ({ ...summary(room), cancellationNumber: room.cancellationNumber }));

export const getLegCancellable = (booking: Booking): LegSummary[] =>
  roomsOf(booking).filter(isRoomCanBeCancel).map(summary);

/**
 * The whole booking may be cancelled when every room is cancellable or cancelled already, and at
 * least one room is left to send: the request never goes out without a room.
 */
export function canCancelleFullBooking(booking: Booking): boolean {
  if (!booking || booking.reservationStatus === BOOKING_RESERVATION_STATUS.CANCELED) return false;
  if (getLegNoCancellable(booking).some((leg) => leg.cancellationNumber === null || leg.cancellationNumber === undefined)) return false;
  return getLegNumbers(booking).length > 0;
}

/**
 * The rooms a whole cancellation sends: those still cancellable, and no other. A room already
 * cancelled (by its status or its cancellation number), past its deadline, refused by its rule or
 * refused by the back end's own flag is left out, so the request never names a room that the
 * back end must refuse.
 */
export function getLegNumbers(booking: Booking): number[] {
  return roomsOf(booking)
    .filter(
      (room) =>
        !isCanceledRoom(room) &&
        isEmptyNumber(room.cancellationNumber) &&
        room.isCancellableBooking !== false &&
        Boolean(room.cancellationRule) &&
        room.cancellationRule?.isCancellationLimitExpired !== true &&
        room.cancellationRule?.isCancellable === true,
    )
    .map((room) => Number(room.legNumber));
}

export function formatCancelFullBookingText(legs: readonly LegSummary[]): string {
  if (legs.length === 0) return localized('bookings_cancel_booking');
  const parts = legs.map(({ legTitle, legNumber }) => `${String(legTitle)} - ID ${String(legNumber)}, `).join('');
  return `${parts}${localized('bookings_cancel_room_no_all_leg')}`;
}

/** A room of a booking that is not past, before its deadline, which the back end lets be cancelled. */
export function canCancelForLeg(room: BookingRoom | null | undefined, booking: Booking, isPastDate: boolean): boolean {
  if (!room || !room.cancellationRule || !booking || isPastDate) return false;
  if (isCanceledRoom(room)) return false;
  const deadline = readDate(room.cancellationRule.cancellableBefore);
  if (!deadline || !dayjs().isBefore(deadline)) return false;
  return room.isCancellableBooking === true && room.isCancellationLimitExpired !== true;
}

export function isBookingCanceled(booking: Booking): boolean {
  if (!booking || !Array.isArray(booking.rooms)) return false;
  if (booking.reservationStatus === BOOKING_RESERVATION_STATUS.CANCELED) return true;
  return booking.rooms.every((room) => room?.reservationStatus === BOOKING_LEG_RESERVATION_STATUS.CANCELED);
}
