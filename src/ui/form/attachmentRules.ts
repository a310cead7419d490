import { attachmentKindOf, plainAttachmentName } from '@/model/attachmentKinds';
import type { PickedFile } from '@/ui/form/mediaPicker';

/** A file as the client-service form sends it: its name and its bytes in Base64. */
export type AttachedFile = { name: string; content: string };

export const MAX_ATTACHMENTS = 5;
export const MAX_ATTACHMENT_BYTES = 10_000_000;
/** All files of one message together: the client service takes no more in one mail. */
export const MAX_ATTACHMENTS_TOTAL_BYTES = 25_000_000;

/** The bytes a Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/** The file's size: as the picker reports it, or read from its content when it does not. */
export const sizeOf = (file: PickedFile): number => file.fileSize ?? base64ByteLength(file.base64);

export const isTooBig = (file: PickedFile): boolean => sizeOf(file) > MAX_ATTACHMENT_BYTES;

/** Whether adding the file would take the list past the size of all files together. */
export const exceedsTotal = (files: AttachedFile[], file: PickedFile): boolean =>
  files.reduce((total, attached) => total + base64ByteLength(attached.content), sizeOf(file)) > MAX_ATTACHMENTS_TOTAL_BYTES;

/**
 * The file as it joins the message, when its content is a JPEG, PNG or HEIC picture or a PDF
 * file (whatever its name or reported type say), under a plain name; null for any other file.
 */
export function attachableFile(file: PickedFile): AttachedFile | null {
  const kind = attachmentKindOf(file.base64);
  return kind ? { name: plainAttachmentName(file.fileName, kind), content: file.base64 } : null;
}

export const isListFull = (files: AttachedFile[]): boolean => files.length >= MAX_ATTACHMENTS;
