/*
 * Derives booking lists and flags from the `bookings` slice and builds hotel contact records from
 * other records. The list selectors read the stored pair of lists, drop empty slots and sort
 * bookings by their own status, cancelled or not. Each factory call creates a selector with its
 * own cache, so a caller has to keep the returned selector for the caching to work. The contact
 * builders are plain functions despite their names: they take a record, not the state, and cache
 * nothing.
 */
import { createSelector } from 'reselect';

import { ReservationStatus } from '@/model/apiEnumerations';
import { isSet } from '@/model/mappers/answerValues';

import type { BookingDetailsEntity, BookingEntity } from './bookingEntity';
import { GET_FROM } from './bookingsConstants';
import type { BookingsState } from './bookingsSlice';

interface WithBookings {
  bookings: BookingsState;
}

/** The hotel contact record, route parameter `contact` of the hotel contact screen. */
export interface ContactHotelInfo {
  brand: string | null;
  hotelTitle: string | null;
  hotelAddress: string | null;
  phoneNumber: string | null;
  zipCode: string | null;
  city: string | null;
  stars: number | null;
}

/**
 * A stored list may hold empty entries, which `present` removes before a status is read.
 */
type Slot = BookingEntity | null | undefined;

export const bookingSelector = (state: WithBookings): BookingsState => state.bookings;
/**
 * Serves as the input of the list selectors: a change elsewhere in the slice leaves this reference
 * alone, so their results stay cached.
 */
export const getBookings = (state: WithBookings) => state.bookings.bookings;
export const getBookingsDetails = (state: WithBookings) => state.bookings.bookingsDetails;

const isCanceled = (booking: BookingEntity) => booking.reservationStatus === ReservationStatus.Canceled;
/**
 * Anything that is not an array counts as an empty list, so the callers need no check of their
 * own.
 */
const present = (list: readonly Slot[] | null | undefined): BookingEntity[] =>
  Array.isArray(list) ? list.filter((booking): booking is BookingEntity => Boolean(booking)) : [];

export const filterBookingsWithoutCanceled = (list: readonly Slot[] | null | undefined): BookingEntity[] =>
  present(list).filter((booking) => !isCanceled(booking));

/**
 * Joins before filtering, so cancelled upcoming bookings precede cancelled past ones, each group
 * in stored order.
 */
export const getCanceledBookings = (upcoming: readonly Slot[] | null | undefined, past: readonly Slot[] | null | undefined) =>
  [...present(upcoming), ...present(past)].filter(isCanceled);

export const getBookingsDetailsSelector = () => createSelector([bookingSelector], (slice) => slice.bookingsDetails);

/** The three lists of the Bookings tab: cancelled bookings apart, the back end's order kept. */
export const getBookingsSelector = () =>
  createSelector([getBookings], ({ bookingsUpcoming, bookingsPast }) => ({
    bookingsPast: filterBookingsWithoutCanceled(bookingsPast),
    bookingsUpcoming: filterBookingsWithoutCanceled(bookingsUpcoming),
    bookingsCanceled: getCanceledBookings(bookingsUpcoming, bookingsPast),
  }));

const HOME_UPCOMING_COUNT = 10;

/**
 * The cut comes after the cancelled bookings are gone, so they take up none of the ten places: of
 * twelve with the first cancelled, the second to the eleventh remain.
 */
export const getUpcomingBookings = () =>
  createSelector([getBookingsSelector()], ({ bookingsUpcoming }) =>
    bookingsUpcoming.filter((booking) => !isCanceled(booking)).slice(0, HOME_UPCOMING_COUNT),
  );

/** Any stored upcoming booking counts, a cancelled one included. */
export const getHasComingBookingsSelector = () =>
  createSelector([getBookings], ({ bookingsUpcoming }) => Array.isArray(bookingsUpcoming) && bookingsUpcoming.length > 0);

type SourceRecord = Record<string, unknown>;

const setOrNull = <T>(value: unknown): T | null => (isSet(value) ? (value as T) : null);

/**
 * Turns a rating given as text into a number: '4' gives 4, while '0' and text that is no number
 * give null.
 */
const starsNumber = (value: unknown): number | null => {
  if (!isSet(value)) return null;
  const stars = Number(value);
  return Number.isFinite(stars) && stars !== 0 ? stars : null;
};

// Source fields of each contact field, by kind of record.
const CONTACT_FIELDS: Record<string, Record<keyof ContactHotelInfo, string>> = {
  [GET_FROM.BOOKING_FLOW]: { brand: 'brand', hotelTitle: 'resortName', hotelAddress: 'address', phoneNumber: 'phoneNumber', zipCode: 'zipCode', city: 'city', stars: 'stars' },
  [GET_FROM.BOOKINGS]: { brand: 'brandCode', hotelTitle: 'hotelTitle', hotelAddress: 'hotelAddress', phoneNumber: 'phoneNumber', zipCode: 'zipCode', city: 'city', stars: 'stars' },
  [GET_FROM.HOTEL_INFO]: { brand: 'brandCode', hotelTitle: 'name', hotelAddress: 'street', phoneNumber: 'phoneNumber', zipCode: 'zipcode', city: 'city', stars: 'stars' },
};

/** The contact record of a booked resort, a booking or a hotel page; null without both inputs. */
export function getContactHotelInfoSelector({
  bookingOrResort = null,
  context = null,
}: { bookingOrResort?: object | null; context?: string | null } = {}): ContactHotelInfo | null {
  // The own-property check keeps inherited names such as `toString` from passing as a context and
  // yielding a function instead of a field table.
  if (!bookingOrResort || !context || !Object.prototype.hasOwnProperty.call(CONTACT_FIELDS, context)) return null;
  const source = bookingOrResort as SourceRecord;
  const fields = CONTACT_FIELDS[context];
  return {
    brand: setOrNull(source[fields.brand]),
    hotelTitle: setOrNull(source[fields.hotelTitle]),
    hotelAddress: setOrNull(source[fields.hotelAddress]),
    phoneNumber: setOrNull(source[fields.phoneNumber]),
    zipCode: setOrNull(source[fields.zipCode]),
    city: setOrNull(source[fields.city]),
    stars: context === GET_FROM.HOTEL_INFO ? starsNumber(source[fields.stars]) : setOrNull(source[fields.stars]),
  };
}

/** The contact record of a booking's details, its values as they are. */
export function getContactHotelInfoSelectorFromBookingDetail(details?: BookingDetailsEntity | null): ContactHotelInfo {
  // `??` replaces just null and undefined, so an empty title or a rating of 0 passes through,
  // unlike in the builder above.
  return {
    brand: details?.brandCode ?? null,
    hotelTitle: details?.hotelTitle ?? null,
    hotelAddress: details?.hotelAddress ?? null,
    phoneNumber: details?.phoneNumber ?? null,
    zipCode: details?.zipCode ?? null,
    city: details?.city ?? null,
    stars: details?.stars ?? null,
  };
}
