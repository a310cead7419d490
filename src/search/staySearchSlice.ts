import type { UnknownAction } from 'redux';

/** A search being composed; its fields arrive with the search screens. */
export type StaySearchState = Record<string, unknown>;

export const initialStaySearchState: StaySearchState = {};

export function staySearchReducer(state: StaySearchState = initialStaySearchState, _action: UnknownAction): StaySearchState {
  return state;
}
