import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { isNetworkConnected } from '@/api/restRequest';
import { localized } from '@/locale/localized';

import type { BookingDetailsEntity } from './bookingEntity';
import { confirmationNumberKey, type BookingDetailsParams } from './bookingDetailsParams';
import type { BookingsTabRouter } from './BookingsTabRouter';
import { bookingsService } from './bookingsService';

type ParamsReader = Pick<BookingsTabRouter<'BookingDetails'>, 'getParam'>;

/** Either the screen's router, whose route carries the parameters, or the parameters themselves. */
export type BookingDetailsRequest = { bookingsDetailsPersisted: readonly (BookingDetailsEntity | null | undefined)[] } & (
  | { router: ParamsReader | null | undefined }
  | { bookingDetailsParams: BookingDetailsParams | null | undefined }
);

export interface BookingDetailsResult {
  data: BookingDetailsEntity | null;
  error: ErrorModel | null;
}

const NOT_STORED_KEY = 'app.error.booking_not_stored';

/** Read when it is shown, so that it follows the language chosen since the start. */
export const bookingNotStoredError = (): ErrorModel => ({
  err: NOT_STORED_KEY,
  value: localized('booking_details_not_stored'),
  type: 'popin',
});

/** The refusal given offline for a booking this phone never opened online. */
export const isNotStoredError = (error: ErrorModel | null | undefined): boolean => error?.err === NOT_STORED_KEY;

// Names compare as the back end compares them: without case, accents or surrounding blanks.
const nameKey = (name: unknown): string =>
  typeof name === 'string' ? name.normalize('NFD').replace(/\p{M}/gu, '').trim().toLocaleLowerCase() : '';

const paramsOf = (request: BookingDetailsRequest): BookingDetailsParams | null | undefined =>
  'router' in request ? request.router?.getParam('bookingDetailsParams') : request.bookingDetailsParams;

/** A booking's details: from the back end while the network is reachable, from the stored copy otherwise. */
export class BookingDetailsService {
  handleFetchBookingDetails(
    result: BookingDetailsResult,
    onData: (data: BookingDetailsEntity) => void,
    onError: (error: ErrorModel) => void,
  ): void {
    if (result.data) onData(result.data);
    else onError(result.error ?? getDefaultError());
  }

  async getBookingDetailsOnline(request: BookingDetailsRequest): Promise<BookingDetailsResult> {
    const params = paramsOf(request);
    const result: BookingDetailsResult = { data: null, error: null };
    if (!params) return { data: null, error: getDefaultError() };
    await bookingsService.getBookingDetails(params, {
      onSuccess: (data) => {
        result.data = data;
      },
      onError: (error) => {
        result.error = error;
      },
    });
    return result;
  }

  /** The stored copy of the booking, matched by confirmation number and by the guest's last name. */
  getBookingDetailsOffline(request: BookingDetailsRequest): BookingDetailsResult {
    const params = paramsOf(request);
    const name = nameKey(params?.personName);
    const number = confirmationNumberKey(params?.confirmationNumber);
    const stored =
      number !== '' && name !== ''
        ? request.bookingsDetailsPersisted.find(
            (entry) => entry && confirmationNumberKey(entry.confirmationNumber) === number && nameKey(entry.profileLastName) === name,
          )
        : undefined;
    return stored ? { data: stored, error: null } : { data: null, error: bookingNotStoredError() };
  }

  /** Decides once, at the start, between the back end and the stored copy; calls one callback once. */
  async getBookingDetails(
    request: BookingDetailsRequest,
    onData: (data: BookingDetailsEntity) => void,
    onError: (error: ErrorModel) => void,
  ): Promise<void> {
    let result: BookingDetailsResult;
    try {
      result = (await isNetworkConnected()) ? await this.getBookingDetailsOnline(request) : this.getBookingDetailsOffline(request);
    } catch {
      result = { data: null, error: getDefaultError() };
    }
    this.handleFetchBookingDetails(result, onData, onError);
  }
}
