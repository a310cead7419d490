/*
 * Fetches gallery pictures through resortPictures; unlike in the other query on that field,
 * $locale may be left out.
 */
import { gql } from '@/api/graphqlDocument';

import { PICTURE_FILE } from '@/api/documents/selections';

export const GET_RESORT_GALLERY_QUERY = gql`
  query resortPictures($resortCodes: [String], $locale: String) {
    resortPictures(resortCodes: $resortCodes, locale: $locale) {
      caption
      ${PICTURE_FILE}
      iCEportalImageId
      roomType
    }
  }
`;
