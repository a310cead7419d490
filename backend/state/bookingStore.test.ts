/*
 * Checks that free rooms follow the bookings added to and removed from the store, and that
 * counting them does not slow down as unrelated bookings pile up. Copies of a seeded booking go
 * into a fresh BackendState. Its unitsLeft then asks the store for the bookings of each night of
 * the stay.
 */
import { addDays, today } from '../catalogue/dates';
import { findHotel, type Hotel } from '../catalogue/hotels';
import { BackendState } from './backendState';
import type { Booking } from './records';

const HOTEL = findHotel('PAR01') as Hotel;
const STAY = { start: addDays(today(), 400), end: addDays(today(), 430) };

/** A copy of a fixture booking at the hotel, from `start` for `nights`, under its own number. */
function bookingAt(state: BackendState, index: number, start: string, nights: number, status: Booking['status'] = 'RESERVED'): Booking {
  // Added bookings join the end of the store, so the model stays the first seeded booking with
  // legs.
  const model = state.bookings.all().find((booking) => booking.legs.length > 0) as Booking;
  return {
    ...structuredClone(model),
    confirmationNumber: `HG${String(90_000_000 + index)}`,
    hotelCode: HOTEL.code,
    startDate: start,
    endDate: addDays(start, nights),
    status,
    pendingPayment: undefined,
    legs: model.legs.map((leg) => ({ ...leg, status: status === 'CANCELED' ? 'CANCELED' : 'RESERVED' })),
  };
}

describe('free rooms counted from the stored bookings', () => {
  // The type comes from the same seeded booking that bookingAt copies, so each copy has at least
  // one leg of it.
  const roomType = () => new BackendState().bookings.all().find((booking) => booking.legs.length > 0)?.legs[0].roomTypeCode as string;

  it('counts the bookings that cover a night of the stay, and only those', () => {
    const state = new BackendState();
    const type = roomType();
    const free = () => state.unitsLeft(HOTEL, type, STAY.start, STAY.end);
    const before = free();
    const cases: [string, Booking][] = [
      ['ending the night the stay starts', bookingAt(state, 1, addDays(STAY.start, -3), 3)],
      ['starting the night the stay ends', bookingAt(state, 2, STAY.end, 2)],
      ['cancelled', bookingAt(state, 3, STAY.start, 5, 'CANCELED')],
      ['at another hotel', { ...bookingAt(state, 4, STAY.start, 5), hotelCode: 'LYO03' }],
    ];
    cases.forEach(([, booking]) => state.bookings.add(booking));
    expect(free()).toBe(before);
    const inside = bookingAt(state, 5, addDays(STAY.start, 10), 2);
    state.bookings.add(inside);
    const legs = inside.legs.filter((leg) => leg.roomTypeCode === type).length;
    expect(free()).toBe(before - legs);
    // The night sets hold the object itself, so remove needs this same object with its dates
    // unchanged.
    state.bookings.remove(inside);
    expect([free(), state.findBooking(inside.confirmationNumber)]).toEqual([before, undefined]);
  });

  it('takes no longer to count a stay with 7,680 bookings on other nights than with none', () => {
    const type = roomType();
    const timed = (state: BackendState) => {
      const started = performance.now();
      for (let round = 0; round < 20; round += 1) state.unitsLeft(HOTEL, type, STAY.start, STAY.end);
      return performance.now() - started;
    };
    const empty = new BackendState();
    const crowded = new BackendState();
    // Starts run from day 31 to day 390, for two nights, so none reaches the stay at day 400.
    for (let index = 0; index < 7_680; index += 1) crowded.bookings.add(bookingAt(crowded, index, addDays(today(), 31 + (index % 360)), 2));
    timed(empty);
    const quiet = Math.min(timed(empty), timed(empty));
    // The 50 ms floor absorbs noise: a quiet run of 2 ms allows 50, one of 20 ms allows 100.
    expect(timed(crowded)).toBeLessThan(Math.max(50, 5 * quiet));
  });
});
