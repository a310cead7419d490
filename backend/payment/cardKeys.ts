import { constants, createDecipheriv, generateKeyPair, privateDecrypt, type KeyObject } from 'crypto';

/**
 * A key pair of a card gateway: the group's own ("VM") or the payment provider's drop-in. The public
 * half goes out with the booking configuration; card fields come back sealed with it, and only this
 * process can open them. A new pair is made at every start.
 *
 * A sealed field, in base64: a fresh AES-256 key encrypted with RSA-OAEP (SHA-256 and MGF1-SHA-256
 * only), a 12-byte IV, then the field's text encrypted with AES-256-GCM under that key, with the
 * field's name as additional data and the 16-byte tag at the end. The name binds the text to its
 * field: moved to another field, it does not open.
 */
export interface CardKeys {
  publicKeyPem: string;
  /** The clear text of a field sealed under its name, or null. */
  open: (field: string, sealed: unknown) => string | null;
}

const IV_BYTES = 12;
const TAG_BYTES = 16;
const AES_KEY_BYTES = 32;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function openWith(privateKey: KeyObject, field: string, sealed: unknown): string | null {
  if (typeof sealed !== 'string' || !BASE64.test(sealed)) return null;
  const data = Buffer.from(sealed, 'base64');
  const wrappedBytes = (privateKey.asymmetricKeyDetails?.modulusLength ?? 0) / 8;
  if (data.length <= wrappedBytes + IV_BYTES + TAG_BYTES) return null;
  try {
    const key = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      data.subarray(0, wrappedBytes),
    );
    if (key.length !== AES_KEY_BYTES) return null;
    const iv = data.subarray(wrappedBytes, wrappedBytes + IV_BYTES);
    const decipher = createDecipheriv('aes-256-gcm', key, iv, { authTagLength: TAG_BYTES });
    decipher.setAAD(Buffer.from(field, 'utf8'));
    decipher.setAuthTag(data.subarray(data.length - TAG_BYTES));
    const text = Buffer.concat([decipher.update(data.subarray(wrappedBytes + IV_BYTES, data.length - TAG_BYTES)), decipher.final()]);
    return text.toString('utf8');
  } catch {
    return null;
  }
}

export function createCardKeys(): Promise<CardKeys> {
  return new Promise((resolve, reject) => {
    generateKeyPair('rsa', { modulusLength: 2048 }, (error, publicKey, privateKey) => {
      if (error) {
        reject(error);
        return;
      }
      resolve({
        publicKeyPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
        open: (field, sealed) => openWith(privateKey, field, sealed),
      });
    });
  });
}
