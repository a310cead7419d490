import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUnits } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { setResortBooked } from '@/bookingflow/bookingFlowSlice';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { successFavorites } from '@/results/favoritesSlice';
import { Favorites } from '@/results/screens/Favorites';
import { getNumberNight } from '@/search/searchSelectors';

const makeMapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  return (state: RootState) => ({
    numberOfNight: getNumberNight(state),
    units: getUnits(state),
    appSetup: appSetup(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setResortBooked: (resort: ResortEntity) => dispatch(setResortBooked(resort)),
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => dispatch(successFavorites(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(Favorites);
