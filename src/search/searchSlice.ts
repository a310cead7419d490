import type { UnknownAction } from 'redux';

/** The global search; its fields arrive with the search screens. */
export type SearchState = Record<string, unknown>;

export const initialSearchState: SearchState = {};

export function searchReducer(state: SearchState = initialSearchState, _action: UnknownAction): SearchState {
  return state;
}
