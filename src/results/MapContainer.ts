import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getAvailableResortsSelector, getSpecialCodeSelector } from '@/bookingflow/bookingFlowSelectors';
import { setResortBooked } from '@/bookingflow/bookingFlowSlice';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { Map } from '@/results/screens/Map';
import { withWindowSize } from '@/ui/withWindowSize';
import { setSortByAndFilter, type SortByAndFilterPayload } from '@/results/sortByAndFilterSlice';
import {
  getNumberNight,
  getSearchLocationNameSelector,
  getSearchResortsParamSelector,
  getSearchSelector,
  getStartAndUntilDateSelector,
} from '@/search/searchSelectors';

const makeMapStateToProps = () => {
  const destination = getSearchLocationNameSelector();
  const resorts = getAvailableResortsSelector();
  const place = getSearchResortsParamSelector();
  const search = getSearchSelector();
  const specialCode = getSpecialCodeSelector();
  const appSetup = getAppSetupSelector();
  const dates = getStartAndUntilDateSelector();
  const user = getUserInfoSelector();
  return (state: RootState) => ({
    destination: destination(state) ?? undefined,
    availableResorts: resorts(state),
    searchResortsParam: place(state),
    numberOfNight: getNumberNight(state),
    searchState: search(state),
    specialCodeFromSelector: specialCode(state),
    appSetup: appSetup(state),
    searchAvailabilityResortsDates: dates(state),
    user: user(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setResortBooked: (resort: ResortEntity) => dispatch(setResortBooked(resort)),
  setSortByAndFilter: (payload: SortByAndFilterPayload) => dispatch(setSortByAndFilter(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(withWindowSize(Map));
