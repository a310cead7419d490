import type { Dispatch, UnknownAction } from 'redux';

import { editSearchSelector } from './editSearchSelectors';
import { offerSearchSelector } from './offerSearchSelectors';
import { staySearchSelector } from './staySearchSelectors';
import type { EditSearchState } from './editSearchSlice';
import type { OfferSearchState } from './offerSearchSlice';
import type { StaySearchState } from './staySearchSlice';

export interface ScopedSlicesRoot {
  staySearch: StaySearchState;
  editSearch: EditSearchState;
  offerSearch: OfferSearchState;
}

/** The three composed searches, for the shared screens that pick one by `fromView`. */
export const scopedSlicesProps = (state: ScopedSlicesRoot) => ({
  slices: { staySearch: staySearchSelector(state), editSearch: editSearchSelector(state), offerSearch: offerSearchSelector(state) },
});

/** Dispatches a screen's writes one after the other, in their order. */
export const dispatchAllProps = (dispatch: Dispatch<UnknownAction>) => ({
  dispatchAll: (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action)),
});
