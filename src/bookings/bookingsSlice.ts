/*
 * Keeps the booking lists and the cached booking details in one reducer, next to the creators of
 * its actions. A load replaces both lists and newly read details join the cache; both actions
 * carry a clock reading in their meta, with which the reducer then bounds the cache against the
 * lists. A cancellation runs the same helper over the two lists and the cache, so that they agree
 * on which rooms are left. Changes are made by building new objects, and whatever an action does
 * not concern keeps its reference.
 */
import type { UnknownAction } from 'redux';

import type { BookingDetailsEntity, BookingEntity, BookingRoom } from './bookingEntity';
import { BOOKING_LEG_RESERVATION_STATUS, BOOKING_RESERVATION_STATUS } from './bookingsConstants';
import { boundBookingsDetails } from './storedBookingsBounds';

export const BOOKINGS_BOOKINGS_SUCCESS = 'BOOKINGS_BOOKINGS_SUCCESS';
export const SET_BOOKINGS_DETAILS = 'SET_BOOKINGS_DETAILS';
export const BOOKINGS_BOOKINGS_RESET = 'BOOKINGS_BOOKINGS_RESET';
export const SET_BOOKING_CANCELED = 'SET_BOOKING_CANCELED';

export interface BookingsLists {
  bookingsPast: BookingEntity[];
  bookingsUpcoming: BookingEntity[];
}

/** Persisted: the bookings as last listed, and the booking details readable without a connection. */
export interface BookingsState {
  /**
   * Besides being shown, the lists take part in deciding which cached details may stay, so a
   * change here can shorten the cache.
   */
  bookings: BookingsLists;
  /**
   * Holds one entry per confirmation number as long as entries come in through
   * SET_BOOKINGS_DETAILS, the latest added standing last.
   */
  bookingsDetails: BookingDetailsEntity[];
}

export const initialBookingState: BookingsState = {
  bookings: { bookingsPast: [], bookingsUpcoming: [] },
  bookingsDetails: [],
};

export interface BookingsListsPayload {
  upcomingBookingsEntities: BookingEntity[];
  pastBookingsEntities: BookingEntity[];
}

/** The rooms that a cancellation cancelled, each with the cancellation number it was given. */
export interface CanceledRooms {
  confirmationNumber: string;
  legs: { legNumber: unknown; cancellationNumber: unknown }[];
}

// The clock is read where the action is made, so that the reducer stays a function of its inputs.
export const successBookingInfo = (payload: BookingsListsPayload, now: number = Date.now()) => ({
  type: BOOKINGS_BOOKINGS_SUCCESS,
  payload,
  meta: { now },
});

export const setBookingDetails = (payload: BookingDetailsEntity, now: number = Date.now()) => ({
  type: SET_BOOKINGS_DETAILS,
  payload,
  meta: { now },
});

export const resetBookingInfo = () => ({ type: BOOKINGS_BOOKINGS_RESET });

export const setBookingCanceled = (payload: CanceledRooms) => ({ type: SET_BOOKING_CANCELED, payload });

/**
 * Compared as text, so 1 and '1' are the same leg. The test on the first value keeps a room
 * without a leg number from matching a leg without one, since both would read "undefined".
 */
const sameLeg = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);

/**
 * Either sign is enough: the cancelled status, or a cancellation number that is neither missing
 * nor empty.
 */
const isRoomCanceled = (room: BookingRoom): boolean =>
  room?.reservationStatus === BOOKING_LEG_RESERVATION_STATUS.CANCELED ||
  (room?.cancellationNumber !== undefined && room?.cancellationNumber !== null && room?.cancellationNumber !== '');

/** The booking with the cancelled rooms marked; once no room is left it is cancelled itself. */
function withCanceledRooms<T extends BookingEntity>(booking: T, { confirmationNumber, legs }: CanceledRooms): T {
  // A booking that is not concerned, or whose rooms are not a list, is returned as the same
  // object, so its reference still compares equal.
  if (!booking || booking.confirmationNumber !== confirmationNumber || !Array.isArray(booking.rooms)) return booking;
  const rooms = booking.rooms.map((room) => {
    const canceled = legs.find((leg) => sameLeg(room?.legNumber, leg.legNumber));
    return canceled
      ? { ...room, reservationStatus: BOOKING_LEG_RESERVATION_STATUS.CANCELED, cancellationNumber: canceled.cancellationNumber }
      : room;
  });
  // The length test is needed because every() is true for an empty list, which would cancel a
  // booking that has no rooms. Rooms cancelled earlier count too: of rooms 1 and 2, cancelling 2
  // gives false, and cancelling 1 afterwards gives true.
  const allCanceled = rooms.length > 0 && rooms.every(isRoomCanceled);
  return {
    ...booking,
    rooms,
    reservationStatus: allCanceled ? BOOKING_RESERVATION_STATUS.CANCELED : booking.reservationStatus,
  };
}

// An action made without its creator carries no clock reading: the details are then kept as they are.
function bounded(details: BookingDetailsEntity[], bookings: BookingsLists, action: UnknownAction): BookingDetailsEntity[] {
  const now = (action.meta as { now?: unknown } | undefined)?.now;
  return typeof now === 'number' ? boundBookingsDetails(details, bookings, now) : details;
}

export function bookingsReducer(state: BookingsState = initialBookingState, action: UnknownAction): BookingsState {
  switch (action.type) {
    case BOOKINGS_BOOKINGS_SUCCESS: {
      const { upcomingBookingsEntities, pastBookingsEntities } = action.payload as BookingsListsPayload;
      // Built before the details are bounded, because past stays must be judged by the lists of
      // this load and not by the ones still in the state.
      const bookings = { bookingsPast: pastBookingsEntities, bookingsUpcoming: upcomingBookingsEntities };
      return { ...state, bookings, bookingsDetails: bounded(state.bookingsDetails, bookings, action) };
    }
    case SET_BOOKINGS_DETAILS: {
      const details = action.payload as BookingDetailsEntity;
      // Taking the old copy out first prevents a duplicate and makes the new one the last entry.
      // The bound then runs over the whole cache, so adding one copy can drop others, or the new
      // one itself.
      const others = state.bookingsDetails.filter((entry) => entry?.confirmationNumber !== details.confirmationNumber);
      return { ...state, bookingsDetails: bounded([...others, details], state.bookings, action) };
    }
    case SET_BOOKING_CANCELED: {
      const canceled = action.payload as CanceledRooms;
      // This action carries no clock reading and the cache is not bounded here, so the cancelled
      // booking keeps its cached copy. The object is written out without spreading the state: a
      // field added to BookingsState has to be added here and in the reset as well.
      return {
        bookings: {
          bookingsPast: state.bookings.bookingsPast.map((booking) => withCanceledRooms(booking, canceled)),
          bookingsUpcoming: state.bookings.bookingsUpcoming.map((booking) => withCanceledRooms(booking, canceled)),
        },
        bookingsDetails: state.bookingsDetails.map((entry) => withCanceledRooms(entry, canceled)),
      };
    }
    case BOOKINGS_BOOKINGS_RESET:
      return { bookings: { bookingsPast: [], bookingsUpcoming: [] }, bookingsDetails: [] };
    default:
      return state;
  }
}
