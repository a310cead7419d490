/*
 * Supplies the feedback screen with setup and account details; without a dispatch mapping, connect
 * also passes it dispatch as a prop.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';

import { FeedbackView } from './screens/FeedbackView';

const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  const userInfo = getUserInfoSelector();
  return (state: { user: UserState }) => ({ appSetup: appSetup(state), userInfo: userInfo(state) });
};

export default connect(mapStateToProps)(FeedbackView);
