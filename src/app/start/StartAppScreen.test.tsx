/*
 * Mounts the whole AppContainer on a prepared store and checks what a launch leaves behind: the
 * screen that opens, the store, the storages, the analytics events and the gateway flag. Each test
 * sets its conditions before calling launch, because the start screen reads its props and the
 * token pair as soon as it mounts. Three things steer the outcome together: the connected flag of
 * the stored user record, the token pair in secure storage, and the first-launch mark in
 * AsyncStorage. Time is faked, so waits and explicit clock steps drive the launch forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { GatewayManager } from '@/api/GatewayManager';
import { accountService } from '@/account/accountService';
import { getTokens } from '@/account/tokenStorage';
import { initialUserState, type UserState } from '@/account/userSlice';
import type { ErrorModel } from '@/api/ErrorModel';
import { initialStateAppInfo } from '@/app/appInfo/appInfoSlice';
import AppContainer from '@/app/navigation/AppContainer';
import type { RootState } from '@/app/store/rootReducer';
import { BookingEntity } from '@/bookings/bookingEntity';
import { initialBookingState } from '@/bookings/bookingsSlice';
import { i18nLocale, setUpLocale } from '@/locale/localized';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { buildConfig } from '@/platform/buildConfig';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { SplashBridge } from '@/platform/splash/SplashBridge';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';
import { renderWithStore } from '@/test/renderWithStore';
import * as systemAlerts from '@/ui/alerts/systemAlert';

// This limit is real time for each test, unlike the waits below, which count on the fake clock.
jest.setTimeout(30_000);

const TOKENS = { userAcessToken: 'access-1', userRefreshToken: 'refresh-1' };

/**
 * Only the record says "connected" here. The start screen also wants a stored token pair, so a
 * test that expects Home must put TOKENS in secure storage as well.
 */
const signedInUser = (overrides: Partial<UserState['user']> = {}): UserState => ({
  ...initialUserState,
  user: { ...initialUserState.user, connected: true, ...overrides },
});

let signOut: jest.SpyInstance;
let analytics: ReturnType<typeof createLocalAnalytics>;

beforeEach(async () => {
  // The clock moves only inside the tests' waits, so no navigator animation runs on after a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // The guest accepted analytics in the consent banner.
  await AsyncStorage.setItem('firebase_functional', 'true');
  // An empty store means no session: agreeWithTokens then turns a signed-in record into a
  // signed-out one.
  setSecureStorage(createMemorySecureStorage());
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  // The flag lives on GatewayManager, outside the store, so it would carry over from one test to
  // the next; null also lets the production test see that nothing set it.
  GatewayManager.SetUseSynXis(null);
  // By default the sign-out succeeds at once without a request; the failure test replaces this
  // with a call to onError.
  signOut = jest.spyOn(accountService, 'signOutUser').mockImplementation(async (callbacks) => callbacks?.onSuccess?.());
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterAll(() => setUpLocale({ localeCode: 'en' }));

afterEach(() => {
  jest.useRealTimers();
  setSecureStorage();
  setAnalyticsService();
  jest.restoreAllMocks();
});

/**
 * State given here replaces whole slices, which is why callers spread the initial slice first and
 * override single fields.
 */
function launch(preloadedState: Partial<RootState> = {}) {
  return renderWithStore((store) => <AppContainer store={store} />, { preloadedState });
}

/**
 * Under fake timers waitFor moves the clock itself while it polls, so the start-up promises and
 * timers run on during this wait, up to 5000 ms of fake time.
 */
const shown = (id: string) => waitFor(() => expect(screen.getByTestId(id)).toBeTruthy(), { timeout: 5000 });

describe('start screen and start router', () => {
  it('at a first launch opens the permission screens and runs the one-time steps', async () => {
    // A stored booking gives the one-time wipe something to remove; with an empty list the check
    // below would pass without it.
    const { store } = launch({
      bookings: { ...initialBookingState, bookingsDetails: [{ ...BookingEntity, countryName: null, confirmationNumber: 'HG1' }] },
    });
    await shown('permissionOnBoardingScreen');
    await expect(AsyncStorage.getItem('isFirstTime')).resolves.toBe('true');
    const state = store.getState();
    expect(state.bookings.bookingsDetails).toEqual([]);
    // Both flags end true by different ways: the wipe sets its own at mount, while the sign-out is
    // asked for in componentDidUpdate and is counted done because no token pair is found.
    expect(state.appInfo).toMatchObject({ isAlreadygraphQlUpdated: true, isAlreadyLoggedOut: true });
    expect(state.user.user.appSetUp).toMatchObject({ locale: 'en', localeTag: 'en-US' });
    expect(analytics.events).toContainEqual({
      name: 'applicationStart',
      params: { screen_name: 'Root', campaign: 'App', environment: 'development' },
    });
    expect(GatewayManager.UseSynXis()).toBe(true);
    expect(state.appInfo.bundleId).toBe(Application.applicationId ?? null);
    // Nothing to end without a stored token pair: the forced sign-out counts as done unsent.
    expect(signOut).not.toHaveBeenCalled();
  });

  it('opens the on-boarding at a later launch', async () => {
    await AsyncStorage.setItem('isFirstTime', 'true');
    // With both one-time steps already done, the stored mark alone decides the route.
    launch({ appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true, isAlreadygraphQlUpdated: true } });
    await shown('onBoardingScreen');
  });

  it('opens the Home tab for a signed-in guest without touching the first-launch mark', async () => {
    setSecureStorage(createMemorySecureStorage(TOKENS));
    launch({ user: signedInUser(), appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true } });
    await shown('screen_Home');
    // The signed-in branch returns before the mark is looked at, so a later signed-out launch on
    // this installation still counts as the first.
    await expect(AsyncStorage.getItem('isFirstTime')).resolves.toBeNull();
  });

  it('counts a record signed in without a token pair here as signed out, telling nobody', async () => {
    // Another browser tab signed in: the shared record and mark say so, its pair stayed in that tab.
    await AsyncStorage.multiSet([['isFirstTime', 'true'], ['userConnectionState', 'true']]);
    const { store } = launch({
      user: signedInUser({ userInfo: { ...initialUserState.user.userInfo, email: 'a@b.fr' } }),
      bookings: { ...initialBookingState, bookingsDetails: [{ ...BookingEntity, countryName: null, confirmationNumber: 'HG1' }] },
      appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true, isAlreadygraphQlUpdated: true },
    });
    await shown('onBoardingScreen');
    expect(store.getState().user.user).toMatchObject({ connected: false, userInfo: { email: null } });
    // The wipe is marked as done in this state, so it is the reset in agreeWithTokens that empties
    // the list.
    expect(store.getState().bookings.bookingsDetails).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
    // The mark is shared with the other tab, which is still signed in, so it must survive the
    // local sign-out.
    await expect(AsyncStorage.getItem('userConnectionState')).resolves.toBe('true');
  });

  it('signs out once an installation whose stored session predates the forced sign-out', async () => {
    setSecureStorage(createMemorySecureStorage(TOKENS));
    // isAlreadyLoggedOut keeps its initial value here, and that makes the screen's next update ask
    // for the forced sign-out.
    const { store } = launch({ user: signedInUser({ userInfo: { ...initialUserState.user.userInfo, email: 'a@b.c' } }) });
    // The route follows the record and pair as the mount found them, so Home opens even though the
    // same launch ends the session.
    await shown('screen_Home');
    await waitFor(() => expect(store.getState().appInfo.isAlreadyLoggedOut).toBe(true));
    expect(signOut).toHaveBeenCalled();
    expect(store.getState().user.user.connected).toBe(false);
  });

  it('signs out a guest with a temporary password after opening the Home tab', async () => {
    setSecureStorage(createMemorySecureStorage(TOKENS));
    const { store } = launch({
      user: signedInUser({ hasTemporaryPassword: true }),
      appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true, isAlreadygraphQlUpdated: true },
    });
    await shown('screen_Home');
    await waitFor(() => expect(store.getState().user.user.connected).toBe(false));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('signs out on the phone when the forced sign-out fails, shows a pop-in error, and counts it done once no session is left', async () => {
    const alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
    const failure: ErrorModel = { err: 'app.error.default', value: 'Oups ! An error has occurred.', type: 'popin' };
    // The back end refuses, which leads to handleOnSignoutUserError instead of the success path.
    signOut.mockImplementation(async (callbacks) => callbacks?.onError?.(failure));
    setSecureStorage(createMemorySecureStorage(TOKENS));
    const { store } = launch({ user: signedInUser() });
    // Moving the clock inside act lets the chained promises and the store updates they cause
    // settle before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().user.user.connected).toBe(false);
    await expect(getTokens()).resolves.toEqual({ acessToken: null, refreshToken: null });
    // The error handler reads the token store again and sets the flag only when no pair is left;
    // with the pair still there, a later update would ask for the sign-out again.
    expect(store.getState().appInfo.isAlreadyLoggedOut).toBe(true);
    // The alert depends on type 'popin'; for another type the handler returns before showing
    // anything.
    expect(alert).toHaveBeenCalledWith('', failure.value, expect.any(Array), expect.anything());
  });

  it('lets the Android launch splash go a second after the start screen mounts', async () => {
    // restoreAllMocks in afterEach puts the replaced platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const finish = jest.spyOn(SplashBridge, 'finish').mockImplementation(() => undefined);
    launch();
    await act(async () => {
      // The delay is 1000 ms from mount: at 900 ms finish must not have run, and the further 200
      // ms bring the clock to 1100 ms, past it.
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(finish).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('leaves the reservation-gateway flag alone outside development builds', async () => {
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'production');
    launch();
    await shown('permissionOnBoardingScreen');
    // Still the null from beforeEach: setUseSynxis writes only in a development build, so neither
    // true nor false may appear.
    expect(GatewayManager.UseSynXis()).toBeNull();
  });

  it('sets the language up from the stored setting', async () => {
    const { store } = launch({
      user: { ...initialUserState, user: { ...initialUserState.user, appSetUp: { ...initialUserState.user.appSetUp, locale: 'fr' } } },
    });
    await shown('permissionOnBoardingScreen');
    // The stored code 'fr' has to reach two places: the store, with its tag 'fr-FR', and the text
    // module that i18nLocale reads.
    expect(store.getState().user.user.appSetUp).toMatchObject({ locale: 'fr', localeTag: 'fr-FR' });
    expect(i18nLocale()).toBe('fr');
  });

  it('follows the launch link once the first route stands', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vmxapps://Book/promo');
    // No token pair is stored, so the first route is not Home; the link is followed in the finally
    // step after start, whatever route was chosen.
    launch({ user: signedInUser(), appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true } });
    await shown('screen_Book');
  });
});
