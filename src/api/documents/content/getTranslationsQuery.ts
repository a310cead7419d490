/*
 * Fetches the texts of one locale as key and text pairs.
 */
import { gql } from '@/api/graphqlDocument';

export const GET_TRANSLATIONS_QUERY = gql`
  query translations($locale: String!) {
    translations(locale: $locale) {
      key
      text
    }
  }
`;
