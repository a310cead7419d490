/*
 * What a client-service attachment is, read from its first bytes rather than from its name or
 * the type a picker claims, and the plain name it travels under. The application checks each
 * file before it joins the message; the back end checks again what reaches it.
 */

export type AttachmentKind = 'jpeg' | 'png' | 'heic' | 'pdf';

const EXTENSIONS: Record<AttachmentKind, string> = { jpeg: 'jpg', png: 'png', heic: 'heic', pdf: 'pdf' };

// HEIF brands of still pictures and picture sequences.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LEADING_BYTES = 12;

/** The first bytes of a Base64 text; none when it is not Base64. */
export function leadingBytes(base64: string, count = LEADING_BYTES): number[] {
  const digits = base64.slice(0, Math.ceil(count / 3) * 4).replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    const value = BASE64.indexOf(digit);
    if (value < 0) return [];
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes.slice(0, count);
}

const startsWith = (bytes: number[], prefix: number[], at = 0) => prefix.every((byte, index) => bytes[at + index] === byte);
const text = (bytes: number[], from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

/** JPEG, PNG, HEIC or PDF by the file's first bytes (Base64), or null for anything else. */
export function attachmentKindOf(base64: string): AttachmentKind | null {
  const bytes = leadingBytes(base64);
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (text(bytes, 0, 5) === '%PDF-') return 'pdf';
  if (text(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(text(bytes, 8, 12))) return 'heic';
  return null;
}

const MAX_NAME_LENGTH = 80;

/**
 * A plain file name for the mail: the last part of a path, letters, digits, spaces, dots, dashes
 * and underscores only, ending with the extension of what the file is.
 */
export function plainAttachmentName(name: unknown, kind: AttachmentKind): string {
  const lastPart = (typeof name === 'string' ? name : '').split(/[/\\]/).pop() ?? '';
  const plain = lastPart
    .replace(/[^\p{L}\p{N} ._-]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const stem = plain.replace(/\.[^.]*$/, '').trim().slice(0, MAX_NAME_LENGTH) || 'attachment';
  return `${stem}.${EXTENSIONS[kind]}`;
}
