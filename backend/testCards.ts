import { constants, createCipheriv, publicEncrypt, randomBytes } from 'crypto';

export interface Sealing {
  /** The OAEP hash of the key's encryption; the gateways take SHA-256 only. */
  oaepHash?: string;
  generationtime?: string;
  nonce?: string;
  /** The name the field is sealed under, when not its own. */
  as?: string;
}

/**
 * A card field sealed as the application seals it (see `src/platform/payment/cardEncryption.ts`), with
 * Node's crypto, so that a test can also seal it as a careless or hostile client would.
 */
export function sealField(publicKey: string, field: string, values: object, sealing: Sealing = {}): string {
  const text = JSON.stringify({
    ...values,
    generationtime: sealing.generationtime ?? new Date().toISOString(),
    nonce: sealing.nonce ?? randomBytes(16).toString('hex'),
  });
  const key = randomBytes(32);
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  cipher.setAAD(Buffer.from(sealing.as ?? field));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  const wrapped = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: sealing.oaepHash ?? 'sha256' }, key);
  return Buffer.concat([wrapped, iv, body, cipher.getAuthTag()]).toString('base64');
}

export const DROP_IN_NAMES = {
  encryptedCardNumber: 'number',
  encryptedExpiryMonth: 'expiryMonth',
  encryptedExpiryYear: 'expiryYear',
  encryptedSecurityCode: 'cvc',
} as const;

export type DropInCard = Record<(typeof DROP_IN_NAMES)[keyof typeof DROP_IN_NAMES], string>;

/** The drop-in's payment method: each card field sealed on its own under its name. */
export function sealedDropIn(publicKey: string, card: DropInCard, sealing: Sealing = {}) {
  const fields = Object.entries(DROP_IN_NAMES).map(([field, name]) => [field, sealField(publicKey, field, { [name]: card[name] }, sealing)]);
  return { type: 'scheme', ...Object.fromEntries(fields) } as Record<keyof typeof DROP_IN_NAMES, string> & { type: string };
}
