/*
 * Connects ForgottenPassword to the user slice, from which it reads the setup and the user's
 * record, and to which it reports a successful request without any payload.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { ForgottenPassword } from './ForgottenPassword';
import { getAppSetupSelector, getUserInfoSelector } from './userSelectors';
import { userForgotPasswordSuccess, type UserState } from './userSlice';

/**
 * The selectors are made once per mounted screen, then reused for each new state.
 */
const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ appSetup: appSetup(state), userInfo: userInfo(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  userForgotPasswordSuccess: () => dispatch(userForgotPasswordSuccess()),
});

export default connect(mapStateToProps, mapDispatchToProps)(ForgottenPassword);
