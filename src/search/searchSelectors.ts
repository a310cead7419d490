/*
 * Reads values out of the global search slice. The exports built by fromSlice, and
 * getSearchSelector, are factories: call one to get a memoized selector, then give that the state,
 * as in getNumberNightSelector()(state). searchSelector and getNumberNight take the state
 * directly.
 */
import { createSelector } from 'reselect';

import { readDate } from '@/locale/dateReading';

import type { SearchState } from './searchSlice';

interface WithSearch {
  search: SearchState;
}

export const searchSelector = (state: WithSearch): SearchState => state.search;
export const getNumberNight = (state: WithSearch): number => state.search.numberNight;

/**
 * Each call creates a selector with its own cache, so keep the instance to benefit from it. A new
 * slice object makes read run again even when the field it reads is unchanged.
 */
const fromSlice = <T>(read: (slice: SearchState) => T) => () => createSelector([searchSelector], read);

// The whole slice is the selector's answer on purpose: the availability requests take all of it.
export const getSearchSelector = () =>
  createSelector([searchSelector], (slice) => slice, { devModeChecks: { identityFunctionCheck: 'never' } });
export const getSearchSettingsHasBeenUpdatedSelector = fromSlice((slice) => slice.searchSettingsHasBeenUpdated);
export const getStartDateSelector = fromSlice((slice) => readDate(slice.startDate));
export const getUntilDateSelector = fromSlice((slice) => readDate(slice.untilDate));
/**
 * Builds a new object after any change of the slice, so its reference is stable only between
 * changes and within one selector instance.
 */
export const getStartAndUntilDateSelector = fromSlice((slice) => ({
  startDate: readDate(slice.startDate),
  untilDate: readDate(slice.untilDate),
}));
export const getNumberNightSelector = fromSlice((slice) => slice.numberNight);
export const getSearchResortsParamSelector = fromSlice((slice) => slice.searchResortsParam);
/**
 * A null name and a missing destination both come out as undefined.
 */
export const getSearchLocationNameSelector = fromSlice((slice) => slice.searchResortsParam?.name ?? undefined);
export const getRoomsListSelector = fromSlice((slice) => slice.rooms);
/** The special code of this global search, whatever the name says. */
export const getStaySearchSpecialCodeSelector = fromSlice((slice) => slice.specialCode);
