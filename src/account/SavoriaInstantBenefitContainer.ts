/*
 * Connects SavoriaInstantBenefit to the user's record in the user slice.
 */
import { connect } from 'react-redux';

import { SavoriaInstantBenefit } from './SavoriaInstantBenefit';
import { getUserInfoSelector } from './userSelectors';
import type { UserState } from './userSlice';

/**
 * Each mounted instance gets a selector of its own.
 */
const mapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ userInfo: userInfo(state) });
};

export default connect(mapStateToProps)(SavoriaInstantBenefit);
