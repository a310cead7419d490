/*
 * Cancels legs of one booking. The confirmation number and locale are required, while legNumbers
 * and lastName may be left out of the call.
 */
import { gql } from '@/api/graphqlDocument';

export const BOOKING_CANCEL_LEG = gql`
  mutation bookingCancel($confirmationNumber: String!, $legNumbers: [Int], $lastName: String, $locale: String!, $useSynXis: Boolean) {
    bookingCancel(
      bookingCancelInput: {confirmationNumber: $confirmationNumber, legNumbers: $legNumbers, lastName: $lastName, locale: $locale, useSynXis: $useSynXis}
    ) {
      status
      success
      message
      legNumber
      cancellationNumber
    }
  }
`;
