import { gql } from '@apollo/client';

export const GET_AVAILABLE_RESORTS_WITH_FILTERS_QUERY = gql`
  query availabilityResortsWithFilters($startDate: String!, $endDate: String!, $currencyCode: String!, $rooms: [MbRoomInputType]!, $locale: String!, $brandCode: String, $offerId: String, $specialCode: SpecialCodeInputType, $isAthlopass: Boolean, $location: MbLocationInputType!, $filters: MbFiltersInputType, $useRadius: Boolean, $listCutOffOutdatedResorts: Boolean, $clientType: ClientType) {
    searchResortsWithFilters(
      availabilityInput: {startDate: $startDate, endDate: $endDate, currencyCode: $currencyCode, rooms: $rooms, locale: $locale, brandCode: $brandCode, offerId: $offerId, specialCode: $specialCode, isAthlopass: $isAthlopass, location: $location, filters: $filters, useRadius: $useRadius, listCutOffOutdatedResorts: $listCutOffOutdatedResorts, clientType: $clientType}
    ) {
      othersBrandsResorts {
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
        keyFeatures {
          code
          description
          featureCategoryCode
          featureTypeCode
          featureTypeName
          name
          pictureAlt
          pictureUrl
          ranking
          resortCode
        }
        amenities
        email
        fax
        telephone
      }
      resorts {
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
        keyFeatures {
          code
          description
          featureCategoryCode
          featureTypeCode
          featureTypeName
          name
          pictureAlt
          pictureUrl
          ranking
          resortCode
        }
        amenities
        email
        fax
        telephone
      }
      featureCategoryFilters
      searchCategory
    }
  }
`;
