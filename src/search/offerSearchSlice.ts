import type { UnknownAction } from 'redux';

/** A search being composed; its fields arrive with the search screens. */
export type OfferSearchState = Record<string, unknown>;

export const initialOfferSearchState: OfferSearchState = {};

export function offerSearchReducer(state: OfferSearchState = initialOfferSearchState, _action: UnknownAction): OfferSearchState {
  return state;
}
