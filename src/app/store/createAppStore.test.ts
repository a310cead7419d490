/*
 * Builds the real store over the key-value storage and checks what it restores, then rebuilds it
 * in isolated module registries to see when the devtools hook is used. The stored record has to be
 * in place before the store is created, because creating it starts the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { buildConfig, Environment } from '@/platform/buildConfig';

import { createAppStore } from './createAppStore';

describe('createAppStore', () => {
  it('builds the fourteen slices and restores them from the key-value storage', async () => {
    // Slices are JSON texts inside the JSON record, since the record and each slice are
    // deserialized separately.
    await AsyncStorage.setItem(
      'persist:APP_',
      JSON.stringify({ appInfo: JSON.stringify({ isAlreadyLoggedOut: true }), _persist: '{"version":"1.0"}' }),
    );
    const { store, persistor } = createAppStore();
    // The restore is asynchronous. The flag is read before subscribing because a subscriber hears
    // only of later changes, and would wait forever if the restore had already finished.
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

  // The toolkit looks for the extension when it loads, so each case loads it afresh.
  it.each<[Environment, boolean]>([
    ['development', true],
    ['debug', false],
    ['production', false],
  ])('in a %s build, opens the store to a devtools extension: %p', (environment, opened) => {
    // The returned function passes its first argument through, so the store can still be built
    // while the mock counts whether the hook was used.
    const extension = jest.fn(() => (createStore: unknown) => createStore);
    const page = window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
    page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.isolateModules(() => {
        // The environment is set before the store module is loaded, and within the same registry,
        // so that both work on one `buildConfig` object.
        const fresh = require('@/platform/buildConfig') as { buildConfig: typeof buildConfig };
        fresh.buildConfig.ENVIRONMENT = environment;
        (require('./createAppStore') as { createAppStore: typeof createAppStore }).createAppStore();
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
    } finally {
      // Removed even after a failure, or the hook would remain on the shared window for later
      // tests.
      delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
    expect(extension.mock.calls.length > 0).toBe(opened);
  });
});
