/*
 * Searches the rooms of one resort for given dates and brings back, in one answer, what a result
 * list and its rate choices need. The answer narrows from room families to categories, then room
 * types, then the rates of each type. Price fields recur on the way down, so a reader must take
 * them from the level being shown.
 */
import { gql } from '@/api/graphqlDocument';

import { CANCELLATION_PENALTY, CHARGE, HIGHLIGHTS, PRICE, RATE_PLAN_TERMS } from '@/api/documents/selections';

/**
 * Six variables are required: both dates, resort, currency, locale and brand. A GraphQL server
 * refuses the operation when one of them is missing, while the nullable ones may be left out.
 * `RATE_PLAN_TERMS` is spliced in without braces, so its fields lie directly on each rate, beside
 * `promo`. `CHARGE` leaves out `legNumber`, unlike the `LEG_CHARGE` of the rate details. No field
 * has an alias, so the answer uses the names exactly as spelled here, `hightLights` included.
 */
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
            bestPriceMemberRate { ${PRICE} }
            bestPriceNoMemberRate { ${PRICE} }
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
              ${RATE_PLAN_TERMS}
              totalRate { ${PRICE} }
              averageRate { ${PRICE} }
              taxes { ${CHARGE} }
              hightLights { ${HIGHLIGHTS} }
              cancellationRule { ${CANCELLATION_PENALTY} }
            }
          }
        }
      }
    }
  }
`;
