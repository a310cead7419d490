import { gql } from '@apollo/client';

export const GET_ACCOUNT_BOOKINGS_QUERY = gql`
  query accountBookings($locale: String!, $currencyCode: String!) {
    accountBookings(locale: $locale, currencyCode: $currencyCode) {
      upcomingBookings {
        success
        status
        bookingInformations {
          confirmationNumber
          startDate
          endDate
          reservationStatus
          comments
          specialCode {
            type
            value
          }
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
                isPrepaid
                longDescription
                nbOfAdults
                nbOfChildren
                rank
                ratePlanCategory
                ratePlanCode
                ratePlanName
                roomTypeCode
                shortDescription
                terms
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
        detailedCharges {
          toBePaidAtHotel {
            chargesByProduct {
              type
              legNumber
              charges {
                date
                description
                type
                isIncludedInBaseRate
                packageOptionCode
                quantity
                taxCode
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
              type
              legNumber
              charges {
                date
                description
                type
                isIncludedInBaseRate
                packageOptionCode
                quantity
                taxCode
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
            type
            legNumber
            charges {
              date
              description
              type
              isIncludedInBaseRate
              packageOptionCode
              quantity
              taxCode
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
          }
        }
      }
      pastBookings {
        success
        status
        bookingInformations {
          confirmationNumber
          startDate
          endDate
          reservationStatus
          comments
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
                isPrepaid
                longDescription
                nbOfAdults
                nbOfChildren
                rank
                ratePlanCategory
                ratePlanCode
                ratePlanName
                roomTypeCode
                shortDescription
                terms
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
        detailedCharges {
          toBePaidAtHotel {
            chargesByProduct {
              type
              legNumber
              charges {
                date
                description
                type
                isIncludedInBaseRate
                packageOptionCode
                quantity
                taxCode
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
              type
              legNumber
              charges {
                date
                description
                type
                isIncludedInBaseRate
                packageOptionCode
                quantity
                taxCode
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
            type
            legNumber
            charges {
              date
              description
              type
              isIncludedInBaseRate
              packageOptionCode
              quantity
              taxCode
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
          }
        }
      }
    }
  }
`;
