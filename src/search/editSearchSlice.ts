import type { UnknownAction } from 'redux';

/** A search being composed; its fields arrive with the search screens. */
export type EditSearchState = Record<string, unknown>;

export const initialEditSearchState: EditSearchState = {};

export function editSearchReducer(state: EditSearchState = initialEditSearchState, _action: UnknownAction): EditSearchState {
  return state;
}
