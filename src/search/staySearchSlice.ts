/*
 * Sets up the `staySearch` instance of the shared scoped search: its state type, actions, initial
 * state and reducer. The logic lives in `scopedSearchReducer`, which is told here which action
 * type changes which part.
 */
import type { SearchResortsParam, SearchRoom } from './searchSlice';
import { initialScopedSearch, scopedSearchReducer, type ScopedDates, type ScopedSearchState } from './scopedSearch';

/** The search composed on the Book tab, and by default on the destination, calendar and room screens. */
export type StaySearchState = ScopedSearchState<'staySearch'>;

export const StaySearchActionType = {
  SET_STAY_SEARCH_DESTINATION: 'SET_STAY_SEARCH_DESTINATION',
  SET_STAY_SEARCH_DATES: 'SET_STAY_SEARCH_DATES',
  SET_STAY_SEARCH_NUMBER_NIGHTS: 'SET_STAY_SEARCH_NUMBER_NIGHTS',
  SET_STAY_SEARCH_ROOMS: 'SET_STAY_SEARCH_ROOMS',
} as const;

export const initialStaySearchState: StaySearchState = initialScopedSearch('staySearch');

/**
 * The value travels under its own field name instead of `payload`, as with the other creators
 * here, so renaming that field would break the link with the reducer.
 */
export const setStaySearchDestination = (staySearchDestination: SearchResortsParam | null) => ({
  type: StaySearchActionType.SET_STAY_SEARCH_DESTINATION,
  staySearchDestination,
});
/**
 * Dates and nights are separate actions; a caller changing the stay has to send both.
 */
export const setStaySearchDates = (staySearchDates: ScopedDates) => ({
  type: StaySearchActionType.SET_STAY_SEARCH_DATES,
  staySearchDates,
});
export const setStaySearchNumberNights = (staySearchNumberNights: number) => ({
  type: StaySearchActionType.SET_STAY_SEARCH_NUMBER_NIGHTS,
  staySearchNumberNights,
});
export const setStaySearchRooms = (staySearchRooms: SearchRoom[]) => ({
  type: StaySearchActionType.SET_STAY_SEARCH_ROOMS,
  staySearchRooms,
});

/**
 * The scope name must be the one used for the initial state and the selectors, since all three
 * address the same fields through it.
 */
export const staySearchReducer = scopedSearchReducer(
  'staySearch',
  {
    destination: StaySearchActionType.SET_STAY_SEARCH_DESTINATION,
    dates: StaySearchActionType.SET_STAY_SEARCH_DATES,
    nights: StaySearchActionType.SET_STAY_SEARCH_NUMBER_NIGHTS,
    rooms: StaySearchActionType.SET_STAY_SEARCH_ROOMS,
  },
  initialStaySearchState,
);
