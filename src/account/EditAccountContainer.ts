/*
 * Connects EditAccount to the user slice: the stored record and the app setup come in as props,
 * and an edited record goes back through successUserEdit.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { EditAccount } from './EditAccount';
import type { UserEntity } from './userEntity';
import { getAppSetupSelector, getUserInfoSelector } from './userSelectors';
import { successUserEdit, type UserState } from './userSlice';

/**
 * Returning a function makes react-redux run this part once per mounted component, which then
 * keeps its own selectors.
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
