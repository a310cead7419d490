import { setLogSink, type LogSink } from '@/platform/logger';
import { VISA_CARD } from '@/test/checkoutBookings';

import { createCardKeys, type CardKeys } from '../../../backend/payment/cardKeys';
import { encryptDataWithPublicKey } from './cardEncryption';

let keys: CardKeys;
const logs: Parameters<LogSink>[] = [];

beforeAll(async () => {
  keys = await createCardKeys();
});
beforeEach(() => {
  logs.length = 0;
  setLogSink((...entry) => logs.push(entry));
});
afterEach(() => setLogSink());

describe('encryptDataWithPublicKey', () => {
  it('gives base64 that the card gateway decrypts to the card record', async () => {
    const text = JSON.stringify(VISA_CARD);
    const encrypted = await encryptDataWithPublicKey(text, keys.publicKeyPem);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(Buffer.from(encrypted as string, 'base64')).toHaveLength(256);
    expect(JSON.parse(keys.decrypt(encrypted as string) as string)).toEqual(VISA_CARD);
  });

  it('encrypts afresh each time (OAEP is randomised) and keeps accents', async () => {
    const text = JSON.stringify({ ...VISA_CARD, creditCardHolderName: 'Zoé Lefèvre' });
    const [first, second] = await Promise.all([
      encryptDataWithPublicKey(text, keys.publicKeyPem),
      encryptDataWithPublicKey(text, keys.publicKeyPem),
    ]);
    expect(first).not.toBe(second);
    expect(keys.decrypt(second as string)).toBe(text);
  });

  it('fits the longest card record: a 19-digit number and a 26-letter holder name', async () => {
    const text = JSON.stringify({
      creditCardNumber: '6011000990139424123',
      creditCardMonth: '12',
      creditCardYear: '2099',
      creditCardHolderName: 'A'.repeat(26),
      creditCardType: 'american-express',
    });
    const encrypted = await encryptDataWithPublicKey(text, keys.publicKeyPem);
    expect(keys.decrypt(encrypted as string)).toBe(text);
  });

  it.each([
    ['no text', undefined, 'key'],
    ['an empty text', '', 'key'],
    ['no key', 'card', undefined],
    ['an empty key', 'card', '  '],
  ])('gives null for %s without logging', async (_case, text, key) => {
    const publicKey = key === 'key' ? keys.publicKeyPem : key;
    await expect(encryptDataWithPublicKey(text, publicKey)).resolves.toBeNull();
    expect(logs).toEqual([]);
  });

  it.each([
    ['a key that is no PEM', () => 'not a key'],
    ['a certificate in place of a key', () => '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----'],
    ['a damaged key', () => keys.publicKeyPem.replace(/\n[A-Za-z0-9+/]{20}/, '\nAAAAAAAAAAAAAAAAAAAA')],
    ['a text too long for the key', () => keys.publicKeyPem, 'x'.repeat(300)],
  ])('gives null for %s and logs the failure, never the text', async (_case, key, text = '4111111111111111') => {
    await expect(encryptDataWithPublicKey(text, key())).resolves.toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0][1]).toBe('encrypt data error:');
    expect(JSON.stringify(logs)).not.toContain(text);
  });
});
