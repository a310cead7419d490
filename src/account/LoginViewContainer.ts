/*
 * Connects LoginView to the store. It reads the setup, the temporary password flag and the user's
 * record from the user slice, and offers actions that write to the user, favourites and booking
 * flow slices as well as one for tracking.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import { setUserInfo } from '@/bookingflow/bookingFlowSlice';
import { successFavorites } from '@/results/favoritesSlice';

import type { AccountAnswer } from './accountAnswer';
import { LoginView } from './LoginView';
import type { UserEntity } from './userEntity';
import { getAppSetupSelector, getUserHasTemporaryPasswordSelector, getUserInfoSelector } from './userSelectors';
import { successUserSignIn, userForgotPasswordReset, type UserState } from './userSlice';

/**
 * Made once per mounted view, so that each view keeps its own three selectors.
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
  // Takes the mapped record with its password flag, whereas setUserInfo below takes the account as
  // the back end answered it; the two shapes are not interchangeable.
  successUserSignIn: (payload: { userInfo: UserEntity; hasTemporaryPassword: boolean }) =>
    dispatch(successUserSignIn(payload)),
  resetUserForgotPassword: () => dispatch(userForgotPasswordReset()),
  successFavorites: (payload: { resortsSearch: unknown[] }) => dispatch(successFavorites(payload)),
  setUserInfo: (account: AccountAnswer) => dispatch(setUserInfo(account)),
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
  onDispatch: dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(LoginView);
