/*
 * Checks the kiosk reducer and its selectors without a store or sagas. One filled state, the slice
 * after a successful run, is the starting point: each action is reduced from it and compared with
 * the whole expected state, so a field changed by mistake fails the test as well.
 */
import { getBookingDateCheckInAndCheckOut, getKioskWebviewUrl, getRegisteredDeviceInfo } from './kioskSelectors';
import {
  errorGetResortsCorrespondanceList,
  errorRegisterDevice,
  errorWebViewContentUrl,
  generateKioskWebViewUrl,
  initialKioskState,
  kioskReducer,
  requestGetResortsCorrespondanceList,
  requestRegisterDevice,
  requestWebViewContentUrl,
  resetKiosk,
  resetKioskAtSignOut,
  setKioskBookingDateCheckInCheckOut,
  setKioskReservationAvailibility,
  setKioskReservationCompatibility,
  successGetResortsCorrespondanceList,
  successRegisterDevice,
  successWebViewContentUrl,
  type KioskState,
} from './kioskSlice';

/**
 * The same array is used in the state and in the expectations.
 */
const list = [{ Resort_Code: 'PAR01', id: 1021 }];
/**
 * Spread into the state below and compared again in the selector test.
 */
const window = { bookingDateCheckIn: '2027-03-10T00:00:00+01:00', bookingDateCheckOut: '2027-03-12T23:59:00+01:00' };
// The slice after a successful run, with a registered device.
const afterRun: KioskState = {
  ...initialKioskState,
  deviceId: 'device-7',
  deviceSecret: 'secret',
  resortIdCorrespondanceList: list,
  kioskUrl: 'https://kiosk/page?hash=abc',
  kioskCompatible: true,
  kioskAvailable: true,
  kioskWebviewUrlError: { message: 'Newsnook is not available' },
  ...window,
};

describe('kiosk slice', () => {
  // Each row gives the action and only the fields that must differ from the filled state. A row
  // may name a value that the state already has, such as the pending flag of a registration given,
  // to fix it as part of the result.
  it.each([
    ['registration asked', requestRegisterDevice(), { registrationPending: true, registrationError: null }],
    ['registration given', successRegisterDevice({ id: 'device-9', secret: 's9' }), { deviceId: 'device-9', deviceSecret: 's9', registrationPending: false }],
    ['registration refused with a reason', errorRegisterDevice({ error: 'UNKNOWN_APPLICATION' }), { registrationError: 'UNKNOWN_APPLICATION' }],
    ['registration refused without one', errorRegisterDevice({ error: '' }), { registrationError: 'undefined error' }],
    ['correspondences asked', requestGetResortsCorrespondanceList(), { getCorrespondanceListPending: true, getCorrespondanceListError: null }],
    ['correspondences given', successGetResortsCorrespondanceList({ list: [] }), { resortIdCorrespondanceList: [], getCorrespondanceListPending: false }],
    ['correspondences refused without a reason', errorGetResortsCorrespondanceList({}), { getCorrespondanceListError: 'undefined error' }],
    ['a run started', requestWebViewContentUrl(), { kioskWebviewUrlLoading: true, kioskWebviewUrlError: null }],
    ['a run ended without address', errorWebViewContentUrl({ error: { message: null } }), { kioskWebviewUrlLoading: false, kioskWebviewUrlError: { message: null } }],
    ['compatibility', setKioskReservationCompatibility({ kioskCompatible: false }), { kioskCompatible: false }],
    ['availability', setKioskReservationAvailibility({ kioskAvailable: false }), { kioskAvailable: false }],
    ['stay window', setKioskBookingDateCheckInCheckOut({ bookingDateCheckIn: null, bookingDateCheckOut: null }), { bookingDateCheckIn: null, bookingDateCheckOut: null }],
  ])('%s changes only its fields', (_case, action, changed) => {
    // Comparing the merged whole is what proves "only": an untouched address, error or stay window
    // has to come through unchanged.
    expect(kioskReducer(afterRun, action)).toEqual({ ...afterRun, ...changed });
  });

  it('a run that gives its address leaves the error, the compatibility and the window as they were', () => {
    // Two steps as in a real run. The start clears the old error and sets the loading flag; the
    // address then ends the loading and leaves the error null.
    const started = kioskReducer(afterRun, requestWebViewContentUrl());
    expect(kioskReducer(started, successWebViewContentUrl({ kioskUrl: 'https://kiosk/new' }))).toEqual({
      ...afterRun,
      kioskUrl: 'https://kiosk/new',
      kioskWebviewUrlError: null,
    });
  });

  it('a failed run clears the address and the flags, keeping the registration for the next run', () => {
    // All three pending flags are raised first, to show that the reset lowers them. The expected
    // state still has the hotel list, the error message and the stay window, because the reset
    // leaves them alone.
    const pending = { ...afterRun, kioskWebviewUrlLoading: true, registrationPending: true, getCorrespondanceListPending: true };
    expect(kioskReducer(pending, resetKiosk())).toEqual({ ...afterRun, kioskUrl: '', kioskCompatible: false, kioskAvailable: false });
  });

  it('a sign-out forgets everything of the guest, and keeps the registration of the device', () => {
    // Built from the initial state, so a field added to the slice later is forgotten at sign-out
    // unless it is kept on purpose.
    expect(kioskReducer(afterRun, resetKioskAtSignOut())).toEqual({ ...initialKioskState, deviceId: 'device-7', deviceSecret: 'secret' });
  });

  it('asking for a run changes nothing by itself', () => {
    // Checks identity, not equality: the reducer has no case for this action, which is there to
    // start the saga, and an unchanged reference spares the selectors a new computation.
    expect(kioskReducer(afterRun, generateKioskWebViewUrl())).toBe(afterRun);
  });
});

describe('kiosk selectors', () => {
  it('give the registered device, empty at first, and the stay window', () => {
    // A fresh slice gives empty strings, which the registration step reads as "not registered
    // yet".
    expect(getRegisteredDeviceInfo()({ kiosk: initialKioskState })).toEqual({ deviceid: '', devicesecret: '' });
    expect(getRegisteredDeviceInfo()({ kiosk: afterRun })).toEqual({ deviceid: 'device-7', devicesecret: 'secret' });
    expect(getBookingDateCheckInAndCheckOut()({ kiosk: afterRun })).toEqual({ dateCheckIn: window.bookingDateCheckIn, dateCheckOut: window.bookingDateCheckOut });
    expect(getKioskWebviewUrl()({ kiosk: afterRun })).toBe(afterRun.kioskUrl);
  });
});
