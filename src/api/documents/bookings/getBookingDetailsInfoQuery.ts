/*
 * Fetches one booking by confirmation number and personName, with its charges split into a part
 * paid at the hotel, a part paid online and a total. bookedLeg builds the text of a leg, paidPart
 * wraps it, and the result is interpolated while the module loads.
 */
import { gql } from '@/api/graphqlDocument';

import { CANCELLATION_PENALTY, HIGHLIGHTS, paidPart, PRICE } from '@/api/documents/selections';

// A booked leg as either way of paying lists it; only legs paid at the hotel say whether the payment provider takes them.
const bookedLeg = (paymentProvider: string) => `
  confirmationNumber
  charges {
    description
    type
    isIncludedInBaseRate
    price { ${PRICE} }
  }
  totalPrice { ${PRICE} }
  bedTypes {
    code
    quantity
  }
  cancellableBefore
  cancellationNumber
  cancellationRule { ${CANCELLATION_PENALTY} }
  isMemberRate
  isPrepaid
  ${paymentProvider}
  legNumber
  nbOfAdult
  nbOfChild
  ratePlanCode
  ratePlanDescription
  ratePlanName
  roomCategoryCode
  roomFamily
  roomType
  roomTypeCode
  type
  isCancellationLimitExpired
  isCancellableBooking
  hightLights { ${HIGHLIGHTS} }
`;

/**
 * The documents test expects isAdyen under toBePaidAtHotel and not under toBePaidOnline, so shared
 * code must not count on it. Charges differ too: inside a leg they have neither date nor
 * legNumber, the leg itself carrying the number, while those under total have both.
 */
export const GET_BOOKING_DETAILS_INFO_QUERY = gql`
  query bookingInfo($confirmationNumber: String!, $personName: String!, $currencyCode: String!, $locale: String!, $clientType: ClientType, $useSynXis: Boolean) {
    bookingInfos(
      confirmationNumber: $confirmationNumber
      personName: $personName
      currencyCode: $currencyCode
      locale: $locale
      clientType: $clientType
      useSynXis: $useSynXis
    ) {
      mainPicture
      firstName
      lastName
      gender
      resortName
      address
      zipCode
      city
      resortEmail
      startDate
      endDate
      stars
      resortPhone
      countryName
      resortCode
      brandCode
      insertDate
      customerEmail
      latitude
      longitude
      reservationStatus
      specialCode {
        type
        value
      }
      paymentDetailedChargesResponse {
        toBePaidAtHotel { ${paidPart(bookedLeg('isAdyen'))} }
        toBePaidOnline { ${paidPart(bookedLeg(''))} }
        total {
          legNumber
          type
          totalPrice { ${PRICE} }
          charges {
            date
            legNumber
            description
            type
            isIncludedInBaseRate
            price { ${PRICE} }
          }
        }
      }
    }
  }
`;
