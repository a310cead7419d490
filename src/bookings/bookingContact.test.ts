/*
 * Checks where the hotel contact of a listed booking comes from, in order: the stored details, the
 * details loaded from the back end, then the list record itself. The contact arrives through a
 * callback, which contactOf turns into a promise. Each test decides whether the network counts as
 * reachable.
 */
import * as reachability from '@/api/restRequest';
import { setUpLocale } from '@/locale/localized';
import { setUpLocalBackEnd } from '@/test/localBackEnd';

import { openBookingContact } from './bookingContact';
import type { BookingDetailsEntity, BookingEntity } from './bookingEntity';
import { bookingsApi } from './bookingsApi';
import type { ContactHotelInfo } from './bookingsSelectors';

setUpLocalBackEnd();

const SETUP = { localeTag: 'en-US', currency: 'EUR' };

// A booking as the lists give it: the zip code and city already on the address line, no phone.
const listed = {
  confirmationNumber: 'HG20240006',
  profileLastName: 'Bernard',
  hotelTitle: 'Listed hotel',
  hotelAddress: '1 Listed street, 75009 Paris',
  zipCode: '75009',
  city: 'Paris',
  phoneNumber: null,
  brandCode: 'QV',
  stars: 4,
} as unknown as BookingEntity;

/**
 * Keeps the confirmation number and last name that the request is built from, but differs in
 * title, street and phone, so the result shows which source was used.
 */
const storedDetails = {
  ...listed,
  hotelTitle: 'Stored hotel',
  hotelAddress: '1 Stored street',
  phoneNumber: '+33 1 00 00 00 00',
} as unknown as BookingDetailsEntity;

/**
 * If no contact is ever handed over, the promise stays pending and the test fails by timeout.
 */
function contactOf(booking: BookingEntity, stored: BookingDetailsEntity[]): Promise<ContactHotelInfo> {
  return new Promise((resolve) => openBookingContact(booking, { appSetup: SETUP, bookingsDetailsPersisted: stored }, resolve));
}

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  jest.restoreAllMocks();
});

describe('the hotel contact of a booking of the lists', () => {
  it('takes the hotel phone and street of the stored details, without asking the back end', async () => {
    jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(true);
    // Only watches: a spy without an implementation still calls the real method.
    const sent = jest.spyOn(bookingsApi, 'getBookingDetailsInfo');
    const contact = await contactOf(listed, [storedDetails]);
    expect(contact).toMatchObject({ hotelTitle: 'Stored hotel', hotelAddress: '1 Stored street', phoneNumber: '+33 1 00 00 00 00', zipCode: '75009', city: 'Paris' });
    expect(sent).not.toHaveBeenCalled();
  });

  it('loads the details of a booking not stored, and takes the hotel phone and street from them', async () => {
    jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(true);
    const contact = await contactOf(listed, []);
    expect(contact.phoneNumber).toMatch(/^\+\d[\d ]+$/);
    // The loaded values belong to the local back end, so their form is checked and not their text.
    // The zip code must be absent because details hold the street alone.
    expect(contact.hotelAddress).not.toContain(contact.zipCode ?? '?');
    expect(contact.hotelTitle).not.toBe('Listed hotel');
  });

  it('offline without details, keeps the list record with its street alone', async () => {
    // The failed load falls back to the list record, whose address loses ", 75009 Paris" and whose
    // phone stays null.
    jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    const contact = await contactOf(listed, []);
    expect(contact).toMatchObject({ hotelTitle: 'Listed hotel', hotelAddress: '1 Listed street', zipCode: '75009', city: 'Paris', phoneNumber: null });
  });
});
