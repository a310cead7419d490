/*
 * Runs a real HTTP server for tests of network code. Each request is read to its end, recorded,
 * then answered by the function in force at that moment, which `answerWith` can replace at any
 * time between requests. The path plays no part unless that function looks at it. The caller must
 * close the server when done.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as it is when a text, as JSON otherwise. */
  body?: unknown;
  /** Never answers: for time-outs. */
  hang?: boolean;
  /** Answers this late. */
  delayMs?: number;
}

export interface TestHttpServer {
  url: string;
  origin: string;
  /**
   * The live list, in the order in which the bodies finished arriving; the server never empties
   * it.
   */
  requests: ReceivedRequest[];
  /** The answer to the next requests, given the request. */
  answerWith(answer: Answer | ((request: ReceivedRequest) => Answer)): void;
  close(): Promise<void>;
}

/** A small HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startTestHttpServer(): Promise<TestHttpServer> {
  const requests: ReceivedRequest[] = [];
  // Until told otherwise, every request gets a GraphQL answer with null data.
  let answerFor: (request: ReceivedRequest) => Answer = () => ({ body: { data: null } });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the answer is chosen, so a request left hanging is listed too.
      requests.push(received);
      const answer = answerFor(received);
      if (answer.hang) return;
      const reply = () => {
        res.statusCode = answer.status ?? 200;
        res.setHeader('Content-Type', 'application/json');
        // Set after the default content type, so an answer's own headers can replace it.
        Object.entries(answer.headers ?? {}).forEach(([name, value]) => res.setHeader(name, value));
        res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null));
      };
      if (answer.delayMs) setTimeout(reply, answer.delayMs);
      else reply();
    });
  });
  // Port 0 lets the system pick a free one, which keeps parallel test files from colliding; the
  // address is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}/graphql`,
    origin,
    requests,
    answerWith: (answer) => {
      answerFor = typeof answer === 'function' ? answer : () => answer;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // A hanging request would otherwise hold its connection open, and the close callback would
        // never come.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
