/*
 * Checks the booking list selectors and the two hotel contact builders on hand-made slices and
 * records, with no store. Lists are compared by confirmation number, so order and membership are
 * what counts, while the caching case compares by reference. The contact cases set the builder
 * that blanks unset values against the one that keeps a details record's values as they are.
 */
import { BookingEntity } from './bookingEntity';
import { GET_FROM } from './bookingsConstants';
import {
  getBookingsDetailsSelector,
  getBookingsSelector,
  getContactHotelInfoSelector,
  getContactHotelInfoSelectorFromBookingDetail,
  getHasComingBookingsSelector,
  getUpcomingBookings,
} from './bookingsSelectors';
import { initialBookingState, type BookingsState } from './bookingsSlice';

/**
 * Copies the `BookingEntity` template and sets just the two fields that the list selectors and
 * `numbers` read.
 */
const booking = (confirmationNumber: string, reservationStatus = 'RESERVED') => ({ ...BookingEntity, confirmationNumber, reservationStatus });
const withLists = (bookingsUpcoming: unknown[], bookingsPast: unknown[] = []) => ({
  bookings: { ...initialBookingState, bookings: { bookingsUpcoming, bookingsPast } } as BookingsState,
});
const numbers = (list: { confirmationNumber: string | null }[]) => list.map(({ confirmationNumber }) => confirmationNumber);

describe('bookings lists', () => {
  it('splits the cancelled bookings out, upcoming ones first, in stored order, dropping empty slots', () => {
    // The null slot must vanish rather than break the status check, and P1 must follow U2 among
    // the cancelled, since upcoming bookings are joined in before past ones.
    const state = withLists([booking('U1'), booking('U2', 'CANCELED'), null, booking('U3')], [booking('P1', 'CANCELED'), booking('P2')]);
    const { bookingsUpcoming, bookingsPast, bookingsCanceled } = getBookingsSelector()(state);
    expect(numbers(bookingsUpcoming)).toEqual(['U1', 'U3']);
    expect(numbers(bookingsPast)).toEqual(['P2']);
    expect(numbers(bookingsCanceled)).toEqual(['U2', 'P1']);
  });

  it('counts a booking as cancelled only by its own status', () => {
    // Its single room is cancelled while the booking itself stays RESERVED, so it must remain in
    // the upcoming list.
    const allRoomsCancelled = { ...booking('U1'), rooms: [{ legNumber: 1, reservationStatus: 'CANCELED' }] };
    expect(numbers(getBookingsSelector()(withLists([allRoomsCancelled])).bookingsUpcoming)).toEqual(['U1']);
  });

  // The two selectors part ways on cancelled bookings: U1 alone, cancelled, leaves Home empty yet
  // counts as coming. Of twelve bookings, U11 and U12 fall to the limit of ten.
  it.each([
    ['no stored booking', [], [], false],
    ['only cancelled upcoming bookings', [booking('U1', 'CANCELED')], [], true],
    ['twelve upcoming bookings', Array.from({ length: 12 }, (_, index) => booking(`U${index + 1}`)), ['U1', 'U2', 'U3', 'U4', 'U5', 'U6', 'U7', 'U8', 'U9', 'U10'], true],
  ])('with %s: Home shows the first ten that are not cancelled, and the kiosk sees coming bookings', (_case, upcoming, home, hasComing) => {
    const state = withLists(upcoming);
    expect(numbers(getUpcomingBookings()(state))).toEqual(home);
    expect(getHasComingBookingsSelector()(state)).toBe(hasComing);
  });

  it('recomputes only when the stored lists are replaced', () => {
    const selector = getBookingsSelector();
    const state = withLists([booking('U1')]);
    const first = selector(state);
    // Only `bookingsDetails` is replaced here, so the input selector returns the same list object
    // and the cached result comes back; the next line passes equal content in a new object, which
    // forces a new result.
    expect(selector({ bookings: { ...state.bookings, bookingsDetails: [] } })).toBe(first);
    expect(selector(withLists([booking('U1')]))).not.toBe(first);
    expect(getBookingsDetailsSelector()(state)).toBe(state.bookings.bookingsDetails);
  });
});

describe('hotel contact record', () => {
  const bookedResort = { brand: 'QB', resortName: 'Belvane', address: '1 rue', phoneNumber: '+331', zipCode: '75001', city: 'Paris', stars: 4 };
  const listBooking = { ...BookingEntity, brandCode: 'QN', hotelTitle: 'Norrow', hotelAddress: '2 rue,\n69002 Lyon', zipCode: '69002', city: 'Lyon', stars: 0 };
  const hotelInfo = { brandCode: 'QM', name: 'Marlow', street: '3 quai', phoneNumber: '', zipcode: '13002', city: 'Marseille', stars: '4' };

  it.each([
    [GET_FROM.BOOKING_FLOW, bookedResort, { brand: 'QB', hotelTitle: 'Belvane', hotelAddress: '1 rue', phoneNumber: '+331', zipCode: '75001', city: 'Paris', stars: 4 }],
    // Booking records of the lists carry no phone number; a rating of 0 is none.
    [GET_FROM.BOOKINGS, listBooking, { brand: 'QN', hotelTitle: 'Norrow', hotelAddress: '2 rue,\n69002 Lyon', phoneNumber: null, zipCode: '69002', city: 'Lyon', stars: null }],
    [GET_FROM.HOTEL_INFO, hotelInfo, { brand: 'QM', hotelTitle: 'Marlow', hotelAddress: '3 quai', phoneNumber: null, zipCode: '13002', city: 'Marseille', stars: 4 }],
  ])('from a record of kind %s', (context, bookingOrResort, expected) => {
    expect(getContactHotelInfoSelector({ bookingOrResort, context })).toEqual(expected);
  });

  // `toString` is inherited by plain objects, so a bare lookup in the field table would find
  // something; the own-property check turns it away.
  it.each([
    ['no source', { context: GET_FROM.BOOKINGS }],
    ['no context', { bookingOrResort: bookedResort }],
    ['an unknown context', { bookingOrResort: bookedResort, context: 'toString' }],
  ])('is null with %s', (_case, input) => {
    expect(getContactHotelInfoSelector(input)).toBeNull();
  });

  it('takes a booking-details record as it is, and nulls without one', () => {
    // The empty title stays an empty string here, whereas the other builder gives null for an
    // empty value.
    const details = { ...BookingEntity, countryName: null, brandCode: 'QB', hotelTitle: '', phoneNumber: '+331', stars: 3 };
    expect(getContactHotelInfoSelectorFromBookingDetail(details)).toEqual({
      brand: 'QB', hotelTitle: '', hotelAddress: null, phoneNumber: '+331', zipCode: null, city: null, stars: 3,
    });
    expect(Object.values(getContactHotelInfoSelectorFromBookingDetail(null))).toEqual(Array(7).fill(null));
  });
});
