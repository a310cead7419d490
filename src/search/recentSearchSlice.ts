import type { UnknownAction } from 'redux';

/** Persisted: the last searches and the last hotels opened from a result list, newest first. */
export interface RecentSearchState {
  recentSearches: unknown[];
  recentHotelsVisited: unknown[];
}

export const initialRecentSearchState: RecentSearchState = { recentSearches: [], recentHotelsVisited: [] };

export function recentSearchsReducer(
  state: RecentSearchState = initialRecentSearchState,
  _action: UnknownAction,
): RecentSearchState {
  return state;
}
