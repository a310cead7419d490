import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { graphql } from 'graphql';

import { allowedOrigins, applyCors } from './cors';
import { logRequests, type LogLine } from './requestLog';
import { rootValue, schema } from './schema';

const MAX_BODY_BYTES = 1_000_000;

interface GraphQlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseRequest(req: IncomingMessage, body: string): GraphQlRequest | null {
  if (req.method === 'GET') {
    const params = new URL(req.url ?? '/', 'http://local').searchParams;
    const variables = params.get('variables');
    try {
      return {
        query: params.get('query') ?? undefined,
        operationName: params.get('operationName') ?? undefined,
        variables: variables ? JSON.parse(variables) : undefined,
      };
    } catch {
      return null;
    }
  }
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed && typeof parsed === 'object' ? (parsed as GraphQlRequest) : null;
  } catch {
    return null;
  }
}

async function handleGraphQl(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = req.method === 'POST' ? await readBody(req) : '';
  const request = parseRequest(req, body);
  if (!request || typeof request.query !== 'string') {
    sendJson(res, 400, { errors: [{ message: 'A GraphQL request needs a query.' }] });
    return;
  }
  const variables =
    request.variables && typeof request.variables === 'object'
      ? (request.variables as Record<string, unknown>)
      : undefined;
  const result = await graphql({
    schema,
    source: request.query,
    rootValue,
    variableValues: variables,
    operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
    contextValue: { req, res },
  });
  sendJson(res, 200, result);
}

export interface BackendOptions {
  log?: LogLine;
}

export function createBackendServer(options: BackendOptions = {}): Server {
  const log = options.log ?? (() => undefined);
  const origins = allowedOrigins();
  return createServer((req, res) => {
    logRequests(req, res, log);
    if (applyCors(req, res, origins)) return;
    const path = (req.url ?? '/').split('?')[0];
    if (path !== '/graphql') {
      sendJson(res, 404, { errors: [{ message: 'Not found' }] });
      return;
    }
    if (req.method !== 'POST' && req.method !== 'GET') {
      res.setHeader('Allow', 'GET, POST, OPTIONS');
      sendJson(res, 405, { errors: [{ message: 'Method not allowed' }] });
      return;
    }
    handleGraphQl(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
      else res.end();
    });
  });
}

export interface RunningBackend {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Listens on 127.0.0.1; port 0 picks a free one. */
export function startBackend(port: number, options: BackendOptions = {}): Promise<RunningBackend> {
  const server = createBackendServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        port: actual,
        url: `http://127.0.0.1:${actual}/graphql`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
