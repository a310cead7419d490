import { isBlank, isEmail } from '../catalogue/text';
import type { RequestContext } from './context';

const MAX_FILES = 5;
const MAX_FILE_BYTES = 10_000_000;
const MAX_TOTAL_BYTES = 25_000_000;
const CLIENT_SERVICE = 'client-service@hotels.example';

interface MailInput {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string | null;
  resortCode?: string | null;
  bookingReference?: string | null;
  subject: string;
  type: string;
  message: string;
  attachedFiles?: ({ name?: string | null; content?: string | null } | null)[] | null;
}

function decodedSize(base64: string): number {
  return Math.floor((base64.replace(/[\s=]/g, '').length * 3) / 4);
}

function validAttachments(files: MailInput['attachedFiles']): boolean {
  const list = (files ?? []).filter(Boolean);
  const wellFormed = list.every(
    (file) => !isBlank(file?.name) && typeof file?.content === 'string' && /^[A-Za-z0-9+/=\s]*$/.test(file.content) && decodedSize(file.content) <= MAX_FILE_BYTES,
  );
  const total = list.reduce((sum, file) => sum + decodedSize(file?.content ?? ''), 0);
  return list.length <= MAX_FILES && wellFormed && total <= MAX_TOTAL_BYTES;
}

/** Hands the guest's message to the client service; refused messages answer ERROR. */
export function salesforceMail(args: { salesforceMailDetails: MailInput }, context: RequestContext) {
  const input = args.salesforceMailDetails;
  const complete = [input.firstName, input.lastName, input.subject, input.type, input.message].every((text) => !isBlank(text));
  if (!complete || !isEmail(input.email) || !validAttachments(input.attachedFiles)) return { status: 'ERROR' };
  const files = (input.attachedFiles ?? []).filter(Boolean).map((file) => file?.name);
  context.state.sendMail({
    to: CLIENT_SERVICE,
    kind: 'CLIENT_SERVICE',
    subject: `${input.type}: ${input.subject}`,
    body: [
      `From ${input.firstName} ${input.lastName} <${input.email}>`,
      input.resortCode ? `Hotel ${input.resortCode}` : null,
      input.bookingReference ? `Booking ${input.bookingReference}` : null,
      input.message,
      files.length > 0 ? `Attachments: ${files.join(', ')}` : null,
    ]
      .filter(Boolean)
      .join('\n'),
  });
  return { status: 'SUCCESS' };
}
