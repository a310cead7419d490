/*
 * Reads the kiosk slice out of the store. Plain functions pick a field, and the get… factories
 * wrap them in memoised selectors that start from the root state. Each factory call builds a
 * selector with its own cache, so a caller should keep the result instead of calling the factory
 * on every read.
 */
import { createSelector } from 'reselect';

import type { KioskState } from './kioskSlice';

interface WithKiosk {
  kiosk: KioskState;
}

export const kiosk = (state: WithKiosk): KioskState => state.kiosk;
export const bookingDateCheckIn = (state: WithKiosk) => state.kiosk.bookingDateCheckIn;
export const bookingDateCheckOut = (state: WithKiosk) => state.kiosk.bookingDateCheckOut;
/**
 * From here on the functions take the slice, not the root state, because they serve as result
 * functions after the kiosk input selector.
 */
export const webviewUrl = (slice: KioskState) => slice.kioskUrl;
export const kioskAvailable = (slice: KioskState) => slice.kioskAvailable;
export const kioskCompatible = (slice: KioskState) => slice.kioskCompatible;
export const webviewUrlLoading = (slice: KioskState) => slice.kioskWebviewUrlLoading;
export const kioskWebviewUrlError = (slice: KioskState) => slice.kioskWebviewUrlError;
export const registrationPending = (slice: KioskState) => slice.registrationPending;
export const getCorrespondanceListPending = (slice: KioskState) => slice.getCorrespondanceListPending;

export const getKioskWebviewUrl = () => createSelector([kiosk], webviewUrl);
export const getKioskWebviewUrlLoading = () => createSelector([kiosk], webviewUrlLoading);
export const getKioskWebviewAvailable = () => createSelector([kiosk], kioskAvailable);
export const getKioskWebviewCompatible = () => createSelector([kiosk], kioskCompatible);
export const getKioskWebviewUrlError = () => createSelector([kiosk], kioskWebviewUrlError);

/**
 * Missing values become empty strings, so callers can test them for truth. The object stays the
 * same one until the slice changes.
 */
export const getRegisteredDeviceInfo = () =>
  createSelector([kiosk], (slice) => ({ deviceid: slice.deviceId || '', devicesecret: slice.deviceSecret || '' }));

/**
 * Depends on the two dates only: other changes in the slice give back the same object and cause no
 * new render.
 */
export const getBookingDateCheckInAndCheckOut = () =>
  createSelector([bookingDateCheckIn, bookingDateCheckOut], (dateCheckIn, dateCheckOut) => ({ dateCheckIn, dateCheckOut }));
