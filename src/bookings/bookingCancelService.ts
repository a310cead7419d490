import { GatewayManager } from '@/api/GatewayManager';

import { handleError } from './bookingErrors';
import { failed, reportOnce, succeeded, type Callbacks } from './bookingOperation';
import { bookingsApi } from './bookingsApi';

/** One room's outcome in a cancellation answer. */
export interface CancelEntry {
  status?: unknown;
  success?: unknown;
  message?: unknown;
  legNumber?: unknown;
  cancellationNumber?: unknown;
}

export interface CancelResult {
  /** Every room's outcome, as the back end answered. */
  booking: CancelEntry[];
  confirmationNumber: string;
  /** The rooms that are cancelled now. */
  canceledLegs: CancelEntry[];
  /** The rooms that the back end refused to cancel; empty unless the cancellation was partial. */
  refusedLegs: CancelEntry[];
}

const isEntry = (entry: unknown): entry is CancelEntry => typeof entry === 'object' && entry !== null;

/**
 * Cancels the named rooms of a booking. Success as soon as one room is cancelled, with each room's
 * outcome, so that a partial cancellation is told as such; the default error when none was.
 */
async function cancelFullBooking(
  confirmationNumber: string,
  legNumbers: number[],
  lastName: string | null,
  locale: string | null,
  callbacks?: Callbacks<CancelResult>,
): Promise<void> {
  await reportOnce(
    'bookingCancel',
    async () => {
      const response = await bookingsApi.postBookingLegCancel({
        confirmationNumber,
        legNumbers,
        locale,
        lastName,
        useSynXis: GatewayManager.UseSynXis(),
      });
      const error = await handleError(response);
      if (error) return failed(error);
      const answer: unknown = response.data?.bookingCancel;
      const entries = Array.isArray(answer) ? answer.filter(isEntry) : [];
      const canceledLegs = entries.filter((entry) => entry.success === true);
      if (canceledLegs.length === 0) return failed();
      const refusedLegs = entries.filter((entry) => entry.success !== true);
      return succeeded({ booking: entries, confirmationNumber, canceledLegs, refusedLegs });
    },
    callbacks,
  );
}

export const bookingCancelService = { cancelFullBooking };
