/*
 * Asks for one index range of available hotels, with the number found and the filters that go with
 * them. The shared selections are inserted as plain text, so a change to one of them alters this
 * query too. `availabilitiesService` looks up its paged answers under the root field
 * `availabilityWithPagingV2`, and reads `resortFound`, `availableResortsList` and `filtersList`
 * below it.
 */
import { gql } from '@/api/graphqlDocument';

import { E_REPUTATION, PICTURE_FILE, PRICE, RESORT_FEATURE } from '@/api/documents/selections';

/**
 * Dates, both indexes, currency, rooms, locale, location, `useRadius` and `clientType` are
 * required; the request is refused without them. `PICTURE_FILE` stands among other fields within
 * the same braces, so it has to remain a bare list of fields. The four prices use one `PRICE`
 * selection and therefore have the same shape. Renaming or aliasing the root field would leave the
 * service without data, and the search would end in its default error.
 */
export const GET_AVAILABLE_RESORTS_QUERY = gql`
  query availabilityResorts($startDate: String!, $endDate: String!, $startIndexSearch: Int!, $lastIndexSearch: Int!, $resortCode: String, $resortCodes: [String], $currencyCode: String!, $rooms: [MbRoomInputType]!, $locale: String!, $offerId: String, $specialCode: SpecialCodeInputType, $isAthlopass: Boolean, $location: MbLocationInputType!, $filters: MbFiltersInputTypeV2, $brandCode: String, $useRadius: Boolean!, $clientType: ClientType!, $listCutOffOutdatedResorts: Boolean, $nbPicturesByResort: Int, $useSynXis: Boolean) {
    availabilityWithPagingV2(
      availabilityWithPagingInput: {startDate: $startDate, endDate: $endDate, startIndexSearch: $startIndexSearch, lastIndexSearch: $lastIndexSearch, resortCode: $resortCode, resortCodes: $resortCodes, currencyCode: $currencyCode, rooms: $rooms, locale: $locale, offerId: $offerId, specialCode: $specialCode, isAthlopass: $isAthlopass, location: $location, filters: $filters, brandCode: $brandCode, useRadius: $useRadius, clientType: $clientType, listCutOffOutdatedResorts: $listCutOffOutdatedResorts, nbPicturesByResort: $nbPicturesByResort, useSynXis: $useSynXis}
    ) {
      resortFound
      availableResortsList {
        isAlternativeConfiguration
        alternativeConfiguration {
          adult
          child
        }
        pictures {
          ${PICTURE_FILE}
          roomType
          size
          subcategory
          tmpUrl
        }
        resortFeatures { ${RESORT_FEATURE} }
        externalBookingEngineUrl
        promo
        resortCode
        brand
        resortName
        stars
        distanceCityCenter
        eReputation { ${E_REPUTATION} }
        currencyResort
        discountType
        availableDiscountType
        bestPrice { ${PRICE} }
        secondPrice { ${PRICE} }
        totalBestPrice { ${PRICE} }
        totalSecondPrice { ${PRICE} }
        lines
        zipCode
        city
        country
        latitude
        longitude
        mainPicture
        isVatIncluded
        isAllTaxIncluded
        isCutOffOutDated
        isRenovated
        specialCodeOfferName
      }
      filtersList {
        amenities {
          id
          label
          selected
          type
        }
        brands {
          id
          label
          selected
          type
        }
        distance {
          max
          selectedMax
        }
        price {
          currencyCode
          max
          min
          selectedMax
          selectedMin
        }
        stars {
          id
          numbers
          selected
          type
        }
        sortOptions {
          id
          selected
        }
      }
    }
  }
`;
