/*
 * Drives the bookings reducer with actions from its creators and checks the state that comes back.
 * Small builders make rooms, bookings and details that differ only in what a case is about. A
 * fixed instant goes in as the clock reading with loads and cached details, so which stays count
 * as over does not depend on the day of the run. The groups cover replacing and resetting the
 * state, dropping cached details by departure day and by the account's lists, and cancelling rooms
 * in the lists and the cache together.
 */
import { BookingEntity, type BookingDetailsEntity, type BookingRoom } from './bookingEntity';
import {
  bookingsReducer,
  initialBookingState,
  resetBookingInfo,
  setBookingCanceled,
  setBookingDetails,
  successBookingInfo,
  type BookingsState,
} from './bookingsSlice';

/**
 * Months count from 0, so this is 15 January 2027, 10:00 in the zone of the run. The default stay
 * of 1 to 2 February is still ahead of it.
 */
const NOW = new Date(2027, 0, 15, 10, 0).getTime();

const room = (legNumber: number, extra: Partial<BookingRoom> = {}): BookingRoom => ({
  legNumber,
  reservationStatus: 'RESERVED',
  cancellationNumber: null,
  ...extra,
});
/**
 * BookingEntity serves here as a value holding default fields; the ones written after the spread
 * replace its own. The default rooms array is built anew at each call, so two bookings do not
 * share it.
 */
const booking = (confirmationNumber: string, checkOutDate = '2027-02-02', rooms = [room(1)]) => ({
  ...BookingEntity,
  confirmationNumber,
  checkInDate: '2027-02-01',
  checkOutDate,
  reservationStatus: 'RESERVED',
  rooms,
});
const details = (confirmationNumber: string, checkOutDate = '2027-02-02', rooms = [room(1)]): BookingDetailsEntity => ({
  ...booking(confirmationNumber, checkOutDate, rooms),
  countryName: 'France',
  profileLastName: 'Martin',
});

const stateWith = (partial: Partial<BookingsState>): BookingsState => ({ ...initialBookingState, ...partial });
const numbers = (list: { confirmationNumber: string | null }[]) => list.map(({ confirmationNumber }) => confirmationNumber);

describe('bookings slice', () => {
  it('replaces both lists with a load and keeps the cached details', () => {
    const cached = details('HG1');
    const before = stateWith({ bookings: { bookingsUpcoming: [booking('HG1')], bookingsPast: [booking('HG0')] }, bookingsDetails: [cached] });
    const after = bookingsReducer(before, successBookingInfo({ upcomingBookingsEntities: [], pastBookingsEntities: [] }, NOW));
    expect(after.bookings).toEqual({ bookingsUpcoming: [], bookingsPast: [] });
    expect(after.bookingsDetails).toEqual([cached]);
    // The state passed in must keep its booking: the reducer returns new objects and leaves its
    // input as it was.
    expect(before.bookings.bookingsUpcoming).toHaveLength(1);
  });

  it('keeps one cached copy per confirmation number, the newest last', () => {
    const first = bookingsReducer(initialBookingState, setBookingDetails(details('HG1'), NOW));
    const second = bookingsReducer(first, setBookingDetails(details('HG2'), NOW));
    // The older HG1 is taken out before the new one is appended, so [HG1, HG2] becomes [HG2, HG1]
    // instead of HG1 keeping its first place.
    const again = bookingsReducer(second, setBookingDetails({ ...details('HG1'), hotelTitle: 'Renamed' }, NOW));
    expect(numbers(second.bookingsDetails)).toEqual(['HG1', 'HG2']);
    expect(numbers(again.bookingsDetails)).toEqual(['HG2', 'HG1']);
    expect(again.bookingsDetails[1].hotelTitle).toBe('Renamed');
  });

  it('empties everything on reset and ignores other actions', () => {
    const full = stateWith({ bookings: { bookingsUpcoming: [booking('HG1')], bookingsPast: [] }, bookingsDetails: [details('HG1')] });
    expect(bookingsReducer(full, resetBookingInfo())).toEqual(initialBookingState);
    // Identity rather than equality: an unknown action must hand back the very same object.
    expect(bookingsReducer(full, { type: 'SOMETHING_ELSE' })).toBe(full);
  });
});

describe('stored booking details are bounded', () => {
  // Seen from NOW, MINE-RECENT ended about seven months ago and MINE-OLD more than thirteen, so
  // the two lie on either side of the one-year mark. The GUEST numbers used below are in neither
  // list.
  const accountLists = { bookingsUpcoming: [booking('MINE-SOON')], bookingsPast: [booking('MINE-RECENT', '2026-06-01'), booking('MINE-OLD', '2025-12-01')] };

  it.each([
    ['a stay not over yet, looked up without the account', true, details('GUEST-SOON')],
    ['a stay that ends today', true, details('GUEST-TODAY', '2027-01-15')],
    ['a stay over, looked up without the account', false, details('GUEST-PAST', '2027-01-14')],
    ["the account's stay over less than a year ago", true, details('MINE-RECENT', '2026-06-01')],
    ["the account's stay over more than a year ago", false, details('MINE-OLD', '2025-12-01')],
    ['a copy whose departure cannot be read', false, details('GUEST-BROKEN', 'soon')],
  ])('%s: kept %s', (_case, kept, entry) => {
    // The entry is judged in the same step that adds it, so a refused copy never shows up in the
    // state, not even until the next action.
    const state = bookingsReducer(stateWith({ bookings: accountLists }), setBookingDetails(entry, NOW));
    expect(numbers(state.bookingsDetails)).toEqual(kept ? [entry.confirmationNumber] : []);
  });

  it('drops copies that a new load no longer names as the account\'s once their stay is over', () => {
    const state = stateWith({ bookings: accountLists, bookingsDetails: [details('MINE-RECENT', '2026-06-01'), details('GUEST-SOON')] });
    // The bound looks at the lists that arrive, not at those they replace. MINE-RECENT, kept in
    // the table above, falls because the empty load no longer names it; GUEST-SOON stays because
    // it departs on 2027-02-02, after NOW.
    const reloaded = bookingsReducer(state, successBookingInfo({ upcomingBookingsEntities: [], pastBookingsEntities: [] }, NOW));
    expect(numbers(reloaded.bookingsDetails)).toEqual(['GUEST-SOON']);
  });
});

describe('a cancellation moves the booking at once', () => {
  const twoRooms = [room(1), room(2)];
  // Both cases start from this one object without rebuilding it, which works only while the
  // reducer leaves its input unchanged.
  const state = stateWith({
    bookings: { bookingsUpcoming: [booking('HG1', '2027-02-02', twoRooms), booking('HG2')], bookingsPast: [] },
    bookingsDetails: [details('HG1', '2027-02-02', twoRooms)],
  });

  it('marks one cancelled room in the list and in the cached copy, the booking staying reserved', () => {
    const after = bookingsReducer(state, setBookingCanceled({ confirmationNumber: 'HG1', legs: [{ legNumber: 2, cancellationNumber: 'X-2' }] }));
    const [listed] = after.bookings.bookingsUpcoming;
    expect(listed.rooms).toEqual([room(1), room(2, { reservationStatus: 'CANCELED', cancellationNumber: 'X-2' })]);
    expect(listed.reservationStatus).toBe('RESERVED');
    expect(after.bookingsDetails[0].rooms).toEqual(listed.rooms);
    // A booking with another number comes back as the same object, although the list around it is
    // new.
    expect(after.bookings.bookingsUpcoming[1]).toBe(state.bookings.bookingsUpcoming[1]);
  });

  it('cancels the booking itself once its last room is cancelled, leg numbers given as text', () => {
    // Leg '1' matches room number 1 because both are compared as text. This step leaves room 2
    // reserved; the next one starts from its result, finds no room left and so cancels the
    // booking.
    const oneLeft = bookingsReducer(state, setBookingCanceled({ confirmationNumber: 'HG1', legs: [{ legNumber: '1', cancellationNumber: 'X-1' }] }));
    const after = bookingsReducer(oneLeft, setBookingCanceled({ confirmationNumber: 'HG1', legs: [{ legNumber: 2, cancellationNumber: 'X-2' }] }));
    expect(after.bookings.bookingsUpcoming[0].reservationStatus).toBe('CANCELED');
    expect(after.bookingsDetails[0].reservationStatus).toBe('CANCELED');
    expect(state.bookings.bookingsUpcoming[0].reservationStatus).toBe('RESERVED');
  });
});
