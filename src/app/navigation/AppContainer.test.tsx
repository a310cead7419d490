/*
 * Runs the real navigation container from launch to the on-boarding screen and watches two effects
 * of it: the screen tracking calls, and the parts fetched ahead. Storage and the spy are prepared
 * before each test, because the container reports screens as soon as it leaves "Loading".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as tracking from '@/analytics/firebaseTracking';
import { initialStateAppInfo } from '@/app/appInfo/appInfoSlice';
import { setStoreOutside } from '@/app/storeOutside';
import { renderWithStore } from '@/test/renderWithStore';

import AppContainer from './AppContainer';
import * as routeTable from './routeTable';

// Jest's default of five seconds would end a test before a single wait of SCREEN_WAIT ran out.
jest.setTimeout(30_000);

// The sign-in screen is loaded when first opened and slides in; on a busy machine both take
// well past the default second.
const SCREEN_WAIT = { timeout: 10_000 };

let screenTracking: jest.SpyInstance;

// The flag is written after the clear, which would otherwise wipe it. The spy is made again each
// time because afterEach restores it; it still calls the real function.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirstTime', 'true');
  screenTracking = jest.spyOn(tracking, 'screenTracking');
});

afterEach(() => jest.restoreAllMocks());

/** Each tracking call of the container as [current, previous]; the screens' own calls have no previous. */
const navigatorCalls = () =>
  screenTracking.mock.calls.filter((call) => call.length === 3).map(([, current, previous]) => [current, previous]);

/**
 * Resolves once the on-boarding is drawn, so tests can press its buttons at once. The store handed
 * to setStoreOutside is the one the render created, hence the order.
 */
async function launch() {
  const rendered = renderWithStore((store) => <AppContainer store={store} />, {
    preloadedState: { appInfo: { ...initialStateAppInfo, isAlreadyLoggedOut: true, isAlreadygraphQlUpdated: true } },
  });
  setStoreOutside(rendered.store);
  await waitFor(() => expect(screen.getByTestId('onBoardingScreen')).toBeTruthy(), SCREEN_WAIT);
  return rendered;
}

describe('screen-change tracking of the navigation container', () => {
  // "Loading" appears only as a previous screen, since onReady records it without tracking.
  // LoginStack may be the current route while its part loads, but the container skips navigator
  // routes, so Login follows OnBoarding directly.
  it('reports each new innermost screen with the one before it, modal screens included', async () => {
    const { store } = await launch();
    fireEvent.press(screen.getByTestId('signinButton_onBoardingScreen'));
    fireEvent.press(await screen.findByTestId('headerCloseButton', {}, SCREEN_WAIT));
    await waitFor(() => expect(navigatorCalls()).toHaveLength(3), SCREEN_WAIT);
    expect(navigatorCalls()).toEqual([
      ['OnBoarding', 'Loading'],
      ['Login', 'OnBoarding'],
      ['OnBoarding', 'Login'],
    ]);
    // navigatorCalls drops the first argument, so the raw calls are searched again for the state
    // that was passed.
    const stateArgument = screenTracking.mock.calls.find((call) => call.length === 3)?.[0];
    expect(stateArgument.appInfo).toEqual(store.getState().appInfo);
  });
});

describe('the parts the on-boarding leads to', () => {
  // None of these events is a press, so the on-boarding must still be shown afterwards.
  it.each([
    ['signinButton_onBoardingScreen', 'pressIn', 'LoginStack'],
    ['signupButton_onBoardingScreen', 'hoverIn', 'SignUpStack'],
    ['signupButton_onBoardingScreen', 'focus', 'SignUpStack'],
  ])('fetches ahead what %s of the on-boarding leads to on %s, before any press', async (id, event, route) => {
    const prefetch = jest.spyOn(routeTable, 'prefetchRoute');
    await launch();
    fireEvent(screen.getByTestId(id), event);
    expect(prefetch).toHaveBeenCalledWith(route);
    expect(screen.getByTestId('onBoardingScreen')).toBeTruthy();
  });
});
