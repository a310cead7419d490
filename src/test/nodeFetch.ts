import http from 'http';

// Under Jest the global fetch is React Native's, which has no network. This one speaks plain
// HTTP through Node, enough for the GraphQL client and the REST function to reach a test server.
const NO_BODY = new Set([101, 204, 205, 304]);
// A fresh connection per request: an idle kept-alive socket that the server closes just as it is
// reused fails the request with ECONNRESET, which slow test files run into.
const agent = new http.Agent({ keepAlive: false });

function headersOf(raw: http.IncomingHttpHeaders): Headers {
  const headers = new Headers();
  Object.entries(raw).forEach(([name, value]) => {
    (Array.isArray(value) ? value : [value ?? '']).forEach((item) => headers.append(name, item));
  });
  return headers;
}

export const nodeFetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const request = http.request(
      new URL(String(input)),
      { method: init.method ?? 'GET', headers: Object.fromEntries(new Headers(init.headers).entries()), agent },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const status = answer.statusCode ?? 500;
          resolve(new Response(NO_BODY.has(status) ? null : Buffer.concat(chunks), { status, headers: headersOf(answer.headers) }));
        });
        answer.on('error', reject);
      },
    );
    signal?.addEventListener('abort', () => {
      request.destroy();
      reject(signal.reason);
    });
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  })) as typeof fetch;
