/*
 * Checks which rooms and bookings may be cancelled, which leg numbers a whole cancellation sends,
 * and how its confirmation is worded. The first groups build rooms from one permissive base and
 * change a field or two per row, so a result can be traced to that change. The last group needs
 * rooms with a real deadline, so it has its own builder and a frozen clock. The locale is set once
 * before all tests, since the confirmation is compared as full English text.
 */
import { setUpLocale } from '@/locale/localized';

import type { BookingRoom } from './bookingEntity';
import {
  canCancelForLeg,
  canCancelleFullBooking,
  formatCancelFullBookingText,
  getLegCancellable,
  getLegNoCancellable,
  getLegNumbers,
  isBookingCanceled,
  isRoomCanBeCancel,
} from './cancellationRules';

/**
 * Permissive on both flags, with `extra` spread last so that a row can override either. It carries
 * no `cancellableBefore`, so a room built on it never gets through `canCancelForLeg`, which needs
 * a deadline; the clock tests use `listRoom` instead.
 */
const rule = (extra: Record<string, unknown> = {}) => ({ isCancellable: true, isCancellationLimitExpired: false, ...extra });
// A booked room of a booking's details, cancellable until its rule says otherwise.
const room = (legNumber: unknown, extra: Partial<BookingRoom> = {}): BookingRoom => ({
  legNumber,
  isCancellableBooking: true,
  cancellationNumber: null,
  reservationStatus: null,
  cancellationRule: rule(),
  roomInfos: { roomCategory: `Room ${String(legNumber)}` },
  ...extra,
});
/**
 * Cancelled by its number alone: `reservationStatus` stays null. `isCanceledRoom` accepts that,
 * while `isBookingCanceled` reads only statuses and would still count this room as open.
 */
const cancelled = (legNumber: number) => room(legNumber, { cancellationNumber: `X-${legNumber}`, isCancellableBooking: false });
/**
 * Keeps the null cancellation number of `room`, and this is what separates it from `cancelled`: a
 * room that is not cancellable and has no number blocks the cancellation of the whole booking.
 */
const refused = (legNumber: number) => room(legNumber, { isCancellableBooking: false, cancellationRule: rule({ isCancellable: false }) });
/**
 * Reserved by default, because a cancelled status makes `canCancelleFullBooking` answer false
 * before it looks at the rooms.
 */
const booking = (rooms: BookingRoom[], reservationStatus = 'RESERVED') => ({ reservationStatus, rooms });

beforeAll(() => setUpLocale({ localeCode: 'en' }));

describe('cancellation of one room', () => {
  // The flag must be exactly true, so a list room that lacks it is refused. A missing rule does
  // not refuse the room, because only an expired limit in the rule counts against it.
  it.each([
    ['cancellable, before its limit, not cancelled', true, room(1)],
    ['without a cancellation rule', true, room(1, { cancellationRule: null })],
    ['carrying a cancellation number', false, room(1, { cancellationNumber: 'X-1' })],
    ['past its limit', false, room(1, { cancellationRule: rule({ isCancellationLimitExpired: true }) })],
    ['not cancellable by the back end', false, room(1, { isCancellableBooking: false })],
    ['of a list, without the back end flag', false, { legNumber: 1, cancellationRule: { isCancellable: true } }],
    ['missing', false, null],
  ])('a room %s: %s', (_case, expected, subject) => {
    // The rule's own `isCancellable` is not read here; `getLegNumbers` is the function that checks
    // it.
    expect(isRoomCanBeCancel(subject)).toBe(expected);
  });
});

describe('cancellation of the whole booking', () => {
  // Two conditions are told apart here. A refused room fails the first, as it has no number. With
  // both rooms cancelled the first one passes, but `getLegNumbers` returns an empty list, so the
  // answer is still false. The room without a rule passes `isRoomCanBeCancel`, yet it cannot be
  // sent, which gives the same result.
  it.each([
    ['one room cancellable and one cancelled already', true, booking([room(1), cancelled(2)])],
    ['one room neither cancellable nor cancelled', false, booking([room(1), refused(2)])],
    ['a cancelled booking, whatever its rooms', false, booking([room(1)], 'CANCELED')],
    ['every room cancellable', true, booking([room(1), room(2)])],
    ['every room cancelled already, the booking still open', false, booking([cancelled(1), cancelled(2)])],
    ['its one open room without a rule to send it by', false, booking([room(1, { cancellationRule: null }), cancelled(2)])],
  ])('%s: %s', (_case, expected, subject) => {
    expect(canCancelleFullBooking(subject)).toBe(expected);
  });

  // Leg numbers come out as numbers even when the room holds text: '1' and '2' become 1 and 2. The
  // flag is tested differently from `isRoomCanBeCancel`: only an explicit false leaves a room out,
  // so the list room 3, which has no flag, is sent because its rule allows it.
  it.each([
    ['every room cancellable, leg numbers as text', booking([room('1'), room('2')]), [1, 2]],
    ['a room already cancelled by its number is not sent again', booking([room(1), room(2, { cancellationNumber: 'X-2' })]), [1]],
    ['a room cancelled by its status is not sent', booking([room(1, { reservationStatus: 'CANCELED' }), room(2)]), [2]],
    ['a rule that refuses leaves the room out, whatever the room flag', booking([room(1, { cancellationRule: rule({ isCancellable: false }) }), room(2)]), [2]],
    ['an expired limit leaves the room out', booking([room(1, { cancellationRule: rule({ isCancellationLimitExpired: true }) })]), []],
    ['a room the back end flags as not cancellable is left out', booking([room(1, { isCancellableBooking: false })]), []],
    ['a room without a rule is left out', booking([room(1, { cancellationRule: null })]), []],
    ['an answer room of a list with its rule', booking([{ legNumber: 3, reservationStatus: 'RESERVED', cancellationRule: { isCancellable: true } }]), [3]],
  ])('sends %s', (_case, subject, expected) => {
    expect(getLegNumbers(subject)).toEqual(expected);
  });

  // Null and undefined bookings both become an empty room list, so callers can map over the result
  // without a check of their own.
  it('gives nothing to send and nothing to list for a missing booking', () => {
    expect(getLegNumbers(null)).toEqual([]);
    expect(getLegNoCancellable(undefined)).toEqual([]);
  });

  it('lists the refused rooms with their cancellation numbers and the cancellable ones without', () => {
    // Room 1 and room 3 are cancellable and room 2 is not, so the two lists split the booking
    // without overlap. Room 3 has no `roomInfos`, which gives an empty title rather than dropping
    // the room.
    const subject = booking([room(1), cancelled(2), room(3, { roomInfos: null })]);
    expect(getLegNoCancellable(subject)).toEqual([{ legTitle: 'Room 2', legNumber: 2, cancellationNumber: 'X-2' }]);
    expect(getLegCancellable(subject)).toEqual([{ legTitle: 'Room 1', legNumber: 1 }, { legTitle: '', legNumber: 3 }]);
  });

  // Each leg adds its own trailing comma and space, so the sentence follows directly after "Suite
  // - ID 2, ". With no leg, another text is used altogether.
  it.each([
    ['two refused rooms', [{ legTitle: 'Classic', legNumber: 1 }, { legTitle: 'Suite', legNumber: 2 }], 'Classic - ID 1, Suite - ID 2, is non cancelable and non refundable. Do you wish to cancel all other rooms?'],
    ['no refused room', [], 'Are you sure you want to cancel your booking?'],
  ])('asks for confirmation with %s', (_case, legs, expected) => {
    expect(formatCancelFullBookingText(legs)).toBe(expected);
  });
});

describe('cancellation before the deadline and cancelled bookings', () => {
  // Freezes the current time that `dayjs()` reads at noon UTC, so the deadlines one second before
  // it and exactly on it give the same answer on every run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
  // Gives the real clock back after each test, so that the frozen date does not leak into others.
  afterEach(() => jest.useRealTimers());

  // The rule holds only a deadline, as `canCancelForLeg` does not read the rule's `isCancellable`.
  // The expired flag it does read sits on the room itself, not in the rule.
  const listRoom = (extra: Partial<BookingRoom> = {}): BookingRoom => ({
    legNumber: 1,
    isCancellableBooking: true,
    reservationStatus: 'RESERVED',
    cancellationRule: { cancellableBefore: '2027-03-05T18:00:00Z' },
    ...extra,
  });
  const upcoming = booking([listRoom()]);

  // The deadline is exclusive: at 12:00:00 the frozen time is no longer before it, so the room is
  // refused just as it is for 11:59:59.
  it.each([
    ['a room before its deadline', false, true, listRoom()],
    ['any room of a past booking', true, false, listRoom()],
    ['a room whose deadline has passed', false, false, listRoom({ cancellationRule: { cancellableBefore: '2027-03-01T11:59:59Z' } })],
    ['a room at its deadline', false, false, listRoom({ cancellationRule: { cancellableBefore: '2027-03-01T12:00:00Z' } })],
    ['a room whose rule has no deadline', false, false, listRoom({ cancellationRule: {} })],
    ['a cancelled room', false, false, listRoom({ reservationStatus: 'CANCELED' })],
    ['a room past its own limit', false, false, listRoom({ isCancellationLimitExpired: true })],
    ['an answer room without the back end flag', false, false, listRoom({ isCancellableBooking: undefined })],
  ])('%s (past: %s) may be cancelled: %s', (_case, isPastDate, expected, subject) => {
    // The booking only has to be present; whether it is past comes from the separate argument, so
    // one `upcoming` booking serves all rows.
    expect(canCancelForLeg(subject, upcoming, isPastDate)).toBe(expected);
  });

  it('needs a room, its rule and its booking', () => {
    // Each call takes away one of the three and leaves the others valid, so the refusal can come
    // only from what is missing.
    expect(canCancelForLeg(null, upcoming, false)).toBe(false);
    expect(canCancelForLeg(listRoom({ cancellationRule: null }), upcoming, false)).toBe(false);
    expect(canCancelForLeg(listRoom(), null, false)).toBe(false);
  });

  // An empty room list counts as cancelled because `every` holds for an empty array. A null list
  // answers false even with a cancelled status, since the list is checked before the status is
  // read.
  it.each([
    ['a booking whose own status is cancelled', true, booking([room(1)], 'CANCELED')],
    ['a reserved booking whose rooms are all cancelled', true, booking([room(1, { reservationStatus: 'CANCELED' }), room(2, { reservationStatus: 'CANCELED' })])],
    ['a booking with an empty room list', true, booking([])],
    ['a booking with one room left', false, booking([room(1, { reservationStatus: 'CANCELED' }), room(2)])],
    ['a booking without a room list', false, { reservationStatus: 'CANCELED', rooms: null }],
  ])('%s counts as cancelled: %s', (_case, expected, subject) => {
    expect(isBookingCanceled(subject)).toBe(expected);
  });
});
