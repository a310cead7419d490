/*
 * Runs `fetchGraphQlWith` through the client's own links against a local HTTP server, so the tests
 * see both the request that leaves and the record a caller gets. The server and one client are
 * shared by the suite, and `send` wraps them with `HEALTH` as its default document. A test sets
 * the answer first, then sends, then reads the response or `server.requests`. The tests for an
 * unreachable back end and for the time-out build clients of their own, because they need other
 * link options.
 */
import { gql } from '@/api/graphqlDocument';

import { setSecureStorage } from '@/platform/secureStorage/secureStorageInUse';
import { createMemorySecureStorage } from '@/test/memorySecureStorage';
import { nodeFetch } from '@/test/nodeFetch';
import { startTestHttpServer, type TestHttpServer } from '@/test/testHttpServer';

import { fetchGraphQlWith } from './fetchGraphQl';
import { createAllLinks, createClient } from './graphqlClient';
import { GraphQlClientError, isGraphQlClientError } from './GraphQlClientError';

const HEALTH = gql`
  query health($locale: String) {
    health(locale: $locale) {
      ok
    }
  }
`;
const PRICES = gql`
  subscription prices {
    prices {
      amount
    }
  }
`;
const SIGN_IN = gql`
  mutation signIn($email: String!) {
    signIn(email: $email) {
      error
    }
  }
`;

describe('fetchGraphQl over HTTP', () => {
  let server: TestHttpServer;
  // The result is `unknown` because the kind decides it: a promise, a stream or `undefined`. Tests
  // cast it to what they expect.
  let send: (kind?: string, variables?: Record<string, unknown>, document?: typeof HEALTH, headers?: Record<string, string>) => unknown;

  beforeAll(async () => {
    server = await startTestHttpServer();
    const client = createClient(
      createAllLinks({ uri: server.url, credentials: 'same-origin', timeoutMs: null, fetch: nodeFetch }),
    );
    // Arguments left out arrive as `undefined`, so the defaults of `fetchGraphQlWith` apply: a
    // bare `send()` is a query without variables or extra headers.
    send = (kind, variables, document = HEALTH, headers) => fetchGraphQlWith(client, document, kind, variables, headers);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server outlives each test, so its record is emptied here; the tests that count requests
    // or read `requests[0]` depend on it.
    server.requests.length = 0;
    setSecureStorage(createMemorySecureStorage());
  });
  afterEach(() => setSecureStorage());

  it('resolves an answer with data to that data and no error', async () => {
    server.answerWith({ body: { data: { health: { ok: true } } } });
    await expect(send()).resolves.toEqual({ error: null, data: { health: { ok: true } } });
  });

  // `settle` assigns `data` only when it is neither undefined nor null, so the record keeps the
  // nulls it started with.
  it('resolves an answer with neither data nor error to an empty record', async () => {
    server.answerWith({ body: { data: null } });
    await expect(send()).resolves.toEqual({ error: null, data: null });
  });

  it('sends the document as written, the operation name and every variable given', async () => {
    server.answerWith({ body: { data: { health: { ok: true } } } });
    await send('query', { locale: 'fr-FR', clientType: 'APP' });
    const body = JSON.parse(server.requests[0].body);
    expect(body.operationName).toBe('health');
    // `HEALTH` does not declare `clientType`. Apollo's HTTP link drops undeclared variables by
    // default, so this pins that they are sent all the same.
    expect(body.variables).toEqual({ locale: 'fr-FR', clientType: 'APP' });
    // Apollo's in-memory cache adds `__typename` to selections by default; the text sent must not
    // have it.
    expect(body.query).not.toContain('__typename');
  });

  it('sends the headers of one operation beside those of every operation, and only with it', async () => {
    server.answerWith({ body: { data: { signIn: { error: null } } } });
    await send('mutation', { email: 'a@b.fr' }, SIGN_IN, { 'Idempotency-Key': 'attempt-0123456789' });
    await send('mutation', { email: 'a@b.fr' }, SIGN_IN);
    const [keyed, plain] = server.requests.map((sent) => sent.headers);
    // Node's HTTP server lower-cases header names, so `Idempotency-Key` is read back as
    // `idempotency-key`.
    expect(keyed['idempotency-key']).toBe('attempt-0123456789');
    expect(keyed.authmode).toBeDefined();
    expect(plain['idempotency-key']).toBeUndefined();
  });

  it('sends identical queries in flight each time', async () => {
    server.answerWith({ body: { data: { health: { ok: true } } } });
    // Apollo merges identical queries in flight by default, which would leave one request here
    // instead of two.
    await Promise.all([send(), send()]);
    expect(server.requests).toHaveLength(2);
  });

  // An `error` field inside a payload is ordinary data to `settle`, which looks only at the
  // result's own error. Callers have to check the payload themselves.
  it('keeps the error key of a mutation payload in the data', async () => {
    server.answerWith({ body: { data: { signIn: { error: 'app.myaccount.error.badcredentials' } } } });
    await expect(send('mutation', { email: 'a@b.fr' }, SIGN_IN)).resolves.toEqual({
      error: null,
      data: { signIn: { error: 'app.myaccount.error.badcredentials' } },
    });
  });

  // The path comes from the answer, not from the document sent, which is why `SIGN_IN` can carry a
  // `bookingProcess` error.
  it('gives the GraphQL errors of an answer with their path and code', async () => {
    const errors = [{ message: 'no', path: ['bookingProcess'], extensions: { code: 'PAYMENT_REFUSED' } }];
    server.answerWith({ body: { data: null, errors } });
    const response = (await send('mutation', { email: 'a@b.fr' }, SIGN_IN)) as { error: { errorGraphQL: GraphQlClientError }; data: null };
    expect(response.data).toBeNull();
    expect(response.error.errorGraphQL.graphQLErrors).toEqual(errors);
    expect(response.error.errorGraphQL.networkError).toBeNull();
  });

  // Each row gives the answer, then the expected status and parsed body. Errors in the body of a
  // 401 stay in `networkError.result` and leave `graphQLErrors` empty, so a reader must look there
  // for the code. A status of 200 can still be a transport failure, and a body that is not JSON
  // gives a null result.
  it.each([
    ['a 401 with an errors body', { status: 401, body: { errors: [{ path: ['accountBookings'], extensions: { code: 'UNAUTHORIZED' } }] } }, 401, { errors: [{ path: ['accountBookings'], extensions: { code: 'UNAUTHORIZED' } }] }],
    ['an answer that is not JSON', { body: '<html>oops</html>' }, 200, null],
    ['a body without data or errors', { body: { hello: 1 } }, 200, { hello: 1 }],
    ['a 500 with a text body', { status: 500, body: 'down' }, 500, null],
  ])('turns %s into a transport failure with its status and parsed body', async (_name, answer, statusCode, result) => {
    server.answerWith(answer);
    const response = (await send()) as { error: { errorGraphQL: GraphQlClientError }; data: null };
    expect(response.data).toBeNull();
    expect(isGraphQlClientError(response.error.errorGraphQL)).toBe(true);
    expect(response.error.errorGraphQL.graphQLErrors).toEqual([]);
    expect(response.error.errorGraphQL.networkError).toEqual({ statusCode, result });
  });

  // Relies on nothing listening at that port. A null status tells "no answer came" from an answer
  // with a failing status.
  it('turns an unreachable back end into a transport failure without status, never a rejection', async () => {
    const client = createClient(
      createAllLinks({ uri: 'http://127.0.0.1:9/graphql', credentials: 'same-origin', timeoutMs: null, fetch: nodeFetch }),
    );
    const response = (await fetchGraphQlWith(client, HEALTH)) as { error: { errorGraphQL: GraphQlClientError } };
    expect(response.error.errorGraphQL.networkError).toEqual({ statusCode: null, result: null });
  });

  it('fails an operation the back end leaves unanswered once the time-out has passed', async () => {
    const client = createClient(
      createAllLinks({ uri: server.url, credentials: 'same-origin', timeoutMs: 100, fetch: nodeFetch }),
    );
    server.answerWith({ hang: true });
    const started = Date.now();
    const response = (await fetchGraphQlWith(client, HEALTH)) as { error: { errorGraphQL: GraphQlClientError } };
    // Leaves 5 ms under the time-out of 100 ms, as a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    expect(response.error.errorGraphQL.networkError).toEqual({ statusCode: null, result: null });
    // A single request shows that the timed-out operation was not sent again.
    expect(server.requests).toHaveLength(1);
  });

  // Neither call is awaited: the stream is returned at once and never subscribed to, and an
  // unknown kind gives `undefined` rather than a promise.
  it('gives a subscription its stream and sends nothing for an unknown kind', () => {
    expect(typeof (send('subscription', {}, PRICES) as { subscribe: unknown }).subscribe).toBe('function');
    expect(send('delete')).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
