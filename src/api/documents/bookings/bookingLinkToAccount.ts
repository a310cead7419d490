import { gql } from '@apollo/client';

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
              cancellableAmount {
                amount
                initialAmount
                currency {
                  code
                  decimalPoints
                  name
                }
                initialCurrency {
                  code
                  decimalPoints
                  name
                }
              }
              cancellableBefore
              cancellationNumber
              cancellationRule {
                cancelBeforeTime
                depositPercent
                isCancellable
                penaltyAmount
                penaltyAmountType
              }
              charges {
                date
                description
                isIncludedInBaseRate
                legNumber
                packageOptionCode
                price {
                  amount
                  initialAmount
                  currency {
                    code
                    decimalPoints
                    name
                  }
                  initialCurrency {
                    code
                    decimalPoints
                    name
                  }
                }
              }
              hightLights {
                bulletPointsType
                shouldRender
              }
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
              totalPrice {
                amount
                initialAmount
                currency {
                  code
                  decimalPoints
                  name
                }
                initialCurrency {
                  code
                  decimalPoints
                  name
                }
              }
              type
            }
            total {
              amount
              initialAmount
              currency {
                code
                decimalPoints
                name
              }
              initialCurrency {
                code
                decimalPoints
                name
              }
            }
          }
        }
      }
    }
  }
`;
