/*
 * Reads the two recent lists out of the store; each factory call builds its own memoized selector,
 * which remembers results only while the caller keeps it.
 */
import { createSelector } from 'reselect';

import type { RecentSearchState } from './recentSearchSlice';

interface WithRecentSearch {
  recentSearch: RecentSearchState;
}

export const recentSearchSelector = (state: WithRecentSearch): RecentSearchState => state.recentSearch;

/** Neither filters by date: readers do. */
export const getRecentSearchSelector = () => createSelector([recentSearchSelector], (slice) => slice.recentSearches);
export const getRecentHotelsVisitedSelector = () =>
  createSelector([recentSearchSelector], (slice) => slice.recentHotelsVisited);
