/*
 * Lets browser pages from listed origins call the back end with credentials and read its token
 * headers. The caller of applyCors must stop when it returns true, because the response has
 * already been ended.
 */
import type { IncomingMessage, ServerResponse } from 'http';

const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export function allowedOrigins(): string[] {
  const fromEnv: string | undefined = process.env.CORS_ORIGINS;
  // An unset or empty variable gives the defaults; one holding only commas or blanks gives an
  // empty list, which matches no origin.
  return fromEnv ? fromEnv.split(',').map((o: string) => o.trim()).filter(Boolean) : DEFAULT_ORIGINS;
}

const ALLOWED_HEADERS = ['content-type', 'authmode', 'authorization', 'x-refresh-token', 'deviceinfo', 'idempotency-key', 'x-device-token'];
const EXPOSED_HEADERS = ['x-access-token', 'x-refresh-token', 'x-device-token'];

/** Adds CORS headers for a known origin; answers true when the request was a preflight. */
export function applyCors(req: IncomingMessage, res: ServerResponse, origins: string[]): boolean {
  const origin = req.headers.origin;
  if (origin && origins.includes(origin)) {
    // Echoes the one origin because browsers refuse a "*" here when credentials are allowed.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
    res.setHeader('Vary', 'Origin');
  }
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return true;
  }
  return false;
}
