/*
 * Supplies the 'offerSearch' scope, four action types and an initial state to the shared
 * scoped-search reducer. Each creator carries its value in a field named after the state it sets,
 * such as offerSearchRooms, and not in payload. Creators and reducer share the constants in
 * OfferSearchActionType, so both sides follow when a type string changes.
 */
import type { SearchResortsParam, SearchRoom } from './searchSlice';
import { initialScopedSearch, scopedSearchReducer, type ScopedDates, type ScopedSearchState } from './scopedSearch';

/** The search composed on an offer's details screen. */
export type OfferSearchState = ScopedSearchState<'offerSearch'>;

export const OfferSearchActionType = {
  SET_OFFER_SEARCH_DESTINATION: 'SET_OFFER_SEARCH_DESTINATION',
  SET_OFFER_SEARCH_DATES: 'SET_OFFER_SEARCH_DATES',
  SET_OFFER_SEARCH_NUMBER_NIGHTS: 'SET_OFFER_SEARCH_NUMBER_NIGHTS',
  SET_OFFER_SEARCH_ROOMS: 'SET_OFFER_SEARCH_ROOMS',
} as const;

export const initialOfferSearchState: OfferSearchState = initialScopedSearch('offerSearch');

export const setOfferSearchDestination = (offerSearchDestination: SearchResortsParam | null) => ({
  type: OfferSearchActionType.SET_OFFER_SEARCH_DESTINATION,
  offerSearchDestination,
});
export const setOfferSearchDates = (offerSearchDates: ScopedDates) => ({
  type: OfferSearchActionType.SET_OFFER_SEARCH_DATES,
  offerSearchDates,
});
export const setOfferSearchNumberNights = (offerSearchNumberNights: number) => ({
  type: OfferSearchActionType.SET_OFFER_SEARCH_NUMBER_NIGHTS,
  offerSearchNumberNights,
});
export const setOfferSearchRooms = (offerSearchRooms: SearchRoom[]) => ({
  type: OfferSearchActionType.SET_OFFER_SEARCH_ROOMS,
  offerSearchRooms,
});

/**
 * No load role is given here, unlike in the edit search, so the offer search is changed one role
 * at a time.
 */
export const offerSearchReducer = scopedSearchReducer(
  'offerSearch',
  {
    destination: OfferSearchActionType.SET_OFFER_SEARCH_DESTINATION,
    dates: OfferSearchActionType.SET_OFFER_SEARCH_DATES,
    nights: OfferSearchActionType.SET_OFFER_SEARCH_NUMBER_NIGHTS,
    rooms: OfferSearchActionType.SET_OFFER_SEARCH_ROOMS,
  },
  initialOfferSearchState,
);
