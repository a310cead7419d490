import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { signOutLocally } from '@/account/sessionSignOut';
import { successUserAccountDelete } from '@/account/userSlice';
import { resetBookingFlow } from '@/bookingflow/bookingFlowSlice';

import { DeleteAccount } from './DeleteAccount';

// A deleted account leaves nothing of its session on the phone: no tokens, no bookings, no favourites.
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  successUserAccountDelete: async () => {
    dispatch(successUserAccountDelete());
    await signOutLocally(dispatch);
  },
  resetBookingFlow: () => dispatch(resetBookingFlow()),
  onDispatch: dispatch,
});

export default connect(null, mapDispatchToProps)(DeleteAccount);
