/*
 * Gives the RateDetail screen the rate details, app setup and booking flow data from the store,
 * plus a callback that dispatches a rooms rate payload.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getBookingFlowInfosSelector, getRateDetailsSelector } from '@/bookingflow/bookingFlowSelectors';
import { successRoomsRate, type RoomsRatePayload } from '@/bookingflow/bookingFlowSlice';
import { RateDetail } from '@/rooms/screens/RateDetail';

// Each container made gets its own selectors, made once.
const makeMapStateToProps = () => {
  const rateDetails = getRateDetailsSelector();
  const appSetUp = getAppSetupSelector();
  const bookingFlowInfos = getBookingFlowInfosSelector();
  return (state: RootState) => ({
    rateDetailsSelector: rateDetails(state),
    appSetUp: appSetUp(state),
    bookingFlowInfos: bookingFlowInfos(state),
  });
};

/**
 * Once connect receives this function it no longer passes a dispatch prop of its own, so
 * onDispatch is how the screen gets the raw dispatch for actions not wrapped here.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  successRoomsRate: (payload: RoomsRatePayload) => dispatch(successRoomsRate(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(RateDetail);
