/*
 * Turns the loosely typed pictures of an answer into full records and groups them for display.
 * Records come from formatGallery, their distinct captions become the categories, and the sections
 * built from both can be flattened again into one list. The numbering follows section order, so a
 * picture's id is also its index in that flattened list.
 */
import { localized } from '@/locale/localized';
import { asAnswer, orElse } from '@/model/mappers/answerValues';

export interface GalleryPicture {
  caption: string | null;
  category: string | null;
  categoryCaption: string | null;
  extensionFile: string | null;
  ordinal: number | null;
  pictureUrl: string | null;
  resortId: string | null;
  roomType: string | null;
  iCEportalImageId: unknown;
}

export const GalleryPictureDefault: GalleryPicture = {
  caption: null,
  category: null,
  categoryCaption: null,
  extensionFile: null,
  ordinal: null,
  pictureUrl: null,
  resortId: null,
  roomType: null,
  iCEportalImageId: null,
};

export type NumberedPicture = GalleryPicture & { id: number };

export interface GallerySection {
  title: string;
  data: NumberedPicture[];
}

/** One picture of the answer; a missing one is the all-null default. */
export function formatGallery(picture: unknown): GalleryPicture {
  if (picture === null || picture === undefined) return { ...GalleryPictureDefault };
  const answer = asAnswer(picture);
  // The type parameter is a claim by the caller, not a check: a value of another type passes
  // through unchanged.
  const field = <T>(name: string) => orElse<T, null>(answer[name], null);
  return {
    ...GalleryPictureDefault,
    caption: field('caption'),
    category: field('category'),
    categoryCaption: orElse<string, string>(answer.categoryCaption, localized('gallery_other_pictures')),
    extensionFile: field('extensionFile'),
    ordinal: field('ordinal'),
    pictureUrl: field('pictureUrl'),
    resortId: field('resortId'),
    roomType: field('roomType'),
    iCEportalImageId: answer.iCEportalImageId ?? null,
  };
}

export const formatGalleries = (pictures: unknown[]): GalleryPicture[] => pictures.map(formatGallery);

/** The distinct categories, in the order they first appear. */
export const getFilterPictures = (pictures: GalleryPicture[]): (string | null)[] => [...new Set(pictures.map((picture) => picture.categoryCaption))];

/** One section a category, its pictures numbered across all sections. */
export function convertPhotosListToSectionList(categories: (string | null)[] | null | undefined, pictures: GalleryPicture[] | null | undefined): GallerySection[] {
  // No pictures means no sections at all, rather than one empty section for each category.
  if (!categories || !pictures || pictures.length === 0) return [];
  // Shared by all sections and raised as each is filled, so the categories must be mapped in
  // order. A picture whose caption is not among the categories is left out and uses up no number.
  let id = 0;
  return categories.map((category) => ({
    title: category ?? '',
    data: pictures.filter((picture) => picture.categoryCaption === category).map((picture) => ({ ...picture, id: id++ })),
  }));
}

export const getAdaptedAllPhotosList = (sections: GallerySection[]): NumberedPicture[] => sections.flatMap((section) => section.data);
