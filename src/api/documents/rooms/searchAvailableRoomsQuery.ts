import { gql } from '@apollo/client';

export const SEARCH_AVAILABLE_ROOMS_QUERY = gql`
  query availableRooms($startDate: String!, $endDate: String!, $resortCode: String!, $currencyCode: String!, $rooms: [MbRoomInputType], $locale: String!, $brandCode: String!, $offerId: String, $specialCode: SpecialCodeInputType, $isAthlopass: Boolean, $clientType: ClientType, $listAllAvailableRooms: Boolean, $useSynXis: Boolean) {
    availabilityRooms(
      availabilityInput: {startDate: $startDate, endDate: $endDate, resortCode: $resortCode, currencyCode: $currencyCode, rooms: $rooms, locale: $locale, brandCode: $brandCode, offerId: $offerId, specialCode: $specialCode, isAthlopass: $isAthlopass, clientType: $clientType, listAllAvailableRooms: $listAllAvailableRooms, useSynXis: $useSynXis}
    ) {
      isAlternativeConfiguration
      alternativeConfiguration {
        adult
        child
      }
      allAvailableRooms {
        maxOccupancy
        numberOfAdults
        numberOfChildren
        numberOfUnits
      }
      resortSummary {
        brandCode
        resortCode
        checkInTime
        checkOutTime
      }
      roomFamilies {
        name
        roomCategories {
          numberOfAvailableRooms
          bestPrice
          code
          currencyCode
          currencyDecimalPoints
          description
          mainPicture
          mainPictureAlt
          name
          promo
          secondPrice
          surface
          maxOccupancy
          roomFeatures {
            code
            name
          }
          roomTypes {
            bestPriceMemberRate {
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
            bestPriceNoMemberRate {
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
            roomBedTypes {
              code
              quantity
              pictureAlt
              pictureUrl
            }
            bestPrice
            categoryCode
            categoryName
            code
            currencyCode
            currencyDecimalPoints
            familyName
            maxNumberOfAdults
            maxOccupancy
            numberOfAvailableRooms
            promo
            secondPrice
            shortDescription
            surface
            totalBestPrice
            totalSecondPrice
            roomPictures {
              pictureUrl
              category
              categoryCaption
              aspectRatio
              caption
            }
            roomRates {
              promo
              isFromRateEligible
              compareToRate
              isAdyen
              isMemberRate
              rateCodeType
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
              totalRate {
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
              averageRate {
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
              taxes {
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
              hightLights {
                bulletPointsType
                shouldRender
              }
              cancellationRule {
                cancelBeforeTime
                depositPercent
                isCancellable
                penaltyAmount
                penaltyAmountType
              }
            }
          }
        }
      }
    }
  }
`;
