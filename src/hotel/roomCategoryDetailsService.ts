/*
 * Fetches the details of one room category and hands them to the caller through callbacks. The
 * request goes out through hotelContentApi inside reportOnce, and detailsOf picks the category
 * record out of the answer. The interfaces leave each field optional and nullable, so readers have
 * to supply their own fallbacks.
 */
import type { Callbacks } from '@/account/accountService';
import { hotelContentApi, type RoomCategoryDetailsVariables } from '@/hotel/hotelContentApi';
import { reportOnce } from '@/hotel/hotelContentService';
import { asAnswer } from '@/model/mappers/answerValues';

export interface RoomTypeDetails {
  roomType?: string | null;
  maxOccupancy?: number | null;
  area?: number | null;
  pictures?: ({ url?: string | null; caption?: string | null } | null)[] | null;
  beddings?: ({ code?: string | null; quantity?: number | null } | null)[] | null;
  featuresByCategory?: ({ categoryCode?: string | null; features?: ({ code?: string | null; name?: string | null } | null)[] | null } | null)[] | null;
}

export interface RoomCategoryDetails {
  categoryName?: string | null;
  categoryDescription?: string | null;
  rooms?: (RoomTypeDetails | null)[] | null;
}

/**
 * A missing or non-object value becomes null. The separate null test is needed because typeof null
 * is also 'object'. The cast checks none of the fields.
 */
const detailsOf = (data: unknown): RoomCategoryDetails | null => {
  const details = asAnswer(data).miniSiteResortRoomsDetailByCategory;
  return typeof details === 'object' && details !== null ? (details as RoomCategoryDetails) : null;
};

/** One room category as the back end describes it; exactly one callback, null for no category. */
const getResortInfosRoomCategoryDetails = (variables: RoomCategoryDetailsVariables, callbacks?: Callbacks<RoomCategoryDetails | null>) =>
  reportOnce(() => hotelContentApi.getResortInfosRoomCategoryDetails(variables), detailsOf, callbacks);

export const roomCategoryDetailsService = { getResortInfosRoomCategoryDetails };
