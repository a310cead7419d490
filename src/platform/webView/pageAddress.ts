import { isProduction } from '@/platform/buildConfig';

/** Why an address is not opened as a page. */
export type PageAddressRefusal = 'unreadable' | 'notSecure' | 'credentials' | 'unknownSite';

export type PageAddressCheck = { ok: true; url: URL } | { ok: false; refusal: PageAddressRefusal };

export interface PageAddressRules {
  /** The only origins the page may be on ("https://host[:port]"); any when absent. */
  origins?: readonly string[];
  /** Outside production, a stand-in served over http on this machine is taken too. */
  localStandIn?: boolean;
}

/** What the page view itself takes: https pages anywhere, and outside production the local stand-in. */
export const PAGE_VIEW_RULES: PageAddressRules = { localStandIn: true };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Written out as the parser prints it back: no blank, control character or backslash anywhere, so
// that "https:\\host", "https:host" or " https://host" cannot reach a host the text does not show.
const UNWRITTEN = /[\u0000-\u0020\u007f-\u009f\\]/;

const refused = (refusal: PageAddressRefusal): PageAddressCheck => ({ ok: false, refusal });

/**
 * Parses an address before any page is opened on it: https only (or the local stand-in), no user
 * name or password, and only the given origins when there are any.
 */
export function checkPageAddress(raw: unknown, rules: PageAddressRules = {}): PageAddressCheck {
  if (typeof raw !== 'string' || raw === '' || UNWRITTEN.test(raw)) return refused('unreadable');
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return refused('unreadable');
  }
  const standIn = rules.localStandIn === true && url.protocol === 'http:' && LOOPBACK.has(url.hostname) && !isProduction();
  if (url.protocol !== 'https:' && !standIn) return refused('notSecure');
  if (!raw.toLowerCase().startsWith(`${url.protocol}//`)) return refused('unreadable');
  if (url.username !== '' || url.password !== '' || raw.slice(url.protocol.length + 2).split(/[/?#]/)[0].includes('@')) {
    return refused('credentials');
  }
  if (rules.origins && !rules.origins.includes(url.origin)) return refused('unknownSite');
  return { ok: true, url };
}
