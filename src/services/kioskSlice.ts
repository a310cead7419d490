/*
 * Holds the state of the kiosk, with the actions and the reducer that change it. A run reports in
 * steps: registration and hotel list each have a request, a success and an error action, and the
 * page address has the same three, while separate actions store what was found about the booking.
 * A request raises its pending flag and clears its old error; success and error lower the flag.
 * Two resets end things early, one after a failed run and one at sign-out, and both keep the
 * device's registration.
 */
import type { UnknownAction } from 'redux';

/** One hotel of the kiosk partner: the group's hotel code and the partner's site id. */
export interface CorrespondenceEntry {
  /**
   * Typed as unknown because it comes from the partner's answer unchecked; the lookup compares it
   * strictly with the booking's hotel code.
   */
  Resort_Code?: unknown;
  id?: unknown;
}

/** Why the last kiosk run gave no address; a null message says nothing to the guest. */
export interface KioskRunError {
  message: string | null;
}

/** Persisted without `deviceSecret`, which only the secure storage keeps, and without `kioskUrl`. */
export interface KioskState {
  registrationPending: boolean;
  /**
   * Null after a request or a success; after a failure the reason, or a fixed text if none was
   * given.
   */
  registrationError: unknown;
  getCorrespondanceListPending: boolean;
  getCorrespondanceListError: unknown;
  resortIdCorrespondanceList: CorrespondenceEntry[];
  /**
   * Empty until the device is registered. A registration can be used again only together with the
   * secret.
   */
  deviceId: string;
  deviceSecret: string;
  kioskUrl: string;
  kioskWebviewUrlLoading: boolean;
  /**
   * Null also while a run is going; an object whose message is null means that the run ended with
   * nothing to tell.
   */
  kioskWebviewUrlError: KioskRunError | null;
  /**
   * Whether the chosen booking's hotel is in the partner's list, whatever the day.
   */
  kioskCompatible: boolean;
  /**
   * Start of the chosen booking's stay, null if the last run found no compatible booking. The
   * countdown on the locked screen runs towards it.
   */
  bookingDateCheckIn: string | null;
  bookingDateCheckOut: string | null;
  /**
   * Whether the chosen stay held on the day of the run. It is stored, not computed on reading, so
   * it changes only with a new run or a reset.
   */
  kioskAvailable: boolean;
}

/**
 * Also the base of the sign-out reset, so a new field needs a value here that tells nothing about
 * a guest.
 */
export const initialKioskState: KioskState = {
  registrationPending: false,
  registrationError: null,
  getCorrespondanceListPending: false,
  getCorrespondanceListError: null,
  resortIdCorrespondanceList: [],
  deviceId: '',
  deviceSecret: '',
  kioskUrl: '',
  kioskWebviewUrlLoading: false,
  kioskWebviewUrlError: null,
  kioskCompatible: false,
  bookingDateCheckIn: null,
  bookingDateCheckOut: null,
  kioskAvailable: false,
};

export const KIOSK_REGISTER_DEVICE_REQUEST = 'KIOSK_REGISTER_DEVICE_REQUEST';
export const KIOSK_REGISTER_DEVICE_SUCCESS = 'KIOSK_REGISTER_DEVICE_SUCCESS';
export const KIOSK_REGISTER_DEVICE_ERROR = 'KIOSK_REGISTER_DEVICE_ERROR';
export const KIOSK_GET_CORRESPONDANCE_LIST_REQUEST = 'KIOSK_GET_CORRESPONDANCE_LIST_REQUEST';
export const KIOSK_GET_CORRESPONDANCE_LIST_SUCCESS = 'KIOSK_GET_CORRESPONDANCE_LIST_SUCCESS';
export const KIOSK_GET_CORRESPONDANCE_LIST_ERROR = 'KIOSK_GET_CORRESPONDANCE_LIST_ERROR';
/**
 * Starts a run through the saga that watches for it. The reducer has no case for it; the state
 * moves with the request action that the run puts first.
 */
export const KIOSK_GET_WEBVIEW_URL = 'KIOSK_GET_WEBVIEW_URL';
export const KIOSK_WEBVIEW_CONTENT_URL_PROCESS_REQUEST = 'KIOSK_WEBVIEW_CONTENT_URL_PROCESS_REQUEST';
export const KIOSK_WEBVIEW_CONTENT_URL_PROCESS_SUCCESS = 'KIOSK_WEBVIEW_CONTENT_URL_PROCESS_SUCCESS';
export const KIOSK_WEBVIEW_CONTENT_URL_PROCESS_ERROR = 'KIOSK_WEBVIEW_CONTENT_URL_PROCESS_ERROR';
export const KIOSK_SET_RESERVATION_COMPATIBILITY = 'KIOSK_SET_RESERVATION_COMPATIBILITY';
export const KIOSK_SET_RESERVATION_AVAILABILITY = 'KIOSK_SET_RESERVATION_AVAILABILITY';
export const KIOK_SET_BOOKING_CHECK_IN_OUT = 'KIOK_SET_BOOKING_CHECK_IN_OUT';
export const KIOSK_RESET = 'KIOSK_RESET';
export const KIOSK_SIGN_OUT_RESET = 'KIOSK_SIGN_OUT_RESET';

/**
 * Leaves the payload key out altogether when there is none, so such an action is exactly { type }.
 */
const act = <P>(type: string, payload?: P) => (payload === undefined ? { type } : { type, payload });

export const requestRegisterDevice = () => act(KIOSK_REGISTER_DEVICE_REQUEST);
export const successRegisterDevice = (payload: { id: string; secret: string }) => act(KIOSK_REGISTER_DEVICE_SUCCESS, payload);
export const errorRegisterDevice = (payload: { error?: unknown }) => act(KIOSK_REGISTER_DEVICE_ERROR, payload);
export const requestGetResortsCorrespondanceList = () => act(KIOSK_GET_CORRESPONDANCE_LIST_REQUEST);
export const successGetResortsCorrespondanceList = (payload: { list: CorrespondenceEntry[] }) =>
  act(KIOSK_GET_CORRESPONDANCE_LIST_SUCCESS, payload);
export const errorGetResortsCorrespondanceList = (payload: { error?: unknown }) => act(KIOSK_GET_CORRESPONDANCE_LIST_ERROR, payload);
export const generateKioskWebViewUrl = () => act(KIOSK_GET_WEBVIEW_URL);
export const requestWebViewContentUrl = () => act(KIOSK_WEBVIEW_CONTENT_URL_PROCESS_REQUEST);
export const successWebViewContentUrl = (payload: { kioskUrl: string }) => act(KIOSK_WEBVIEW_CONTENT_URL_PROCESS_SUCCESS, payload);
export const errorWebViewContentUrl = (payload: { error: KioskRunError }) => act(KIOSK_WEBVIEW_CONTENT_URL_PROCESS_ERROR, payload);
export const setKioskReservationCompatibility = (payload: { kioskCompatible: boolean }) =>
  act(KIOSK_SET_RESERVATION_COMPATIBILITY, payload);
export const setKioskReservationAvailibility = (payload: { kioskAvailable: boolean }) =>
  act(KIOSK_SET_RESERVATION_AVAILABILITY, payload);
export const setKioskBookingDateCheckInCheckOut = (payload: { bookingDateCheckIn: string | null; bookingDateCheckOut: string | null }) =>
  act(KIOK_SET_BOOKING_CHECK_IN_OUT, payload);
export const resetKiosk = () => act(KIOSK_RESET);
/** At sign-out: what the kiosk knew of the guest's stay goes; the device's registration stays. */
export const resetKioskAtSignOut = () => act(KIOSK_SIGN_OUT_RESET);

const PLACEHOLDER_ERROR = 'undefined error';

/**
 * The values that say nothing as a reason for a failure.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === false || value === 0 || value === '';
/**
 * Takes the raw payload, which may be undefined. { error: 'UNKNOWN_APPLICATION' } gives that text,
 * while { error: '' }, {} and undefined give the fixed text, so a failed step never leaves an
 * error that looks like none.
 */
const stepError = (payload: unknown) => {
  const error = (payload as { error?: unknown } | undefined)?.error;
  return isBlank(error) ? PLACEHOLDER_ERROR : error;
};

type Payload = Record<string, any>;

export function kioskReducer(state: KioskState = initialKioskState, action: UnknownAction): KioskState {
  // An action without a payload gets an empty object, so the cases can read fields without a
  // check.
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case KIOSK_REGISTER_DEVICE_REQUEST:
      return { ...state, registrationPending: true, registrationError: null };
    case KIOSK_REGISTER_DEVICE_SUCCESS:
      // Id and secret are set together, so the slice does not pair a new id with an old secret.
      return { ...state, deviceId: payload.id, deviceSecret: payload.secret, registrationPending: false, registrationError: null };
    case KIOSK_REGISTER_DEVICE_ERROR:
      return { ...state, registrationPending: false, registrationError: stepError(action.payload) };
    case KIOSK_GET_CORRESPONDANCE_LIST_REQUEST:
      return { ...state, getCorrespondanceListPending: true, getCorrespondanceListError: null };
    case KIOSK_GET_CORRESPONDANCE_LIST_SUCCESS:
      return { ...state, resortIdCorrespondanceList: payload.list, getCorrespondanceListPending: false, getCorrespondanceListError: null };
    case KIOSK_GET_CORRESPONDANCE_LIST_ERROR:
      return { ...state, getCorrespondanceListPending: false, getCorrespondanceListError: stepError(action.payload) };
    case KIOSK_WEBVIEW_CONTENT_URL_PROCESS_REQUEST:
      return { ...state, kioskWebviewUrlLoading: true, kioskWebviewUrlError: null };
    // Does not touch the error, because the request that starts a run has already cleared it.
    case KIOSK_WEBVIEW_CONTENT_URL_PROCESS_SUCCESS:
      return { ...state, kioskWebviewUrlLoading: false, kioskUrl: payload.kioskUrl };
    case KIOSK_WEBVIEW_CONTENT_URL_PROCESS_ERROR:
      // Stored as given, without the fixed text for blank reasons: a null message has a meaning of
      // its own here.
      return { ...state, kioskWebviewUrlLoading: false, kioskWebviewUrlError: payload.error };
    case KIOSK_SET_RESERVATION_COMPATIBILITY:
      return { ...state, kioskCompatible: payload.kioskCompatible };
    case KIOSK_SET_RESERVATION_AVAILABILITY:
      return { ...state, kioskAvailable: payload.kioskAvailable };
    case KIOK_SET_BOOKING_CHECK_IN_OUT:
      return { ...state, bookingDateCheckIn: payload.bookingDateCheckIn, bookingDateCheckOut: payload.bookingDateCheckOut };
    // Lowers every pending flag, since the failed run may have stopped at any step. The hotel
    // list, the errors, the stay window and the registration stay, so the reason put before the
    // reset can still be read.
    case KIOSK_RESET:
      return {
        ...state,
        kioskUrl: '',
        kioskCompatible: false,
        kioskAvailable: false,
        kioskWebviewUrlLoading: false,
        registrationPending: false,
        getCorrespondanceListPending: false,
      };
    case KIOSK_SIGN_OUT_RESET:
      // Starts from the initial state and carries over two fields, instead of clearing fields one
      // by one.
      return { ...initialKioskState, deviceId: state.deviceId, deviceSecret: state.deviceSecret };
    default:
      // Returns the same reference, so unknown actions cause no recomputation in the selectors.
      return state;
  }
}
