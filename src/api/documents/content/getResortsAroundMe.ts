/*
 * Fetches named locations around a point with their numberOfResorts. Coordinates are declared as
 * String!, so numbers must be converted first.
 */
import { gql } from '@/api/graphqlDocument';

export const GET_RESORTS_AROUND_ME = gql`
  query aroundMe($latitude: String!, $longitude: String!, $locale: String!) {
    aroundme(latitude: $latitude, longitude: $longitude, locale: $locale) {
      name
      location {
        latitude
        longitude
      }
      numberOfResorts
    }
  }
`;
