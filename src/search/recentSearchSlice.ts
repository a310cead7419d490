import type { UnknownAction } from 'redux';

import { isDayPassed } from '@/locale/dates';

import type { SearchResortsParam, SearchRoom } from './searchSlice';

/** A search the guest started; its destination's `name` is its identity. */
export interface RecentSearch {
  searchResortsParam?: SearchResortsParam | null;
  startDate?: string;
  untilDate?: string;
  numberNight?: number;
  rooms?: SearchRoom[];
  specialCode?: unknown;
  /** The language tag the destination's name is written in, where a lookup named it. */
  localeTag?: string;
  [field: string]: unknown;
}

/** A hotel opened from a result list with the search that found it; its `resortName` is its identity. */
export interface RecentHotel {
  resortName?: string | null;
  startDate?: string;
  untilDate?: string;
  destination?: string | null;
  rooms?: SearchRoom[];
  numberOfNights?: number;
  [field: string]: unknown;
}

/** Persisted: the last searches and the last hotels opened from a result list, newest first. */
export interface RecentSearchState {
  recentSearches: RecentSearch[];
  recentHotelsVisited: RecentHotel[];
}

export const MAX_RECENT_SEARCHES = 5;
export const MAX_RECENT_HOTELS = 3;

export const RecentSearchActionType = {
  REQUEST_ADD_RECENT_SEARCH: 'REQUEST_ADD_RECENT_SEARCH',
  ADD_RECENT_SEARCH: 'ADD_RECENT_SEARCH',
  REMOVE_ALL_RECENT_SEARCH: 'REMOVE_ALL_RECENT_SEARCH',
  REQUEST_ADD_RECENT_HOTELS: 'REQUEST_ADD_RECENT_HOTELS',
  REMOVE_ALL_RECENT_HOTELS_VISITED: 'REMOVE_ALL_RECENT_HOTELS_VISITED',
  RENAME_RECENT_SEARCH: 'RENAME_RECENT_SEARCH',
} as const;

export const initialRecentSearchState: RecentSearchState = { recentSearches: [], recentHotelsVisited: [] };

/** Completed by the recent-search task before anything is stored. */
export const requestAddRecentSearch = (payload: Record<string, unknown>) => ({
  type: RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH,
  payload,
});
export const addRecentSearch = (search: RecentSearch) => ({ type: RecentSearchActionType.ADD_RECENT_SEARCH, search });
export const removeAllRecentSearch = () => ({ type: RecentSearchActionType.REMOVE_ALL_RECENT_SEARCH });
export const requestAddRecentHotels = (payload: RecentHotel) => ({
  type: RecentSearchActionType.REQUEST_ADD_RECENT_HOTELS,
  payload,
});
/** The stored search named `name` takes the name its place has in the language of `localeTag`. */
export const renameRecentSearch = (name: string, newName: string, localeTag: string) => ({
  type: RecentSearchActionType.RENAME_RECENT_SEARCH,
  name,
  newName,
  localeTag,
});
export const removeAllRecentHotelsVisited = () => ({ type: RecentSearchActionType.REMOVE_ALL_RECENT_HOTELS_VISITED });

const nameOf = (entry: RecentSearch | null | undefined) => entry?.searchResortsParam?.name ?? undefined;

export class SearchReducerHelper {
  /** An absent name matches an absent or null name; the comparison keeps letter case. */
  static recentSearcheNameAlreadyExist(list: RecentSearch[] | null | undefined, name: string | null | undefined): boolean {
    if (!list) return false;
    const wanted = name ?? undefined;
    return list.some((entry) => nameOf(entry) === wanted);
  }
}

/** A search to a stored destination replaces that entry and moves to the front with its new dates and rooms. */
function withSearch(list: RecentSearch[], search: RecentSearch): RecentSearch[] {
  const name = nameOf(search);
  const others = SearchReducerHelper.recentSearcheNameAlreadyExist(list, name)
    ? list.filter((entry) => nameOf(entry) !== name)
    : list;
  return [search, ...others].slice(0, MAX_RECENT_SEARCHES);
}

/** Keeps its place in the list; where another entry has the new name already, that one stands for both. */
function renamed(list: RecentSearch[], { name, newName, localeTag }: ReturnType<typeof renameRecentSearch>): RecentSearch[] {
  const taken = newName !== name && SearchReducerHelper.recentSearcheNameAlreadyExist(list, newName);
  return list.flatMap((entry) => {
    if (nameOf(entry) !== name) return [entry];
    return taken ? [] : [{ ...entry, searchResortsParam: { ...entry.searchResortsParam, name: newName }, localeTag }];
  });
}

function withHotel(list: RecentHotel[], hotel: RecentHotel): RecentHotel[] | null {
  const visited = list.some((entry) => entry?.resortName === hotel?.resortName && !isDayPassed(entry?.startDate));
  return visited ? null : [hotel, ...list].slice(0, MAX_RECENT_HOTELS);
}

export function recentSearchsReducer(
  state: RecentSearchState = initialRecentSearchState,
  action?: UnknownAction,
): RecentSearchState {
  if (!action) return state;
  switch (action.type) {
    case RecentSearchActionType.ADD_RECENT_SEARCH:
      return { ...state, recentSearches: withSearch(state.recentSearches, (action as UnknownAction & { search: RecentSearch }).search) };
    case RecentSearchActionType.REMOVE_ALL_RECENT_SEARCH:
      return { ...state, recentSearches: [] };
    case RecentSearchActionType.RENAME_RECENT_SEARCH:
      return { ...state, recentSearches: renamed(state.recentSearches, action as ReturnType<typeof renameRecentSearch>) };
    case RecentSearchActionType.REQUEST_ADD_RECENT_HOTELS: {
      const hotels = withHotel(state.recentHotelsVisited, (action as UnknownAction & { payload: RecentHotel }).payload);
      return hotels ? { ...state, recentHotelsVisited: hotels } : state;
    }
    case RecentSearchActionType.REMOVE_ALL_RECENT_HOTELS_VISITED:
      return { ...state, recentHotelsVisited: [] };
    default:
      return state;
  }
}

/** The stored copy: a special code is a guest's private key to a rate and stays out of plain storage. */
export function withoutSpecialCodes(slice: RecentSearchState): RecentSearchState {
  if (!slice || !Array.isArray(slice.recentSearches)) return slice;
  const recentSearches = slice.recentSearches.map((entry) => {
    if (!entry || typeof entry !== 'object') return entry;
    const { specialCode: _code, ...rest } = entry;
    const destination = rest.searchResortsParam;
    if (destination && typeof destination === 'object' && 'specialCode' in destination) {
      const { specialCode: _inner, ...place } = destination;
      return { ...rest, searchResortsParam: place };
    }
    return rest;
  });
  return { ...slice, recentSearches };
}
