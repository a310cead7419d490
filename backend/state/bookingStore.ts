import { nightsOf } from '../catalogue/dates';
import { normalize } from '../catalogue/text';
import type { Booking } from './records';

/**
 * The bookings, found by their confirmation number and by the nights of each hotel they cover, so
 * that the free rooms of a stay are counted from that stay's bookings, never from all of them.
 * Those waiting for their 3-D Secure answer are also kept apart, to be given up without a scan.
 */
export class BookingStore {
  private readonly byNumber = new Map<string, Booking>();
  private readonly byHotelNight = new Map<string, Map<string, Set<Booking>>>();
  private readonly pending = new Set<Booking>();

  constructor(bookings: Booking[] = []) {
    bookings.forEach((booking) => this.add(booking));
  }

  add(booking: Booking): void {
    this.byNumber.set(normalize(booking.confirmationNumber), booking);
    const nights = this.byHotelNight.get(booking.hotelCode) ?? new Map<string, Set<Booking>>();
    this.byHotelNight.set(booking.hotelCode, nights);
    for (const night of nightsOf(booking.startDate, booking.endDate)) nights.set(night, (nights.get(night) ?? new Set()).add(booking));
    if (booking.pendingPayment) this.pending.add(booking);
  }

  remove(booking: Booking): void {
    this.byNumber.delete(normalize(booking.confirmationNumber));
    const nights = this.byHotelNight.get(booking.hotelCode);
    for (const night of nightsOf(booking.startDate, booking.endDate)) {
      const set = nights?.get(night);
      set?.delete(booking);
      if (set?.size === 0) nights?.delete(night);
    }
    this.pending.delete(booking);
  }

  find(confirmationNumber: string): Booking | undefined {
    return this.byNumber.get(normalize(confirmationNumber));
  }

  all(): Booking[] {
    return [...this.byNumber.values()];
  }

  /** The bookings of the hotel that cover the night. */
  onNight(hotelCode: string, night: string): Iterable<Booking> {
    return this.byHotelNight.get(hotelCode)?.get(night) ?? [];
  }

  /** The bookings still waiting for their 3-D Secure answer, once those past `now` are given up. */
  waiting(now: number): Booking[] {
    for (const booking of this.pending) {
      if (!booking.pendingPayment) this.pending.delete(booking);
      else if (booking.pendingPayment.expiresAt <= now) this.remove(booking);
    }
    return [...this.pending];
  }
}
