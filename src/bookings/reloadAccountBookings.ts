/*
 * Asks the bookings service for the lists, puts them in the store and passes the outcome on to an
 * optional caller.
 */
import type { Dispatch, UnknownAction } from 'redux';

import type { Callbacks } from './bookingOperation';
import { bookingsService, type AccountBookings } from './bookingsService';
import { successBookingInfo } from './bookingsSlice';

/** Loads the signed-in guest's bookings, in the guest's language and currency, into the store. */
export function reloadAccountBookings(
  { localeTag, currency }: { localeTag: string | null; currency: string },
  dispatch: Dispatch<UnknownAction>,
  callbacks?: Callbacks<AccountBookings>,
): Promise<void> {
  return bookingsService.getBookings(
    { locale: localeTag, currencyCode: currency },
    {
      onSuccess: (lists) => {
        // The store is filled first, so a caller's onSuccess already finds the new lists there. A
        // failure dispatches nothing.
        dispatch(successBookingInfo(lists));
        callbacks?.onSuccess?.(lists);
      },
      onError: callbacks?.onError,
    },
  );
}
