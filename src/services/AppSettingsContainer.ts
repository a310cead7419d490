/*
 * Connects the settings screen to the user state: the setup comes in as a prop, and locale,
 * currency and unit choices go out as dispatched actions.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector } from '@/account/userSelectors';
import { setUserCurrency, setUserLocale, setUserUnits, type UserState } from '@/account/userSlice';

import { AppSettings } from './screens/AppSettings';

/**
 * Returns a function, so react-redux gives each mounted screen its own selector instance.
 */
const mapStateToProps = () => {
  const appSetup = getAppSetupSelector();
  return (state: { user: UserState }) => ({ appSetup: appSetup(state) });
};

const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setUserLocale: (locale: { localeCode: string; localeTag: string }) => dispatch(setUserLocale(locale)),
  setUserCurrency: (code: string) => dispatch(setUserCurrency(code)),
  setUserUnits: (value: string) => dispatch(setUserUnits(value)),
});

export default connect(mapStateToProps, mapDispatchToProps)(AppSettings);
