import type { PickedFile } from '@/ui/form/mediaPicker';

/** A file as the client-service form sends it: its name and its bytes in Base64. */
export type AttachedFile = { name: string; content: string };

export const MAX_ATTACHMENTS = 5;
export const MAX_ATTACHMENT_BYTES = 10_000_000;

/** The bytes a Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** The file's size: as the picker reports it, or read from its content when it does not. */
export const sizeOf = (file: PickedFile): number => file.fileSize ?? base64ByteLength(file.base64);

export const isTooBig = (file: PickedFile): boolean => sizeOf(file) > MAX_ATTACHMENT_BYTES;

export const isListFull = (files: AttachedFile[]): boolean => files.length >= MAX_ATTACHMENTS;
