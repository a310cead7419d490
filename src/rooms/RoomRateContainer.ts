/*
 * Connects the RoomRate screen to the booking flow, search and account state. Props carry the
 * available rooms, the next room to select, the search criteria and the user; callbacks dispatch
 * the chosen room type and rate plan, as well as the resets. Dispatched changes come back to the
 * screen as new props through the selectors, so the screen and the store stay linked in one
 * direction.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import type { RootState } from '@/app/store/rootReducer';
import {
  getBookedResortBrandSelector,
  getBookedResortSelector,
  getContinuedAsGuest,
  getNextRoomToSelectSelector,
  getNumberOfRoomsSelector,
  getResortCodeSelectedSelector,
  getRooms,
  getSearchedRoomsAvailableSelector,
  getSpecialCodeSelector,
} from '@/bookingflow/bookingFlowSelectors';
import {
  resetBookingFlow,
  resetResortBooked,
  resetRoomsSearchStatus,
  setContinuedAsGuest,
  setRatePlanCode,
  setRoomTypeCode,
  successSearchRooms,
} from '@/bookingflow/bookingFlowSlice';
import type { ChosenRatePlan } from '@/bookingflow/cartRooms';
import { RoomRate } from '@/rooms/screens/RoomRate';
import {
  getNumberNight,
  getSearchLocationNameSelector,
  getSearchSelector,
  getStartAndUntilDateSelector,
  getStaySearchSpecialCodeSelector,
} from '@/search/searchSelectors';
import { resetStayConfigurator, setRooms, type SearchRoom } from '@/search/searchSlice';

// Each container made gets its own selectors, made once.
const makeMapStateToProps = () => {
  const selectRoomVO = getSearchedRoomsAvailableSelector();
  const numberOfRooms = getNumberOfRoomsSelector();
  const searchState = getSearchSelector();
  const resortCode = getResortCodeSelectedSelector();
  const bookedResort = getBookedResortSelector();
  const bookedResortBrand = getBookedResortBrandSelector();
  // Two special codes are kept apart: this one is read by a booking flow selector, the next by a
  // search selector. They reach the screen as specialCode and searchSpecialCode and must not be
  // swapped.
  const specialCode = getSpecialCodeSelector();
  const searchSpecialCode = getStaySearchSpecialCodeSelector();
  const destination = getSearchLocationNameSelector();
  const searchDates = getStartAndUntilDateSelector();
  const appSetup = getAppSetupSelector();
  const userInfo = getUserInfoSelector();
  // connect compares this object with the previous one field by field, so the fresh object itself
  // causes no render; a field with a new reference does. The next room, the night count, the rooms
  // and the guest flag come from plain selectors called directly with the state.
  return (state: RootState) => ({
    selectRoomVO: selectRoomVO(state),
    nextRoomToSelect: getNextRoomToSelectSelector(state),
    numberOfRoomsToSelect: numberOfRooms(state),
    searchState: searchState(state),
    resortCode: resortCode(state),
    bookedResort: bookedResort(state),
    bookedResortBrand: bookedResortBrand(state),
    specialCode: specialCode(state),
    searchSpecialCode: searchSpecialCode(state),
    destination: destination(state),
    searchDates: searchDates(state),
    numberOfNight: getNumberNight(state),
    appSetup: appSetup(state),
    userInfo: userInfo(state),
    rooms: getRooms(state),
    continuedAsGuest: getContinuedAsGuest(state),
  });
};

/**
 * The raw dispatch is passed as onDispatch because connect adds no dispatch prop when it is given
 * this function.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  setRoomTypeCode: (roomTypeCode: string) => dispatch(setRoomTypeCode(roomTypeCode)),
  setRatePlanCode: (ratePlan: ChosenRatePlan) => dispatch(setRatePlanCode(ratePlan)),
  setContinuedAsGuest: (flag: boolean) => dispatch(setContinuedAsGuest(flag)),
  // The payload type is taken from the action creator's own parameter, so a change to it in the
  // slice is checked here without a second type to maintain.
  successSearchRooms: (payload: Parameters<typeof successSearchRooms>[0]) => dispatch(successSearchRooms(payload)),
  resetRoomsSearchStatus: () => dispatch(resetRoomsSearchStatus()),
  resetBookingFlow: () => dispatch(resetBookingFlow()),
  resetResortBooked: () => dispatch(resetResortBooked()),
  // This action and resetStayConfigurator come from the search slice, whereas the resets above
  // come from the booking flow slice.
  setRooms: (rooms: SearchRoom[]) => dispatch(setRooms(rooms)),
  resetStayConfigurator: () => dispatch(resetStayConfigurator()),
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
});

export default connect(makeMapStateToProps, mapDispatchToProps)(RoomRate);
