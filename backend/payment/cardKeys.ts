import { constants, generateKeyPair, privateDecrypt, type KeyObject } from 'crypto';

/**
 * A key pair of a card gateway: the group's own ("VM") or the payment provider's drop-in. The public
 * half goes out with the booking configuration; card data come back encrypted with it (RSA-OAEP,
 * base64), and only this process can read them. A new pair is made at every start.
 */
export interface CardKeys {
  publicKeyPem: string;
  decrypt: (cipherText: string) => string | null;
}

const HASHES = ['sha256', 'sha1'];

function decryptWith(privateKey: KeyObject, cipherText: string): string | null {
  const data = Buffer.from(cipherText, 'base64');
  if (data.length === 0) return null;
  for (const oaepHash of HASHES) {
    try {
      return privateDecrypt({ key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash }, data).toString('utf8');
    } catch {
      // Another OAEP hash may have been used; try the next one.
    }
  }
  return null;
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
        decrypt: (cipherText) => (typeof cipherText === 'string' ? decryptWith(privateKey, cipherText) : null),
      });
    });
  });
}
