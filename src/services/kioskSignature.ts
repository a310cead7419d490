/**
 * The partner's signature: SHA-256 of the UTF-8 text, as 64 lower-case hexadecimal digits. The
 * digest's code comes in a part of its own with the first signature, so that a launch does not
 * carry it.
 */
export async function sha256Hex(text: string): Promise<string> {
  const { sha256HexOf } = await import('./sha256Digest');
  return sha256HexOf(text);
}
