/*
 * Connects the AddBooking screen to the store, giving it the app setup and a way to store
 * bookings.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import type { AccountBookings } from '@/bookings/bookingsService';
import { successBookingInfo } from '@/bookings/bookingsSlice';
import { AddBooking } from '@/bookings/screens/AddBooking';

const mapStateToProps = () => {
  // Created once per mounted screen: react-redux keeps the inner function and calls that one on
  // later state changes.
  const appSetup = getAppSetupSelector();
  return (state: RootState) => ({ appSetup: appSetup(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  successBookingInfo: (bookings: AccountBookings) => dispatch(successBookingInfo(bookings)),
  onDispatch: dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(AddBooking);
