import type { IncomingMessage, ServerResponse } from 'http';

export type LogLine = (line: string) => void;

// Only method, path, status and duration: bodies and headers carry passwords and tokens.
export function logRequests(req: IncomingMessage, res: ServerResponse, log: LogLine): void {
  const started = Date.now();
  const path = (req.url ?? '/').split('?')[0];
  res.on('finish', () => {
    log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
  });
}
