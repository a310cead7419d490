/*
 * Fetches the rooms of one category of a resort with their pictures, beddings and features. The
 * categoryCode inside featuresByCategory belongs to a group of features, not to the room category
 * passed in as a variable.
 */
import { gql } from '@/api/graphqlDocument';

export const GET_RESORT_INFO_ROOM_CATEGORY_DETAILS = gql`
  query hotelInfosRoomCategoryDetails($resortCode: String!, $locale: String!, $categoryCode: String!) {
    miniSiteResortRoomsDetailByCategory(
      resortCode: $resortCode
      locale: $locale
      categoryCode: $categoryCode
    ) {
      categoryName
      categoryDescription
      rooms {
        roomType
        maxOccupancy
        area
        pictures {
          url
          caption
        }
        beddings {
          code
          quantity
        }
        featuresByCategory {
          categoryCode
          features {
            code
            name
          }
        }
      }
    }
  }
`;
