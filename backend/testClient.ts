/*
 * Runs a real back end inside the test process and talks to it over HTTP. `setUpTestBackend`
 * registers the hooks and returns a handle at once; the handle gets its functions when
 * `startTestBackend` has finished. GraphQL requests go through `send`, which puts the tokens in
 * the request headers and reads a new pair from the response headers, while `control` posts to the
 * test routes beside the GraphQL one. Tokens are not remembered between calls: a test passes them
 * each time and takes over a rotated pair itself.
 */
import { request, type IncomingHttpHeaders } from 'http';
import { print, type DocumentNode } from 'graphql';

import { addDays, today } from './catalogue/dates';
import { startBackend, type BackendOptions, type RunningBackend } from './server';

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

export interface Answer {
  status: number;
  body: { data?: Record<string, any> | null; errors?: { message: string; path?: string[]; extensions?: { code?: string } }[] };
  /**
   * Null unless the response carried both token headers, so a plain answer without a rotation
   * leaves the caller's present pair in use.
   */
  tokens: Tokens | null;
  headers: IncomingHttpHeaders;
}

type Send = (document: DocumentNode | string, variables?: Record<string, unknown>, tokens?: Tokens | null, headers?: Record<string, string>) => Promise<Answer>;

export interface TestBackend {
  backend: RunningBackend;
  origin: string;
  send: Send;
  /** Sends from another loopback address (127.0.0.2, …), as a second caller would. */
  sendFrom: (caller: string) => Send;
  control: (name: string, body?: unknown) => Promise<{ status: number; body: any }>;
  signIn: (email: string, password: string) => Promise<Tokens>;
  close: () => Promise<void>;
}

/** A local back end on a free port, spoken to over HTTP as the application does. */
async function startTestBackend(options: BackendOptions): Promise<TestBackend> {
  // `testControls` comes after the spread so that no option can turn it off: `control`, and with
  // it the reset between tests, depends on it.
  const backend = await startBackend(0, { ...options, testControls: true });
  const origin = backend.url.replace(/\/graphql$/, '');
  // The caller's address is fixed first and the returned function sends from it. Node's `request`
  // is used because its `localAddress` option sets the source address, which `fetch` does not
  // offer. Headers given by a test are spread last and replace the token headers of the same name.
  const sendFrom = (caller: string): Send => (document, variables = {}, tokens = null, headers = {}) =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({ query: typeof document === 'string' ? document : print(document), variables });
      const sent = request(
        backend.url,
        {
          method: 'POST',
          localAddress: caller,
          headers: {
            'content-type': 'application/json',
            authorization: tokens ? `Bearer ${tokens.accessToken}` : '',
            'x-refresh-token': tokens?.refreshToken ?? '',
            ...headers,
          },
        },
        (response) => {
          let text = '';
          // Decodes across chunks, so a character of several bytes split between two of them
          // arrives whole.
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (text += chunk));
          response.on('end', () => {
            const access = response.headers['x-access-token'];
            const refresh = response.headers['x-refresh-token'];
            resolve({
              status: response.statusCode ?? 0,
              body: JSON.parse(text),
              tokens: typeof access === 'string' && typeof refresh === 'string' ? { accessToken: access, refreshToken: refresh } : null,
              headers: response.headers,
            });
          });
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
  const send = sendFrom('127.0.0.1');
  const control: TestBackend['control'] = async (name, body = {}) => {
    // `fetch` does not reject on an error status, so the status is returned for the test to look
    // at.
    const response = await fetch(`${origin}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const signIn: TestBackend['signIn'] = async (email, password) => {
    const answer = await send('mutation($email: String!, $password: String!) { signIn(signInInput: {email: $email, password: $password}) { isSuccess } }', { email, password });
    // Fails at the sign-in itself; otherwise the null would travel on as an anonymous request and
    // fail somewhere less telling.
    if (!answer.tokens) throw new Error(`Sign-in of ${email} gave no tokens`);
    return answer.tokens;
  };
  return { backend, origin, send, sendFrom, control, signIn, close: () => backend.close() };
}

/**
 * Starts one local back end before the tests of the calling block and closes it after them;
 * with `resetBeforeEach` each test starts from the fixture state. The handle fills in once started.
 */
export function setUpTestBackend({ resetBeforeEach = false, options = {} as BackendOptions } = {}): TestBackend {
  // The same object is filled later by `Object.assign`, so tests must read `server.send` when they
  // run; taking it out while the block is being declared gives undefined.
  const server = {} as TestBackend;
  beforeAll(async () => {
    Object.assign(server, await startTestBackend(options));
  });
  if (resetBeforeEach) beforeEach(() => server.control('reset'));
  // If the start failed, `close` was never assigned, and the optional call keeps this hook from
  // adding a second error.
  afterAll(() => server.close?.());
  return server;
}

/** The variables of the app's first-page hotel search around Paris, 20 days ahead for two nights. */
export function parisSearch(overrides: Record<string, unknown> = {}) {
  // The overrides replace whole top-level fields: another `startDate` does not move `endDate`, and
  // `rooms` replaces the full list.
  const start = addDays(today(), 20);
  return {
    startDate: start,
    endDate: addDays(start, 2),
    startIndexSearch: 0,
    lastIndexSearch: 10,
    currencyCode: 'EUR',
    rooms: [{ adult: 2, child: 0 }],
    locale: 'en-US',
    location: { latitude: '48.8566', longitude: '2.3522' },
    useRadius: false,
    clientType: 'APP',
    listCutOffOutdatedResorts: true,
    nbPicturesByResort: 3,
    brandCode: 'VMX',
    specialCode: { specialCodeValue: null, specialCodeType: null },
    ...overrides,
  };
}
