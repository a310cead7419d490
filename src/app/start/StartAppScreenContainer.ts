/*
 * Connects the start screen to the store: selectors supply the one-time flags, the user and the
 * settings, and each callback dispatches one slice action.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import { getAppSetupSelector, getUserHasTemporaryPasswordSelector, getUserInfoSelector } from '@/account/userSelectors';
import { resetAllUserStatus, setUserLocale, successUserSignOut } from '@/account/userSlice';
import { getIsAlreadygraphQlUpdated, getIsAlreadyLoggedOut } from '@/app/appInfo/appInfoSelectors';
import { setBundleId, updateIsAlreadygraphQlUpdated, updateIsAreadyLogout } from '@/app/appInfo/appInfoSlice';
import type { RootState } from '@/app/store/rootReducer';
import { resetBookingInfo } from '@/bookings/bookingsSlice';
import { resetFavorites } from '@/results/favoritesSlice';

import { StartAppScreen } from './StartAppScreen';

/**
 * Returning a function makes react-redux call the outer one once per mounted screen, so the three
 * selectors are created once and kept across store changes.
 */
const mapStateToProps = () => {
  const getUser = getUserInfoSelector();
  const getAppSetup = getAppSetupSelector();
  const getTemporaryPassword = getUserHasTemporaryPasswordSelector();
  return (state: RootState) => ({
    isAlreadyLoggedOut: getIsAlreadyLoggedOut(state),
    isAlreadygraphQlUpdated: getIsAlreadygraphQlUpdated(state),
    userHasTemporaryPassword: getTemporaryPassword(state),
    user: getUser(state),
    appSetup: getAppSetup(state),
  });
};

/**
 * The raw dispatch is passed on too, because the screen hands it to signOutSession and
 * PopInErrors.
 */
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({
  setBundleId: (bundleId: string | null) => dispatch(setBundleId(bundleId)),
  updateIsAlreadygraphQlUpdated: () => dispatch(updateIsAlreadygraphQlUpdated()),
  updateIsAreadyLogout: () => dispatch(updateIsAreadyLogout()),
  // Sends the same action as resetBookingInfo below. The screen uses this prop for the once-only
  // wipe and the other when a session ends, so a change to the action affects both.
  resetBookings: () => dispatch(resetBookingInfo()),
  resetBookingInfo: () => dispatch(resetBookingInfo()),
  resetFavorites: () => dispatch(resetFavorites()),
  successUserSignOut: () => dispatch(successUserSignOut()),
  resetAllUserStatus: () => dispatch(resetAllUserStatus()),
  setUserLocale: (locale: { localeCode: string; localeTag: string }) => dispatch(setUserLocale(locale)),
  onDispatch: dispatch,
});

export default connect(mapStateToProps, mapDispatchToProps)(StartAppScreen);
