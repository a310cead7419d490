/*
 * Drives the session-expiry saga through a test store, with an in-memory secure storage and a
 * mocked alert in place of the phone's own. Each test builds its store, dispatches the expiry
 * action, waits for the saga to come to rest and then checks what was stored and shown. The
 * storage, the alert spy and the stop function sit in variables of the describe block, because the
 * teardown has to stop the tasks and undo both replacements after every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { successBookingInfo } from '@/bookings/bookingsSlice';
import { localized } from '@/locale/localized';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/test/memorySecureStorage';
import { createTestStore } from '@/test/renderWithStore';

import { UserEntity } from './userEntity';
import { successUserSignIn, userSessionExpired } from './userSlice';

const UPCOMING = { confirmationNumber: 'HG20240005' };

describe('an expired session', () => {
  let storage: MemorySecureStorage;
  let alert: jest.SpyInstance;
  let stopTasks: () => void;

  beforeEach(async () => {
    storage = createMemorySecureStorage({ userAcessToken: 'a1', userRefreshToken: 'r1' });
    setSecureStorage(storage);
    // Starting from 'true' is what makes the later 'false' meaningful: only the sign-out can have
    // written it.
    await AsyncStorage.setItem('userConnectionState', 'true');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stopTasks();
    setSecureStorage();
    jest.restoreAllMocks();
  });

  const signedInStore = () => {
    const made = createTestStore();
    stopTasks = made.stopTasks;
    made.store.dispatch(successUserSignIn({ userInfo: { ...UserEntity, email: 'alice.martin@example.com' } }));
    // One upcoming booking gives the sign-out something to clear; with an empty list the final
    // check would pass without any clearing.
    made.store.dispatch(successBookingInfo({ upcomingBookingsEntities: [UPCOMING as never], pastBookingsEntities: [] }));
    return made.store;
  };

  // Waits 20 ms of real time, so that the asynchronous storage steps of the sign-out can finish
  // before the assertions read their results.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('signs the guest out on the phone once and says so once, however many calls were refused', async () => {
    const store = signedInStore();
    expect(store.getState().bookings.bookings.bookingsUpcoming).toHaveLength(1);
    store.dispatch(userSessionExpired());
    store.dispatch(userSessionExpired());
    await settle();
    // By now the first task has had time to end, so takeLeading starts a new one. That one must
    // stop at the connected check instead of alerting again.
    store.dispatch(userSessionExpired());
    await settle();

    expect(store.getState().user.user.connected).toBe(false);
    expect(store.getState().bookings.bookings.bookingsUpcoming).toEqual([]);
    expect(await storage.getItem('userAcessToken')).toBeFalsy();
    expect(await AsyncStorage.getItem('userConnectionState')).toBe('false');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string }[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      localized('error_unauthorized_title'),
      localized('error_unauthorized'),
      [localized('buttons_ok')],
    ]);
  });

  it('says nothing to a guest who is signed out already', async () => {
    const made = createTestStore();
    stopTasks = made.stopTasks;
    made.store.dispatch(userSessionExpired());
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });
});
