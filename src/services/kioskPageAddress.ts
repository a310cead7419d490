import { Platform } from 'react-native';

import { isProduction } from '@/platform/buildConfig';

import { kioskSettings } from './kioskApi';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// In the browser a relative kiosk address is the application's own server, which stands in for
// the partner; on a phone an address must be absolute.
const base = (): string | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : undefined;

function read(url: string): URL | null {
  try {
    return new URL(url, base());
  } catch {
    return null;
  }
}

/** The partner's kiosk origin; an https one, or outside production a local stand-in on this machine. */
export function kioskPageOrigin(kioskHostname: string = kioskSettings.kioskHostname): string | null {
  const address = read(kioskHostname);
  if (!address) return null;
  if (address.protocol === 'https:') return address.origin;
  const local = address.protocol === 'http:' && LOOPBACK.has(address.hostname);
  return local && !isProduction() ? address.origin : null;
}

/** True for an address of the partner's kiosk pages: its origin and nothing else. */
export function isKioskPageAddress(url: unknown, kioskHostname?: string): url is string {
  if (typeof url !== 'string') return false;
  const origin = kioskPageOrigin(kioskHostname);
  return origin !== null && read(url)?.origin === origin;
}

/** Where a page load of the kiosk web view goes: in the view, to the phone's browser, or nowhere. */
export function kioskLoadDecision(url: string, kioskHostname?: string): 'load' | 'outside' | 'refuse' {
  if (isKioskPageAddress(url, kioskHostname)) return 'load';
  return read(url)?.protocol === 'https:' ? 'outside' : 'refuse';
}
