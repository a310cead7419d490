/*
 * Connects the SortAndFilter screen to the Redux store. State reaches the screen as props read
 * through selectors, and the guest's changes go back as dispatched actions. Most of those actions
 * belong to the sort and filter slice, while successFilterAvailableResorts writes to the booking
 * flow slice, so the screen can report a filtered resort list along with the choices behind it.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getResortsFoundSelector, getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';
import { successFilterAvailableResorts } from '@/bookingflow/bookingFlowSlice';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { SortAndFilter } from '@/results/screens/SortAndFilter';
import {
  getFilterActivatedForCardsSelector,
  getSortByAndFilterSelectedSelector,
  sortByAndFilterSelector,
} from '@/results/sortByAndFilterSelectors';
import {
  changeAmenities,
  changeBrands,
  changeDistance,
  changePriceRange,
  changeSortBy,
  changeStars,
  deleteFilterActivated,
  type DistanceFilter,
  type FilterChip,
  type FilterItem,
  resetAllSortByAndFilter,
  resetDistance,
  resetPriceRange,
  restoreSortByAndFilter,
  setSortByAndFilter,
  type SortByAndFilterPayload,
  type SortByAndFilterState,
  updateFilterActivated,
} from '@/results/sortByAndFilterSlice';
import { getSearchSelector } from '@/search/searchSelectors';

/**
 * Because this returns a function, react-redux calls it once for each mounted component and uses
 * the returned function to read the state. The selectors made in the outer part thus stay the same
 * from one store update to the next. Made inside the returned function, they would be new at each
 * update and could not reuse an earlier result.
 */
const makeMapStateToProps = () => {
  const selected = getSortByAndFilterSelectedSelector();
  const chips = getFilterActivatedForCardsSelector();
  const found = getResortsFoundSelector();
  const appSetup = getAppSetupSelector();
  const search = getSearchSelector();
  const specialCode = getSpecialCodeSelector();
  return (state: RootState) => ({
    sortAndFilterSelected: selected(state),
    filterSelected: chips(state),
    sortByAndFilterState: sortByAndFilterSelector(state),
    resortsFound: found(state),
    appSetup: appSetup(state),
    searchState: search(state),
    specialCode: specialCode(state),
  });
};

/**
 * Taking a single parameter tells react-redux that the result does not depend on the component's
 * own props, so these callbacks keep their identity while the component lives. The bare dispatch
 * is passed on as well, for actions that have no callback here.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  changeSortBy: (item: FilterItem) => dispatch(changeSortBy(item)),
  changePriceRange: (item: { selectedMin: number; selectedMax: number }) => dispatch(changePriceRange(item)),
  changeAmenities: (item: FilterItem) => dispatch(changeAmenities(item)),
  changeDistance: (item: DistanceFilter) => dispatch(changeDistance(item)),
  changeStars: (item: FilterItem) => dispatch(changeStars(item)),
  changeBrands: (item: FilterItem) => dispatch(changeBrands(item)),
  resetPriceRange: (item: { min?: number; max?: number; suffix?: string | null }) => dispatch(resetPriceRange(item)),
  resetDistance: (item: FilterChip) => dispatch(resetDistance(item)),
  resetAllSortByAndFilter: () => dispatch(resetAllSortByAndFilter()),
  updateFilterActivated: (item: FilterChip) => dispatch(updateFilterActivated(item)),
  deleteFilterActivated: (item: FilterChip) => dispatch(deleteFilterActivated(item)),
  setSortByAndFilter: (payload: SortByAndFilterPayload) => dispatch(setSortByAndFilter(payload)),
  restoreSortByAndFilter: (payload: Pick<SortByAndFilterState, 'filterActivated' | 'sortByAndFilterSelected'>) =>
    dispatch(restoreSortByAndFilter(payload)),
  // The list and its count travel in one action, and the caller supplies both: the count is not
  // worked out from the list here.
  successFilterAvailableResorts: (payload: { availableResortsList: ResortEntity[]; resortFound: number }) =>
    dispatch(successFilterAvailableResorts(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(SortAndFilter);
