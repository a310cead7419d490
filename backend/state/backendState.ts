import { randomInt } from 'crypto';

import accountsFixture from '../fixtures/accounts.json';
import bookingsFixture from '../fixtures/bookings.json';
import remoteConfigDefaults from '../fixtures/remoteConfig.json';
import { addDays, nightsOf, today } from '../catalogue/dates';
import { findHotel, type Hotel } from '../catalogue/hotels';
import { priceLeg } from '../catalogue/legs';
import { matchSpecialCode } from '../catalogue/specialCodes';
import { normalize } from '../catalogue/text';
import { UsedNonces } from '../payment/sealedFields';
import type { Account, Booking, BookedLeg, Mail } from './records';
import { BookingStore } from './bookingStore';
import { AttemptLimiter, BackOff } from './attemptLimiter';
import { CallerTurns, InFlight, TokenBucket } from './callerLoad';
import { DeviceTokens } from './deviceTokens';
import { DocumentCollections } from './documents';
import { ExpiringMap } from './expiringMap';
import { SessionStore } from './sessions';

// Mail to this domain bounces: nothing sent to it leaves.
const UNDELIVERABLE_DOMAIN = '@undeliverable.example';
// Large bodies being read at once, every caller's together: each may hold tens of megabytes.
const LARGE_BODIES_AT_ONCE = 3;
// The mail kept to be read back (by the test controls), the newest.
const OUTBOX_SIZE = 1_000;
// A kiosk device registers again once the partner has forgotten it.
const DEVICE_LIFETIME_MS = 30 * 86_400_000;
const MAX_DEVICES = 10_000;

export type RemoteConfig = typeof remoteConfigDefaults;

/** Confirmation numbers: "HG" and eight digits. Anything else is refused before it is looked up or counted. */
export function isBookingNumber(text: unknown): text is string {
  return typeof text === 'string' && /^HG\d{8}$/i.test(text.trim());
}

/** A booking waiting for its 3-D Secure answer holds its rooms this long, then is given up. */
export const PENDING_LIFETIME_MS = 15 * 60_000;

export interface Failure {
  code: string;
  status?: number;
}

function seedBookings(now: Date): Booking[] {
  const day = today(now);
  return bookingsFixture.bookings.map((row) => {
    const hotel = findHotel(row.hotel);
    if (!hotel) throw new Error(`Booking ${row.confirmationNumber} names an unknown hotel`);
    const startDate = addDays(day, row.startInDays);
    const endDate = addDays(startDate, row.nights);
    const specialCode = 'specialCode' in row && row.specialCode ? row.specialCode : null;
    const special = specialCode ? matchSpecialCode(specialCode.type, specialCode.value) : null;
    const legs: BookedLeg[] = row.legs.map((leg, index) => {
      const priced = priceLeg(
        hotel,
        special,
        { roomTypeCode: leg.roomType, rateCode: leg.rate, adults: leg.adults, children: leg.children, packages: leg.packages },
        startDate,
        endDate,
      );
      if (typeof priced === 'string') throw new Error(`Booking ${row.confirmationNumber}: ${priced}`);
      const cancellationNumber = 'cancellationNumber' in leg ? (leg.cancellationNumber as string) : null;
      return {
        ...priced,
        legNumber: index + 1,
        confirmationNumber: `${row.confirmationNumber}-${index + 1}`,
        status: cancellationNumber || row.status === 'CANCELED' ? 'CANCELED' : 'RESERVED',
        cancellationNumber,
      };
    });
    return {
      confirmationNumber: row.confirmationNumber,
      accountId: row.accountId,
      hotelCode: hotel.code,
      startDate,
      endDate,
      insertDate: `${addDays(startDate < day ? startDate : day, -7)}T10:30:00`,
      status: row.status,
      comments: row.comments,
      estimatedArrivalTime: row.estimatedArrivalTime,
      specialCode,
      customer: row.customer,
      psp: row.psp,
      transactionId: `TX-${row.confirmationNumber}`,
      legs,
    };
  });
}

/** Everything the back end remembers, per process: reset by a test route or a restart. */
export class BackendState {
  accounts = new Map<string, Account>();
  bookings = new BookingStore();
  readonly sessions = new SessionStore();
  /** The devices that signed in before, by their token. */
  readonly deviceTokens = new DeviceTokens();
  /**
   * Guessing and floods, slowed per caller (the request's network address) and per what is
   * guessed, so that a stranger is slowed without locking the owner out: wrong sign-ins per
   * address and caller (a few a minute) and per caller, with a growing wait per address that a
   * device known to the account skips (its own wrong tries being counted per device); wrong old
   * passwords per account; sign-ups and password resets per caller (and resets per address and
   * caller); wrong booking numbers or names per caller and per number and caller; confirmation mails
   * re-sent per caller and per booking; guessed 3-D Secure answers per caller and per number; new
   * bookings per caller and the confirmation mails to one address; opinions, client-service
   * messages and kiosk registrations per caller.
   */
  readonly throttles = {
    signIn: new AttemptLimiter(5, 60_000),
    signInByCaller: new AttemptLimiter(20, 600_000),
    signInByAccount: new BackOff(10, 1_000, 300_000),
    signInByDevice: new AttemptLimiter(10, 600_000),
    passwordChange: new AttemptLimiter(5, 600_000),
    signUpByCaller: new AttemptLimiter(10, 3_600_000),
    passwordReset: new AttemptLimiter(3, 60_000),
    passwordResetByCaller: new AttemptLimiter(10, 3_600_000),
    bookingByCaller: new AttemptLimiter(10, 600_000),
    bookingByNumber: new AttemptLimiter(5, 600_000),
    mailByCaller: new AttemptLimiter(10, 600_000),
    mailByBooking: new AttemptLimiter(3, 600_000),
    challengeByCaller: new AttemptLimiter(10, 600_000),
    challengeByNumber: new AttemptLimiter(5, 600_000),
    newBookingsByCaller: new AttemptLimiter(20, 600_000),
    mailByAddress: new AttemptLimiter(5, 600_000),
    feedbackByCaller: new AttemptLimiter(10, 600_000),
    clientServiceByCaller: new AttemptLimiter(10, 600_000),
    kioskByCaller: new AttemptLimiter(10, 3_600_000),
  };
  /**
   * What each caller may ask at once and over time: GraphQL requests, searches and pricings among
   * them (also at most a few under way), and one large body at a time (a few for all callers).
   */
  readonly load = {
    requests: new TokenBucket(1_000, 50),
    costly: new TokenBucket(500, 20),
    costlyUnderWay: new InFlight(16),
    largeBodies: new InFlight(1, LARGE_BODIES_AT_ONCE),
  };
  /**
   * Requests are handled in turns that go round the callers (GraphQL ones once their body is read),
   * so that one caller's flood keeps no one else waiting; searches and pricings also run one at a time, in the same kind of turns.
   */
  readonly requestTurns = new CallerTurns(Infinity);
  readonly costlyTurns = new CallerTurns(1);
  /** The one-time values of the card fields taken. */
  readonly cardNonces = new UsedNonces();
  /** How far a test has moved the clock of the pending bookings forward. */
  private clockOffsetMs = 0;
  /** Every confirmation number handed out by this process, so that none is given twice. */
  private readonly issuedNumbers = new Set<string>();
  /** Kiosk devices registered with the partner: id to secret. */
  readonly devices = new ExpiringMap<string, string>(MAX_DEVICES);
  outbox: Mail[] = [];
  /** The cloud document store's collections. */
  readonly documents = new DocumentCollections();
  failures = new Map<string, Failure>();
  delays = new Map<string, number>();
  /** Hotels whose every room is taken, whatever the stay (a test control). */
  soldOutHotels = new Set<string>();
  remoteConfig: RemoteConfig = { ...remoteConfigDefaults };
  private counters = { transaction: 0, cancellation: 0, account: 0, device: 0 };

  constructor(now: Date = new Date()) {
    this.reset(now);
  }

  reset(now: Date = new Date()): void {
    this.accounts = new Map(
      accountsFixture.map((account) => [account.id, structuredClone(account) as Account]),
    );
    this.bookings = new BookingStore(seedBookings(now));
    this.sessions.clear();
    this.deviceTokens.clear();
    this.clearThrottles();
    this.cardNonces.clear();
    this.clockOffsetMs = 0;
    this.devices.clear();
    this.outbox = [];
    this.documents.reset();
    this.failures.clear();
    this.delays.clear();
    this.soldOutHotels.clear();
    this.remoteConfig = { ...remoteConfigDefaults };
    this.counters = { transaction: 0, cancellation: 0, account: 2000, device: 0 };
  }

  clearThrottles(): void {
    for (const limiter of [...Object.values(this.throttles), ...Object.values(this.load)]) limiter.clear();
  }

  /** The back end's clock, as a test may have moved it. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  advanceClock(ms: number): number {
    this.clockOffsetMs += ms;
    return this.clockOffsetMs;
  }

  /** The bookings of one caller still waiting for their 3-D Secure answer; those past their time are given up, and their rooms freed. */
  pendingCount(caller: string): number {
    return this.bookings.waiting(this.now()).filter((booking) => booking.pendingPayment?.caller === caller).length;
  }

  /** A random number of the fixtures' shape, so that one booking's number tells nothing of another's. */
  nextConfirmationNumber(): string {
    for (;;) {
      const number = `HG${randomInt(10_000_000, 100_000_000)}`;
      if (this.issuedNumbers.has(number) || this.findBooking(number)) continue;
      this.issuedNumbers.add(number);
      return number;
    }
  }

  nextTransactionId(): string {
    this.counters.transaction += 1;
    return `TX-${String(this.counters.transaction).padStart(8, '0')}`;
  }

  nextCancellationNumber(): string {
    this.counters.cancellation += 1;
    return `X${String(this.counters.cancellation).padStart(8, '0')}`;
  }

  nextAccountId(): string {
    this.counters.account += 1;
    return `ACC-${this.counters.account}`;
  }

  private nextDeviceId(): string {
    this.counters.device += 1;
    return `device-${String(this.counters.device).padStart(4, '0')}`;
  }

  accountByEmail(email: unknown): Account | undefined {
    const wanted = normalize(email);
    if (!wanted) return undefined;
    return [...this.accounts.values()].find((account) => normalize(account.email) === wanted);
  }

  findBooking(confirmationNumber: unknown): Booking | undefined {
    if (!isBookingNumber(confirmationNumber)) return undefined;
    this.bookings.waiting(this.now());
    return this.bookings.find(confirmationNumber);
  }

  /** The booking that a request of this idempotency key made or confirmed. */
  bookingOfRequest(key: string): Booking | undefined {
    this.bookings.waiting(this.now());
    return this.bookings.all().find((booking) => booking.requestKeys?.includes(key));
  }

  /** Rooms of a type still free on every night of a stay, taking the booked and pending rooms off. */
  unitsLeft(hotel: Hotel, roomTypeCode: string, start: string, end: string): number {
    this.bookings.waiting(this.now());
    if (this.soldOutHotels.has(hotel.code)) return 0;
    let busiest = 0;
    for (const night of nightsOf(start, end)) {
      let taken = 0;
      for (const booking of this.bookings.onNight(hotel.code, night)) {
        if (booking.status === 'CANCELED') continue;
        taken += booking.legs.filter((leg) => leg.status === 'RESERVED' && leg.roomTypeCode === roomTypeCode).length;
      }
      busiest = Math.max(busiest, taken);
    }
    return Math.max(0, hotel.units - busiest);
  }

  /** Puts the mail in the outbox; false, and nothing sent, for an address whose mail bounces. */
  sendMail(mail: Omit<Mail, 'at'>): boolean {
    if (mail.to.toLowerCase().endsWith(UNDELIVERABLE_DOMAIN)) return false;
    this.outbox.push({ ...mail, at: new Date().toISOString() });
    if (this.outbox.length > OUTBOX_SIZE) this.outbox.shift();
    return true;
  }

  /** Registers a kiosk device under a new id, for as long as the partner remembers one. */
  registerDevice(secret: string): string {
    const id = this.nextDeviceId();
    const now = Date.now();
    this.devices.set(id, secret, now + DEVICE_LIFETIME_MS, now);
    return id;
  }
}
