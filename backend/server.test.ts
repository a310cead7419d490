import { startBackend, type RunningBackend } from './server';

describe('local back end over HTTP', () => {
  let backend: RunningBackend;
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
    const response = await fetch(backend.url, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-expose-headers')).toContain('x-access-token');
  });

  it('gives no CORS grant to an unknown origin', async () => {
    const response = await post({ query: '{ health }' }, { origin: 'http://evil.example' });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs requests without their bodies or headers', async () => {
    await post({ query: '{ health }', variables: { password: 'S3cret!' } }, { authorization: 'Bearer tok' });
    await new Promise((r) => setTimeout(r, 20));
    const log = lines.join('\n');
    expect(log).toMatch(/POST \/graphql 200/);
    expect(log).not.toMatch(/S3cret|Bearer|tok\b/);
  });
});
