/*
 * Reads the sort-and-filter slice for its consumers, either directly or through reselect. The two
 * factories return a new memoized selector at each call, so a caller should create one and keep
 * it: a fresh one starts with an empty cache and yields a new result.
 */
import { createSelector } from 'reselect';

import {
  filterInputType,
  sortAndFilterIdConstants,
  type SortByAndFilterState,
} from '@/results/sortByAndFilterSlice';

interface WithSortByAndFilter {
  sortByAndFilter: SortByAndFilterState;
}

/**
 * The sort ids that belong to the review-score group.
 */
const trustYouSorts: readonly string[] = [
  sortAndFilterIdConstants.TRUST_YOU_SCORE_DESCENDING,
  sortAndFilterIdConstants.TRUST_YOU_SCORE_ASCENDING,
];

export const sortByAndFilterSelector = (state: WithSortByAndFilter) => state.sortByAndFilter;
export default sortByAndFilterSelector;

/** True while at least one filter chip is shown. */
export const getFilterActivated = (state: WithSortByAndFilter) => state.sortByAndFilter.filterActivated.length > 0;

export const getFilterActivatedForCardsSelector = () =>
  createSelector([sortByAndFilterSelector], (slice) => slice.filterActivated);

/** The selection, its review-score group being the review-score sort options. */
export const getSortByAndFilterSelectedSelector = () =>
  createSelector([sortByAndFilterSelector], ({ sortByAndFilterSelected: selected }) => ({
    ...selected,
    trustYou: selected.sortOptions
      .filter((option) => trustYouSorts.includes(option.id))
      .map((option) => ({ ...option, type: filterInputType.SORT_BY })),
  }));
