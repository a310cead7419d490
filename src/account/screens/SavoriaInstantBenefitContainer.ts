/*
 * Connects the programme page to the store's user, with one selector created per mounted page; no
 * `dispatch` mapping is given.
 */
import { connect } from 'react-redux';

import { getUserInfoSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';

import { SavoriaInstantBenefit } from './SavoriaInstantBenefit';

const mapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ userInfo: userInfo(state) });
};

export default connect(mapStateToProps)(SavoriaInstantBenefit);
