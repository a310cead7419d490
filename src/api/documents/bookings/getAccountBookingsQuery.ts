/*
 * Fetches the upcoming and past bookings of an account in one request. bookingList returns
 * selection text, not a document; it is interpolated twice while the module loads, and its
 * argument lands verbatim among the fields of bookingInformations. Prices, rate plan terms and
 * charges come from shared selections, so a change there alters both lists at once.
 */
import { gql } from '@/api/graphqlDocument';

import { CHARGE, detailedCharges, PRICE, RATE_PLAN_TERMS } from '@/api/documents/selections';

// Upcoming and past bookings come back in the same shape; only upcoming ones carry their special code.
const bookingList = (specialCode: string) => `
  success
  status
  bookingInformations {
    confirmationNumber
    startDate
    endDate
    reservationStatus
    comments
    ${specialCode}
    rooms {
      reservationId
      legNumber
      rateCode
      roomType
      adultCount
      childCount
      guarantee
      reservationStatus
      cancellationNumber
      cancellableBefore
      total
      cancellationRule {
        cancellableBefore
        cancellationRuleName
        description
        isCancellable
      }
      cancellableAmount { ${PRICE} }
      ratePlanInfos {
        resortCode
        rateCode
        name
        shortDescription
        description
        terms
        displayRule {
          rateCodeType
          compareToRate
          isFromRateEligible
          shouldHidePublicRate
          shouldDisplayOnWeb
          shouldDisplayOnWebMobile
          shouldDisplayOnApp
          isMemberRate
          rank
          ratePlanCategory
        }
      }
      roomInfos {
        resortCode
        roomDescription
        roomTypeCode
        roomTypeShortDescription
        roomCategory
        roomCategoryTitle
        roomFamily
        numberOfAdults
        numberOfChildren
        occupancy
        surface
        bestRatePlan
        sequence
        bedTypeList {
          code
          quantity
        }
        roomRateList {
          compareToRate
          isAdyen
          isMemberRate
          ${RATE_PLAN_TERMS}
        }
      }
    }
    customerInfo {
      operaProfileId
      gender
      firstName
      lastName
      email
    }
  }
  resortInfos {
    chainCode
    brandCode
    resortCode
    resortName
    stars
    distanceFromDownTown
    longitude
    latitude
    description
    shortDescription
    timeZone
    address
    zipCode
    city
    countryCode
    directionDescription
    email
    mainPicture
    publicAreaRenovationDate
    roomsRenovationYear
    isRenovated
    checkInTime
    checkOutTime
  }
  detailedCharges { ${detailedCharges(CHARGE)} }
`;

/**
 * No variable identifies the account, so the server has to know it from elsewhere in the request.
 * The documents test asserts that specialCode is present under upcomingBookings and absent under
 * pastBookings, so code that handles both lists must cope with the missing key. The charges are
 * built from CHARGE and have no legNumber; the test pins that for the online part of past
 * bookings.
 */
export const GET_ACCOUNT_BOOKINGS_QUERY = gql`
  query accountBookings($locale: String!, $currencyCode: String!) {
    accountBookings(locale: $locale, currencyCode: $currencyCode) {
      upcomingBookings { ${bookingList('specialCode { type value }')} }
      pastBookings { ${bookingList('')} }
    }
  }
`;
