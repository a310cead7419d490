/*
 * Supplies the 'editSearch' scope, its action types and its initial state to the shared
 * scoped-search reducer. The four setters carry their value in a field named after the state they
 * change, such as editSearchDates, while the load action carries a partial state in payload.
 * Creators and reducer meet only through the constants in EditSearchActionType.
 */
import type { SearchResortsParam, SearchRoom } from './searchSlice';
import { initialScopedSearch, scopedSearchReducer, type ScopedDates, type ScopedSearchState } from './scopedSearch';

/** A copy of the global search that search editing loads when it opens and changes until Continue. */
export type EditSearchState = ScopedSearchState<'editSearch'>;

/**
 * The const assertion keeps each value a literal type instead of string, so the action types stay
 * distinct for the compiler.
 */
export const EditSearchActionType = {
  SET_EDIT_SEARCH_DESTINATION: 'SET_EDIT_SEARCH_DESTINATION',
  SET_EDIT_SEARCH_DATES: 'SET_EDIT_SEARCH_DATES',
  SET_EDIT_SEARCH_NUMBER_NIGHTS: 'SET_EDIT_SEARCH_NUMBER_NIGHTS',
  SET_EDIT_SEARCH_ROOMS: 'SET_EDIT_SEARCH_ROOMS',
  REQUEST_ADD_EDIT_SEARCH: 'REQUEST_ADD_EDIT_SEARCH',
} as const;

export const initialEditSearchState: EditSearchState = initialScopedSearch('editSearch');

export const setEditSearchDestination = (editSearchDestination: SearchResortsParam | null) => ({
  type: EditSearchActionType.SET_EDIT_SEARCH_DESTINATION,
  editSearchDestination,
});
export const setEditSearchDates = (editSearchDates: ScopedDates) => ({
  type: EditSearchActionType.SET_EDIT_SEARCH_DATES,
  editSearchDates,
});
export const setEditSearchNumberNights = (editSearchNumberNights: number) => ({
  type: EditSearchActionType.SET_EDIT_SEARCH_NUMBER_NIGHTS,
  editSearchNumberNights,
});
export const setEditSearchRooms = (editSearchRooms: SearchRoom[]) => ({
  type: EditSearchActionType.SET_EDIT_SEARCH_ROOMS,
  editSearchRooms,
});
/** Replaces all five fields at once; a field the payload lacks becomes absent. */
export const requestAddEditSearch = (payload: Partial<EditSearchState>) => ({
  type: EditSearchActionType.REQUEST_ADD_EDIT_SEARCH,
  payload,
});

/**
 * Maps each role to its action type. The load role is the one whose action covers several fields
 * in a single dispatch.
 */
export const editSearchReducer = scopedSearchReducer(
  'editSearch',
  {
    destination: EditSearchActionType.SET_EDIT_SEARCH_DESTINATION,
    dates: EditSearchActionType.SET_EDIT_SEARCH_DATES,
    nights: EditSearchActionType.SET_EDIT_SEARCH_NUMBER_NIGHTS,
    rooms: EditSearchActionType.SET_EDIT_SEARCH_ROOMS,
    load: EditSearchActionType.REQUEST_ADD_EDIT_SEARCH,
  },
  initialEditSearchState,
);
