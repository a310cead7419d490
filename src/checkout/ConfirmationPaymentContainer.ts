/*
 * Connects the `ConfirmationPayment` screen to the store. `connect` calls `mapStateToProps` once
 * for a mounted screen; that call builds a set of selectors, and the function it returns reads
 * them on later store changes to make the props. Actions travel the other way: the functions from
 * `mapDispatchToProps` build an action with an imported creator and dispatch it at once. Nothing
 * is reset here by itself; when and in what order the resets run is left to the screen.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { getAppSetupSelector, getRatingInfoSelector, getUserInfoSelector } from '@/account/userSelectors';
import { resetUserSignUp, setAlreadyRating, setLocation, setNumberOfRatingDisplay } from '@/account/userSlice';
import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import { resetGraphQlErrors } from '@/api/graphqlErrorsSlice';
import type { RootState } from '@/app/store/rootReducer';
import {
  getBookedResortSelector,
  getBookingNumberSelector,
  getCustomerInfoSelector,
  getDetailedChargesForEachRoomSelector,
  getDetailedChargesSelector,
  getNumberOfRoomsSelected,
  getRooms,
  getRoomsInfoForTrackingConfirmation,
  getSearchedRoomsResortSummary,
  getSpecialCodeSelector,
} from '@/bookingflow/bookingFlowSelectors';
import { type BookingProcessPayload, resetBookingFlow, successBookingProcess } from '@/bookingflow/bookingFlowSlice';
import { getContactHotelInfoSelector } from '@/bookings/bookingsSelectors';
import { getStartAndUntilDateSelector, getStartDateSelector, getUntilDateSelector } from '@/search/searchSelectors';
import { resetStayConfigurator } from '@/search/searchSlice';

import { ConfirmationPayment } from './screens/ConfirmationPayment';

/**
 * Handed down as a function because its arguments come from the caller and not from the state.
 * Defined at module level, it keeps one identity, so the shallow comparison of props in `connect`
 * never sees it change.
 */
const contactHotelInfo = (bookingOrResort: object, context: string) => getContactHotelInfoSelector({ bookingOrResort, context });

/**
 * A factory: since it returns a function, `connect` takes that function as the real mapping. The
 * selectors must be created out here, because selectors built anew on each state change could not
 * remember an earlier result.
 */
const mapStateToProps = () => {
  // Kept while the cart is unchanged, so that unrelated actions do not draw the screen again.
  const roomsCompleted = createSelector([getRooms], (rooms) => rooms.filter((room) => room.isCompleted));
  const searchDates = getStartAndUntilDateSelector();
  const specialCode = getSpecialCodeSelector();
  const confirmationNumber = getBookingNumberSelector();
  const bookedResort = getBookedResortSelector();
  const customerInfo = getCustomerInfoSelector();
  const user = getUserInfoSelector();
  const startDate = getStartDateSelector();
  const endDate = getUntilDateSelector();
  const appSetUp = getAppSetupSelector();
  const detailedCharges = getDetailedChargesSelector();
  const detailedChargesForEachRoom = getDetailedChargesForEachRoomSelector();
  const ratingInfo = getRatingInfoSelector();
  // Takes the state alone, so a change in the props given by the parent does not run it again.
  return (state: RootState) => ({
    searchDates: searchDates(state),
    specialCode: specialCode(state),
    roomsCompletedForTracking: getRoomsInfoForTrackingConfirmation(state),
    confirmationNumber: confirmationNumber(state),
    bookedResort: bookedResort(state),
    customerInfo: customerInfo(state),
    checkOutTime: getSearchedRoomsResortSummary(state)?.checkOutTime ?? null,
    user: user(state),
    startDate: startDate(state),
    endDate: endDate(state),
    appSetUp: appSetUp(state),
    detailedCharges: detailedCharges(state),
    contactHotelInfo,
    numberOfBooking: getNumberOfRoomsSelected(state),
    roomsCompleted: roomsCompleted(state),
    detailedChargesForEachRoom: detailedChargesForEachRoom(state),
    ratingInfo: ratingInfo(state),
  });
};

/**
 * Inside these functions a call such as `resetBookingFlow()` reaches the imported action creator
 * and not the prop of the same name, since an object's property puts no variable in scope.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  resetGraphQlError: () => dispatch(resetGraphQlErrors()),
  resetBookingFlow: () => dispatch(resetBookingFlow()),
  resetUserSignUp: () => dispatch(resetUserSignUp()),
  resetStayConfigurator: () => dispatch(resetStayConfigurator()),
  setLocation: (payload: { location: { latitude: string; longitude: string } }) => dispatch(setLocation(payload)),
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
  setAlreadyRating: () => dispatch(setAlreadyRating()),
  setNumberOfRatingDisplay: () => dispatch(setNumberOfRatingDisplay()),
  successCheckoutPaymentProcess: (payload: BookingProcessPayload) => dispatch(successBookingProcess(payload)),
});

export default connect(mapStateToProps, mapDispatchToProps)(ConfirmationPayment);
