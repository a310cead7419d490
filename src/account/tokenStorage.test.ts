/*
 * Checks how the token pair and the connection flag are stored and read back, using an in-memory
 * secure storage for the tokens and AsyncStorage for the flag. Log lines are caught in an array,
 * because a failed token write or a failed flag access shows only there. A failed token read is
 * different: it rejects and reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink, type LogSink } from '@/platform/logger';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/test/memorySecureStorage';

import { getTokens, getUserConnectionState, saveTokens, setUserConnectionState } from './tokenStorage';

/**
 * saveTokens returns nothing to await, so the tests wait for a timeout, which fires after its
 * queued promise steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const logged: Parameters<LogSink>[] = [];
beforeEach(() => {
  // The array is emptied in place because the sink keeps pushing into this same one.
  logged.length = 0;
  setLogSink((...line) => logged.push(line));
});
afterEach(() => {
  setSecureStorage();
  setLogSink();
});

describe('token pair', () => {
  let storage: MemorySecureStorage;

  // An empty text reads as null, and each member is judged alone: a lone refresh token still comes
  // back beside a null access token.
  it.each([
    ['both stored', { userAcessToken: 'a1', userRefreshToken: 'r1' }, { acessToken: 'a1', refreshToken: 'r1' }],
    ['nothing stored', {}, { acessToken: null, refreshToken: null }],
    ['empty texts stored', { userAcessToken: '', userRefreshToken: '' }, { acessToken: null, refreshToken: null }],
    ['only the refresh token', { userRefreshToken: 'r1' }, { acessToken: null, refreshToken: 'r1' }],
  ])('reads %s', async (_name, stored, pair) => {
    setSecureStorage(createMemorySecureStorage(stored));
    await expect(getTokens()).resolves.toEqual(pair);
  });

  it('passes on a failed read of the secure storage', async () => {
    setSecureStorage(createMemorySecureStorage({}, true));
    await expect(getTokens()).rejects.toThrow('secure storage unavailable');
  });

  it('returns before the writes end, then stores a missing member as an empty text', async () => {
    storage = createMemorySecureStorage({ userAcessToken: 'old', userRefreshToken: 'old' });
    setSecureStorage(storage);
    saveTokens({ acessToken: 'new' });
    // saveTokens calls setItem from inside a then, so even a storage that writes at once still
    // holds 'old' here.
    expect(storage.values.get('userAcessToken')).toBe('old');
    await flush();
    // The missing refreshToken overwrites 'old' with an empty text, so the new access token is
    // never paired with a stale refresh token.
    expect(Object.fromEntries(storage.values)).toEqual({ userAcessToken: 'new', userRefreshToken: '' });
  });

  it('logs a failed write without the token', async () => {
    setSecureStorage(createMemorySecureStorage({}, true));
    saveTokens({ acessToken: 'secret-access', refreshToken: 'secret-refresh' });
    await flush();
    // Two lines, because each key has its own write and its own catch; one failure does not stop
    // the other.
    expect(logged.map(([, message]) => message)).toEqual(['Error save token :', 'Error save token :']);
    expect(JSON.stringify(logged)).not.toMatch(/secret-/);
  });
});

describe('connection state', () => {
  beforeEach(() => AsyncStorage.clear());

  // Only the JSON value true counts. The stored text '"true"' parses to a string and fails the
  // strict comparison, while 'yes{' makes JSON.parse throw and the catch answers false.
  it.each([
    ['nothing', null, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['a text that is not JSON', 'yes{', false],
    ['JSON that is not a boolean', '"true"', false],
  ])('reads %s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userConnectionState', stored);
    await expect(getUserConnectionState()).resolves.toBe(expected);
  });

  it('stores the flag as JSON and reads it back', async () => {
    await setUserConnectionState(true);
    expect(await AsyncStorage.getItem('userConnectionState')).toBe('true');
    await expect(getUserConnectionState()).resolves.toBe(true);
  });

  it('logs a failed read or write and carries on', async () => {
    // Each rejection serves one call only, so later calls behave normally again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getUserConnectionState()).resolves.toBe(false);
    await expect(setUserConnectionState(true)).resolves.toBeUndefined();
    expect(logged.map(([, message]) => message)).toEqual(['Error get user state :', 'Error set user state :']);
  });
});
