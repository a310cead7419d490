/*
 * Loads the account's bookings, loads one booking's details and links a booking to the account.
 * All three take the same path inside `reportOnce`: call `bookingsApi`, let `handleBookingErrors`
 * judge the answer, then check that the expected field holds an object before mapping or passing
 * it on. The returned promise carries no result and does not reject for a failed call, so callers
 * learn the outcome through the callbacks alone.
 */
import { GatewayManager } from '@/api/GatewayManager';

import type { BookingDetailsEntity, BookingEntity } from './bookingEntity';
import type { BookingDetailsParams } from './bookingDetailsParams';
import { handleBookingErrors } from './bookingErrors';
import { bookingDetailsToResponseEntity, bookingsToResponseEntities } from './bookingMappers';
import { failed, reportOnce, succeeded, type Callbacks } from './bookingOperation';
import { bookingsApi } from './bookingsApi';

export interface AccountBookings {
  upcomingBookingsEntities: BookingEntity[];
  pastBookingsEntities: BookingEntity[];
}

/** The answer of linking a booking to the account, as the back end gives it. */
export interface LinkBookingResult {
  accountId?: unknown;
  booking?: unknown;
  error?: unknown;
  isSuccess?: unknown;
}

/**
 * The null test is needed because `typeof null` is 'object'; arrays pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The signed-in guest's upcoming and past bookings, every item kept. */
async function getBookings(
  { locale, currencyCode }: { locale: string | null; currencyCode: string },
  callbacks?: Callbacks<AccountBookings>,
): Promise<void> {
  await reportOnce(
    'accountBookings',
    async () => {
      const response = await bookingsApi.getBookings({ locale, currencyCode });
      // Comes before the data is read, so a reported error wins over any data in the same answer.
      const error = await handleBookingErrors(response);
      if (error) return failed(error);
      const answer = response.data?.accountBookings;
      return isRecord(answer) ? succeeded(bookingsToResponseEntities(answer)) : failed();
    },
    callbacks,
  );
}

/** One booking's details, under the confirmation number that was asked for. */
async function getBookingDetails(
  bookingDetailsParams: BookingDetailsParams,
  callbacks?: Callbacks<BookingDetailsEntity>,
): Promise<void> {
  await reportOnce(
    'bookingInfo',
    async () => {
      // The flag is read at call time, so a change of gateway applies from the next request on.
      const response = await bookingsApi.getBookingDetailsInfo({ ...bookingDetailsParams, useSynXis: GatewayManager.UseSynXis() });
      const error = await handleBookingErrors(response);
      if (error) return failed(error);
      const answer = response.data?.bookingInfos;
      return isRecord(answer) ? succeeded(bookingDetailsToResponseEntity(answer, bookingDetailsParams.confirmationNumber)) : failed();
    },
    callbacks,
  );
}

/** Links a booking to the signed-in account; a refusal without an error key still succeeds with `isSuccess` false. */
async function addBookingToAccount(
  params: Omit<BookingDetailsParams, 'clientType'> & { clientType: string },
  callbacks?: Callbacks<LinkBookingResult>,
): Promise<void> {
  await reportOnce(
    'linkBookingToAccount',
    async () => {
      const response = await bookingsApi.postBookingLinkToAccount(params);
      const error = await handleBookingErrors(response);
      if (error) return failed(error);
      const answer = response.data?.linkBookingToAccount;
      // A cast, not a check: the fields stay `unknown`, and a caller has to test `isSuccess`
      // before relying on the link.
      return isRecord(answer) ? succeeded(answer as LinkBookingResult) : failed();
    },
    callbacks,
  );
}

export const bookingsService = { getBookings, getBookingDetails, addBookingToAccount };
