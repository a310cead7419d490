/*
 * Holds a few facts about this installation and the actions that change them. An action creator's
 * result goes through the reducer, which answers with a copy holding one changed field, or with
 * the same object for a foreign action. Three flags are one-way: their actions carry no payload,
 * and no action here sets them back.
 */
import type { UnknownAction } from 'redux';

export const SET_BUNDLE_ID = 'SET_BUNDLE_ID';
export const APP_FIRST_LAUNCH = 'APP_FIRST_LAUNCH';
export const IS_ALREADY_LOGGED_OUT = 'IS_ALREADY_LOGGED_OUT';
export const IS_ALREADY_GRAPHQL_UPDATED = 'IS_ALREADY_GRAPHQL_UPDATED';
export const STOP_GEOLOCATION_REQUEST = 'STOP_GEOLOCATION_REQUEST';

export interface AppInfoState {
  /**
   * Null until an identifier has been set.
   */
  bundleId: string | null;
  appFirstLaunch: boolean;
  /** The forced sign-out of the start screen has succeeded once. */
  isAlreadyLoggedOut: boolean;
  /** The one-time wipe of the stored bookings has been done. */
  isAlreadygraphQlUpdated: boolean;
  /**
   * Unlike the other flags it moves both ways, following its payload.
   */
  stopGetLocationRequest: boolean;
}

export const initialStateAppInfo: AppInfoState = {
  bundleId: null,
  appFirstLaunch: true,
  isAlreadyLoggedOut: false,
  isAlreadygraphQlUpdated: false,
  stopGetLocationRequest: false,
};

export const setBundleId = (payload: string | null) => ({ type: SET_BUNDLE_ID, payload });
export const setAppFirstLaunch = () => ({ type: APP_FIRST_LAUNCH });
export const updateIsAreadyLogout = () => ({ type: IS_ALREADY_LOGGED_OUT });
export const updateIsAlreadygraphQlUpdated = () => ({ type: IS_ALREADY_GRAPHQL_UPDATED });
export const setStopGetLocationRequest = (payload: boolean) => ({ type: STOP_GEOLOCATION_REQUEST, payload });

export function appInfoReducer(state: AppInfoState = initialStateAppInfo, action: UnknownAction): AppInfoState {
  switch (action.type) {
    case SET_BUNDLE_ID:
      // A missing payload is stored as null, so the field is never undefined.
      return { ...state, bundleId: (action.payload as string | null | undefined) ?? null };
    case APP_FIRST_LAUNCH:
      return { ...state, appFirstLaunch: false };
    case IS_ALREADY_LOGGED_OUT:
      return { ...state, isAlreadyLoggedOut: true };
    case IS_ALREADY_GRAPHQL_UPDATED:
      return { ...state, isAlreadygraphQlUpdated: true };
    case STOP_GEOLOCATION_REQUEST:
      // Only a real true switches it on; a payload such as 1 or 'true' gives false.
      return { ...state, stopGetLocationRequest: action.payload === true };
    default:
      return state;
  }
}
