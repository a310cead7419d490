import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import type { Store } from 'redux';

import { setStoreOutside } from '@/app/storeOutside';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage, type MemorySecureStorage } from '@/test/memorySecureStorage';
import { nodeFetch } from '@/test/nodeFetch';
import { startTestHttpServer, type Answer, type TestHttpServer } from '@/test/testHttpServer';

import { fetchGraphQlWith } from './fetchGraphQl';
import { createAllLinks, createClient } from './graphqlClient';

const RESET_PASSWORD = gql`
  mutation ResetPassword($email: String!) {
    resetPassword(email: $email) {
      error
      isSuccess
    }
  }
`;

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('GraphQL link chain over HTTP', () => {
  let server: TestHttpServer;
  let storage: MemorySecureStorage;
  const dispatched: unknown[] = [];
  let send: () => Promise<unknown>;

  const signedIn = (flag: boolean) => AsyncStorage.setItem('userConnectionState', JSON.stringify(flag));
  const answer = (reply: Answer) => server.answerWith(reply);
  const headersSent = () => server.requests[server.requests.length - 1].headers;

  beforeAll(async () => {
    server = await startTestHttpServer();
    const client = createClient(
      createAllLinks({ uri: server.url, credentials: 'same-origin', timeoutMs: null, fetch: nodeFetch }),
    );
    send = () => fetchGraphQlWith(client, RESET_PASSWORD, 'mutation', { email: 'a@b.fr' }) as Promise<unknown>;
    setStoreOutside({ dispatch: (action: unknown) => dispatched.push(action) } as unknown as Store);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    dispatched.length = 0;
    await AsyncStorage.clear();
    storage = createMemorySecureStorage({ userAcessToken: 'access-1', userRefreshToken: 'refresh-1' });
    setSecureStorage(storage);
    answer({ body: { data: { resetPassword: { error: null, isSuccess: true } } } });
  });
  afterEach(() => setSecureStorage());

  describe('request headers', () => {
    it('carries the bearer token and the refresh token while signed in', async () => {
      await signedIn(true);
      await send();
      expect(headersSent()).toMatchObject({
        authmode: 'APP',
        authorization: 'Bearer access-1',
        'x-refresh-token': 'refresh-1',
      });
      expect(headersSent().deviceinfo).toMatch(/^.+; - App Version: .*\(.*\) \| development$/);
    });

    it.each([
      ['signed out with a pair still stored', false, { userAcessToken: 'access-1', userRefreshToken: 'refresh-1' }, '', ''],
      ['never signed in', null, {}, '', ''],
      ['signed in without an access token', true, { userRefreshToken: 'refresh-1' }, '', 'refresh-1'],
    ])('sends the token headers empty but present when %s', async (_name, state, stored, authorization, refresh) => {
      if (state !== null) await signedIn(state);
      setSecureStorage(createMemorySecureStorage(stored));
      await send();
      expect(headersSent().authorization).toBe(authorization);
      expect(headersSent()['x-refresh-token']).toBe(refresh);
    });

    it('still sends the request when the device name is not plain ASCII', async () => {
      jest.replaceProperty(Device, 'deviceName', 'Zoé’s phone');
      await expect(send()).resolves.toMatchObject({ error: null });
      expect(headersSent().deviceinfo).toMatch(/^Zo\?\?s phone \(/);
    });
  });

  describe('token rotation', () => {
    it.each([
      ['both headers', { 'x-access-token': 'access-2', 'x-refresh-token': 'refresh-2' }, ['access-2', 'refresh-2']],
      ['the access token alone', { 'x-access-token': 'access-2' }, ['access-1', 'refresh-1']],
      ['the refresh token alone', { 'x-refresh-token': 'refresh-2' }, ['access-1', 'refresh-1']],
      ['an empty access token', { 'x-access-token': '', 'x-refresh-token': 'refresh-2' }, ['access-1', 'refresh-1']],
    ])('an answer with %s leaves the right pair stored', async (_name, headers, [access, refresh]) => {
      answer({ headers, body: { data: { resetPassword: { error: null, isSuccess: true } } } });
      await send();
      await flush();
      expect(storage.values.get('userAcessToken')).toBe(access);
      expect(storage.values.get('userRefreshToken')).toBe(refresh);
    });

    it('stores the first pair while still signed out, and the next request carries it', async () => {
      answer({ headers: { 'x-access-token': 'access-2', 'x-refresh-token': 'refresh-2' }, body: { data: { resetPassword: null } } });
      await send();
      await flush();
      await signedIn(true);
      await send();
      expect(headersSent().authorization).toBe('Bearer access-2');
      expect(headersSent()['x-refresh-token']).toBe('refresh-2');
    });

    it('keeps the answer when the new pair cannot be stored', async () => {
      setSecureStorage({ ...createMemorySecureStorage(), setItem: () => Promise.reject(new Error('full')) });
      answer({ headers: { 'x-access-token': 'a', 'x-refresh-token': 'r' }, body: { data: { resetPassword: null } } });
      await expect(send()).resolves.toEqual({ error: null, data: { resetPassword: null } });
    });
  });

  it('asks the error slice to translate the error key of a password reset, as a banner', async () => {
    answer({ body: { data: { resetPassword: { error: 'app.myaccount.error.unknownemail', isSuccess: false } } } });
    await send();
    expect(dispatched).toEqual([
      {
        type: 'SET_GRAPHQL_ERROR_REQUEST',
        payload: { err: 'app.myaccount.error.unknownemail', value: 'app.myaccount.error.unknownemail', type: 'header' },
      },
    ]);
  });
});
