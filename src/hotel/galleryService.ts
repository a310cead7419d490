/*
 * Fetches a hotel's pictures and reports them as formatted records through callbacks; the request
 * is passed to reportOnce as a function, so it is reportOnce that starts it and applies picturesOf
 * to the answer.
 */
import type { Callbacks } from '@/account/accountService';
import { galleryApi, type GalleryVariables } from '@/hotel/galleryApi';
import { formatGalleries, type GalleryPicture } from '@/hotel/galleryPictures';
import { reportOnce } from '@/hotel/hotelContentService';
import { asAnswer, asList } from '@/model/mappers/answerValues';

/**
 * Reads the list under resortPictures and formats each entry, keeping their order.
 */
const picturesOf = (data: unknown): GalleryPicture[] => formatGalleries(asList(asAnswer(data).resortPictures));

/** The hotel's pictures in the answer's order; exactly one callback, as every content call. */
const getResortGallery = (variables: GalleryVariables, callbacks?: Callbacks<GalleryPicture[]>) =>
  reportOnce(() => galleryApi.getResortsGallery(variables), picturesOf, callbacks);

export const galleryService = { getResortGallery };
