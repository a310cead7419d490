import type { Dispatch, UnknownAction } from 'redux';
import { createSelector } from 'reselect';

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

/**
 * The three composed searches, for the shared screens that pick one by `fromView`. One record while
 * the three stay the same: these screens stay mounted under the results, and a new record at every
 * action of the store would draw them again (a calendar of some 470 days) at each page of hotels.
 */
export const makeScopedSlicesProps = () => {
  const slices = createSelector(
    [staySearchSelector, editSearchSelector, offerSearchSelector],
    (staySearch, editSearch, offerSearch) => ({ staySearch, editSearch, offerSearch }),
  );
  return (state: ScopedSlicesRoot) => ({ slices: slices(state) });
};

/** Dispatches a screen's writes one after the other, in their order. */
export const dispatchAllProps = (dispatch: Dispatch<UnknownAction>) => ({
  dispatchAll: (actions: UnknownAction[]) => actions.forEach((action) => dispatch(action)),
});
