/*
 * Sends the hotel content queries through the shared GraphQL client. The variables go out as given
 * and the response promise comes back untouched, so a caller has to look for an error inside the
 * answer as well as handle a rejection; the hotel content service does this for getResortsContent.
 */
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';
import { GET_RESORT_INFO_QUERY } from '@/api/documents/content/getResortInfoQuery';
import { GET_RESORT_INFO_ROOM_CATEGORY_DETAILS } from '@/api/documents/content/getResortInfoRoomCategoryDetails';
import type { ResponseModel } from '@/api/ResponseModel';

export interface ResortContentVariables {
  resortCode: string;
  brandCode: string;
  locale: string;
}

export interface RoomCategoryDetailsVariables {
  resortCode: string;
  locale: string;
  categoryCode: string;
}

const getResortsContent = (variables: ResortContentVariables): Promise<ResponseModel> =>
  fetchGraphQl(GET_RESORT_INFO_QUERY, GraphQLRequestMethod.QUERY, variables);

const getResortInfosRoomCategoryDetails = (variables: RoomCategoryDetailsVariables): Promise<ResponseModel> =>
  fetchGraphQl(GET_RESORT_INFO_ROOM_CATEGORY_DETAILS, GraphQLRequestMethod.QUERY, variables);

export const hotelContentApi = { getResortsContent, getResortInfosRoomCategoryDetails };
