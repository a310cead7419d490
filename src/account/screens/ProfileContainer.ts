/*
 * Connects the profile page to the store's app setup and user, and passes it the raw `dispatch`.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';

import { Profile } from './Profile';

/**
 * The selectors are created once per mounted page and reused by the inner function at each store
 * update.
 */
const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ appSetup: appSetup(state), userInfo: userInfo(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ onDispatch: dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(Profile);
