/*
 * Connects the sign-in form to the store: it reads the app set-up, the temporary password flag and
 * the user from the state, and binds the form's callbacks to their actions. The raw `dispatch` is
 * passed as well, for the pop-in errors the form raises itself.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { AccountAnswer } from '@/account/accountAnswer';
import type { UserEntity } from '@/account/userEntity';
import { getAppSetupSelector, getUserHasTemporaryPasswordSelector, getUserInfoSelector } from '@/account/userSelectors';
import { successUserSignIn, userForgotPasswordReset, type UserState } from '@/account/userSlice';
import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import { setUserInfo } from '@/bookingflow/bookingFlowSlice';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import { successFavorites } from '@/results/favoritesSlice';

import { LoginView } from './LoginView';

/**
 * Returns a function, so react-redux runs the outer part once for each mounted form and the inner
 * part on state changes. Creating the selectors in the inner part would make new ones each time
 * and lose any result they remember.
 */
const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const hasTemporaryPassword = getUserHasTemporaryPasswordSelector();
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({
    appSetup: appSetup(state),
    userHasTemporaryPassword: hasTemporaryPassword(state),
    userInfo: userInfo(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  successUserSignIn: (payload: { userInfo: UserEntity; hasTemporaryPassword: boolean }) =>
    dispatch(successUserSignIn(payload)),
  resetUserForgotPassword: () => dispatch(userForgotPasswordReset()),
  successFavorites: (payload: { resortsSearch: ResortEntity[] }) => dispatch(successFavorites(payload)),
  setUserInfo: (account: AccountAnswer) => dispatch(setUserInfo(account)),
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
  onDispatch: dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(LoginView);
