import forge from 'node-forge/lib/forge';
import 'node-forge/lib/sha256';

/** SHA-256 of the UTF-8 text, as 64 lower-case hexadecimal digits. */
export function sha256HexOf(text: string): string {
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return digest.digest().toHex();
}
