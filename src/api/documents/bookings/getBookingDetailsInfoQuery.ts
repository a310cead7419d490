import { gql } from '@apollo/client';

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
        toBePaidAtHotel {
          chargesByProduct {
            confirmationNumber
            charges {
              description
              type
              isIncludedInBaseRate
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
            bedTypes {
              code
              quantity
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
            isMemberRate
            isPrepaid
            isAdyen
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
            hightLights {
              bulletPointsType
              shouldRender
            }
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
        toBePaidOnline {
          chargesByProduct {
            confirmationNumber
            charges {
              description
              type
              isIncludedInBaseRate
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
            bedTypes {
              code
              quantity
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
            isMemberRate
            isPrepaid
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
            hightLights {
              bulletPointsType
              shouldRender
            }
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
        total {
          legNumber
          type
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
          charges {
            date
            legNumber
            description
            type
            isIncludedInBaseRate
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
        }
      }
    }
  }
`;
