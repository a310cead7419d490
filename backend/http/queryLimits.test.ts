/*
 * Checks that the query limits let the application's own documents through and stop hostile ones.
 * The `HOSTILE` table serves twice: first `parseWithinLimits` is called directly and must throw,
 * then the same queries go over HTTP and must get a 400 with the same code. The HTTP part also
 * watches that the server stays responsive, by asking for `health` again and again while the
 * hostile request is in flight and comparing the slowest wait with a bound measured just before.
 * The remaining tests cover the size and the content type of the body.
 */
import type { DocumentNode } from 'graphql';

import * as mutations from '@/api/documents/mutations';
import * as queries from '@/api/documents/queries';

import { setUpTestBackend } from '../testClient';
import { MAX_BODY_BYTES } from './graphqlHandler';
import { parseWithinLimits, QUERY_LIMITS } from './queryLimits';

/**
 * `make` receives the index so that each alias can be distinct (`t0`, `t1` and so on); repeated
 * aliases with different fields would conflict.
 */
const repeat = (count: number, make: (index: number) => string) => Array.from({ length: count }, (_, index) => make(index)).join(' ');

// Each fragment spreads the next one twice: thirty of them stand for a billion fields.
const fragmentBomb = [
  '{ ...F0 }',
  ...Array.from({ length: 30 }, (_, index) => `fragment F${index} on Query { health ...F${index + 1} ...F${index + 1} }`),
  'fragment F30 on Query { health }',
].join('\n');

/**
 * Each row meets the first limit it breaks. The million fields and the 20,000 selection sets
 * (about 120,000 characters) fail on length, the nested lists at the 33rd open bracket. The depth
 * row opens 15 sets below the root set, making 16 against a limit of 15, yet only 16 braces are
 * open at once, so it passes the nesting limit of 32 and reaches the depth check.
 */
const HOSTILE: [string, string][] = [
  ['a million fields (7 MB)', `{${' health'.repeat(1_000_000)} }`],
  ['more fields than the limit in a short query', `{ ${repeat(QUERY_LIMITS.selections + 1, () => 'health')} }`],
  ['10,000 aliases of the translations (0.5 MB)', `{ ${repeat(10_000, (i) => `t${i}: translations(locale: "en-us") { key text }`)} }`],
  ['more aliases than the limit in a short query', `{ ${repeat(QUERY_LIMITS.aliases + 1, (i) => `t${i}: translations(locale: "en-us") { key }`)} }`],
  ['selection sets nested 20,000 deep', `{${' a {'.repeat(20_000)} b${' }'.repeat(20_001)}`],
  ['list values nested 20,000 deep', `{ translations(locale: ${'['.repeat(20_000)}${']'.repeat(20_000)}) { key } }`],
  ['selection sets one level past the depth limit', `{ translations(locale: "en-us") ${'{ key '.repeat(QUERY_LIMITS.depth)}${'}'.repeat(QUERY_LIMITS.depth)} }`],
  ['fragments that multiply each other', fragmentBomb],
];

describe('the cost of one document', () => {
  // The modules may export other values than documents; those are dropped by their `kind`.
  const documents = Object.entries({ ...queries, ...mutations }).filter(
    (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode)?.kind === 'Document',
  );

  it.each(documents)('lets the application document %s through', (_name, document) => {
    // The text is taken back from `loc` because the limits on characters and tokens apply to the
    // source, not to the built document.
    expect(() => parseWithinLimits(document.loc?.source.body ?? '')).not.toThrow();
  });

  it.each(HOSTILE)('refuses %s before building or running it', (_name, query) => {
    // Matching the code rules out a plain syntax error, which would also throw.
    expect(() => parseWithinLimits(query)).toThrow(expect.objectContaining({ extensions: { code: 'QUERY_TOO_COMPLEX' } }));
  });
});

describe('hostile requests over HTTP', () => {
  const server = setUpTestBackend();

  const health = async () => {
    const started = Date.now();
    const response = await fetch(server.backend.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ health }' }),
    });
    expect(await response.json()).toEqual({ data: { health: true } });
    return Date.now() - started;
  };

  // The old handler held every other request for 9 to 18 s. A small answer may take as long as ten
  // quiet ones measured just before (a busy machine slows both), never less than 3 s, since the test
  // command runs these tests at a lower priority beside the bundles and the browser tests, where a
  // pause of nearly 2 s comes, nor more than 4 s.
  async function promptBound(): Promise<number> {
    const quiet: number[] = [];
    for (let i = 0; i < 3; i += 1) quiet.push(await health());
    // With a slowest quiet answer of 20 ms, ten times is 200 and the floor gives 3,000; with 350
    // ms the bound is 3,500; with 600 ms the ceiling gives 4,000.
    return Math.min(4_000, Math.max(3_000, 10 * Math.max(...quiet)));
  }

  /** Sends the request and keeps asking a small question while it is in flight: the slowest wait. */
  async function whileInFlight(body: string | Blob) {
    // Must be measured before the hostile request starts, or its load would raise the bound it is
    // tested against.
    const bound = await promptBound();
    let settled = false;
    const hostile = fetch(server.backend.url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then(
      async (response) => ({ status: response.status, body: await response.json() }),
    );
    // Sets the flag on success and on failure alike, so that the loop below ends in both cases.
    void hostile.finally(() => {
      settled = true;
    });
    // One wait is taken unconditionally, so `Math.max` has a value even if the hostile request
    // settles at once.
    const waits: number[] = [await health()];
    while (!settled) waits.push(await health());
    return { answer: await hostile, slowest: Math.max(...waits), bound };
  }

  // The largest query makes a body of about 7 MB, just below `LARGE_BODY_BYTES`; past that,
  // `judgeLargeBody` would answer 413 instead of this 400.
  it.each(HOSTILE)('answers %s with 400 and a GraphQL error, and keeps answering others', async (_name, query) => {
    const { answer, slowest, bound } = await whileInFlight(JSON.stringify({ query }));
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0]).toMatchObject({ message: expect.any(String), extensions: { code: 'QUERY_TOO_COMPLEX' } });
    expect(slowest).toBeLessThan(bound);
  });

  it('refuses a body over its limit with 413 without reading it all, and keeps answering others', async () => {
    // The filler alone is as long as the limit, so the JSON around it takes the body just past it.
    const body = new Blob([JSON.stringify({ query: '{ health }', variables: { filler: 'x'.repeat(MAX_BODY_BYTES) } })]);
    const { answer, slowest, bound } = await whileInFlight(body);
    expect(answer.status).toBe(413);
    expect(answer.body.errors[0].extensions.code).toBe('PAYLOAD_TOO_LARGE');
    expect(slowest).toBeLessThan(bound);
  });

  it.each([
    ['text/plain', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['a multipart form', 'multipart/form-data; boundary=x'],
    ['a look-alike type', 'application/jsonp'],
    ['no type', null],
  ])('refuses a POST sent as %s with 415', async (_name, type) => {
    // A Blob is used because `fetch` adds a `text/plain` type to a string body by itself; a Blob
    // without a type sends no content type, which the last row needs.
    const body = new Blob([JSON.stringify({ query: '{ health }' })], type ? { type } : {});
    const response = await fetch(server.backend.url, { method: 'POST', ...(type ? { headers: { 'content-type': type } } : {}), body });
    expect(response.status).toBe(415);
    expect((await response.json()).errors[0].extensions.code).toBe('UNSUPPORTED_MEDIA_TYPE');
  });

  it('takes a JSON body whose type carries a character set', async () => {
    // `isJsonRequest` cuts the type at the semicolon and lower-cases it, so neither the capitals
    // nor the parameter matter.
    const response = await fetch(server.backend.url, {
      method: 'POST',
      headers: { 'content-type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ query: '{ health }' }),
    });
    expect(response.status).toBe(200);
  });
});
