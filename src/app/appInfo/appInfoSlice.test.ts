/*
 * Checks the application-information reducer through its action creators, and two of its selectors
 * on the resulting state. Single actions are compared with a copy of the initial state, and
 * sequences are folded to show which flags can go back.
 */
import { getIsAlreadyLoggedOut, getStopGetLocationRequest } from './appInfoSelectors';
import {
  appInfoReducer,
  initialStateAppInfo,
  setAppFirstLaunch,
  setBundleId,
  setStopGetLocationRequest,
  updateIsAlreadygraphQlUpdated,
  updateIsAreadyLogout,
  type AppInfoState,
} from './appInfoSlice';

/**
 * Folds the actions from left to right, starting at the initial state. The index and array that
 * reduce also passes are ignored by the two-parameter reducer.
 */
const run = (...actions: { type: string; payload?: unknown }[]): AppInfoState =>
  actions.reduce(appInfoReducer, initialStateAppInfo);

describe('application-information slice', () => {
  // Copied before any case runs: a reducer that wrote into the initial state would go unnoticed if
  // that object were compared with itself.
  const pristine = { ...initialStateAppInfo };

  it.each([
    ['bundle identifier', setBundleId('com.hotelgroup.guest'), { bundleId: 'com.hotelgroup.guest' }],
    ['first launch', setAppFirstLaunch(), { appFirstLaunch: false }],
    ['forced sign-out done', updateIsAreadyLogout(), { isAlreadyLoggedOut: true }],
    ['bookings wiped', updateIsAlreadygraphQlUpdated(), { isAlreadygraphQlUpdated: true }],
    ['location requests stopped', setStopGetLocationRequest(true), { stopGetLocationRequest: true }],
  ])('%s changes that one field in a copy', (_name, action, change) => {
    const next = appInfoReducer(initialStateAppInfo, action);
    expect(next).toEqual({ ...initialStateAppInfo, ...change });
    expect(next).not.toBe(initialStateAppInfo);
    expect(initialStateAppInfo).toEqual(pristine);
  });

  it('keeps the one-way flags where they went', () => {
    const state = run(updateIsAreadyLogout(), updateIsAreadyLogout(), setAppFirstLaunch(), setAppFirstLaunch());
    expect(getIsAlreadyLoggedOut({ appInfo: state })).toBe(true);
    expect(state.appFirstLaunch).toBe(false);
  });

  it('moves the location flag both ways', () => {
    const state = run(setStopGetLocationRequest(true), setStopGetLocationRequest(false));
    expect(getStopGetLocationRequest({ appInfo: state })).toBe(false);
  });

  // Checked by identity, since an equal copy would still make subscribers that compare references
  // see a change.
  it('returns the same slice for an action of another slice', () => {
    const state = run(setBundleId('id'));
    expect(appInfoReducer(state, { type: 'USER_SIGN_OUT_SUCCESS' })).toBe(state);
  });
});
