import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUnits, getUserInfoSelector } from '@/account/userSelectors';
import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import type { RootState } from '@/app/store/rootReducer';
import {
  getAvailableResortsSelector,
  getLastResortIndexSearched,
  getResortsFoundSelector,
  getSpecialCodeSelector,
} from '@/bookingflow/bookingFlowSelectors';
import {
  type AvailableResortsPayload,
  resetBookingFlow,
  setResortBooked,
  successAvailableResorts,
  successMoreAvailableResorts,
} from '@/bookingflow/bookingFlowSlice';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { getFavoritesSelector } from '@/results/favoritesSelectors';
import { successFavorites } from '@/results/favoritesSlice';
import { ResultSearch } from '@/results/screens/ResultSearch';
import { getFilterActivated, getSortByAndFilterSelectedSelector } from '@/results/sortByAndFilterSelectors';
import { resetAllSortByAndFilter, setSortByAndFilter, type SortByAndFilterPayload } from '@/results/sortByAndFilterSlice';
import { requestAddRecentHotels, type RecentHotel } from '@/search/recentSearchSlice';
import {
  getNumberNight,
  getSearchLocationNameSelector,
  getSearchSelector,
  getSearchSettingsHasBeenUpdatedSelector,
  getStartAndUntilDateSelector,
} from '@/search/searchSelectors';
import { resetUpdateSearchSettings } from '@/search/searchSlice';

// Each container made gets its own selectors, made once.
const makeMapStateToProps = () => {
  const destination = getSearchLocationNameSelector();
  const searchState = getSearchSelector();
  const dates = getStartAndUntilDateSelector();
  const updated = getSearchSettingsHasBeenUpdatedSelector();
  const resorts = getAvailableResortsSelector();
  const found = getResortsFoundSelector();
  const lastIndex = getLastResortIndexSearched();
  const specialCode = getSpecialCodeSelector();
  const user = getUserInfoSelector();
  const appSetup = getAppSetupSelector();
  const favorites = getFavoritesSelector();
  const filters = getSortByAndFilterSelectedSelector();
  return (state: RootState) => ({
    destination: destination(state) ?? undefined,
    searchState: searchState(state),
    searchAvailabilityResortsDates: dates(state),
    numberOfNight: getNumberNight(state),
    searchSettingsHasBeenUpdated: updated(state),
    availableResorts: resorts(state),
    resortsFound: found(state),
    lastResortIndexSearched: lastIndex(state),
    specialCodeFromSelector: specialCode(state),
    user: user(state),
    units: getUnits(state),
    appSetup: appSetup(state),
    favorites: favorites(state),
    filtersState: filters(state),
    filterActivated: getFilterActivated(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  resetUpdateSearchSettings: () => dispatch(resetUpdateSearchSettings()),
  resetBookingFlow: () => dispatch(resetBookingFlow()),
  setResortBooked: (resort: ResortEntity) => dispatch(setResortBooked(resort)),
  successAvailableResorts: (payload: AvailableResortsPayload) => dispatch(successAvailableResorts(payload)),
  successMoreAvailableResorts: (resorts: ResortEntity[], index: number) => dispatch(successMoreAvailableResorts(resorts, index)),
  resetAllSortByAndFilter: () => dispatch(resetAllSortByAndFilter()),
  setSortByAndFilter: (payload: SortByAndFilterPayload) => dispatch(setSortByAndFilter(payload)),
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
  requestAddRecentHotels: (hotel: RecentHotel) => dispatch(requestAddRecentHotels(hotel)),
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => dispatch(successFavorites(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(ResultSearch);
