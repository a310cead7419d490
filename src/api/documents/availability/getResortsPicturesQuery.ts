/*
 * Fetches the pictures of a list of resorts with their file, size and classification data; the
 * gallery query reads the same resortPictures root field.
 */
import { gql } from '@/api/graphqlDocument';

export const GET_RESORTS_PICTURES_QUERY = gql`
  query fetchResortsPictures($resortCodes: [String], $locale: String!) {
    resortPictures(resortCodes: $resortCodes, locale: $locale) {
      aspectRatio
      caption
      category
      distributionType
      extensionFile
      height
      iCEportalImageId
      iCEportalResortId
      ordinal
      pictureUrl
      resortId
      roomType
      roomTypeIndex
      scheme
      size
      subcategory
      tmpUrl
      width
    }
  }
`;
