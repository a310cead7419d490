/*
 * Searches resorts by term, code and searchBy mode. bestPrice and totalBestPrice are plain values
 * here, whereas the availability subscription selects a price object under the same names, so one
 * reader cannot serve both replies.
 */
import { gql } from '@/api/graphqlDocument';

import { E_REPUTATION } from '@/api/documents/selections';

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
      eReputation { ${E_REPUTATION} }
      externalBookingEngineUrl
      totalBestPrice
      bestPrice
      isCutOffOutDated
    }
  }
`;
