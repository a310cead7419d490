/*
 * Connects the reset form to the user slice, giving it the app setup and the current user, and
 * dispatching the success action when the form reports one.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { userForgotPasswordSuccess, type UserState } from '@/account/userSlice';

import { ForgottenPassword } from './ForgottenPassword';

/**
 * The selectors are created in the outer function and reused by the inner one, which runs on state
 * changes. Its result is a new object each time, but react-redux compares the fields, so unchanged
 * values cause no render.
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
