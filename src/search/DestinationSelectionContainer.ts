/*
 * Connects the destination screen to the recent searches, the app setup and the flag that stops
 * location requests. Its callbacks either dispatch to the store or report to search tracking.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import { setLocation, type UserState } from '@/account/userSlice';
import { getStopGetLocationRequest } from '@/app/appInfo/appInfoSelectors';
import { setStopGetLocationRequest, type AppInfoState } from '@/app/appInfo/appInfoSlice';

import { getRecentSearchSelector } from './recentSearchSelectors';
import { removeAllRecentSearch, type RecentSearchState } from './recentSearchSlice';
import { dispatchAllProps } from './scopedSlicesProps';
import { DestinationSelection } from './screens/DestinationSelection';
import { searchTracking } from './searchTracking';

/**
 * The two created selectors live as long as the mounted component; getStopGetLocationRequest is a
 * plain selector, shared by all.
 */
const mapStateToProps = () => {
  const getRecentSearches = getRecentSearchSelector();
  const getAppSetup = getAppSetupSelector();
  return (state: { recentSearch: RecentSearchState; user: UserState; appInfo: AppInfoState }) => ({
    recentSearchList: getRecentSearches(state),
    appSetUp: getAppSetup(state),
    stopGetLocationRequestState: getStopGetLocationRequest(state),
  });
};

/**
 * The shared props are spread first, so a callback below replaces one of the same name. The two
 * tracking callbacks are passed as they are and dispatch nothing here.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  ...dispatchAllProps(dispatch),
  removeAllRecentSearch: () => dispatch(removeAllRecentSearch()),
  setLocation: (payload: Parameters<typeof setLocation>[0]) => dispatch(setLocation(payload)),
  setStopGetLocationRequest: (flag: boolean) => dispatch(setStopGetLocationRequest(flag)),
  onAroundMe: searchTracking.aroundMe,
  onHotelPicked: searchTracking.hotelPicked,
});

export default connect(mapStateToProps, mapDispatchToProps)(DestinationSelection);
