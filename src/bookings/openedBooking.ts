import { logger } from '@/platform/logger';
import { secureStorage } from '@/platform/secureStorage/secureStorageInUse';

import { bookingDetailsParamsFor, type BookingDetailsParams } from './bookingDetailsParams';

// The booking on the details screen, so that a reload of its page opens it again. It is kept where
// the session is (the tab's own storage in the browser), never in the page's address.
const OPENED_BOOKING_KEY = 'openedBookingDetails';

export function holdOpenedBooking({ confirmationNumber, personName }: BookingDetailsParams): void {
  secureStorage
    .setItem(OPENED_BOOKING_KEY, JSON.stringify({ confirmationNumber, personName }))
    .catch((error: unknown) => logger.info('opened booking not kept', error));
}

/** The details request of the booking last opened, in the guest's language and currency; null without one. */
export async function openedBooking(appSetup: { localeTag: string | null; currency: string }): Promise<BookingDetailsParams | null> {
  try {
    const held: unknown = JSON.parse((await secureStorage.getItem(OPENED_BOOKING_KEY)) ?? 'null');
    if (typeof held !== 'object' || held === null) return null;
    const { confirmationNumber, personName } = held as Record<string, unknown>;
    if (typeof confirmationNumber !== 'string' || typeof personName !== 'string' || confirmationNumber === '') return null;
    return bookingDetailsParamsFor(confirmationNumber, personName, appSetup);
  } catch (error) {
    logger.info('opened booking not read', error);
    return null;
  }
}
