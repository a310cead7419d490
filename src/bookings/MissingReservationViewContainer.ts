/*
 * Connects the MissingReservationView screen to the app setup, the user and the stored booking
 * details.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getBookingsDetailsSelector } from '@/bookings/bookingsSelectors';
import { MissingReservationView } from '@/bookings/screens/MissingReservationView';

const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const user = getUserInfoSelector();
  const details = getBookingsDetailsSelector();
  return (state: RootState) => ({ appSetup: appSetup(state), userInfo: user(state), bookingsDetailsPersisted: details(state) });
};

/**
 * Without a second argument, connect passes dispatch to the screen as a prop by itself.
 */
export default connect(mapStateToProps)(MissingReservationView);
