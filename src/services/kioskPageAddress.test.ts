/*
 * Checks which addresses the kiosk web view loads itself, hands to the phone's browser or refuses,
 * and which partner addresses yield an origin at all. The decision rests on that origin, so the
 * last tests cover settings that give none.
 */
import { buildConfig } from '@/platform/buildConfig';

import { checkKioskPageAddress, kioskLoadDecision, kioskPageOrigin } from './kioskPageAddress';

const PARTNER = 'https://kiosk.partner.example/page';

// The production test writes to the shared buildConfig, so the environment is put back after each
// test.
afterEach(() => {
  buildConfig.ENVIRONMENT = 'development';
});

describe('kiosk page host', () => {
  // An address on the partner's origin loads. Any other goes outside only if it passes the general
  // page check, and is refused if not: the look-alike host is a valid https site, while the http
  // one fails both checks.
  it.each([
    ['a page of the partner', `${PARTNER}?siteid=1&hash=x`, PARTNER, 'load'],
    ['another page of its host', 'https://kiosk.partner.example/other', PARTNER, 'load'],
    ['another https site, opened outside', 'https://news.example/article', PARTNER, 'outside'],
    ['the partner host over http', 'http://kiosk.partner.example/page', PARTNER, 'refuse'],
    ['a look-alike host', 'https://kiosk.partner.example.evil.example/page', PARTNER, 'outside'],
    ['another scheme', 'javascript:alert(1)', PARTNER, 'refuse'],
    ['the partner host behind a user name', 'https://kiosk.partner.example@evil.example/page', PARTNER, 'refuse'],
    ['the partner host written with backslashes', 'https:\\\\kiosk.partner.example/page', PARTNER, 'refuse'],
    ['the partner host after blanks', '  https://kiosk.partner.example/page', PARTNER, 'refuse'],
    ['a local stand-in of the partner', 'http://127.0.0.1:4000/kiosk/page?siteid=1', 'http://127.0.0.1:4000/kiosk/page', 'load'],
    ['another port of this machine', 'http://127.0.0.1:5000/kiosk/page', 'http://127.0.0.1:4000/kiosk/page', 'refuse'],
  ])('%s: %s', (_case, url, kioskHostname, decision) => {
    expect(kioskLoadDecision(url, kioskHostname)).toBe(decision);
  });

  it.each([
    ['an http host on the network', 'http://kiosk.partner.example/page'],
    ['an address that cannot be read', 'not an address'],
    ['no address', ''],
  ])('has no kiosk host for %s', (_case, kioskHostname) => {
    expect(kioskPageOrigin(kioskHostname)).toBeNull();
    // Without a partner origin even a well-formed https address is turned down, before it is
    // looked at.
    expect(checkKioskPageAddress('https://kiosk.partner.example/page', kioskHostname).ok).toBe(false);
  });

  it('takes no local stand-in in a production build', () => {
    buildConfig.ENVIRONMENT = 'production';
    expect(kioskPageOrigin('http://127.0.0.1:4000/kiosk/page')).toBeNull();
    expect(kioskPageOrigin(PARTNER)).toBe('https://kiosk.partner.example');
  });
});
