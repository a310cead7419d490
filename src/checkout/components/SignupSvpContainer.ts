/*
 * Connects SignupSvp to the store for its two account actions; the parent supplies the other
 * props.
 */
import { connect } from 'react-redux';

import type { AccountAnswer } from '@/account/accountAnswer';
import { successUserSignUp } from '@/account/userSlice';
import { setUserInfo } from '@/bookingflow/bookingFlowSlice';

import { type SignedUpRecord, SignupSvp } from './SignupSvp';

/**
 * The keys must match the prop names in SignupSvp; connect wraps each creator in dispatch.
 */
const mapDispatchToProps = {
  successUserSignUp: (record: SignedUpRecord) => successUserSignUp(record),
  setUserInfo: (account: AccountAnswer) => setUserInfo(account),
};

/** The loyalty sign-up with the store's sign-up and booking-customer actions. */
export default connect(null, mapDispatchToProps)(SignupSvp);
