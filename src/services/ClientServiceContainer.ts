/*
 * Feeds the client-service form the app setup and the account details from the user state.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';

import { ClientService } from './screens/ClientService';

const mapStateToProps = () => {
  const appSetUp = getAppSetupSelector();
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ appSetUp: appSetUp(state), userInfo: userInfo(state) });
};

/**
 * Hands over the raw dispatch as onDispatch; with this mapping in place connect adds no dispatch
 * prop itself.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ onDispatch: dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(ClientService);
