/*
 * Links an existing booking to an account and returns that booking in the same reply. The charges
 * are spelled out here instead of being built with detailedCharges or paidPart, so a change to
 * those helpers does not reach this document.
 */
import { gql } from '@/api/graphqlDocument';

import { CANCELLATION_PENALTY, HIGHLIGHTS, PRICE } from '@/api/documents/selections';

/**
 * The booking is close to what the booking details query returns, but not equal to it: longitude,
 * mainPicture and reservationStatus are not selected, and the documents test asserts that. Only
 * toBePaidAtHotel is asked for, so code that also reads toBePaidOnline or total beside it finds no
 * such key. The outcome is in isSuccess and error, next to the errors list that GraphQL itself may
 * return.
 */
export const BOOKING_LINK_TO_ACCOUNT = gql`
  mutation linkBookingToAccount($confirmationNumber: String!, $personName: String!, $currencyCode: String!, $locale: String!, $clientType: ClientType!) {
    linkBookingToAccount(
      confirmationNumber: $confirmationNumber
      personName: $personName
      currencyCode: $currencyCode
      locale: $locale
      clientType: $clientType
    ) {
      accountId
      error
      isSuccess
      booking {
        address
        brandCode
        city
        countryName
        customerEmail
        endDate
        firstName
        gender
        insertDate
        lastName
        latitude
        resortCode
        resortEmail
        resortName
        resortPhone
        specialCode {
          type
          value
        }
        stars
        startDate
        zipCode
        paymentDetailedChargesResponse {
          toBePaidAtHotel {
            chargesByProduct {
              bedTypes {
                code
                quantity
              }
              cancellableAmount { ${PRICE} }
              cancellableBefore
              cancellationNumber
              cancellationRule { ${CANCELLATION_PENALTY} }
              charges {
                date
                description
                isIncludedInBaseRate
                legNumber
                packageOptionCode
                price { ${PRICE} }
              }
              hightLights { ${HIGHLIGHTS} }
              isAdyen
              isCancellableBooking
              isCancellationLimitExpired
              isMemberRate
              isPrepaid
              legNumber
              nbOfAdult
              nbOfChild
              paymentMethod
              ratePlanCode
              ratePlanDescription
              ratePlanName
              roomCategoryCode
              roomFamily
              roomFamilyCode
              roomFamilyLabel
              roomType
              roomTypeCode
              totalPrice { ${PRICE} }
              type
            }
            total { ${PRICE} }
          }
        }
      }
    }
  }
`;
