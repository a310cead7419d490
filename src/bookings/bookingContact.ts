import { streetOf } from './bookingAddress';
import { BookingDetailsService } from './BookingDetailsService';
import { bookingDetailsParamsFor } from './bookingDetailsParams';
import type { BookingDetailsEntity, BookingEntity } from './bookingEntity';
import { GET_FROM } from './bookingsConstants';
import { getContactHotelInfoSelector, getContactHotelInfoSelectorFromBookingDetail, type ContactHotelInfo } from './bookingsSelectors';

const details = new BookingDetailsService();

export interface BookingContactSources {
  appSetup: { localeTag: string | null; currency: string };
  bookingsDetailsPersisted: readonly (BookingDetailsEntity | null | undefined)[];
}

/**
 * The hotel contact of a booking of the lists, handed to `open`. A list record carries no phone
 * and holds the zip code and city in its address: the contact comes from the booking's details,
 * stored or loaded as the details screen has them, and from the list record, its street alone,
 * when they cannot be had.
 */
export function openBookingContact(booking: BookingEntity, { appSetup, bookingsDetailsPersisted }: BookingContactSources, open: (contact: ContactHotelInfo) => void): void {
  const request = {
    bookingDetailsParams: bookingDetailsParamsFor(booking.confirmationNumber ?? '', booking.profileLastName ?? '', appSetup),
    bookingsDetailsPersisted,
  };
  const stored = details.getBookingDetailsOffline(request).data;
  if (stored) {
    open(getContactHotelInfoSelectorFromBookingDetail(stored));
    return;
  }
  const listed = getContactHotelInfoSelector({ bookingOrResort: { ...booking, hotelAddress: streetOf(booking) }, context: GET_FROM.BOOKINGS });
  void details.getBookingDetails(
    request,
    (found) => open(getContactHotelInfoSelectorFromBookingDetail(found)),
    () => listed && open(listed),
  );
}
