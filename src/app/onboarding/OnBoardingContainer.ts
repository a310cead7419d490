/*
 * Connects the on-boarding screen to the store: account set-up and user come in as props, and the
 * locale goes out as a dispatched action.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserInfoSelector } from '@/account/userSelectors';
import { setUserLocale } from '@/account/userSlice';
import type { RootState } from '@/app/store/rootReducer';

import { OnBoarding } from './OnBoarding';

/**
 * Returns a function, so react-redux creates the two selectors once per mounted component, not on
 * each state change.
 */
const mapStateToProps = () => {
  const getAppSetup = getAppSetupSelector();
  const getUser = getUserInfoSelector();
  return (state: RootState) => ({ appSetup: getAppSetup(state), user: getUser(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setUserLocale: (locale: { localeCode: string; localeTag: string }) => dispatch(setUserLocale(locale)),
});

export default connect(mapStateToProps, mapDispatchToProps)(OnBoarding);
