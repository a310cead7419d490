import { Platform } from 'react-native';

import { checkPageAddress, type PageAddressCheck } from '@/platform/webView/pageAddress';

import { kioskSettings } from './kioskApi';

// In the browser a kiosk address that starts with one slash is the application's own server, which
// stands in for the partner; on a phone an address must be absolute.
function absolute(url: string): string {
  const own = Platform.OS === 'web' && typeof window !== 'undefined' && /^\/(?![/\\])/.test(url);
  return own ? `${window.location.origin}${url}` : url;
}

/** The partner's kiosk origin; an https one, or outside production a local stand-in on this machine. */
export function kioskPageOrigin(kioskHostname: string = kioskSettings.kioskHostname): string | null {
  const address = checkPageAddress(absolute(kioskHostname), { localStandIn: true });
  return address.ok ? address.url.origin : null;
}

/** An address of the partner's kiosk pages, parsed: its origin and nothing else. */
export function checkKioskPageAddress(url: unknown, kioskHostname?: string): PageAddressCheck {
  const origin = kioskPageOrigin(kioskHostname);
  if (origin === null) return { ok: false, refusal: 'unknownSite' };
  return checkPageAddress(typeof url === 'string' ? absolute(url) : url, { origins: [origin], localStandIn: true });
}

/** Where a page load of the kiosk web view goes: in the view, to the phone's browser, or nowhere. */
export function kioskLoadDecision(url: string, kioskHostname?: string): 'load' | 'outside' | 'refuse' {
  if (checkKioskPageAddress(url, kioskHostname).ok) return 'load';
  return checkPageAddress(url).ok ? 'outside' : 'refuse';
}
