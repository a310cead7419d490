/*
 * Submits a booking and returns its status, numbers and adyenAction. password and useSynXis are
 * nullable, so one document serves calls with and without them.
 */
import { gql } from '@/api/graphqlDocument';

export const BOOKING_PROCESS_MUTATION = gql`
  mutation bookingProcess($bookingProcessRequest: MbBookingProcessInputType!, $locale: String!, $brandCode: String!, $currencyCode: String!, $password: String, $useSynXis: Boolean) {
    bookingProcess(
      bookingProcessInput: {bookingProcessRequest: $bookingProcessRequest, locale: $locale, brandCode: $brandCode, currencyCode: $currencyCode, password: $password, useSynXis: $useSynXis}
    ) {
      status
      confirmationNumber
      legNumber
      transactionId
      success
      adyenAction
    }
  }
`;
