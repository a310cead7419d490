/*
 * Connects Profile to the user slice, giving it the app setup and the user's record, with the raw
 * dispatch as onDispatch instead of ready-made actions.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { Profile } from './Profile';
import { getAppSetupSelector, getUserInfoSelector } from './userSelectors';
import type { UserState } from './userSlice';

/**
 * Runs once per mounted component, which keeps its own pair of selectors.
 */
const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ appSetup: appSetup(state), userInfo: userInfo(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ onDispatch: dispatch });

export default connect(mapStateToProps, mapDispatchToProps)(Profile);
