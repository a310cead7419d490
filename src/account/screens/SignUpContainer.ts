/*
 * Connects the SignUp screen to the store, passing it the user's data, the app setup and three
 * ready-bound actions, with the raw dispatch alongside as onDispatch.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { UserEntity } from '@/account/userEntity';
import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { successUserSignUp, type UserState } from '@/account/userSlice';
import { branchTrackingLog, type BranchPayload } from '@/analytics/branchTracking';
import { setUserInfo } from '@/bookingflow/bookingFlowSlice';

import { SignUp } from './SignUp';

/**
 * Returning a function makes connect call this once per mounted screen, so each instance keeps its
 * own pair of selectors.
 */
const mapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  const appSetup = getAppSetupSelector();
  return (state: { user: UserState }) => ({ userInfo: userInfo(state), appSetup: appSetup(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  onDispatch: dispatch,
  branchTrackingLog: (payload: BranchPayload) => dispatch(branchTrackingLog(payload)),
  successUserSignUp: (record: unknown) => dispatch(successUserSignUp(record)),
  // Passes a shallow copy, so the action's payload is a different object from the caller's record;
  // nested objects stay shared.
  setUserInfo: (record: UserEntity) => dispatch(setUserInfo({ ...record })),
});

export default connect(mapStateToProps, mapDispatchToProps)(SignUp);
