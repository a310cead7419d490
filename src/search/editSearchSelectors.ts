/*
 * Binds the shared scoped selectors to the 'editSearch' scope once, then exposes its five members
 * under edit-search names.
 */
import { scopedSearchSelectors } from './scopedSearch';

const selectors = scopedSearchSelectors('editSearch');

export const editSearchSelector = selectors.whole;
export const getEditSearchDestination = selectors.destination;
export const getEditSearchDates = selectors.dates;
export const getEditSearchNumberOfNights = selectors.nights;
export const getEditSearchRooms = selectors.rooms;
