/*
 * Reads single fields of the application-information slice from any state that holds it under
 * appInfo. The results are plain strings, booleans or null, so an unchanged field compares equal.
 */
import type { AppInfoState } from './appInfoSlice';

interface WithAppInfo {
  appInfo: AppInfoState;
}

export const getBundleIdSelector = (state: WithAppInfo) => state.appInfo.bundleId;
export const getAppFirstLaunchSelector = (state: WithAppInfo) => state.appInfo.appFirstLaunch;
export const getIsAlreadyLoggedOut = (state: WithAppInfo) => state.appInfo.isAlreadyLoggedOut;
export const getIsAlreadygraphQlUpdated = (state: WithAppInfo) => state.appInfo.isAlreadygraphQlUpdated;
export const getStopGetLocationRequest = (state: WithAppInfo) => state.appInfo.stopGetLocationRequest;
