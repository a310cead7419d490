/*
 * Checks how the kiosk page address is built and signed, and how query values are written. One set
 * of parts runs through the address tests: kioskHash joins and digests it, and
 * generateWebViewContentUrl puts the digest last in the query. The digest is pinned once to a
 * fixed value and then compared with Node's own SHA-256 on random text. The tests write to the
 * shared kioskSettings object, so it is filled before each test and restored at the end.
 */
import { createHash } from 'crypto';
import * as fc from 'fast-check';

import { setUpLocale } from '@/locale/localized';

import { kioskApi, kioskHash, kioskQuery, kioskSettings, kioskTimestamp } from './kioskApi';
import { sha256Hex } from './kioskSignature';

describe('kiosk address', () => {
  const partner = { kioskHostname: 'https://kiosk.partner.example/page', format: 'smartphone' };
  // A copy, not a reference: the tests change kioskSettings in place, and afterAll needs the
  // values from before.
  const saved = { ...kioskSettings };
  beforeEach(() => {
    Object.assign(kioskSettings, partner);
    setUpLocale({ localeCode: 'en' });
  });
  afterAll(() => Object.assign(kioskSettings, saved));

  const parts = { siteid: 1021, deviceid: 'device-7', devicesecret: 'secretXYZ', timestamp: 1798800000 };

  it('is signed with the SHA-256 of site id, device id, secret and timestamp, joined', async () => {
    // sha256 of "1021device-7secretXYZ1798800000", worked out apart from the application.
    await expect(kioskHash(parts)).resolves.toBe('f5eac4dd950b78f2b1bdd4ba2fe5af83ca646c2c45be6c09ee70cc55a403f5cf');
  });

  it('writes its parameters in order, the secret never among them', async () => {
    const url = await kioskApi.generateWebViewContentUrl(parts);
    // The hash comes from kioskHash itself, so this test fixes the names, order and encoding of
    // the parameters, while the test above fixes the digest.
    expect(url).toBe(
      `https://kiosk.partner.example/page?siteid=1021&format=smartphone&lang=en&deviceid=device-7&timestamp=1798800000&hash=${await kioskHash(parts)}`,
    );
    expect(url).not.toContain('secretXYZ');
  });

  it('begins the signed text with the device id when the site id is empty', async () => {
    const url = await kioskApi.generateWebViewContentUrl({ ...parts, siteid: '' });
    expect(url).toContain('?siteid=&format=');
    await expect(kioskHash({ ...parts, siteid: '' })).resolves.toBe(await sha256Hex('device-7secretXYZ1798800000'));
  });

  it('falls back on the smartphone format when the settings have none', async () => {
    // Overrides the format for this test only, as beforeEach writes 'smartphone' back before the
    // next.
    Object.assign(kioskSettings, { format: '' });
    await expect(kioskApi.generateWebViewContentUrl(parts)).resolves.toContain('&format=smartphone&lang=en&');
  });

  it.each(['fr', 'en'])('asks the page in the language the app was switched to since it started: %s', async (language) => {
    setUpLocale({ localeCode: language });
    await expect(kioskApi.generateWebViewContentUrl(parts)).resolves.toContain(`&lang=${language}&`);
  });

  // The two cases sit on either side of the half second: 1798800000.499 rounds down to 1798800000,
  // and 1798800000.5 rounds up to 1798800001.
  it.each([
    [1_798_800_000_499, 1_798_800_000],
    [1_798_800_000_500, 1_798_800_001],
  ])('takes the time %s ms as %s whole seconds', (now, seconds) => {
    expect(kioskTimestamp(now)).toBe(seconds);
  });

  it('digests any text as the SHA-256 of its UTF-8 bytes', async () => {
    // Grapheme strings reach beyond ASCII, where one character can take several bytes, so a digest
    // of anything but the UTF-8 bytes would differ from Node's.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme' }), async (text) => {
        expect(await sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
      }),
      { numRuns: 200 },
    );
  });
});

describe('kiosk query', () => {
  it.each([
    ['values as URI components', [['model', 'iPhone 15,2'], ['lang', 'fr']], 'model=iPhone%2015%2C2&lang=fr'],
    ['characters a URI component keeps', [['systemName', "iOS-_.!~*'()"]], "systemName=iOS-_.!~*'()"],
    ['fractions kept', [['screenWidth', 390.5]], 'screenWidth=390.5'],
    ['empty, missing, null, zero and false sent empty', [['a', ''], ['b', undefined], ['c', null], ['d', 0], ['e', false]], 'a=&b=&c=&d=&e='],
    ['text outside ASCII as UTF-8', [['model', 'Zoé’s']], 'model=Zo%C3%A9%E2%80%99s'],
  ])('writes %s', (_case, pairs, expected) => {
    expect(kioskQuery(pairs as [string, unknown][])).toBe(expected);
  });
});
