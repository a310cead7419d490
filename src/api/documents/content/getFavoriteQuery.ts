import { gql } from '@apollo/client';

export const GET_FAVORITE_QUERY = gql`
  query resortsSearch($locale: String!, $code: String!, $brandCode: String!, $term: String!, $searchBy: SearchBy!) {
    resortsSearch(
      resortsSearchInput: {locale: $locale, code: $code, brandCode: $brandCode, term: $term, searchBy: $searchBy}
    ) {
      adress
      zipCode
      mainPicture
      resortName
      city
      stars
      country
      brandCode
      brandName
      resortCode
      isRenovated
      distanceFromDownTown
      location {
        latitude
        longitude
      }
      eReputation {
        eReputationWidgets {
          metaReview
          trustScore
        }
        metaReviews {
          reviewsCount
          score
          scoreDescription
          categories {
            name
            score
          }
        }
        reviewsCount
        score
        badges {
          goodToKnow
          reviewsCount
          badgeList {
            description
            title
            type
          }
        }
      }
      externalBookingEngineUrl
      totalBestPrice
      bestPrice
      isCutOffOutDated
    }
  }
`;
