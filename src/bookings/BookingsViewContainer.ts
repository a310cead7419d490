/*
 * Connects the BookingsView screen to the user, the bookings, the app setup and the stored booking
 * details, and gives it an action to store bookings.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getBookingsDetailsSelector, getBookingsSelector } from '@/bookings/bookingsSelectors';
import type { AccountBookings } from '@/bookings/bookingsService';
import { successBookingInfo } from '@/bookings/bookingsSlice';
import { BookingsView } from '@/bookings/screens/BookingsView';

const mapStateToProps = () => {
  // The selectors are made in the outer function so that each mounted screen reuses its own set
  // instead of creating new ones on every state change.
  const user = getUserInfoSelector();
  const bookings = getBookingsSelector();
  const appSetup = getAppSetupSelector();
  const details = getBookingsDetailsSelector();
  return (state: RootState) => ({
    userInfo: user(state),
    bookingInfo: bookings(state),
    appSetup: appSetup(state),
    bookingsDetailsPersisted: details(state),
  });
};

/**
 * With a mapDispatch function, react-redux no longer injects dispatch, so it is passed explicitly.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  successBookingInfo: (bookings: AccountBookings) => dispatch(successBookingInfo(bookings)),
  dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(BookingsView);
