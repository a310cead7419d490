import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveTokens, setUserConnectionState } from '@/account/tokenStorage';
import { NETWORK_PROBE_URL } from '@/api/restRequest';
import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';

import { startBackend, type RunningBackend } from '../../backend/server';
import { createMemorySecureStorage } from './memorySecureStorage';
import { nodeFetch } from './nodeFetch';

export interface LocalBackEnd {
  origin: string;
  /** Calls a test control of the back end ("reset", "fail", ...). */
  control(name: string, body?: unknown): Promise<unknown>;
  /** Signs the guest in as the application does: the token pair stored, the connection state true. */
  signIn(email: string, password: string): Promise<void>;
}

/**
 * Starts the local back end for the calling test file and routes every request of the application
 * (GraphQL and REST alike, the kiosk partner's included) to it, whatever the address configured;
 * each test starts from the fixture state, signed out.
 */
export function setUpLocalBackEnd(): LocalBackEnd {
  let running: RunningBackend;
  let origin = '';
  const previousFetch = globalThis.fetch;
  const toBackEnd = (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    return `${origin}${url.pathname}${url.search}`;
  };
  const control = async (name: string, body: unknown = {}) => {
    const answer = await nodeFetch(`${origin}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.json();
  };

  beforeAll(async () => {
    running = await startBackend(0, { testControls: true });
    origin = running.url.replace(/\/graphql$/, '');
    // The reachability probe of iOS builds finds the network there.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input) === NETWORK_PROBE_URL ? Promise.resolve(new Response('Success')) : nodeFetch(toBackEnd(input), init)) as typeof fetch;
  });
  beforeEach(async () => {
    setSecureStorage(createMemorySecureStorage());
    await AsyncStorage.clear();
    await control('reset');
  });
  afterEach(() => setSecureStorage());
  afterAll(async () => {
    globalThis.fetch = previousFetch;
    await running?.close();
  });

  return {
    get origin() {
      return origin;
    },
    control,
    signIn: async (email, password) => {
      const answer = await nodeFetch(`${origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation($email: String!, $password: String!) { signIn(signInInput: {email: $email, password: $password}) { isSuccess } }',
          variables: { email, password },
        }),
      });
      const acessToken = answer.headers.get('x-access-token');
      const refreshToken = answer.headers.get('x-refresh-token');
      if (!acessToken || !refreshToken) throw new Error(`Sign-in of ${email} gave no tokens`);
      saveTokens({ acessToken, refreshToken });
      await setUserConnectionState(true);
    },
  };
}
