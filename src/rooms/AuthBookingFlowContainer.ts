/*
 * Feeds the AuthBookingFlow screen the user info and number of rooms held in the store, and hands
 * it three callbacks that dispatch booking flow actions.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getUserInfoSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getNumberOfRoomsSelector } from '@/bookingflow/bookingFlowSelectors';
import { resetRatePlanCode, setContinuedAsGuest, updateRatePlanCode } from '@/bookingflow/bookingFlowSlice';
import type { ChosenRatePlan } from '@/bookingflow/cartRooms';
import { AuthBookingFlow } from '@/rooms/screens/AuthBookingFlow';

/**
 * Because this returns a function, connect calls it once per mounted screen and keeps the inner
 * function for later store updates, so both selectors are built once per instance.
 */
const makeMapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  const numberOfRooms = getNumberOfRoomsSelector();
  return (state: RootState) => ({
    userInfo: userInfo(state),
    numberOfRoomsToSelect: numberOfRooms(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  resetRatePlanCode: () => dispatch(resetRatePlanCode()),
  updateRatePlanCode: (ratePlan: ChosenRatePlan) => dispatch(updateRatePlanCode(ratePlan)),
  setContinuedAsGuest: (flag: boolean) => dispatch(setContinuedAsGuest(flag)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(AuthBookingFlow);
