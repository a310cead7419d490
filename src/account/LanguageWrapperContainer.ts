/*
 * Passes the app setup of the user slice to LanguageWrapper. As connect gets no second argument,
 * the wrapper also receives dispatch as a prop.
 */
import { connect } from 'react-redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import type { UserState } from '@/account/userSlice';
import { LanguageWrapper } from '@/ui/loading/LanguageWrapper';

const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  return (state: { user: UserState }) => ({ appSetup: appSetup(state) });
};

/** `LanguageWrapper` reading the guest's settings from the user slice. */
export const LanguageWrapperContainer = connect(mapStateToProps)(LanguageWrapper);
