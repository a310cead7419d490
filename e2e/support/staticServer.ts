/*
 * Serves a built web bundle and the back end from one origin, so the page can call the back end by
 * relative paths. A request is either piped through to the local back end or answered from the
 * bundle folder, depending on how its path begins. No state is kept between requests. The promise
 * settles once listening has succeeded or failed, and the caller closes the server.
 */
import { createReadStream, existsSync, statSync } from 'fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, sep } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Compared with the raw request URL by startsWith, so '/kiosk/page?id=1' is forwarded while
 * '/kiosk' without its slash is looked up in the bundle.
 */
const FORWARDED = ['/graphql', '/kiosk/', '/remote-config', '/documents/', '/__test/'];

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

function forward(req: IncomingMessage, res: ServerResponse, backendPort: number): void {
  const upstream = request(
    { host: '127.0.0.1', port: backendPort, path: req.url, method: req.method, headers: req.headers },
    (answer) => {
      // The status and headers must go out before the body is piped, otherwise the pipe would send
      // default ones.
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.statusCode = 502;
    res.end();
  });
  req.pipe(upstream);
}

function serveFile(root: string, req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  const candidate = normalize(join(root, path));
  // The separator matters: for a root '/a/web', the path '/a/web-old/x' begins with the root's
  // text but is not in its folder.
  const inside = candidate === root || candidate.startsWith(root + sep);
  // A path that names no file gets index.html, so a route known only to the app, such as
  // '/bookings', still loads it on a reload.
  const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
  if (!existsSync(file)) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
}

/** Serves the web bundle on 127.0.0.1 and forwards back-end paths to the local back end. */
export function startStaticServer(root: string, backendPort: number): Promise<StaticServer> {
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    if (FORWARDED.some((prefix) => path.startsWith(prefix))) forward(req, res, backendPort);
    else serveFile(root, req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real one is known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Closing calls back only when no connection is left, so one still held by a browser
            // would otherwise delay it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
