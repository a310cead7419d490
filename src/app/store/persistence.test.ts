import { waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { UserEntity } from '@/account/userEntity';
import { initialUserState, setLocation, setUserLocale, successUserSignIn } from '@/account/userSlice';
import { setGraphQlErrorsFailure } from '@/api/graphqlErrorsSlice';
import { setBundleId, updateIsAreadyLogout } from '@/app/appInfo/appInfoSlice';
import { BookingEntity } from '@/bookings/bookingEntity';
import { setBookingCanceled, successBookingInfo } from '@/bookings/bookingsSlice';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { KIOSK_DEVICE_SECRET_KEY } from '@/services/kioskDeviceSecret';
import { successWebViewContentUrl } from '@/services/kioskSlice';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';
import { successFavorites } from '@/results/favoritesSlice';
import { addRecentSearch } from '@/search/recentSearchSlice';

import { middlewareOptions } from './createAppStore';
import { accountPerTab } from './accountPerTab';
import { persistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

const STORAGE_KEY = 'persist:APP_';

// The stored user of a signed-in guest, with the records every version has stored beside the flag.
const SIGNED_IN = {
  connected: true,
  permissions: { geolocation: null },
  userInfo: { ...UserEntity, firstname: 'Ana' },
  appSetUp: { locale: 'fr', localeTag: 'fr-FR', currency: 'EUR', units: '1' },
};

/** A key-value storage that outlives the launches of one test. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage & { items: Map<string, string> } = {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return storage;
}

/** One launch of the application over the storage: a new store, restored before it is used. */
async function launch(storage: Storage) {
  const store = configureStore({
    reducer: persistReducer({ ...persistConfig, storage }, rootReducer),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(middlewareOptions).concat(createSagaMiddleware()),
  });
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const started = persistStore(store, null, () => resolve(started));
  });
  return { store, persistor };
}

const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: '1.0', rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

const readStored = (storage: ReturnType<typeof memoryStorage>) => {
  const record = JSON.parse(storage.items.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
};

describe('persisted store', () => {
  it('restores a stored application-information slice of an older version with the new flags at false', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: storedRecord({ appInfo: { bundleId: 'com.old', appFirstLaunch: false } }) });
    const { store } = await launch(storage);
    expect(store.getState().appInfo).toEqual({
      bundleId: 'com.old',
      appFirstLaunch: false,
      isAlreadyLoggedOut: false,
      isAlreadygraphQlUpdated: false,
      stopGetLocationRequest: false,
    });
  });

  it('brings the six persisted slices back after a restart and starts the others afresh', async () => {
    const storage = memoryStorage();
    const first = await launch(storage);
    first.store.dispatch(setUserLocale({ localeCode: 'fr', localeTag: 'fr-FR' }));
    first.store.dispatch(setBundleId('com.hotelgroup.guest'));
    first.store.dispatch(setGraphQlErrorsFailure({ err: 'app.error.x', value: 'Broken', type: 'popin' }));
    await first.persistor.flush();

    const stored = readStored(storage);
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'appInfo', 'bookings', 'favorites', 'kiosk', 'recentSearch', 'user'].sort(),
    );
    expect(stored._persist).toEqual({ version: '1.0', rehydrated: true });

    const second = await launch(storage);
    expect(second.store.getState().user.user.appSetUp).toMatchObject({ locale: 'fr', localeTag: 'fr-FR' });
    expect(second.store.getState().appInfo.bundleId).toBe('com.hotelgroup.guest');
    expect(second.store.getState().graphqlErrors).toEqual({ err: null, value: null, type: null });
  });

  it('takes a nested record as stored, without the fields that a newer version added', async () => {
    const oldUser = {
      user: { ...SIGNED_IN, appSetUp: { locale: 'en', localeTag: 'en-US', currency: 'EUR' } },
    };
    const { store } = await launch(memoryStorage({ [STORAGE_KEY]: storedRecord({ user: oldUser }) }));
    expect(store.getState().user.user.appSetUp).toEqual({ locale: 'en', localeTag: 'en-US', currency: 'EUR' });
    expect(store.getState().user.loadings.signInLoading).toBe(false);
  });

  it.each([
    ['signed in without the account record', { user: { connected: true, permissions: { geolocation: null }, appSetUp: { locale: 'fr' } } }],
    ['signed in with a text for the account record', { user: { ...SIGNED_IN, userInfo: 'Ana' } }],
    ['a list for the settings', { user: { ...SIGNED_IN, appSetUp: ['fr'] }, numberOfShowRatingTime: 2 }],
    ['null for the operation flags', { user: SIGNED_IN, loadings: null }],
  ])('starts the user slice from its initial state when the stored one is %s, and keeps the other slices', async (_name, storedUser) => {
    const storage = memoryStorage({
      [STORAGE_KEY]: storedRecord({ user: storedUser, appInfo: { bundleId: 'com.hotelgroup.guest' } }),
    });
    const { store } = await launch(storage);
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().appInfo.bundleId).toBe('com.hotelgroup.guest');
  });

  it('never stores the token pair nor the kiosk device secret, and drops them from an older record', async () => {
    const storage = memoryStorage({
      [STORAGE_KEY]: storedRecord({
        user: { user: { ...SIGNED_IN, token: 'access-123', refreshToken: 'refresh-456', appSetUp: { locale: 'en' } } },
        kiosk: { deviceId: 'device-1', deviceSecret: 'secret-789' },
      }),
    });
    const { store, persistor } = await launch(storage);
    expect(store.getState().user.user).toMatchObject({ connected: true, token: null, refreshToken: null });
    expect(store.getState().kiosk).toMatchObject({ deviceId: 'device-1', deviceSecret: '' });

    store.dispatch(setBundleId('com.next'));
    await persistor.flush();
    const written = storage.items.get(STORAGE_KEY) ?? '';
    expect(written).not.toMatch(/access-123|refresh-456|secret-789/);
    expect(readStored(storage).kiosk).not.toHaveProperty('deviceSecret');
  });

  it("hands an older copy's kiosk device secret to the secure storage, and never stores the kiosk address", async () => {
    const secure = createMemorySecureStorage();
    setSecureStorage(secure);
    const storage = memoryStorage({ [STORAGE_KEY]: storedRecord({ kiosk: { deviceId: 'device-1', deviceSecret: 'secret-789', kioskUrl: 'https://kiosk/old' } }) });
    const { store, persistor } = await launch(storage);
    expect(store.getState().kiosk).toMatchObject({ deviceId: 'device-1', deviceSecret: '', kioskUrl: '' });
    await waitFor(() => expect(secure.values.get(KIOSK_DEVICE_SECRET_KEY)).toBe('secret-789'));

    store.dispatch(successWebViewContentUrl({ kioskUrl: 'https://kiosk/new?hash=abc' }));
    await persistor.flush();
    expect(readStored(storage).kiosk).not.toHaveProperty('kioskUrl');
    expect(readStored(storage).kiosk).toMatchObject({ deviceId: 'device-1' });
    setSecureStorage();
  });

  it('keeps the recent searches without their special codes, and the position for the session only', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await launch(storage);
    const code = { specialCodeValue: 'GLOBEX24', fullCode: 'COMPANY - GLOBEX24' };
    store.dispatch(addRecentSearch({ searchResortsParam: { name: 'Lyon', specialCode: code }, numberNight: 2, specialCode: code }));
    store.dispatch(setLocation({ location: { latitude: '45.764', longitude: '4.8357' } }));
    await persistor.flush();
    expect(store.getState().recentSearch.recentSearches[0].specialCode).toEqual(code);
    expect(storage.items.get(STORAGE_KEY)).not.toMatch(/GLOBEX24|45\.764/);

    const next = await launch(storage);
    expect(next.store.getState().recentSearch.recentSearches).toEqual([{ searchResortsParam: { name: 'Lyon' }, numberNight: 2 }]);
    expect(next.store.getState().user.user.location).toBeNull();
  });

  it("restores only the booking details the phone may keep, and writes a cancellation into the stored copy at once", async () => {
    const booking = (confirmationNumber: string, checkOutDate: string) => ({
      ...BookingEntity,
      confirmationNumber,
      checkOutDate,
      reservationStatus: 'RESERVED',
      rooms: [{ legNumber: 1, reservationStatus: 'RESERVED' }],
    });
    const storage = memoryStorage({
      [STORAGE_KEY]: storedRecord({
        bookings: {
          bookings: { bookingsUpcoming: [booking('MINE', '2999-01-02')], bookingsPast: [] },
          // A booking looked up without the account, whose stay ended while the application was closed.
          bookingsDetails: [booking('GUEST', '2000-01-02'), booking('MINE', '2999-01-02')],
        },
      }),
    });
    const { store, persistor } = await launch(storage);
    expect(store.getState().bookings.bookingsDetails.map(({ confirmationNumber }: { confirmationNumber: string | null }) => confirmationNumber)).toEqual(['MINE']);

    store.dispatch(setBookingCanceled({ confirmationNumber: 'MINE', legs: [{ legNumber: 1, cancellationNumber: 'X1' }] }));
    await persistor.flush();
    expect(readStored(storage).bookings.bookings.bookingsUpcoming[0]).toMatchObject({ reservationStatus: 'CANCELED' });
    expect(readStored(storage).bookings.bookingsDetails[0].rooms).toEqual([{ legNumber: 1, reservationStatus: 'CANCELED', cancellationNumber: 'X1' }]);
  });

  it.each([
    ['a record that is no JSON', '{"user": "{broken'],
    ['a slice that is no JSON', JSON.stringify({ user: '{not json' })],
    ['null', 'null'],
  ])('starts from the initial state over %s and replaces it at the next write', async (_case, record) => {
    const storage = memoryStorage({ [STORAGE_KEY]: record });
    const { store, persistor } = await launch(storage);
    expect(store.getState().user.user.connected).toBe(false);
    expect(persistor.getState().bootstrapped).toBe(true);

    store.dispatch(setBundleId('com.fresh'));
    await persistor.flush();
    expect(readStored(storage).appInfo.bundleId).toBe('com.fresh');
  });

  describe('one stored slice that does not read', () => {
    const booking = { ...BookingEntity, confirmationNumber: 'HG20240001', checkOutDate: '2999-01-02', reservationStatus: 'RESERVED' };
    // A stored copy with something of its own in each slice.
    const INTACT = {
      user: { user: SIGNED_IN },
      appInfo: { bundleId: 'com.hotelgroup.guest', appFirstLaunch: false },
      favorites: { favorites: ['PAR01', 'LYO02'] },
      recentSearch: { recentSearches: [{ searchResortsParam: { name: 'Lyon' }, numberNight: 2 }], recentHotelsVisited: [] },
      bookings: { bookings: { bookingsUpcoming: [booking], bookingsPast: [] }, bookingsDetails: [booking] },
      kiosk: { deviceId: 'device-1' },
    };
    const WRONG_SHAPES: Record<keyof typeof INTACT, unknown> = {
      user: { user: { connected: true } },
      appInfo: ['com.hotelgroup.guest'],
      favorites: 'PAR01',
      recentSearch: { recentSearches: 5 },
      bookings: { bookings: { bookingsUpcoming: 5, bookingsPast: [] }, bookingsDetails: [booking] },
      kiosk: [1],
    };
    const slices = Object.keys(INTACT) as (keyof typeof INTACT)[];
    const withSlice = (slice: string, text: string) => {
      const record = JSON.parse(storedRecord(INTACT)) as Record<string, string>;
      return JSON.stringify({ ...record, [slice]: text });
    };

    it.each(slices.flatMap((slice) => [
      [slice, 'a text that is no JSON', '{"favorites": ["PAR'],
      [slice, 'a record of the wrong shape', JSON.stringify(WRONG_SHAPES[slice])],
    ]))('%s as %s starts afresh and the other slices are restored as stored', async (slice, _case, text) => {
      const { store: reference } = await launch(memoryStorage({ [STORAGE_KEY]: storedRecord(INTACT) }));
      const { store } = await launch(memoryStorage({ [STORAGE_KEY]: withSlice(slice, text) }));
      const fresh = rootReducer(undefined, { type: '@@INIT' });
      for (const other of slices) expect([other, store.getState()[other]]).toEqual([other, (other === slice ? fresh : reference.getState())[other]]);
      expect(reference.getState()[slice]).not.toEqual(fresh[slice]);
    });
  });

  it('starts from the initial state when the storage cannot be read', async () => {
    const storage = memoryStorage();
    storage.getItem = async () => Promise.reject(new Error('storage locked'));
    const { store, persistor } = await launch(storage);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().appInfo.isAlreadyLoggedOut).toBe(false);
  });

  describe('two browser tabs over one shared storage', () => {
    const guest = (firstname: string, confirmationNumber: string, resortCode: string) => [
      successUserSignIn({ userInfo: { ...UserEntity, firstname, email: `${firstname.toLowerCase()}@example.com` } }),
      successFavorites({ resortsSearch: [{ resortCode } as never] }),
      successBookingInfo({ upcomingBookingsEntities: [{ ...BookingEntity, confirmationNumber, checkOutDate: '2999-01-02' }], pastBookingsEntities: [] }),
    ];
    const accountOf = (state: ReturnType<typeof rootReducer>) => ({
      connected: state.user.user.connected,
      firstname: state.user.user.userInfo.firstname,
      favorites: state.favorites.favorites.map((hotel: { resortCode?: unknown }) => hotel.resortCode),
      bookings: state.bookings.bookings.bookingsUpcoming.map((booking: { confirmationNumber: string | null }) => booking.confirmationNumber),
    });

    it('restores in each tab the account it signed in with, and shares the settings', async () => {
      const shared = memoryStorage();
      const [first, second] = [memoryStorage(), memoryStorage()];
      const tabOne = await launch(accountPerTab(shared, first));
      guest('Bob', 'HG20240010', 'PAR01').forEach((action) => tabOne.store.dispatch(action));
      await tabOne.persistor.flush();

      const tabTwo = await launch(accountPerTab(shared, second));
      expect(accountOf(tabTwo.store.getState())).toEqual({ connected: false, firstname: UserEntity.firstname, favorites: [], bookings: [] });
      guest('Alice', 'HG20240001', 'LYO02').forEach((action) => tabTwo.store.dispatch(action));
      tabTwo.store.dispatch(setUserLocale({ localeCode: 'fr', localeTag: 'fr-FR' }));
      await tabTwo.persistor.flush();

      const reloaded = await launch(accountPerTab(shared, first));
      expect(accountOf(reloaded.store.getState())).toEqual({ connected: true, firstname: 'Bob', favorites: ['PAR01'], bookings: ['HG20240010'] });
      expect(reloaded.store.getState().user.user.appSetUp).toMatchObject({ locale: 'fr', localeTag: 'fr-FR' });
      expect(shared.items.get(STORAGE_KEY)).not.toMatch(/Bob|Alice|HG2024/);
    });

    /** Writes into the shared record what the damage makes of it, as another tab or the browser might leave it. */
    const damage = (shared: ReturnType<typeof memoryStorage>, change: (record: Record<string, string>) => Record<string, string> | string) => {
      const changed = change(JSON.parse(shared.items.get(STORAGE_KEY) ?? '{}') as Record<string, string>);
      shared.items.set(STORAGE_KEY, typeof changed === 'string' ? changed : JSON.stringify(changed));
    };

    it.each([
      ['its settings slice does not read', (record: Record<string, string>) => ({ ...record, appInfo: '{"broken' })],
      ['its user part does not read', (record: Record<string, string>) => ({ ...record, user: '{"broken' })],
      ['the whole record does not read', () => '{"broken'],
      ['it is gone', () => ({})],
    ])("keeps the tab's own sign-in, with the forced sign-out counted done, when the shared part changed: %s", async (_, change) => {
      const shared = memoryStorage();
      const own = memoryStorage();
      const tab = await launch(accountPerTab(shared, own));
      tab.store.dispatch(updateIsAreadyLogout());
      guest('Bob', 'HG20240010', 'PAR01').forEach((action) => tab.store.dispatch(action));
      await tab.persistor.flush();

      damage(shared, change);
      const { store } = await launch(accountPerTab(shared, own));
      expect(accountOf(store.getState())).toEqual({ connected: true, firstname: 'Bob', favorites: ['PAR01'], bookings: ['HG20240010'] });
      expect(store.getState().appInfo.isAlreadyLoggedOut).toBe(true);
    });

    it('keeps no account a tab reads from the shared copy an older version wrote', async () => {
      const shared = memoryStorage({ [STORAGE_KEY]: storedRecord({ user: { user: SIGNED_IN }, favorites: { favorites: [{ resortCode: 'PAR01' }] } }) });
      const { store } = await launch(accountPerTab(shared, memoryStorage()));
      expect(accountOf(store.getState())).toEqual({ connected: false, firstname: UserEntity.firstname, favorites: [], bookings: [] });
      expect(store.getState().user.user.appSetUp).toEqual(SIGNED_IN.appSetUp);
    });
  });
});
