/**
 * The partner's signature: SHA-256 of the UTF-8 text, as 64 lower-case hexadecimal digits. The
 * digest's code loads with the first signature, so that a launch does not carry it.
 */
export async function sha256Hex(text: string): Promise<string> {
  const [{ default: forge }] = await Promise.all([import('node-forge/lib/forge'), import('node-forge/lib/sha256')]);
  const digest = forge.md.sha256.create();
  digest.update(text, 'utf8');
  return digest.digest().toHex();
}
