/*
 * Connects the password change screen to the store: app setup and the temporary password flag go
 * in as props, the success action and the raw `dispatch` as callbacks.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserHasTemporaryPasswordSelector } from '@/account/userSelectors';
import { successChangePassword, type UserState } from '@/account/userSlice';

import { ModifyPassword } from './ModifyPassword';

/**
 * Returns a function, so react-redux runs this part once per mounted screen and both selectors are
 * kept between updates.
 */
const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const hasTemporaryPassword = getUserHasTemporaryPasswordSelector();
  return (state: { user: UserState }) => ({
    appSetup: appSetup(state),
    userHasTemporyPassword: hasTemporaryPassword(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  successChangePassword: () => dispatch(successChangePassword()),
  onDispatch: dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(ModifyPassword);
