/*
 * Connects the kiosk screen to the store: availability, the web-view address with its loading and
 * error state, and the guest's bookings come in as props. The screen starts a new address request
 * or clears the kiosk state through two argument-free callbacks.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { getUserInfoSelector } from '@/account/userSelectors';
import type { RootState } from '@/app/store/rootReducer';
import { getHasComingBookingsSelector } from '@/bookings/bookingsSelectors';
import { Kiosk } from '@/services/screens/Kiosk';

import {
  getBookingDateCheckInAndCheckOut,
  getKioskWebviewAvailable,
  getKioskWebviewCompatible,
  getKioskWebviewUrl,
  getKioskWebviewUrlError,
  getKioskWebviewUrlLoading,
} from './kioskSelectors';
import { generateKioskWebViewUrl, resetKiosk } from './kioskSlice';

/**
 * The selectors are built once per mounted screen, in the outer function, and the inner one runs
 * on state changes. Building them in the inner function would make new selectors on each run and
 * lose whatever they had memoised.
 */
const mapStateToProps = () => {
  const userInfo = getUserInfoSelector();
  const kioskAvailable = getKioskWebviewAvailable();
  const kioskCompatible = getKioskWebviewCompatible();
  const kioskWebviewUrl = getKioskWebviewUrl();
  const kioskWebviewUrlLoading = getKioskWebviewUrlLoading();
  const kioskWebviewUrlError = getKioskWebviewUrlError();
  const hasComingBookings = getHasComingBookingsSelector();
  const bookingDateCheckInAndCheckOut = getBookingDateCheckInAndCheckOut();
  return (state: RootState) => ({
    userInfo: userInfo(state),
    kioskAvailable: kioskAvailable(state),
    kioskCompatible: kioskCompatible(state),
    kioskWebviewUrl: kioskWebviewUrl(state),
    kioskWebviewUrlLoading: kioskWebviewUrlLoading(state),
    kioskWebviewUrlError: kioskWebviewUrlError(state),
    hasComingBookings: hasComingBookings(state),
    bookingDateCheckInAndCheckOut: bookingDateCheckInAndCheckOut(state),
  });
};

const mapDispatchToProps = (dispatch: Dispatch) => ({
  generateNewKioskWebviewUrl: () => dispatch(generateKioskWebViewUrl()),
  resetKiosk: () => dispatch(resetKiosk()),
});

export default connect(mapStateToProps, mapDispatchToProps)(Kiosk);
