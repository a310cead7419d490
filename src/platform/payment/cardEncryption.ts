// Only the pieces RSA-OAEP needs, not the whole library.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/mgf1';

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
 * Encrypts a text with the card gateway's public key (PEM, SubjectPublicKeyInfo or RSA key):
 * RSA-OAEP with SHA-256 and MGF1-SHA-256 over the UTF-8 bytes, the result in base64. Null without
 * a text or a key, or when the key cannot be read or the text does not fit it; the text is never logged.
 */
export async function encryptDataWithPublicKey(text: unknown, publicKey: unknown): Promise<string | null> {
  if (typeof text !== 'string' || text === '' || typeof publicKey !== 'string' || publicKey.trim() === '') return null;
  try {
    const key = publicKeyFromPem(publicKey);
    const encrypted = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    });
    return forge.util.encode64(encrypted) as string;
  } catch (failure) {
    logger.error('encrypt data error:', failure instanceof Error ? failure.message : 'unknown failure');
    return null;
  }
}
