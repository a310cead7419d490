/*
 * Gives the scoped search selectors, bound to the `staySearch` scope, the names that the stay
 * screens import.
 */
import { scopedSearchSelectors } from './scopedSearch';

const selectors = scopedSearchSelectors('staySearch');

export const staySearchSelector = selectors.whole;
export const staySearchSelectorState = selectors.state;
export const getStaySearchLocation = selectors.destination;
export const getStaySearchDates = selectors.dates;
export const getStaySearchNumberOfNights = selectors.nights;
export const getStaySearchRooms = selectors.rooms;
