/*
 * Resolves a mapboxId, such as the autocomplete query returns, to its coordinates.
 */
import { gql } from '@/api/graphqlDocument';

export const GET_INFO_MAPBOX_QUERY = gql`
  query getInfosByMapboxId($mapboxId: String!) {
    getInfosByMapboxId(mapboxId: $mapboxId) {
      geolocation {
        latitude
        longitude
      }
    }
  }
`;
