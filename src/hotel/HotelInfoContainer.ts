/*
 * Connects the hotel screen to the store: user, favorites, app setup and bundle id go in as props,
 * and a new search destination or favorites payload comes back as a dispatched action.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { getBundleIdSelector } from '@/app/appInfo/appInfoSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { HotelInfo } from '@/hotel/screens/HotelInfo';
import { withWindowSize } from '@/ui/withWindowSize';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { getFavoritesSelector } from '@/results/favoritesSelectors';
import { successFavorites } from '@/results/favoritesSlice';
import type { SearchResortsParam } from '@/search/searchSlice';
import { setStaySearchDestination } from '@/search/staySearchSlice';

/**
 * React Redux calls this factory once per connected instance, so the three selectors made here
 * live as long as the screen. Making them in the inner function would create new ones at each run
 * and lose any memoised result.
 */
const makeMapStateToProps = () => {
  const user = getUserInfoSelector();
  const favorites = getFavoritesSelector();
  const appSetup = getAppSetupSelector();
  return (state: RootState) => ({
    user: user(state),
    favorites: favorites(state),
    appSetup: appSetup(state),
    bundleId: getBundleIdSelector(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setStaySearchDestination: (destination: SearchResortsParam) => dispatch(setStaySearchDestination(destination)),
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => dispatch(successFavorites(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(withWindowSize(HotelInfo));
