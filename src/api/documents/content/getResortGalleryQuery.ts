import { gql } from '@apollo/client';

export const GET_RESORT_GALLERY_QUERY = gql`
  query resortPictures($resortCodes: [String], $locale: String) {
    resortPictures(resortCodes: $resortCodes, locale: $locale) {
      caption
      category
      categoryCaption
      extensionFile
      ordinal
      pictureUrl
      resortId
      iCEportalImageId
      roomType
    }
  }
`;
