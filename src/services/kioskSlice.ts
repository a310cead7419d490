import type { UnknownAction } from 'redux';

/** Persisted without `deviceSecret`, which only the secure storage keeps. */
export interface KioskState {
  registrationPending: boolean;
  registrationError: unknown;
  getCorrespondanceListPending: boolean;
  getCorrespondanceListError: unknown;
  resortIdCorrespondanceList: unknown[];
  deviceId: string;
  deviceSecret: string;
  kioskUrl: string;
  kioskWebviewUrlLoading: boolean;
  kioskWebviewUrlError: { message: string | null } | null;
  kioskCompatible: boolean;
  bookingDateCheckIn: string | null;
  bookingDateCheckOut: string | null;
  kioskAvailable: boolean;
}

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

export function kioskReducer(state: KioskState = initialKioskState, _action: UnknownAction): KioskState {
  return state;
}
