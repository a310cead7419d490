/*
 * Sends the gallery query with its resort codes and locale, and returns what fetchGraphQl gives,
 * without mapping or catching anything here.
 */
import { fetchGraphQl, GraphQLRequestMethod } from '@/api/fetchGraphQl';
import { GET_RESORT_GALLERY_QUERY } from '@/api/documents/content/getResortGalleryQuery';

export interface GalleryVariables {
  resortCodes: string | string[];
  locale: string | null;
}

const getResortsGallery = (variables: GalleryVariables) => fetchGraphQl(GET_RESORT_GALLERY_QUERY, GraphQLRequestMethod.QUERY, { ...variables });

export const galleryApi = { getResortsGallery };
