/*
 * Builds the query that searches resorts by location and filters and returns two lists, resorts
 * and othersBrandsResorts, with the filter data beside them. Both lists are expanded from one
 * field string while the module loads, so a field added to that string reaches both.
 */
import { gql } from '@/api/graphqlDocument';

import { RESORT_FEATURE } from '@/api/documents/selections';

// Hotels of the asked brands and of the others are listed alike.
const resortFields = `
  externalBookingEngineUrl
  promo
  resortCode
  resortTypeCode
  resortName
  brandCode
  brandName
  stars
  distanceFromDownTown
  eReputation {
    eReputationWidgets {
      metaReview
      trustScore
    }
    reviewsCount
    score
  }
  currencyCode
  discountType
  adress
  zipCode
  city
  cityTax
  cityTaxType
  cityPageUrl
  country
  location {
    latitude
    longitude
  }
  mainPicture
  isActive
  isCrossSell
  isCutOffOutDated
  isEquinox
  isFavorite
  isRenovated
  isReservable
  keyFeatures { ${RESORT_FEATURE} }
  amenities
  email
  fax
  telephone
`;

/**
 * Dates, currency, rooms, locale and location must be sent or validation rejects the request;
 * brandCode, filters and the rest may be left out. Field names such as adress have to keep the
 * schema's spelling.
 */
export const GET_AVAILABLE_RESORTS_WITH_FILTERS_QUERY = gql`
  query availabilityResortsWithFilters($startDate: String!, $endDate: String!, $currencyCode: String!, $rooms: [MbRoomInputType]!, $locale: String!, $brandCode: String, $offerId: String, $specialCode: SpecialCodeInputType, $isAthlopass: Boolean, $location: MbLocationInputType!, $filters: MbFiltersInputType, $useRadius: Boolean, $listCutOffOutdatedResorts: Boolean, $clientType: ClientType) {
    searchResortsWithFilters(
      availabilityInput: {startDate: $startDate, endDate: $endDate, currencyCode: $currencyCode, rooms: $rooms, locale: $locale, brandCode: $brandCode, offerId: $offerId, specialCode: $specialCode, isAthlopass: $isAthlopass, location: $location, filters: $filters, useRadius: $useRadius, listCutOffOutdatedResorts: $listCutOffOutdatedResorts, clientType: $clientType}
    ) {
      othersBrandsResorts { ${resortFields} }
      resorts { ${resortFields} }
      featureCategoryFilters
      searchCategory
    }
  }
`;
