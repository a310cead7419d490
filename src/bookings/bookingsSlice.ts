import type { UnknownAction } from 'redux';

export const BOOKINGS_BOOKINGS_RESET = 'BOOKINGS_BOOKINGS_RESET';

/** Persisted: the bookings as last listed, and the booking details readable without a connection. */
export interface BookingsState {
  bookings: { bookingsPast: unknown[]; bookingsUpcoming: unknown[] };
  bookingsDetails: unknown[];
}

export const initialBookingState: BookingsState = {
  bookings: { bookingsPast: [], bookingsUpcoming: [] },
  bookingsDetails: [],
};

export const resetBookingInfo = () => ({ type: BOOKINGS_BOOKINGS_RESET });

export function bookingsReducer(state: BookingsState = initialBookingState, action: UnknownAction): BookingsState {
  switch (action.type) {
    case BOOKINGS_BOOKINGS_RESET:
      return { bookings: { bookingsPast: [], bookingsUpcoming: [] }, bookingsDetails: [] };
    default:
      return state;
  }
}
