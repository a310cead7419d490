import { request } from 'http';

import { GET_AVAILABLE_RESORTS_QUERY } from '@/api/documents/queries';

import { parisSearch, setUpTestBackend } from '../testClient';
import { codeOf, floodTools } from '../testFloods';
import { LARGE_BODY_BYTES } from './graphqlHandler';

const SEARCH = JSON.stringify({ query: GET_AVAILABLE_RESORTS_QUERY.loc?.source.body, variables: parisSearch() });

describe('work shared among callers', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });
  const { post } = floodTools(server);

  it("serves each caller's searches in turn: a guest's search waits for one round, not for a flood from many addresses", async () => {
    const CALLERS = 8;
    const caller = (index: number) => `127.0.0.${10 + (index % CALLERS)}`;
    // Open connections first, as a flooder's are: the whole flood then comes in at once.
    await Promise.all([...Array.from({ length: CALLERS * 8 }, (_, index) => post(caller(index), '{"query":"{ health }"}')), post('127.0.0.3', '{"query":"{ health }"}')]);
    const finished: string[] = [];
    const flood = Array.from({ length: CALLERS * 8 }, (_, index) =>
      post(caller(index), SEARCH).then((answer) => {
        finished.push('flood');
        return answer;
      }),
    );
    // The guest asks once the flood is queued: its first search has been answered.
    await new Promise<void>((resolve) => {
      const check = () => (finished.length > 0 ? resolve() : setTimeout(check, 1));
      check();
    });
    const guest = post('127.0.0.3', SEARCH).then((answer) => {
      finished.push('guest');
      return answer;
    });
    const [answers, mine] = await Promise.all([Promise.all(flood), guest]);
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    expect(mine.status).toBe(200);
    // Served in the first round or two; in one queue it would come after the whole flood.
    expect(finished.indexOf('guest')).toBeLessThan(2 * CALLERS);
  });

  it('reads a few large bodies at once, every caller together, and refuses the next caller until one ends', async () => {
    // Well past the threshold, each body is held open: they are all being read at once. Once the
    // write is done, the server has read past the threshold (more than the sockets' buffers hold).
    const large = Buffer.alloc(LARGE_BODY_BYTES + 8_000_000, 'x');
    const open = (caller: string) => {
      let finish: () => void = () => undefined;
      let written: Promise<void> = Promise.resolve();
      const answer = new Promise<{ status: number; code: string | null }>((resolve) => {
        const sent = request(server.backend.url, { method: 'POST', localAddress: caller, headers: { 'content-type': 'application/json' } }, (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, code: codeOf({ body: JSON.parse(text) }) }));
        });
        sent.on('error', () => undefined);
        written = new Promise((done) => sent.write(large, () => done()));
        finish = () => sent.end();
      });
      return { answer, finish, written };
    };
    const first = [open('127.0.0.10'), open('127.0.0.11'), open('127.0.0.12')];
    await Promise.all(first.map(({ written }) => written));
    const fourth = open('127.0.0.13');
    expect(await fourth.answer).toEqual({ status: 429, code: 'TOO_MANY_REQUESTS' });
    first.forEach(({ finish }) => finish());
    expect((await Promise.all(first.map(({ answer }) => answer))).map(({ status }) => status)).toEqual([413, 413, 413]);
  });
});
