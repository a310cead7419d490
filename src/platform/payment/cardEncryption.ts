// Only the pieces RSA-OAEP and AES-GCM need, not the whole library (the random generator brings AES).
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/mgf1';
import 'node-forge/lib/aes';

import { logger } from '@/platform/logger';

interface ForgePublicKey {
  encrypt(bytes: string, scheme: string, options: object): string;
}

function publicKeyFromPem(pem: string): ForgePublicKey {
  const [block] = forge.pem.decode(pem) as { type: string; body: string }[];
  if (!block || !/PUBLIC KEY$/.test(block.type)) throw new Error('no public key in the text');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(block.body)) as ForgePublicKey;
}

/**
 * Seals the values of one card field of a payment request (`encryptedCardNumber`,
 * `encryptedOtherServices`, …) with the gateway's public key (PEM, SubjectPublicKeyInfo or RSA key).
 * The JSON text of the values, with the time of sealing (`generationtime`) and a one-time value
 * (`nonce`), is encrypted with AES-256-GCM under a fresh key, with the field's name as additional
 * data; that key goes encrypted with RSA-OAEP (SHA-256, MGF1-SHA-256). Out comes, in base64, the
 * encrypted key, the 12-byte IV, the encrypted text and the 16-byte tag. The gateway takes each
 * sealed field once, within a few minutes, under its own name only: seal afresh for every request.
 * The values are texts (a null one travels as null, a missing one not at all).
 * Null without a key, or when the key cannot be read; the values are never logged.
 */
export async function encryptCardField(field: string, values: object, publicKey: unknown): Promise<string | null> {
  if (typeof publicKey !== 'string' || publicKey.trim() === '') return null;
  try {
    const rsaKey = publicKeyFromPem(publicKey);
    const text = JSON.stringify({ ...values, generationtime: new Date().toISOString(), nonce: forge.util.bytesToHex(forge.random.getBytesSync(16)) });
    const aesKey = forge.random.getBytesSync(32);
    const iv = forge.random.getBytesSync(12);
    const cipher = forge.cipher.createCipher('AES-GCM', aesKey);
    cipher.start({ iv, additionalData: forge.util.encodeUtf8(field), tagLength: 128 });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text)));
    cipher.finish();
    const wrappedKey = rsaKey.encrypt(aesKey, 'RSA-OAEP', { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } });
    return forge.util.encode64(wrappedKey + iv + cipher.output.getBytes() + cipher.mode.tag.getBytes()) as string;
  } catch (failure) {
    logger.error('encrypt data error:', failure instanceof Error ? failure.message : 'unknown failure');
    return null;
  }
}
