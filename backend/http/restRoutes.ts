/*
 * Answers the plain HTTP calls that sit beside the GraphQL API: remote configuration, the kiosk
 * partner's endpoints, the external booking page and generated pictures. The remote configuration
 * and kiosk handlers first let the test controls act, and stop when these have already answered.
 * The kiosk calls build on each other: registration stores a secret under a device id, and the
 * kiosk page later looks that secret up to check the hash in its address. HTML goes out through
 * one helper that sets the content policy.
 */
import { createHash, randomBytes, timingSafeEqual } from 'crypto';
import type { ServerResponse } from 'http';

import { findHotel, kioskHotels } from '../catalogue/hotels';
import { takeAttempt } from '../state/attemptLimiter';
import type { BackendState } from '../state/backendState';
import { applyControls } from './controls';
import { escapeHtml, sendJson, sendText } from './io';

// The partner's application identifiers, as the app's build values hold them.
const KIOSK_APP = process.env.LOUNGE_UP_APP ?? 'hotelgroup';
const KIOSK_APP_IDS = [
  process.env.LOUNGE_UP_SMARTPHONE_APP_ID ?? 'local-smartphone',
  process.env.LOUNGE_UP_TABLET_APP_ID ?? 'local-tablet',
];
// A signed kiosk address stays valid this long around its timestamp.
const SIGNATURE_WINDOW_S = 600;

export async function remoteConfig(state: BackendState, res: ServerResponse): Promise<void> {
  if (await applyControls(state, 'remoteConfig', res)) return;
  sendJson(res, 200, state.remoteConfig);
}

export async function registerDevice(state: BackendState, url: URL, res: ServerResponse, caller: string): Promise<void> {
  if (await applyControls(state, 'kioskRegister', res)) return;
  const app = url.searchParams.get('app');
  const appId = url.searchParams.get('appid');
  // This check comes before the attempt is counted, so a refused application uses up none of the
  // caller's registrations.
  if (app !== KIOSK_APP || !appId || !KIOSK_APP_IDS.includes(appId)) {
    sendJson(res, 403, { error: 'UNKNOWN_APPLICATION' });
    return;
  }
  // A phone registers once: a caller registering again and again only fills the partner's memory.
  if (!takeAttempt([[state.throttles.kioskByCaller, [caller]]])) {
    sendJson(res, 429, { error: 'TOO_MANY_REGISTRATIONS' });
    return;
  }
  // 32 random bytes become 64 hex digits. The device needs this secret to sign, and the state
  // keeps it for checking the signature.
  const secret = randomBytes(32).toString('hex');
  sendJson(res, 200, { id: state.registerDevice(secret), secret });
}

export async function correspondences(state: BackendState, res: ServerResponse): Promise<void> {
  if (await applyControls(state, 'kioskCorrespondances', res)) return;
  sendJson(res, 200, { list: kioskHotels().map((hotel) => ({ Resort_Code: hotel.code, id: hotel.kioskSiteId })) });
}

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape every value
 * they put into it.
 */
function page(title: string, body: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;color:#1d3b36}h1{font-size:22px}li{margin:6px 0}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  // Only inline styles may load. A script, an image or an outside style sheet added to these pages
  // would be blocked by the browser until this policy changes.
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  sendText(res, status, 'text/html; charset=utf-8', page(title, body));
}

/**
 * Takes the time in milliseconds, whereas the signed timestamp is in seconds. A timestamp exactly
 * 600 seconds away still passes, and 601 does not, whether it lies in the past or the future.
 */
function validSignature(state: BackendState, params: URLSearchParams, now: number): boolean {
  const [siteId, deviceId, timestamp, hash] = ['siteid', 'deviceid', 'timestamp', 'hash'].map((name) => params.get(name) ?? '');
  const secret = state.devices.get(deviceId, now);
  const seconds = Number(timestamp);
  // The digit test refuses an empty timestamp, which Number would turn into 0, and spellings such
  // as 1e9. A device without a stored secret ends here too.
  if (!secret || !/^\d+$/.test(timestamp) || Math.abs(now / 1000 - seconds) > SIGNATURE_WINDOW_S) return false;
  const expected = createHash('sha256').update(`${siteId}${deviceId}${secret}${timestamp}`, 'utf8').digest();
  const given = Buffer.from(hash, 'hex');
  // The pattern must be tested first: timingSafeEqual throws when the lengths differ, and 64 hex
  // digits decode to exactly the 32 bytes of a SHA-256 digest. Uppercase digits are refused.
  return /^[0-9a-f]{64}$/.test(hash) && timingSafeEqual(expected, given);
}

/** The partner's in-stay page, opened only with an address signed by a registered device. */
export async function kioskPage(state: BackendState, url: URL, res: ServerResponse): Promise<void> {
  if (await applyControls(state, 'kioskPage', res)) return;
  const siteId = url.searchParams.get('siteid') ?? '';
  // Site ids may be numbers or texts, so both sides are compared as text: 1021 matches '1021'. A
  // missing siteid reads as '' and matches a hotel whose id is empty.
  const hotel = kioskHotels().find((entry) => String(entry.kioskSiteId) === siteId);
  if (!hotel || !validSignature(state, url.searchParams, Date.now())) {
    sendPage(res, 403, 'Newsnook', '<h1>This kiosk link is not valid.</h1>');
    return;
  }
  const french = url.searchParams.get('lang') === 'fr';
  const services = french
    ? ['Room service', 'Réveil', 'Taxi', 'Départ express']
    : ['Room service', 'Wake-up call', 'Taxi', 'Express check-out'];
  sendPage(
    res,
    200,
    `Newsnook - ${hotel.name}`,
    `<h1>${escapeHtml(french ? `Bienvenue au ${hotel.name}` : `Welcome to ${hotel.name}`)}</h1><ul>${services
      .map((service) => `<li>${escapeHtml(service)}</li>`)
      .join('')}</ul>`,
  );
}

export function externalBookingPage(code: string, res: ServerResponse): void {
  const hotel = findHotel(code);
  if (!hotel?.externalEngine) {
    sendPage(res, 404, 'Not found', '<h1>Not found</h1>');
    return;
  }
  sendPage(
    res,
    200,
    hotel.name,
    `<h1>${escapeHtml(hotel.name)}</h1><p>This hotel takes its bookings on its own site. Call ${escapeHtml(hotel.phone)} or write to ${escapeHtml(hotel.email)}.</p>`,
  );
}

const PALETTE = ['#1d3b36', '#2f6f62', '#8fb8a8', '#c2a878', '#6d4c41', '#3e5c76', '#7a8b99', '#a35d5d'];

/** A placeholder picture for any picture address this back end hands out. */
export function picture(name: string, res: ServerResponse): void {
  if (!/^[a-z0-9-]{1,80}$/.test(name)) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  const digest = createHash('sha1').update(name).digest();
  // The colours come from the digest of the name, so a name gets the same picture each time. A
  // first byte of 202 gives 202 % 8 = 2, the third colour.
  const colour = PALETTE[digest[0] % PALETTE.length];
  const accent = PALETTE[digest[1] % PALETTE.length];
  // The label keeps the first three parts of the name: 'hotel-par01-1' becomes 'HOTEL PAR01 1'.
  const label = name.split('-').slice(0, 3).join(' ').toUpperCase();
  res.setHeader('Cache-Control', 'public, max-age=86400');
  // Public pictures, as a picture host serves them: any page may read them (vector drawings are fetched).
  res.setHeader('Access-Control-Allow-Origin', '*');
  sendText(
    res,
    200,
    'image/svg+xml',
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">',
      `<rect width="800" height="500" fill="${colour}"/>`,
      `<circle cx="640" cy="120" r="90" fill="${accent}" opacity="0.6"/>`,
      `<text x="40" y="460" font-family="sans-serif" font-size="36" fill="#ffffff">${escapeHtml(label)}</text>`,
      '</svg>',
    ].join(''),
  );
}
