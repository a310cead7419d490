import { request } from 'http';

import { ADD_ACCOUNT_FAVORITE_MUTATION, DELETE_ACCOUNT_FAVORITE_MUTATION } from '@/api/documents/mutations';
import { GET_AVAILABLE_RESORTS_QUERY, GET_FAVORITE_QUERY } from '@/api/documents/queries';

import { addDays } from '../catalogue/dates';
import { parisSearch, setUpTestBackend, type Answer, type Tokens } from '../testClient';

const SEARCH = parisSearch();
const LONGEST_SEARCH = parisSearch({ endDate: addDays(SEARCH.startDate, 60), rooms: Array(9).fill({ adult: 2, child: 0 }), lastIndexSearch: 50 });
const codeOf = (answer: { body: Answer['body'] }) => answer.body.errors?.[0]?.extensions?.code ?? null;

describe('floods from one caller', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });
  const flooder = () => server.sendFrom('127.0.0.2');

  /** A POST of a ready-made body, so that building it does not hold this process while it is timed. */
  const post = (caller: string, body: string | Buffer, tokens: Tokens | null = null) =>
    new Promise<{ status: number; body: Answer['body'] }>((resolve, reject) => {
      const headers = { 'content-type': 'application/json', ...(tokens ? { authorization: `Bearer ${tokens.accessToken}`, 'x-refresh-token': tokens.refreshToken } : {}) };
      const sent = request(server.backend.url, { method: 'POST', localAddress: caller, headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
      });
      sent.on('error', reject);
      sent.end(body);
    });

  const health = async () => {
    const started = performance.now();
    const answer = await server.sendFrom('127.0.0.9')('{ health }');
    expect(answer.body.data?.health).toBe(true);
    return performance.now() - started;
  };

  /**
   * 100 ms; on a busy machine, ten times a quiet small answer, or four times one request of the flood
   * alone (a small request may wait behind the reading of a few of them, never for the whole flood).
   */
  const bound = async (one?: () => Promise<unknown>) => {
    const quiet = Math.max(await health(), await health(), await health());
    let alone = 0;
    if (one) {
      const started = performance.now();
      await one();
      alone = performance.now() - started;
    }
    return Math.max(100, 10 * quiet, 4 * alone);
  };

  /** Starts the flood and keeps asking another caller's small question until it is over: the slowest wait. */
  async function underFlood<T>(flood: () => Promise<T>[], one?: () => Promise<unknown>) {
    const limit = await bound(one);
    let settled = false;
    const all = Promise.all(flood());
    void all.finally(() => {
      settled = true;
    });
    const waits: number[] = [];
    while (!settled) waits.push(await health());
    // Among many answers, the pauses of a busy machine (a fifth of them) are forgiven. A server held
    // by the flood answers its first small request only once the flood is over: a few long waits.
    waits.sort((a, b) => a - b);
    return { answers: await all, slowest: waits.length >= 5 ? waits[Math.floor(waits.length * 0.8)] : waits[waits.length - 1], limit };
  }

  it('refuses 200,000 favourite codes at once, keeps each hotel once, and answers others meanwhile', async () => {
    const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
    const codes = Array.from({ length: 200_000 }, (_, index) => (index % 2 ? 'PAR01' : `GEN${index}`));
    const body = (document: typeof ADD_ACCOUNT_FAVORITE_MUTATION) => Buffer.from(JSON.stringify({ query: document.loc?.source.body, variables: { input: codes } }));
    const [add, remove] = [body(ADD_ACCOUNT_FAVORITE_MUTATION), body(DELETE_ACCOUNT_FAVORITE_MUTATION)];
    const { answers, slowest, limit } = await underFlood(
      () => [post('127.0.0.2', add, tokens), post('127.0.0.2', remove, tokens)],
      () => post('127.0.0.4', add, tokens),
    );
    expect(answers.map((answer) => [answer.status, codeOf(answer)])).toEqual(Array(2).fill([400, 'QUERY_TOO_COMPLEX']));
    expect(slowest).toBeLessThan(limit);

    await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['GVA01', 'gva01', ...Array(50).fill('GVA01')] }, tokens);
    await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input: ['GVA01', 'PAR01'] }, tokens);
    const favourites = await server.send(GET_FAVORITE_QUERY, { locale: 'en-US', code: '', brandCode: 'VMX', term: '', searchBy: 'FAVORITES' }, tokens);
    expect(favourites.body.data?.resortsSearch.map((hotel: { resortCode: string }) => hotel.resortCode)).toEqual(['GVA01', 'PAR01']);
  });

  it('keeps at most 100 favourites', async () => {
    await server.control('generated-hotels', { count: 150 });
    const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
    const codes = Array.from({ length: 101 }, (_, index) => `GEN${String(index + 1).padStart(3, '0')}`);
    const add = async (input: string[]) => (await server.send(ADD_ACCOUNT_FAVORITE_MUTATION, { input }, tokens)).body.data?.addAccountFavoriteResorts.isSuccess;
    expect(await add(codes)).toBe(false);
    expect(await add(codes.slice(0, 100))).toBe(true);
    expect(await add(codes.slice(100))).toBe(false);
  });

  it('refuses 30 aliases of the longest search, and answers others while 30 of those searches come at once', async () => {
    const query = GET_AVAILABLE_RESORTS_QUERY.loc?.source.body as string;
    const aliased = query.replace(/availabilityWithPagingV2\(([\s\S]*?)\)\s*\{([\s\S]*)\}\s*$/, (_all, args: string, selection: string) =>
      `${Array.from({ length: 30 }, (_, index) => `s${index}: availabilityWithPagingV2(${args}) {${selection}`).join('\n')} }`,
    );
    const refused = await flooder()(aliased, LONGEST_SEARCH);
    expect([refused.status, codeOf(refused)]).toEqual([400, 'QUERY_TOO_COMPLEX']);

    const body = JSON.stringify({ query, variables: LONGEST_SEARCH });
    const { answers, slowest, limit } = await underFlood(
      () => Array.from({ length: 30 }, () => post('127.0.0.2', body)),
      () => post('127.0.0.4', body),
    );
    expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThanOrEqual(16);
    expect(answers.every((answer) => answer.status === 200 || codeOf(answer) === 'TOO_MANY_REQUESTS')).toBe(true);
    expect(slowest).toBeLessThan(limit);
  });

  it('answers others while 300 plain searches come at once', async () => {
    const body = JSON.stringify({ query: GET_AVAILABLE_RESORTS_QUERY.loc?.source.body, variables: SEARCH });
    const { answers, slowest, limit } = await underFlood(
      () => Array.from({ length: 300 }, () => post('127.0.0.2', body)),
      () => post('127.0.0.4', body),
    );
    expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThanOrEqual(16);
    expect(answers.every((answer) => answer.status === 200 || codeOf(answer) === 'TOO_MANY_REQUESTS')).toBe(true);
    expect(slowest).toBeLessThan(limit);
    expect((await post('127.0.0.3', body)).status).toBe(200);
  });

  it('refuses a 30 MB variable the document does not use before parsing it, and answers others meanwhile', async () => {
    const body = Buffer.from(JSON.stringify({ query: '{ health }', variables: { unused: 'x'.repeat(30_000_000) } }));
    const { answers, slowest, limit } = await underFlood(
      () => Array.from({ length: 4 }, () => post('127.0.0.2', body)),
      () => post('127.0.0.4', body),
    );
    expect(answers.map((answer) => codeOf(answer)).sort()).toEqual(['PAYLOAD_TOO_LARGE', ...Array(3).fill('TOO_MANY_REQUESTS')].sort());
    expect(answers.find((answer) => answer.status === 413)?.body.errors?.[0].message).toMatch(/client-service message/);
    expect(slowest).toBeLessThan(limit);
  });

  it('refuses a large body of the client-service message with a variable it does not declare', async () => {
    const query = 'mutation salesforceMail($message: String!) { salesforceMail(salesforceMailDetails: {firstName: "A", lastName: "B", email: "a@b.fr", subject: "S", type: "T", message: $message}) { status } }';
    const answer = await post('127.0.0.2', JSON.stringify({ query, variables: { message: 'Hello', extra: 'x'.repeat(9_000_000) } }));
    expect([answer.status, answer.body.errors?.[0].message]).toEqual([413, 'The request sends a variable its document does not use.']);
  });

  it('takes a burst of 1,000 requests from one caller, then 50 a second, and forgets the count on reset', async () => {
    const answers = await Promise.all(Array.from({ length: 1_300 }, () => flooder()('{ health }')));
    expect(answers.filter((answer) => answer.status === 429).length).toBeGreaterThan(0);
    expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThanOrEqual(1_000);
    expect((await server.sendFrom('127.0.0.3')('{ health }')).status).toBe(200);
    await server.control('reset');
    expect((await flooder()('{ health }')).status).toBe(200);
  });
});
