/*
 * Binds the shared scoped selectors to the 'offerSearch' scope once; the destination is exposed
 * here as the location.
 */
import { scopedSearchSelectors } from './scopedSearch';

const selectors = scopedSearchSelectors('offerSearch');

export const offerSearchSelector = selectors.whole;
export const getOfferSearchLocation = selectors.destination;
export const getOfferSearchDates = selectors.dates;
export const getOfferSearchNumberOfNights = selectors.nights;
export const getOfferSearchRooms = selectors.rooms;
