/*
 * Runs AppStartRouter.start against a recording navigation handle and the AsyncStorage jest mock,
 * and reads the chosen route from the one action that reaches dispatch. The cases follow the order
 * of decisions in start: a signed-in guest goes Home, otherwise the stored first-launch mark
 * decides between the permission screens and the on-boarding. Failed reads and writes of the mark
 * are made by spies that reject once. Storage is emptied before each test, since a leftover mark
 * would turn a first launch into a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { NavigationHandle } from '@/app/routers/navigationHandles';

import { AppStartRouter, FIRST_TIME_KEY } from './AppStartRouter';

function recordingNavigation() {
  const dispatch = jest.fn();
  return { navigation: { dispatch } as unknown as NavigationHandle, dispatch };
}

const replaced = (name: string, params: object) => ({ type: 'REPLACE', payload: { name, params } });

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('AppStartRouter.start', () => {
  it('opens the permission screens at a first launch and sets the mark', async () => {
    const { navigation, dispatch } = recordingNavigation();
    await new AppStartRouter(navigation).start(false, { locale: 'fr' });
    expect(dispatch).toHaveBeenCalledWith(
      replaced('Root', { screen: 'PermissionOnBoardingScreen', params: { lang: 'fr' } }),
    );
    await expect(AsyncStorage.getItem(FIRST_TIME_KEY)).resolves.toBe('true');
  });

  // Presence of the mark decides, not its value: start compares only with null and undefined, so
  // even the text 'false' means a later launch.
  it.each(['true', 'false', 'anything'])('opens the on-boarding when the mark holds %p', async (stored) => {
    await AsyncStorage.setItem(FIRST_TIME_KEY, stored);
    const { navigation, dispatch } = recordingNavigation();
    await new AppStartRouter(navigation).start(false, null);
    expect(dispatch).toHaveBeenCalledWith(replaced('Root', { screen: 'OnBoarding' }));
  });

  it('opens the Home tab at once for a signed-in guest and leaves the mark alone', () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // If getItem is a mock already, spyOn hands that same mock back with its earlier calls, so
    // they are cleared before the check that nothing is read.
    read.mockClear();
    const { navigation, dispatch } = recordingNavigation();
    // Not awaited on purpose: the signed-in branch reaches replace before any await, so the action
    // must be there as soon as start returns its promise.
    void new AppStartRouter(navigation).start(true, { locale: 'en' });
    expect(dispatch).toHaveBeenCalledWith(replaced('Root', { screen: 'Home' }));
    expect(read).not.toHaveBeenCalled();
  });

  it('passes no language when none is stored', async () => {
    const { navigation, dispatch } = recordingNavigation();
    await new AppStartRouter(navigation).start(false, { locale: null });
    expect(dispatch).toHaveBeenCalledWith(
      replaced('Root', { screen: 'PermissionOnBoardingScreen', params: { lang: null } }),
    );
  });

  it('goes on to the on-boarding when the mark cannot be read', async () => {
    // The rejection passes through getData and is caught in start, where firstLaunch is still
    // false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const { navigation, dispatch } = recordingNavigation();
    await new AppStartRouter(navigation).start(false, null);
    expect(dispatch).toHaveBeenCalledWith(replaced('Root', { screen: 'OnBoarding' }));
  });

  it('shows the permission screens again after a failed write of the mark', async () => {
    // The write is not awaited by the router, so its failure does not stop the first launch; the
    // mark stays absent and the second router again finds null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await new AppStartRouter(recordingNavigation().navigation).start(false, null);
    const { navigation, dispatch } = recordingNavigation();
    await new AppStartRouter(navigation).start(false, null);
    expect(dispatch).toHaveBeenCalledWith(
      replaced('Root', { screen: 'PermissionOnBoardingScreen', params: { lang: undefined } }),
    );
  });

  it('does nothing without a navigation handle', async () => {
    await expect(new AppStartRouter(undefined).start(true, null)).resolves.toBeUndefined();
    await expect(new AppStartRouter(null).start(false, null)).resolves.toBeUndefined();
  });
});
