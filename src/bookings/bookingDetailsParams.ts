import { ClientType } from '@/model/apiEnumerations';

/** The request for one booking's details, route parameter of "BookingDetails". */
export interface BookingDetailsParams {
  confirmationNumber: string;
  /** The last name on the booking. */
  personName: string;
  /** The guest's language tag. */
  locale: string;
  currencyCode: string;
  clientType: typeof ClientType.App;
}

// The language tag the application starts with, until the guest's own is set.
const DEFAULT_LOCALE_TAG = 'en-US';

/** A confirmation number as bookings carry it, however the guest typed it: upper case, no blanks (a number is often copied in groups). */
export const confirmationNumberKey = (typed: unknown): string => (typeof typed === 'string' ? typed.replace(/\s+/g, '').toUpperCase() : '');

/** The details request of a booking, in the guest's language and currency. */
export const bookingDetailsParamsFor = (
  confirmationNumber: string,
  personName: string,
  { localeTag, currency }: { localeTag: string | null; currency: string },
): BookingDetailsParams => ({
  confirmationNumber: confirmationNumberKey(confirmationNumber),
  personName: personName.trim(),
  locale: localeTag ?? DEFAULT_LOCALE_TAG,
  currencyCode: currency,
  clientType: ClientType.App,
});
