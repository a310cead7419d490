import NetInfo from '@react-native-community/netinfo';
import { Alert, Platform } from 'react-native';

import { localized } from '@/locale/localized';
import { buildConfig } from '@/platform/buildConfig';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';
import { nodeFetch } from '@/test/nodeFetch';
import { startTestHttpServer, type TestHttpServer } from '@/test/testHttpServer';

import { myEE } from './myEE';
import { fetchJson, handleConnectivity, isNetworkConnected, originOf } from './restRequest';

const offline = () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

describe('REST requests', () => {
  let backEnd: TestHttpServer;
  let kiosk: TestHttpServer;
  const emitted: unknown[] = [];
  const listener = (failure: unknown) => emitted.push(failure);
  const previousFetch = globalThis.fetch;

  beforeAll(async () => {
    [backEnd, kiosk] = await Promise.all([startTestHttpServer(), startTestHttpServer()]);
    myEE.on('error', listener);
  });
  afterAll(async () => {
    myEE.off('error', listener);
    await Promise.all([backEnd.close(), kiosk.close()]);
  });
  beforeEach(() => {
    emitted.length = 0;
    backEnd.requests.length = 0;
    kiosk.requests.length = 0;
    globalThis.fetch = nodeFetch;
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(buildConfig, 'GRAPHQL_URI', backEnd.url);
    setSecureStorage(createMemorySecureStorage({ userAcessToken: 'access-1', userRefreshToken: 'refresh-1' }));
  });
  afterEach(() => {
    globalThis.fetch = previousFetch;
    setSecureStorage();
    jest.restoreAllMocks();
  });

  describe('result triple', () => {
    it.each([
      ['200', { status: 200, body: { url: 'https://kiosk' } }, [null, { url: 'https://kiosk' }]],
      ['204', { status: 204 }, [null, null]],
      ['302', { status: 302, body: { moved: true } }, [null, { moved: true }]],
      ['200 with a body that is not JSON', { status: 200, body: 'plain' }, [null, 'plain']],
      ['401', { status: 401, body: { message: 'no' } }, [{ status: 401 }, null]],
      ['403', { status: 403, body: { message: 'forbidden' } }, [{ message: 'forbidden' }, null]],
      ['500', { status: 500, body: { message: 'down' } }, [{ message: 'down' }, null]],
      ['500 with an empty body', { status: 500, body: '' }, [{ status: 500 }, null]],
    ])('maps an answer of %s', async (_name, answer, [failure, data]) => {
      kiosk.answerWith(answer);
      const result = await fetchJson(kiosk.url, 'get');
      expect(result.slice(0, 2)).toEqual([failure, data]);
      if (failure === null) expect((result[2] as Headers).get('content-type')).toBe('application/json');
      else expect(result).toHaveLength(2);
      expect(emitted).toEqual([]);
    });

    it('gives the whole answer of a 404 first', async () => {
      kiosk.answerWith({ status: 404, body: { message: 'missing' } });
      const [failure, data] = await fetchJson(kiosk.url);
      expect(failure).toMatchObject({ status: 404, body: { message: 'missing' } });
      expect((failure as { headers: Headers }).headers.get('content-type')).toBe('application/json');
      expect(data).toBeNull();
    });
  });

  describe('what is sent', () => {
    it('lays both tokens over the caller’s headers for the back end only', async () => {
      backEnd.answerWith({ body: {} });
      kiosk.answerWith({ body: {} });
      const headers = { Accept: 'application/json', authorization: 'Bearer stale' };
      await fetchJson(backEnd.url, 'get', headers);
      await fetchJson(kiosk.url, 'get', headers);
      expect(backEnd.requests[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer access-1', 'x-refresh-token': 'refresh-1' });
      expect(kiosk.requests[0].headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer stale' });
      expect(kiosk.requests[0].headers['x-refresh-token']).toBeUndefined();
    });

    it('adds nothing for a token that is not stored', async () => {
      setSecureStorage(createMemorySecureStorage({ userRefreshToken: 'refresh-1' }));
      backEnd.answerWith({ body: {} });
      await fetchJson(backEnd.url);
      expect(backEnd.requests[0].headers.authorization).toBeUndefined();
      expect(backEnd.requests[0].headers['x-refresh-token']).toBe('refresh-1');
    });

    it.each([
      ['null', null, ''],
      ['an empty text', '', ''],
      ['a record', { deviceId: 'd1' }, '{"deviceId":"d1"}'],
    ])('sends %s data as the body', async (_name, data, body) => {
      kiosk.answerWith({ body: {} });
      await fetchJson(kiosk.url, 'post', { 'Content-Type': 'application/json' }, data);
      expect(kiosk.requests[0]).toMatchObject({ method: 'POST', body });
    });

    it.each([
      ['the same origin written differently', 'HTTP://127.0.0.1:4000/x', 'http://127.0.0.1:4000/graphql', true],
      ['a default port', 'https://api.example.com:443/kiosk', 'https://api.example.com/graphql', true],
      ['another port', 'http://127.0.0.1:4001/', 'http://127.0.0.1:4000/graphql', false],
      ['user info in front of another host', 'http://127.0.0.1:4000@evil.example/', 'http://127.0.0.1:4000/graphql', false],
      ['a longer host', 'https://api.example.com.evil.example/', 'https://api.example.com/graphql', false],
    ])('tells the back end by its origin with %s', (_name, url, graphQlUri, same) => {
      expect(originOf(url) !== null && originOf(url) === originOf(graphQlUri)).toBe(same);
    });
  });

  describe('failures', () => {
    it('sends nothing offline, and emits the failure before raising it', async () => {
      offline();
      const failure = await fetchJson(kiosk.url).catch((error: unknown) => error);
      expect(String(failure)).toBe('Error: no internet connection');
      expect(emitted).toEqual([failure]);
      expect(kiosk.requests).toHaveLength(0);
    });

    it('raises an HTTP-client failure when no answer comes in time', async () => {
      kiosk.answerWith({ hang: true });
      const failure = await fetchJson(kiosk.url, 'get', {}, null, 50).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).not.toBe('Error: no internet connection');
      expect(emitted).toEqual([failure]);
    });

    it('raises the failure of the token read', async () => {
      setSecureStorage(createMemorySecureStorage({}, true));
      await expect(fetchJson(kiosk.url)).rejects.toThrow('secure storage unavailable');
      expect(emitted).toHaveLength(1);
      expect(kiosk.requests).toHaveLength(0);
    });
  });
});

describe('reachability', () => {
  const previousFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = previousFetch;
    jest.restoreAllMocks();
  });

  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
  ])('asks the platform outside iOS: %j', async (state, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(isNetworkConnected()).resolves.toBe(expected);
  });

  it.each([
    ['a success status', () => Promise.resolve(new Response('Success', { status: 200 })), true],
    ['an error status', () => Promise.resolve(new Response('', { status: 503 })), false],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), false],
  ])('probes a public page on iOS: %s', async (_name, probe, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    globalThis.fetch = jest.fn(probe) as unknown as typeof fetch;
    await expect(isNetworkConnected()).resolves.toBe(expected);
  });

  describe('handleConnectivity', () => {
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('runs the action once the platform says it is connected, not before', async () => {
      const action = jest.fn();
      handleConnectivity(action);
      expect(action).not.toHaveBeenCalled();
      await settle();
      expect(action).toHaveBeenCalledTimes(1);
    });

    it('runs the fallback offline and shows no alert', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      const [action, fallback] = [jest.fn(), jest.fn()];
      offline();
      handleConnectivity(action, fallback);
      await settle();
      expect(action).not.toHaveBeenCalled();
      expect(fallback).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows the no-connection alert offline without a fallback', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      const action = jest.fn();
      offline();
      handleConnectivity(action);
      await settle();
      expect(action).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        localized('no_connection_internet_title'),
        localized('no_connection_internet_content'),
      ]);
    });
  });
});
