/*
 * Runs the back end's HTTP server. Each request is logged, checked for the name in its `Host`
 * header, passed through CORS and matched against a table of routes, whose handler runs once the
 * caller's turn has come. What the handlers share, such as state, keys, log and caller lookup,
 * travels in one `Backend` record made by `startBackend`. Its `baseUrl` stays empty until the
 * server listens and its port is known, so it has to be read while a request is served, not when
 * the server is created.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { callerReader, type CallerOf } from './http/caller';
import { allowedOrigins, applyCors } from './http/cors';
import { handleDocuments } from './http/documentRoutes';
import { handleGraphQl } from './http/graphqlHandler';
import { sendJson } from './http/io';
import { LOOPBACK_NAMES, namesThisBackend } from './http/ownHost';
import { logRequests, type LogLine } from './http/requestLog';
import { correspondences, externalBookingPage, kioskPage, picture, registerDevice, remoteConfig } from './http/restRoutes';
import { handleTestControl } from './http/testControls';
import { createCardKeys, type CardKeys } from './payment/cardKeys';
import { BackendState } from './state/backendState';

export interface BackendOptions {
  /**
   * Left out, log lines are dropped.
   */
  log?: LogLine;
  /**
   * Answers the `/__test/` controls (reset, outbox, clock, ...). Only tests and benchmarks ask:
   * anyone reaching the port could otherwise read the mail sent or wipe the state.
   */
  testControls?: boolean;
  /** Names besides the loopback ones that a request's `Host` may give. */
  hostNames?: string[];
  /** Proxies (addresses or subnets) whose `X-Forwarded-For` names the caller. */
  trustedProxies?: string[];
}

interface Backend {
  state: BackendState;
  cardKeys: CardKeys;
  providerKeys: CardKeys;
  baseUrl: string;
  log: LogLine;
  callerOf: CallerOf;
}

/**
 * `match` holds the groups captured by the route's pattern: for `/documents/invoice`, `match[1]`
 * is "invoice". The text comes from `URL.pathname`, so percent escapes are still in it.
 */
type Route = (backend: Backend, req: IncomingMessage, res: ServerResponse, url: URL, match: RegExpExecArray) => Promise<void> | void;

const GET = ['GET'];

interface RouteEntry {
  methods: string[];
  pattern: RegExp;
  route: Route;
  /** Waits for the caller's turn itself, once the body is read; the others wait for it first. */
  ownTurn?: true;
}

/**
 * The patterns are anchored at both ends and do not overlap, so a path fits one entry at most and
 * their order does not matter.
 */
const ROUTES: RouteEntry[] = [
  {
    methods: ['GET', 'POST'],
    pattern: /^\/graphql$/,
    ownTurn: true,
    route: (backend, req, res) =>
      handleGraphQl(req, res, {
        state: backend.state,
        cardKeys: backend.cardKeys,
        providerKeys: backend.providerKeys,
        // A function, so that the handler gets the address as it stands when asked for, not the
        // empty string the record starts with.
        baseUrl: () => backend.baseUrl,
        log: backend.log,
        callerOf: backend.callerOf,
      }),
  },
  { methods: GET, pattern: /^\/remote-config$/, route: (backend, _req, res) => remoteConfig(backend.state, res) },
  { methods: GET, pattern: /^\/kiosk\/api\/v3\/device\/register$/, route: (backend, req, res, url) => registerDevice(backend.state, url, res, backend.callerOf(req)) },
  { methods: GET, pattern: /^\/kiosk\/api\/correspondances$/, route: (backend, _req, res) => correspondences(backend.state, res) },
  { methods: GET, pattern: /^\/kiosk\/page$/, route: (backend, _req, res, url) => kioskPage(backend.state, url, res) },
  { methods: GET, pattern: /^\/pictures\/([^/]+)\.svg$/, route: (_backend, _req, res, _url, match) => picture(match[1], res) },
  { methods: GET, pattern: /^\/external-booking\/([^/]+)$/, route: (_backend, _req, res, _url, match) => externalBookingPage(match[1], res) },
  {
    methods: ['GET', 'POST'],
    pattern: /^\/documents\/([A-Za-z]+)$/,
    route: (backend, req, res, _url, match) => handleDocuments(backend.state, match[1], req, res, backend.callerOf(req)),
  },
];

/**
 * Kept out of `ROUTES`, so that it is reachable only when the options ask for it.
 */
const TEST_CONTROLS: RouteEntry = {
  methods: ['POST', 'GET', 'PUT', 'DELETE'],
  pattern: /^\/__test\/([^/]+)$/,
  route: (backend, req, res, _url, match) => handleTestControl(backend.state, match[1], req, res),
};

function createBackendServer(backend: Backend, options: BackendOptions): Server {
  const origins = allowedOrigins();
  const routes = options.testControls ? [...ROUTES, TEST_CONTROLS] : ROUTES;
  const names = [...LOOPBACK_NAMES, ...(options.hostNames ?? []).map((name) => name.toLowerCase())];
  return createServer((req, res) => {
    // Comes first, so that refused requests are logged too.
    logRequests(req, res, backend.log);
    if (!namesThisBackend(req, names)) {
      // Discards the unread body, so that it does not hold up the connection.
      req.resume();
      sendJson(res, 421, { errors: [{ message: 'This server does not answer to that name' }] });
      return;
    }
    // A true result means the request has already been answered, as for a preflight.
    if (applyCors(req, res, origins)) return;
    // `req.url` is normally just path and query, which `URL` cannot parse alone. The base only
    // fills that gap; its host is not used.
    const url = new URL(req.url ?? '/', 'http://local');
    for (const { methods, pattern, route, ownTurn } of routes) {
      const match = pattern.exec(url.pathname);
      if (!match) continue;
      // The path is known but the method is not: a POST to `/remote-config` gets 405 with `Allow:
      // GET, OPTIONS`. OPTIONS is added because preflights are answered before the table is
      // reached.
      if (!methods.includes(req.method ?? '')) {
        res.setHeader('Allow', [...methods, 'OPTIONS'].join(', '));
        sendJson(res, 405, { errors: [{ message: 'Method not allowed' }] });
        return;
      }
      const turn = ownTurn ? Promise.resolve() : backend.state.requestTurns.turn(backend.callerOf(req));
      // Calling the route inside `then` turns an exception thrown directly by a handler into a
      // rejection too, so both kinds end in the one `catch`.
      turn.then(() => route(backend, req, res, url, match)).catch((error: Error) => {
        backend.log(`failure on ${url.pathname}: ${error.message}`);
        // The caller learns only that something failed; the message goes to the log. Once headers
        // are sent the status can no longer change, so the response is merely ended.
        if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal error' }] });
        else res.end();
      });
      return;
    }
    sendJson(res, 404, { errors: [{ message: 'Not found' }] });
  });
}

export interface RunningBackend {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Listens on 127.0.0.1; port 0 picks a free one. Each back end keeps its own state and keys. */
export async function startBackend(port: number, options: BackendOptions = {}): Promise<RunningBackend> {
  const backend: Backend = {
    state: new BackendState(),
    cardKeys: await createCardKeys(),
    providerKeys: await createCardKeys(),
    baseUrl: '',
    log: options.log ?? (() => undefined),
    callerOf: callerReader(options.trustedProxies),
  };
  const server = createBackendServer(backend, options);
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event and not as an
    // exception; without this the promise would never settle.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      // Set before `resolve`, so whoever receives the running back end can rely on it.
      backend.baseUrl = `http://127.0.0.1:${actual}`;
      resolve({
        port: actual,
        url: `${backend.baseUrl}/graphql`,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections to end, and a kept-alive or stalled one could
            // delay it, so they are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
