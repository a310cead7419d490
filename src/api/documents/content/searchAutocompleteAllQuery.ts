/*
 * Runs one autocomplete search and returns its matches in four groups whose shapes differ. Resorts
 * sit under resortNames with latitude and longitude directly on them, places and pois nest theirs
 * in location, and transports have no coordinates, only a mapboxId to look up.
 */
import { gql } from '@/api/graphqlDocument';

export const SEARCH_AUTOCOMPLETE_ALL_QUERY = gql`
  query autocomplete($query: String!, $latitude: String!, $longitude: String!, $locale: String!, $brandCode: String!, $searchType: String!) {
    autocompleteV3(
      query: $query
      latitude: $latitude
      longitude: $longitude
      locale: $locale
      brandCode: $brandCode
      searchType: $searchType
    ) {
      places {
        name
        type
        location {
          latitude
          longitude
        }
        mapboxId
      }
      resorts {
        resortNames {
          id
          address
          brandCode
          city
          country
          latitude
          longitude
          name
        }
      }
      pois {
        location {
          latitude
          longitude
        }
        name
        type
        maki
        mapboxId
      }
      transports {
        name
        type
        maki
        mapboxId
      }
    }
  }
`;
