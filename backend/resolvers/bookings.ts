import { today } from '../catalogue/dates';
import { languageOf, normalize } from '../catalogue/text';
import { takeAttempt } from '../state/attemptLimiter';
import { isBookingNumber, type BackendState } from '../state/backendState';
import type { Booking } from '../state/records';
import { accountBookingEntry, bookingInfosView } from '../views/bookingViews';
import { requireAccount, signedInAccount, type RequestContext } from './context';
import { ApiError, tooManyAttempts } from './errors';

const throttled = () => tooManyAttempts('this booking', 'a few minutes');

/**
 * A booking unlocked by its confirmation number and the guest's last name. A wrong name reads
 * exactly like an unknown number, so that bookings cannot be probed.
 */
function unlockBooking(state: BackendState, confirmationNumber: unknown, lastName: unknown): Booking | null {
  const booking = state.findBooking(confirmationNumber);
  if (!booking || booking.pendingPayment) return null;
  return normalize(lastName) !== '' && normalize(lastName) === normalize(booking.customer.lastName) ? booking : null;
}

/**
 * A booking unlocked by the owner's session, or by number and name with the wrong tries counted
 * per caller and per number and caller: past a few, that caller is refused for a while, so that
 * neither names nor numbers can be guessed, while the owner, signed in or from elsewhere, still
 * gets in. A text not of a confirmation number's shape is refused before it is counted.
 */
export function unlockCounted(context: RequestContext, confirmationNumber: unknown, lastName: unknown): Booking | null {
  if (!isBookingNumber(confirmationNumber)) return null;
  const owner = signedInAccount(context);
  const own = context.state.findBooking(confirmationNumber);
  if (owner && own && !own.pendingPayment && own.accountId === owner.id) return own;
  const { bookingByCaller, bookingByNumber } = context.state.throttles;
  const forget = takeAttempt([
    [bookingByCaller, [context.caller]],
    [bookingByNumber, [confirmationNumber, context.caller]],
  ]);
  if (!forget) throw throttled();
  const booking = unlockBooking(context.state, confirmationNumber, lastName);
  if (booking) forget();
  return booking;
}

export function accountBookings(args: { locale: string; currencyCode: string }, context: RequestContext) {
  const account = requireAccount(context);
  const language = languageOf(args.locale);
  const mine = context.state.bookings.all().filter((booking) => booking.accountId === account.id && !booking.pendingPayment);
  const day = today();
  const entry = (booking: Booking) => accountBookingEntry(booking, account, args.currencyCode, language, context.baseUrl);
  return {
    upcomingBookings: mine
      .filter((booking) => booking.endDate >= day)
      .sort((a, b) => a.startDate.localeCompare(b.startDate))
      .map(entry),
    pastBookings: mine
      .filter((booking) => booking.endDate < day)
      .sort((a, b) => b.startDate.localeCompare(a.startDate))
      .map(entry),
  };
}

interface BookingKey {
  confirmationNumber: string;
  personName: string;
  currencyCode: string;
  locale: string;
}

export function bookingInfos(args: BookingKey, context: RequestContext) {
  const booking = unlockCounted(context, args.confirmationNumber, args.personName);
  if (!booking) throw new ApiError('BOOKING_NOT_FOUND', 'No booking matches this confirmation number and name.');
  return bookingInfosView(booking, args.currencyCode, languageOf(args.locale), context.baseUrl);
}

export function linkBookingToAccount(args: BookingKey, context: RequestContext) {
  const account = requireAccount(context);
  const booking = unlockCounted(context, args.confirmationNumber, args.personName);
  const refused = (error: string) => ({ accountId: account.id, error, isSuccess: false, booking: null });
  if (!booking) return refused('app.myaccount.error.bookingnotfound');
  if (booking.accountId && booking.accountId !== account.id) return refused('app.myaccount.error.bookingalreadylinked');
  booking.accountId = account.id;
  return {
    accountId: account.id,
    error: '',
    isSuccess: true,
    booking: bookingInfosView(booking, args.currencyCode, languageOf(args.locale), context.baseUrl),
  };
}

/**
 * The booking's confirmation mail to its guest; false when it bounced, or when that address has had
 * its share of them lately: anyone may book for any address, and must not flood it.
 */
export function sendConfirmationMail(state: BackendState, booking: Booking): boolean {
  if (!takeAttempt([[state.throttles.mailByAddress, [booking.customer.email]]])) return false;
  return state.sendMail({
    to: booking.customer.email,
    kind: 'BOOKING_CONFIRMATION',
    subject: `Your booking ${booking.confirmationNumber}`,
    body: `Booking ${booking.confirmationNumber} from ${booking.startDate} to ${booking.endDate}, ${booking.legs.length} room(s).`,
  });
}

export function sendBookingConfirmationEmail(args: BookingKey, context: RequestContext): boolean {
  const booking = unlockCounted(context, args.confirmationNumber, args.personName);
  if (!booking) return false;
  // Every re-send counts, so that the guest's mailbox cannot be flooded.
  const { mailByCaller, mailByBooking } = context.state.throttles;
  if (!takeAttempt([[mailByCaller, [context.caller]], [mailByBooking, [booking.confirmationNumber]]])) throw throttled();
  return sendConfirmationMail(context.state, booking);
}
