/*
 * Runs both ways of leaving a session against a fake back end, an in-memory secure storage and a
 * mocked dispatch. signOutSession must clear the phone whatever the back end answers and then
 * report that answer; signOutLocally must clear it without any request. Each test starts from a
 * signed-in phone, so an empty storage at the end proves that something was removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { client } from '@/api/graphqlClient';
import { SAVE_CHECKOUT_DRAFT } from '@/bookingflow/bookingFlowSlice';
import { BOOKINGS_BOOKINGS_RESET } from '@/bookings/bookingsSlice';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { FAVORITES_GET_RESET } from '@/results/favoritesSlice';
import { KIOSK_SIGN_OUT_RESET } from '@/services/kioskSlice';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/test/memorySecureStorage';
import type { Answer } from '@/test/testHttpServer';

import { signOutLocally, signOutSession } from './sessionSignOut';
import { USER_SIGN_OUT_SUCCESS } from './userSlice';

let storage: MemorySecureStorage;
let backEnd: FakeBackEnd;
/**
 * The function given to fakeBackEnd reads this variable when it is called, so a test can still
 * choose its answer after beforeEach has run.
 */
let reply: Answer;

beforeEach(async () => {
  storage = createMemorySecureStorage({ userAcessToken: 'a1', userRefreshToken: 'r1' });
  setSecureStorage(storage);
  await AsyncStorage.setItem('userConnectionState', 'true');
  backEnd = fakeBackEnd(() => reply);
});
afterEach(() => {
  backEnd.restore();
  setSecureStorage();
});

/**
 * Same order as the dispatches in signOutLocally. The arrays are compared in order and in length,
 * so adding, dropping or moving a reset there means changing this list.
 */
const RESETS = [USER_SIGN_OUT_SUCCESS, BOOKINGS_BOOKINGS_RESET, FAVORITES_GET_RESET, KIOSK_SIGN_OUT_RESET, SAVE_CHECKOUT_DRAFT];

describe('leaving a session', () => {
  // A refusal arrives as a normal answer with signOut false, while the 503 is a failed request;
  // both must end in onError.
  it.each([
    ['the back end confirms', { body: { data: { signOut: true } } }, 'success'],
    ['the back end refuses', { body: { data: { signOut: false } } }, 'error'],
    ['the network is down', { status: 503, body: 'down' }, 'error'],
  ] as [string, Answer, string][])('signs out on the phone when %s, then reports the answer', async (_name, answer, outcome) => {
    reply = answer;
    const clearStore = jest.spyOn(client, 'clearStore');
    const dispatch = jest.fn();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await signOutSession(dispatch, { onSuccess, onError });

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(RESETS);
    expect(storage.values.size).toBe(0);
    expect(await AsyncStorage.getItem('userConnectionState')).toBe('false');
    expect(clearStore).toHaveBeenCalled();
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toHaveLength(1);
    // The other callback must stay silent, since signOutSession reports exactly one outcome.
    expect((outcome === 'success' ? onError : onSuccess).mock.calls).toHaveLength(0);
    clearStore.mockRestore();
  });

  it('forgets the session without asking the back end', async () => {
    const dispatch = jest.fn();
    await signOutLocally(dispatch);
    expect(backEnd.operations).toHaveLength(0);
    expect(storage.values.size).toBe(0);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(RESETS);
  });
});
