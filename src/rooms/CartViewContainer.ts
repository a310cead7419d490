/*
 * Supplies the CartView screen with cart, booking, resort and room data from the store, and with
 * callbacks that wrap each action creator in dispatch, so the screen itself needs no knowledge of
 * the store.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import type { RootState } from '@/app/store/rootReducer';
import {
  getBookedResortSelector,
  getBookingSelector,
  getCartVOSelector,
  getNumberOfRoomsSelected,
  getRooms,
} from '@/bookingflow/bookingFlowSelectors';
import {
  deleteRoom,
  duplicateRoomAndRatePlan,
  resetRatePlanCode,
  successRoomsRate,
  type RoomsRatePayload,
} from '@/bookingflow/bookingFlowSlice';
import { CartView } from '@/rooms/screens/CartView';

/**
 * Only the selectors that come from a factory are created here, once per mounted cart. The cart
 * view object, the rooms and the number of selected rooms use plain selectors that take the state
 * directly, so calling those here without a state would be wrong.
 */
const makeMapStateToProps = () => {
  const appSetUp = getAppSetupSelector();
  const booking = getBookingSelector();
  const bookedResort = getBookedResortSelector();
  return (state: RootState) => ({
    cartVO: getCartVOSelector(state),
    appSetUp: appSetUp(state),
    booking: booking(state),
    bookedResort: bookedResort(state),
    rooms: getRooms(state),
    numberOfRooms: getNumberOfRoomsSelected(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  duplicateRoomAndRatePlan: () => dispatch(duplicateRoomAndRatePlan()),
  deleteRoom: (id: string) => dispatch(deleteRoom(id)),
  resetRatePlanCode: () => dispatch(resetRatePlanCode()),
  successRoomsRate: (payload: RoomsRatePayload) => dispatch(successRoomsRate(payload)),
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(CartView);
