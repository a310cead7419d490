/** Status of a booking, its `reservationStatus`. */
export const BOOKING_RESERVATION_STATUS = Object.freeze({ RESERVED: 'RESERVED', CANCELED: 'CANCELED' } as const);

/** Status of one booked room of a booking, the room's `reservationStatus`. */
export const BOOKING_LEG_RESERVATION_STATUS = Object.freeze({ RESERVED: 'RESERVED', CANCELED: 'CANCELED' } as const);

/** The kind of record a hotel contact record is built from. */
export const GET_FROM = Object.freeze({
  BOOKING_FLOW: 'BOOKING_FLOW',
  BOOKINGS: 'BOOKINGS',
  HOTEL_INFO: 'HOTEL_INFO',
} as const);

export type ContactSource = (typeof GET_FROM)[keyof typeof GET_FROM];

/** Stay state of a booking. */
export const BOOKING_STATE = Object.freeze({ UPCOMING: 0, CURRENT: 1, PAST: 2 } as const);
