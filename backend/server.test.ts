/*
 * Starts real back ends on free ports and checks them from outside over HTTP: status codes, CORS
 * headers, log lines, test controls and accepted host names. The first group shares one back end
 * whose log lines are collected in an array. The second sets one started without options beside
 * one started with the test controls. Each back end is closed at the end, so no listening socket
 * outlives the tests.
 */
import { request } from 'http';

import { startBackend, type RunningBackend } from './server';

/** The status of a `{ health }` POST that names the server as `host`. */
function statusWithHost(backend: RunningBackend, host: string, path = '/graphql'): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers = { 'content-type': 'application/json', host };
    const sent = request({ host: '127.0.0.1', port: backend.port, path, method: 'POST', headers }, (answer) => {
      // The body is not needed, but it must be drained for the response to end and free its
      // socket.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end(JSON.stringify({ query: '{ health }' }));
  });
}

describe('local back end over HTTP', () => {
  let backend: RunningBackend;
  // Filled by all tests of this group and not emptied between them, so the log test looks through
  // the lines of earlier requests too.
  const lines: string[] = [];

  beforeAll(async () => {
    backend = await startBackend(0, { log: (line) => lines.push(line) });
  });
  afterAll(() => backend.close());

  const post = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('answers a query on a free port', async () => {
    const response = await post({ query: '{ health }' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { health: true } });
  });

  it('reports a query that does not fit the schema as a GraphQL error', async () => {
    const response = await post({ query: '{ nothingHere }' });
    const body = await response.json();
    expect(body.errors[0].message).toMatch(/nothingHere/);
  });

  // `post` encodes the body as JSON, so 'plain text' arrives as a valid JSON string. The refusal
  // is about its not being an object, not about a parse error.
  it.each([
    ['no query', { variables: {} }],
    ['not an object', 'plain text'],
  ])('refuses a request with %s', async (_name, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
  });

  it('answers 404 away from /graphql', async () => {
    const response = await fetch(backend.url.replace('/graphql', '/other'));
    expect(response.status).toBe(404);
  });

  it('allows the web app origin and exposes the token headers', async () => {
    // This is the preflight a browser sends before a cross-origin JSON POST. A script can read the
    // token headers of an answer only if they are exposed by name.
    const response = await fetch(backend.url, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-expose-headers')).toContain('x-access-token');
  });

  it('gives no CORS grant to an unknown origin', async () => {
    // Only the missing header is checked: it is what makes a browser withhold the answer from the
    // page.
    const response = await post({ query: '{ health }' }, { origin: 'http://evil.example' });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs requests without their bodies or headers', async () => {
    await post({ query: '{ health }', variables: { password: 'S3cret!' } }, { authorization: 'Bearer tok' });
    // The logged line holds the status, so it may be written just after the client has its answer;
    // the short wait lets it arrive.
    await new Promise((r) => setTimeout(r, 20));
    const log = lines.join('\n');
    expect(log).toMatch(/POST \/graphql 200/);
    // The `\b` makes "tok" count only at the end of a word, so a harmless "token" in a line would
    // not fail the test.
    expect(log).not.toMatch(/S3cret|Bearer|tok\b/);
  });
});

describe('the back end as run for others', () => {
  let plain: RunningBackend;
  let tested: RunningBackend;

  beforeAll(async () => {
    [plain, tested] = await Promise.all([startBackend(0), startBackend(0, { testControls: true })]);
  });
  afterAll(() => Promise.all([plain.close(), tested.close()]));

  const control = (backend: RunningBackend, name: string, body: object = {}) =>
    fetch(`http://127.0.0.1:${backend.port}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it.each<[string, object]>([
    ['outbox', {}],
    ['reset', {}],
    ['clear-attempts', {}],
    ['expire-sessions', {}],
    ['session', { email: 'alice.martin@example.com' }],
  ])('answers the control %s only when started with the test controls', async (name, body) => {
    // Without the option the route is not in the table at all, so a control answers 404 like an
    // unknown path.
    expect((await control(plain, name, body)).status).toBe(404);
    expect((await control(tested, name, body)).status).toBe(200);
  });

  // The name must match as a whole, without regard to case, and the port is ignored: 8123 is
  // accepted though the server listens elsewhere. 421 is the HTTP status for a misdirected
  // request.
  it.each<[string, string, number]>([
    ['another site pointed at the loopback address', 'evil.example', 421],
    ['another site with the port', 'evil.example:4000', 421],
    ['a name that only starts like a loopback one', '127.0.0.1.evil.example:4000', 421],
    ['a loopback name inside another', 'localhost.evil.example', 421],
    ['the loopback address and any port', '127.0.0.1:8123', 200],
    ['localhost in capitals', 'LOCALHOST:4000', 200],
    ['the IPv6 loopback address', '[::1]:4000', 200],
  ])('given %s (%p), answers %i', async (_name, host, status) => {
    // `tested` is used because its outbox control exists; on `plain`, an accepted name would give
    // 404 on that path.
    expect(await statusWithHost(tested, host)).toBe(status);
    // The test controls too: a rebound page must not read the outbox.
    expect(await statusWithHost(tested, host, '/__test/outbox')).toBe(status);
  });

  it('answers names it was given besides the loopback ones', async () => {
    // Given with capitals and asked for in lower case with a port, to show that neither makes a
    // difference.
    const named = await startBackend(0, { hostNames: ['Backend.Internal'] });
    try {
      expect(await statusWithHost(named, 'backend.internal:443')).toBe(200);
      expect(await statusWithHost(named, 'other.internal')).toBe(421);
    } finally {
      // In `finally`, so a failed expectation does not leave the server listening.
      await named.close();
    }
  });
});
