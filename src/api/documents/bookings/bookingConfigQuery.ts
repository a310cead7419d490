/*
 * Fetches the payment provider, methods and keys together with the detailed charges of a booking
 * request. The charges are built from LEG_CHARGE, so they carry a legNumber, which those in the
 * account bookings lack.
 */
import { gql } from '@/api/graphqlDocument';

import { detailedCharges, LEG_CHARGE } from '@/api/documents/selections';

export const BOOKING_CONFIG_QUERY = gql`
  query bookingConfig($currencyCode: String!, $brandCode: String!, $locale: String!, $bookingConfigRequest: MbBookingConfigInputType!, $clientType: ClientType) {
    bookingConfig(
      bookingConfigInput: {currencyCode: $currencyCode, brandCode: $brandCode, locale: $locale, bookingConfigRequest: $bookingConfigRequest, clientType: $clientType}
    ) {
      paymentServiceProvider
      detailedCharges { ${detailedCharges(LEG_CHARGE)} }
      paymentMethods {
        code
        description
      }
      adyenPaymentMethodsResponse
      adyenOriginKey
      encryptionKey
    }
  }
`;
