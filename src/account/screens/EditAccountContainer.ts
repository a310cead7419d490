/*
 * Connects the edit form to the user slice: it supplies the user and the app setup, and turns the
 * saved record into an action.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { UserEntity } from '@/account/userEntity';
import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { successUserEdit, type UserState } from '@/account/userSlice';

import { EditAccount } from './EditAccount';

/**
 * Returning a function makes react-redux run the outer part once per mounted component, so each
 * screen keeps its own pair of selectors instead of creating new ones on every state change.
 */
const mapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  const appSetup = getAppSetupSelector();
  return (state: { user: UserState }) => ({ userInfo: userInfo(state), appSetup: appSetup(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  successUserEdit: (record: UserEntity) => dispatch(successUserEdit(record)),
  onDispatch: dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(EditAccount);
