/*
 * Makes one request for a booking's confirmation e-mail and reports its outcome through the
 * callbacks, with reportOnce wrapping the whole exchange.
 */
import { ClientType } from '@/model/apiEnumerations';

import { handleError } from './bookingErrors';
import { failed, reportOnce, succeeded, type Callbacks } from './bookingOperation';
import { bookingsApi } from './bookingsApi';

/** Asks the back end to send the booking's confirmation e-mail again; a refusal is the default error. */
async function sendBookingConfirmationEmail(
  confirmationNumber: string,
  personName: string,
  currencyCode: string,
  locale: string,
  callbacks?: Callbacks,
): Promise<void> {
  await reportOnce(
    'sendBookingConfirmation',
    async () => {
      const response = await bookingsApi.postBookingEmailConfirmation({
        confirmationNumber,
        personName,
        currencyCode,
        locale,
        clientType: ClientType.App,
      });
      // Checked before the answer is read, so that an error found in the response is passed on
      // instead of the default one.
      const error = await handleError(response);
      if (error) return failed(error);
      // Only a strict true counts as sent; absent data or another value fails.
      return response.data?.sendBookingConfirmationEmail === true ? succeeded(undefined) : failed();
    },
    callbacks,
  );
}

export const bookingConfirmationMailService = { sendBookingConfirmationEmail };
