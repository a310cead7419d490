import type { IncomingMessage } from 'http';

/** The names this back end answers to: it listens on the loopback address only. */
export const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The name of a `Host` header without its port, lower-cased. */
function nameOf(host: string): string {
  const lower = host.trim().toLowerCase();
  if (lower.startsWith('[')) return lower.slice(0, lower.indexOf(']') + 1);
  return lower.split(':')[0];
}

/**
 * Whether the request names this back end. A page of another site whose name was made to point at
 * 127.0.0.1 (DNS rebinding) reaches the port with its own name in `Host`: it is refused before
 * anything is read or answered. The port is not checked, so that a page server forwarding to the
 * back end on the same machine keeps its own.
 */
export function namesThisBackend(req: IncomingMessage, names: readonly string[]): boolean {
  const host = req.headers.host;
  return typeof host === 'string' && names.includes(nameOf(host));
}
