/*
 * Sends one mutation through the full link chain to a local HTTP server, then checks what arrived
 * there and what the answer caused: stored tokens, dispatched actions and the result handed to the
 * caller. The client is built once, while storage, signed-in mark, store and reply are swapped
 * around it, so the links must look these up at each request. Every test starts from a stored
 * token pair, no signed-in mark and a successful reply; it changes what it needs before it calls
 * `send`. The store is a stub that records actions without reducing them.
 */
import { gql } from '@/api/graphqlDocument';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { Store } from 'redux';

import { setStoreOutside } from '@/app/storeOutside';
import { localized } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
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

/**
 * Gives work that may outlast the answer, such as storing a new pair or asking for the network
 * state, time to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('GraphQL link chain over HTTP', () => {
  let server: TestHttpServer;
  let storage: MemorySecureStorage;
  const dispatched: unknown[] = [];
  let send: () => Promise<unknown>;

  // The mark is stored as JSON text, `true` or `false`; a guest who never signed in has no entry
  // at all.
  const signedIn = (flag: boolean) => AsyncStorage.setItem('userConnectionState', JSON.stringify(flag));
  const answer = (reply: Answer) => server.answerWith(reply);
  // Reads the latest request, so it is meaningful only after a `send`; header names are in lower
  // case.
  const headersSent = () => server.requests[server.requests.length - 1].headers;

  beforeAll(async () => {
    server = await startTestHttpServer();
    // A null time-out leaves the time-out link out of the chain, so no timer of it runs during
    // these tests.
    const client = createClient(
      createAllLinks({ uri: server.url, credentials: 'same-origin', timeoutMs: null, fetch: nodeFetch }),
    );
    send = () => fetchGraphQlWith(client, RESET_PASSWORD, 'mutation', { email: 'a@b.fr' }) as Promise<unknown>;
    setStoreOutside({ dispatch: (action: unknown) => dispatched.push(action) } as unknown as Store);
    setLogSink(() => undefined);
  });
  afterAll(() => {
    setLogSink();
    return server.close();
  });
  beforeEach(async () => {
    // Emptied in place, because the stub stores push into this same array.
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

    // A null state leaves the mark unset. The third row shows that a missing access token gives an
    // empty header, not a bare `Bearer `, while the refresh token still travels. `toBe('')` also
    // tells an empty header from an absent one, which would be undefined.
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

    describe('in a browser tab, whose pair is its own while the signed-in mark is shared by all tabs', () => {
      // Unlike the stub used elsewhere, this store has `getState`, from which a browser tab's own
      // `connected` flag can be read.
      const tabStore = (connected: boolean) =>
        ({ dispatch: (action: unknown) => dispatched.push(action), getState: () => ({ user: { user: { connected } } }) }) as unknown as Store;
      let platform: jest.ReplaceProperty<typeof Platform.OS>;
      beforeEach(() => {
        platform = jest.replaceProperty(Platform, 'OS', 'web');
      });
      afterEach(() => {
        platform.restore();
        // Puts the dispatch-only store back, so that the tests after this block do not see a tab's
        // flag.
        setStoreOutside({ dispatch: (action: unknown) => dispatched.push(action) } as unknown as Store);
      });

      // The tab's flag and the shared mark contradict each other in both rows, so the headers
      // reveal which one decided. With `connected` true and the mark false, `Bearer access-1` is
      // still sent.
      it.each([
        ['signed in although another tab signed out and cleared the mark', true, false, 'Bearer access-1', 'refresh-1'],
        ['signed out although another tab set the mark', false, true, '', ''],
      ])('sends what the tab itself holds when %s', async (_name, tabConnected, mark, authorization, refresh) => {
        await signedIn(mark);
        setStoreOutside(tabStore(tabConnected));
        await send();
        expect(headersSent().authorization).toBe(authorization);
        expect(headersSent()['x-refresh-token']).toBe(refresh);
      });
    });

    it('still sends the request when the device name is not plain ASCII', async () => {
      // The curly apostrophe lies outside the characters a header value can carry, so sending the
      // name unchanged would make the request fail. Both it and the accented letter become a
      // question mark: `Zoé’s` arrives as `Zo??s`.
      jest.replaceProperty(Device, 'deviceName', 'Zoé’s phone');
      await expect(send()).resolves.toMatchObject({ error: null });
      expect(headersSent().deviceinfo).toMatch(/^Zo\?\?s phone \(/);
    });
  });

  describe('token rotation', () => {
    // The pair is replaced as a whole or not at all. Only the first row, with two non-empty
    // headers, stores anything; a lone or empty token leaves both old values, so an access token
    // is never kept beside a refresh token from another answer.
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

    // Storage was cleared, so there is no mark when the first answer arrives, yet its pair is
    // stored. Setting the mark afterwards is enough for the second request to carry it.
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
      // `setItem` comes after the spread so that it replaces the working one. Its rejection must
      // stay out of the result: the caller still gets its data with a null error.
      setSecureStorage({ ...createMemorySecureStorage(), setItem: () => Promise.reject(new Error('full')) });
      answer({ headers: { 'x-access-token': 'a', 'x-refresh-token': 'r' }, body: { data: { resetPassword: null } } });
      await expect(send()).resolves.toEqual({ error: null, data: { resetPassword: null } });
    });
  });

  // The key arrives inside `data` of a successful answer, not under `errors`, and is still
  // reported. Its type is `header`, where the reports of the error link below use `popin`.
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

  describe('error link', () => {
    const failing = (errors: unknown[], status = 200) => answer({ status, body: { data: null, errors } });
    // A request asks the saga for the text, so its `value` is only provisional and gets
    // overwritten by the lookup. A failure goes straight into the slice, so its `value` must
    // already be the text to show.
    const request = (err: string, value: string) => ({ type: 'SET_GRAPHQL_ERROR_REQUEST', payload: { err, value, type: 'popin' } });
    const failure = (err: string, value: string) => ({ type: 'SET_GRAPHQL_ERROR_FAILURE', payload: { err, value, type: 'popin' } });
    const defaultRecord = () => ({ err: 'app.error.unknown', value: localized('pop_in_message'), type: 'popin' });

    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Each row gives the errors of the reply and the exact actions expected, in order; an empty
    // list means that nothing is dispatched. The path chooses the key's prefix and the code its
    // lower-case ending: `bookingProcess` with `CARD_REFUSED` gives
    // `app.booking.error.card_refused`, while `SOLD_OUT` without a path gives
    // `app.error.sold_out`. An error of `translations` becomes a failure, since a request would
    // make the saga query that same list again. The silent bookings list still ends the session on
    // `UNAUTHORIZED`.
    it.each([
      ['a booking error', [{ message: 'x', path: ['bookingProcess'], extensions: { code: 'CARD_REFUSED' } }], [request('app.booking.error.card_refused', 'app.booking.error.unknownerror')]],
      ['an error of the bookings list', [{ message: 'x', path: ['accountBookings'], extensions: { code: 'INTERNAL' } }], []],
      ['a refused session on the bookings list', [{ message: 'x', path: ['accountBookings'], extensions: { code: 'UNAUTHORIZED' } }], [{ type: 'USER_SESSION_EXPIRED' }]],
      ['an error of the translation list', [{ message: 'x', path: ['translations'], extensions: { code: 'DOWN' } }], [failure('app.error.down', localized('pop_in_message'))]],
      ['an error without path or extensions', [{ message: 'x' }], [{ type: 'SET_GRAPHQL_ERROR_REQUEST', payload: defaultRecord() }]],
      ['an error without path with a code', [{ message: 'x', extensions: { code: 'SOLD_OUT' } }], [request('app.error.sold_out', 'app.error.unknownerror')]],
      ['too many sign-ins, which the sign-in form tells itself', [{ message: 'x', path: ['signIn'], extensions: { code: 'TOO_MANY_ATTEMPTS' } }], []],
      ['a failed sign-up, which its form tells itself', [{ message: 'x', path: ['signUp'], extensions: { code: 'INTERNAL' } }], []],
      ['too many tries on a booking, which its screen tells itself', [{ message: 'x', path: ['bookingInfos'], extensions: { code: 'TOO_MANY_ATTEMPTS' } }], []],
      ['two errors', [{ message: 'x', path: ['resortsSearch'], extensions: { code: 'LOCKED' } }, { message: 'y', path: ['translations'], extensions: { code: 'DOWN' } }], [request('app.error.locked', 'app.error.unknownerror'), failure('app.error.down', localized('pop_in_message'))]],
    ])('reports %s', async (_name, errors, actions) => {
      failing(errors);
      await send();
      expect(dispatched).toEqual(actions);
    });

    // With status 401 the client raises a network error, and the GraphQL errors are found only in
    // its body. The single expected action also shows that no connection failure is reported
    // beside the ended session.
    it('reads the GraphQL errors of a 401 answer from its body: the session ends', async () => {
      failing([{ message: 'expired', path: ['updateAccount'], extensions: { code: 'UNAUTHORIZED' } }], 401);
      await send();
      expect(dispatched).toEqual([{ type: 'USER_SESSION_EXPIRED' }]);
    });

    // Only a definite `true` counts as connected; null is treated like false. The caller receives
    // the 502 in each row, so the network state governs the report and not the result.
    it.each([
      ['reachable', { isConnected: true }, true],
      ['unreachable', { isConnected: false }, false],
      ['undetermined', { isConnected: null }, false],
    ])('reports a transport failure only while the network is %s', async (_name, state, reported) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
      answer({ status: 502, body: 'Bad gateway' });
      const response = await send();
      // The report depends on the answer of `NetInfo.fetch`, so it may be dispatched after `send`
      // has resolved.
      await flush();
      expect(response).toMatchObject({ data: null, error: { errorGraphQL: { networkError: { statusCode: 502 } } } });
      expect(dispatched).toEqual(reported ? [failure('app.error.connection', localized('error_connection_failed'))] : []);
    });

    // The network is connected in both rows, so the status alone decides: 503 is told as a failed
    // connection, like the 502 above, and 500 as an unknown error. Neither body is JSON, so the
    // key cannot come from an error code. Both are failures with their final local text, so no
    // lookup is sent to a back end that is already in trouble.
    it.each([
      ['a gateway without the back end behind it', 503, failure('app.error.connection', localized('error_connection_failed'))],
      ['a back end that answered with a failure', 500, failure('app.error.unknownerror', localized('pop_in_message'))],
    ])('reports %s as such', async (_name, status, action) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never);
      answer({ status, body: 'failed' });
      await send();
      await flush();
      expect(dispatched).toEqual([action]);
    });
  });
});
