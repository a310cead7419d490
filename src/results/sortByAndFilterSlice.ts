import type { UnknownAction } from 'redux';

/** The sort and filter choice of the results; its fields arrive with the sort-and-filter screen. */
export type SortByAndFilterState = Record<string, unknown>;

export const initialSortByAndFilterState: SortByAndFilterState = {};

export function sortByAndFilterReducer(
  state: SortByAndFilterState = initialSortByAndFilterState,
  _action: UnknownAction,
): SortByAndFilterState {
  return state;
}
