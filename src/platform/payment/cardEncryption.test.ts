/*
 * Seals card values with a real key pair and opens them again with the same pair, so the tests
 * judge what the receiving side can read and not which cipher calls were made. The pair is made
 * once for all tests, while a collecting log sink is put in before each test and taken out after
 * it.
 */
import { setLogSink, type LogSink } from '@/platform/logger';
import { VISA_CARD } from '@/test/checkoutBookings';

import { createCardKeys, type CardKeys } from '../../../backend/payment/cardKeys';
import { encryptCardField } from './cardEncryption';

let keys: CardKeys;
/**
 * Each entry is the full argument list of one sink call; the message sits at index 1.
 */
const logs: Parameters<LogSink>[] = [];

beforeAll(async () => {
  keys = await createCardKeys();
});
beforeEach(() => {
  logs.length = 0;
  setLogSink((...entry) => logs.push(entry));
});
afterEach(() => setLogSink());

const FIELD = 'encryptedOtherServices';
/**
 * A value that does not open becomes null rather than an error from JSON.parse.
 */
const opened = (sealed: string | null, field = FIELD) => JSON.parse(keys.open(field, sealed) ?? 'null');

describe('encryptCardField', () => {
  it('gives base64 that the gateway opens under the field\'s name only, with the time of sealing and a one-time value', async () => {
    const before = Date.now();
    const sealed = await encryptCardField(FIELD, VISA_CARD, keys.publicKeyPem);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const clear = opened(sealed);
    expect(clear).toEqual({ ...VISA_CARD, generationtime: expect.any(String), nonce: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(Date.parse(clear.generationtime)).toBeGreaterThanOrEqual(before - 1);
    expect(Date.parse(clear.generationtime)).toBeLessThanOrEqual(Date.now());
    // The field's name is authenticated with the text as additional data, so the tag check fails
    // under another name.
    expect(keys.open('encryptedCardNumber', sealed)).toBeNull();
    // Twelve base64 characters cover the first nine characters of the number.
    expect(sealed).not.toContain(Buffer.from(VISA_CARD.creditCardNumber).toString('base64').slice(0, 12));
  });

  it('seals afresh each time, with another one-time value, and keeps accents', async () => {
    const card = { ...VISA_CARD, creditCardHolderName: 'Zoé Lefèvre' };
    const [first, second] = await Promise.all([encryptCardField(FIELD, card, keys.publicKeyPem), encryptCardField(FIELD, card, keys.publicKeyPem)]);
    expect(first).not.toBe(second);
    expect(opened(first).nonce).not.toBe(opened(second).nonce);
    expect(opened(second).creditCardHolderName).toBe('Zoé Lefèvre');
  });

  // É takes two bytes in UTF-8, so the name alone fills 52 bytes. Length is no obstacle, as RSA
  // wraps only the 32-byte AES key and the record itself goes through AES.
  it('seals the longest card record beside its time and one-time value', async () => {
    const record = {
      creditCardNumber: '6011000990139424123',
      creditCardMonth: '12',
      creditCardYear: '2099',
      creditCardHolderName: 'É'.repeat(26),
      creditCardType: 'american-express',
    };
    expect(opened(await encryptCardField(FIELD, record, keys.publicKeyPem))).toMatchObject(record);
  });

  // Both cases return before the try block, which is why nothing is logged.
  it.each([
    ['no key', undefined],
    ['an empty key', '  '],
  ])('gives null for %s without logging', async (_case, key) => {
    await expect(encryptCardField(FIELD, VISA_CARD, key)).resolves.toBeNull();
    expect(logs).toEqual([]);
  });

  // The keys are given as functions because the table is built before beforeAll has made the pair.
  // The damaged key keeps its PEM frame and loses only the start of its body, so it passes the
  // block type check and fails in the parsing after it.
  it.each([
    ['a key that is no PEM', () => 'not a key'],
    ['a certificate in place of a key', () => '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----'],
    ['a damaged key', () => keys.publicKeyPem.replace(/\n[A-Za-z0-9+/]{20}/, '\nAAAAAAAAAAAAAAAAAAAA')],
  ])('gives null for %s and logs the failure, never the values', async (_case, key) => {
    await expect(encryptCardField(FIELD, VISA_CARD, key())).resolves.toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0][1]).toBe('encrypt data error:');
    expect(JSON.stringify(logs)).not.toContain(VISA_CARD.creditCardNumber);
  });
});
