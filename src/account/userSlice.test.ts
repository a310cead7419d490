import { runSaga } from 'redux-saga';

import { getAppSetupSelector, getUserHasTemporaryPasswordSelector, getUserInfoSelector } from './userSelectors';
import { getUserInfo } from './userSagas';
import {
  initialUserState,
  resetAllUserStatus,
  setUserLocale,
  successUserSignOut,
  userReducer,
  USER_INFO_SUCCESS,
  type UserState,
} from './userSlice';

const signedIn: UserState = {
  ...initialUserState,
  numberOfShowRatingTime: 2,
  user: {
    ...initialUserState.user,
    connected: true,
    hasTemporaryPassword: true,
    location: { latitude: 48.85, longitude: 2.35 },
    userInfo: { ...initialUserState.user.userInfo, email: 'guest@example.com', firstname: 'Ana' },
    appSetUp: { locale: 'fr', localeTag: 'fr-FR', currency: 'USD', units: '0' },
  },
  loadings: { ...initialUserState.loadings, signOutLoading: true, signInLoading: true },
  successes: { ...initialUserState.successes, signInSuccess: true, signOutSuccess: true },
  errors: { ...initialUserState.errors, signOutError: true, codeError: 'Error' },
  message: 'sign-up failed',
};

describe('user slice', () => {
  it('starts signed out with settings waiting for the start screen', () => {
    expect(initialUserState.user).toMatchObject({
      connected: false,
      token: null,
      refreshToken: null,
      appSetUp: { locale: null, localeTag: null, currency: 'EUR', units: '1' },
    });
  });

  it('signs out but keeps the settings, the position and the rating counter', () => {
    const next = userReducer(signedIn, successUserSignOut());
    expect(next.user).toEqual({
      ...signedIn.user,
      connected: false,
      hasTemporaryPassword: false,
      token: null,
      refreshToken: null,
      userInfo: initialUserState.user.userInfo,
    });
    expect(next.numberOfShowRatingTime).toBe(2);
    expect(next.loadings.signOutLoading).toBe(false);
    expect(next.loadings.signInLoading).toBe(true);
    expect(next.successes).toMatchObject({ signInSuccess: false, signOutSuccess: true });
    expect(next.errors.signOutError).toBe(false);
  });

  it('stores only the language pair of SET_LOCALE', () => {
    const action = setUserLocale({ localeCode: 'en', localeTag: 'en-US', currency: 'GBP' } as never);
    expect(action.payload).toEqual({ localeCode: 'en', localeTag: 'en-US' });
    const next = userReducer(signedIn, action);
    expect(next.user.appSetUp).toEqual({ locale: 'en', localeTag: 'en-US', currency: 'USD', units: '0' });
    expect(next.user.userInfo).toBe(signedIn.user.userInfo);
  });

  it('resets every status flag and keeps the signed-in record', () => {
    const next = userReducer(signedIn, resetAllUserStatus());
    expect(next.loadings).toEqual(initialUserState.loadings);
    expect(next.errors).toEqual(initialUserState.errors);
    expect(next.successes).toEqual(initialUserState.successes);
    expect(next.message).toBeNull();
    expect(next.user).toBe(signedIn.user);
  });

  it('returns the very same state for an action of another slice', () => {
    expect(userReducer(signedIn, { type: 'BOOKINGS_BOOKINGS_RESET' })).toBe(signedIn);
  });
});

describe('user selectors', () => {
  it('memoise on the slice record', () => {
    const selectUser = getUserInfoSelector();
    const selectSetup = getAppSetupSelector();
    const state = { user: signedIn };
    expect(selectUser(state)).toBe(signedIn.user);
    expect(selectSetup(state)).toBe(signedIn.user.appSetUp);
    expect(getUserHasTemporaryPasswordSelector()(state)).toBe(true);
  });
});

describe('user-information task', () => {
  it('answers at once with an empty list', async () => {
    const dispatched: unknown[] = [];
    await runSaga({ dispatch: (action) => dispatched.push(action) }, getUserInfo).toPromise();
    expect(dispatched).toEqual([{ type: USER_INFO_SUCCESS, payload: [] }]);
  });
});
