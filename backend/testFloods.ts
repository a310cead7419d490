import { request } from 'http';

import type { Answer, TestBackend, Tokens } from './testClient';

export interface Posted {
  status: number;
  body: Answer['body'];
}

/** Sending floods at a test back end, and timing another caller's small question meanwhile. */
export function floodTools(server: TestBackend) {
  /** A POST of a ready-made body (to `/graphql` unless told), so that building it does not hold this process while it is timed. */
  const post = (caller: string, body: string | Buffer, tokens: Tokens | null = null, path = '/graphql') =>
    new Promise<Posted>((resolve, reject) => {
      const headers = { 'content-type': 'application/json', ...(tokens ? { authorization: `Bearer ${tokens.accessToken}`, 'x-refresh-token': tokens.refreshToken } : {}) };
      const sent = request(`${server.origin}${path}`, { method: 'POST', localAddress: caller, headers }, (response) => {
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

  return { post, health, underFlood };
}

export const codeOf = (answer: { body: Answer['body'] }) => answer.body.errors?.[0]?.extensions?.code ?? null;
