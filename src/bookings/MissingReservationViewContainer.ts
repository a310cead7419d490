import { connect } from 'react-redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { MissingReservationView } from '@/bookings/screens/MissingReservationView';

const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const user = getUserInfoSelector();
  return (state: RootState) => ({ appSetup: appSetup(state), userInfo: user(state) });
};

export default connect(mapStateToProps)(MissingReservationView);
