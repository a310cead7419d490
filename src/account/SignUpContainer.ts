/*
 * Connects SignUp to the store: it reads the user's record and the setup, and its actions write to
 * the user slice and the booking flow or report a tracking event.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import { setUserInfo } from '@/bookingflow/bookingFlowSlice';

import { SignUp } from './SignUp';
import type { UserEntity } from './userEntity';
import { getAppSetupSelector, getUserInfoSelector } from './userSelectors';
import { successUserSignUp, type UserState } from './userSlice';

const mapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  const appSetup = getAppSetupSelector();
  return (state: { user: UserState }) => ({ userInfo: userInfo(state), appSetup: appSetup(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
  // The record is typed unknown, so the compiler does not check its shape here.
  successUserSignUp: (record: unknown) => dispatch(successUserSignUp(record)),
  // The spread makes a new top-level object for the action; nested values stay shared with the
  // record.
  setUserInfo: (record: UserEntity) => dispatch(setUserInfo({ ...record })),
});

export default connect(mapStateToProps, mapDispatchToProps)(SignUp);
