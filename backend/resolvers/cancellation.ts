import { today } from '../catalogue/dates';
import type { BookedLeg, Booking } from '../state/records';
import { isLimitExpired } from '../views/bookingViews';
import type { RequestContext } from './context';
import { unlockCounted } from './bookings';

interface CancelInput {
  confirmationNumber: string;
  legNumbers?: (number | null)[] | null;
  lastName?: string | null;
}

interface CancelEntry {
  status: string;
  success: boolean;
  message: string;
  legNumber: number | null;
  cancellationNumber: string | null;
}

const MESSAGES: Record<string, string> = {
  SUCCESS: 'The room is cancelled.',
  BOOKING_NOT_FOUND: 'No booking or room matches the request.',
  BOOKING_ALREADY_CANCELLED: 'The room was already cancelled.',
  UNABLE_TO_CANCEL_ARRIVAL_DATE_PASSED: 'The arrival date has passed.',
  TOO_LATE_TO_CANCEL: 'The rate cannot be cancelled any more.',
};

function entry(status: string, legNumber: number | null, cancellationNumber: string | null = null): CancelEntry {
  return { status, success: status === 'SUCCESS', message: MESSAGES[status], legNumber, cancellationNumber };
}

function refusal(booking: Booking, leg: BookedLeg | undefined): string | null {
  if (!leg) return 'BOOKING_NOT_FOUND';
  if (leg.status === 'CANCELED') return 'BOOKING_ALREADY_CANCELLED';
  if (today() > booking.startDate) return 'UNABLE_TO_CANCEL_ARRIVAL_DATE_PASSED';
  if (isLimitExpired(booking, leg)) return 'TOO_LATE_TO_CANCEL';
  return null;
}

/**
 * Cancels the named rooms of a booking, or all of them when no list is given: the owner's session
 * or the guest's last name unlocks it. Each room answers for itself: those that can be cancelled
 * are, the others say why not.
 */
export function bookingCancel(args: { bookingCancelInput: CancelInput }, context: RequestContext): CancelEntry[] {
  const input = args.bookingCancelInput;
  const { state } = context;
  const booking = unlockCounted(context, input.confirmationNumber, input.lastName);
  if (!booking) return [entry('BOOKING_NOT_FOUND', null)];

  const numbers = (input.legNumbers ?? []).filter((value): value is number => Number.isInteger(value));
  // A list that names no room cancels nothing; only a request without a list means every room.
  if (input.legNumbers && numbers.length === 0) return [entry('BOOKING_NOT_FOUND', null)];
  const wanted =
    numbers.length > 0 ? [...new Set(numbers)] : booking.legs.filter((leg) => leg.status === 'RESERVED').map((leg) => leg.legNumber);
  if (wanted.length === 0) return [entry('BOOKING_ALREADY_CANCELLED', null)];
  const results = wanted.map((legNumber) => {
    const leg = booking.legs.find((candidate) => candidate.legNumber === legNumber);
    const refused = refusal(booking, leg);
    if (refused) return entry(refused, legNumber);
    const cancelled = leg as BookedLeg;
    cancelled.status = 'CANCELED';
    cancelled.cancellationNumber = state.nextCancellationNumber();
    return entry('SUCCESS', legNumber, cancelled.cancellationNumber);
  });
  if (booking.legs.every((leg) => leg.status === 'CANCELED')) booking.status = 'CANCELED';
  return results;
}
