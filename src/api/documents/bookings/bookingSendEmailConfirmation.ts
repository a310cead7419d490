/*
 * Asks the server to send a booking confirmation by email. The root field has no selection set, so
 * the reply is a bare scalar.
 */
import { gql } from '@/api/graphqlDocument';

export const BOOKING_SEND_EMAIL_CONFIRMATION = gql`
  mutation sendBookingConfirmation($confirmationNumber: String!, $personName: String!, $currencyCode: String!, $locale: String!, $clientType: ClientType!) {
    sendBookingConfirmationEmail(
      confirmationNumber: $confirmationNumber
      personName: $personName
      currencyCode: $currencyCode
      locale: $locale
      clientType: $clientType
    )
  }
`;
