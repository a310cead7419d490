/*
 * Mounts the whole application container on an in-memory store and checks when the on-boarding
 * screen gives way to the Home tab and when it stays. Tests reach the screen through one helper,
 * which waits for it to show, and then press a text or dispatch a sign-in. The recorded analytics
 * events are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { successUserSignIn } from '@/account/userSlice';
import { initialStateAppInfo } from '@/app/appInfo/appInfoSlice';
import AppContainer from '@/app/navigation/AppContainer';
import { setStoreOutside } from '@/app/storeOutside';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { renderWithStore } from '@/test/renderWithStore';

jest.setTimeout(30_000);

let analytics: ReturnType<typeof createLocalAnalytics>;

beforeEach(async () => {
  // The clock moves only inside the tests' waits, so no navigator animation runs on after a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clearing comes first: done later, it would also wipe the two entries set below.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirstTime', 'true');
  // The guest accepted analytics in the consent banner.
  await AsyncStorage.setItem('firebase_functional', 'true');
  analytics = createLocalAnalytics();
  // The recorder has to be in place before a test renders, or the screen views of the start-up
  // would not reach it.
  setAnalyticsService(analytics);
});

afterEach(() => {
  jest.useRealTimers();
  setAnalyticsService();
});

async function onBoarding() {
  const rendered = renderWithStore((store) => <AppContainer store={store} />, {
    preloadedState: { appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true, isAlreadygraphQlUpdated: true } },
  });
  // The screen's tracking reads its state through storeOutside, so this test's store is registered
  // there before the wait for the screen.
  setStoreOutside(rendered.store);
  await waitFor(() => expect(screen.getByTestId('onBoardingScreen')).toBeTruthy());
  return rendered;
}

const signIn = (hasTemporaryPassword: boolean) =>
  successUserSignIn({ userInfo: { email: 'alice.martin@example.com' }, hasTemporaryPassword } as never);

describe('on-boarding', () => {
  it('reports itself to the screen tracking, after the navigator did', async () => {
    await onBoarding();
    // Two screen_view events are expected for the one screen, told apart by previousScreen:
    // Loading in one, Root in the other.
    const views = analytics.events.filter((event) => event.name === 'screen_view').map((event) => event.params);
    expect(views).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ screen_name: 'Onboarding', previousScreen: 'Loading' }),
        expect.objectContaining({ screen_name: 'Onboarding', previousScreen: 'Root' }),
      ]),
    );
  });

  it('skips to the Home tab without signing in', async () => {
    const { store } = await onBoarding();
    fireEvent.press(screen.getByText('Skip this step'));
    await waitFor(() => expect(screen.getByTestId('screen_Home')).toBeTruthy());
    expect(store.getState().user.user.connected).toBe(false);
  });

  it('gives way to the Home tab once the guest is signed in with a definitive password', async () => {
    const { store } = await onBoarding();
    act(() => {
      store.dispatch(signIn(false));
    });
    await waitFor(() => expect(screen.getByTestId('screen_Home')).toBeTruthy());
  });

  it('stays for a guest signed in with a temporary password', async () => {
    const { store } = await onBoarding();
    act(() => {
      store.dispatch(signIn(true));
    });
    // An absence cannot be waited for, so the clock runs 50 ms to give a wrong navigation time to
    // show before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('onBoardingScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen_Home')).toBeNull();
  });
});
