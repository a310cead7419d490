import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

describe('createAppStore', () => {
  it('builds the fourteen slices and restores them from the key-value storage', async () => {
    await AsyncStorage.setItem(
      'persist:APP_',
      JSON.stringify({ appInfo: JSON.stringify({ isAlreadyLoggedOut: true }), _persist: '{"version":"1.0"}' }),
    );
    const { store, persistor } = createAppStore();
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    const { _persist, ...slices } = store.getState();
    expect(Object.keys(slices)).toEqual([
      'user',
      'search',
      'recentSearch',
      'staySearch',
      'editSearch',
      'offerSearch',
      'sortByAndFilter',
      'bookingFlow',
      'bookings',
      'appInfo',
      'kiosk',
      'packageOptions',
      'graphqlErrors',
      'favorites',
    ]);
    expect(_persist).toEqual({ version: '1.0', rehydrated: true });
    expect(store.getState().appInfo.isAlreadyLoggedOut).toBe(true);
  });
});
