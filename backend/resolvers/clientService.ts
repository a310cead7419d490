// The application checks its attachments by the same rule before it sends them.
import { attachmentKindOf, plainAttachmentName, type AttachmentKind } from '../../src/model/attachmentKinds';

import { hasControlCharacters, isBlank, isEmail, overLimit } from '../catalogue/text';
import { takeAttempt } from '../state/attemptLimiter';
import type { RequestContext } from './context';
import { tooManyAttempts } from './errors';

const MAX_FILES = 5;
const MAX_FILE_BYTES = 10_000_000;
const MAX_TOTAL_BYTES = 25_000_000;
const CLIENT_SERVICE = 'client-service@hotels.example';
// The longest texts a message carries.
const LIMITS: Record<string, number> = {
  firstName: 50,
  lastName: 50,
  email: 254,
  phoneNumber: 30,
  resortCode: 10,
  bookingReference: 40,
  subject: 200,
  type: 50,
  message: 10_000,
  stayCircleCardNumber: 30,
  savoriaMemberNumber: 30,
  countryCode: 3,
  webSiteName: 100,
  origin: 50,
  recaptcha: 4_000,
};
const MAX_FILE_NAME = 255;
// Every text but the message is one line of the mail (its header lines among them): a line break
// in one would add a line of the sender's making.
const ONE_LINE_TEXTS = Object.keys(LIMITS).filter((name) => name !== 'message');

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

// A file's text runs to millions of characters: it is searched for one character that does not
// belong and counted a character at a time, never matched whole by a pattern, which can run out of
// stack on such a text.
const NOT_BASE64 = /[^A-Za-z0-9+/=\s]/;

const isBase64Letter = (code: number) =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || (code >= 48 && code <= 57) || code === 43 || code === 47;

/** The bytes a base64 text holds, its padding and spaces aside. */
function decodedSize(base64: string): number {
  let letters = 0;
  for (let index = 0; index < base64.length; index += 1) if (isBase64Letter(base64.charCodeAt(index))) letters += 1;
  return Math.floor((letters * 3) / 4);
}

/**
 * The names the attachments travel under in the mail, or null when the list is refused: an empty
 * entry, a file without a name or content, one that is not a JPEG, PNG or HEIC picture or a PDF
 * file by its first bytes, or sizes past the limits.
 */
function attachmentNames(files: MailInput['attachedFiles']): string[] | null {
  const list = files ?? [];
  const kinds: AttachmentKind[] = [];
  let total = 0;
  for (const file of list) {
    const content = file?.content;
    if (!file || isBlank(file.name) || (file.name as string).length > MAX_FILE_NAME) return null;
    if (typeof content !== 'string' || content === '' || NOT_BASE64.test(content)) return null;
    const kind = attachmentKindOf(content.slice(0, 64).replace(/\s/g, ''));
    const size = decodedSize(content);
    if (!kind || size > MAX_FILE_BYTES) return null;
    kinds.push(kind);
    total += size;
  }
  if (list.length > MAX_FILES || total > MAX_TOTAL_BYTES) return null;
  return list.map((file, index) => plainAttachmentName(file?.name, kinds[index]));
}

/**
 * Hands the guest's message to the client service; refused messages answer ERROR: a missing or too
 * long text, a line break or other control character in a text of one line, or a refused
 * attachment list.
 */
export function salesforceMail(args: { salesforceMailDetails: MailInput }, context: RequestContext) {
  const input = args.salesforceMailDetails;
  const complete = [input.firstName, input.lastName, input.subject, input.type, input.message].every((text) => !isBlank(text));
  const bounded = !overLimit(input, LIMITS) && !ONE_LINE_TEXTS.some((name) => hasControlCharacters((input as unknown as Record<string, unknown>)[name]));
  if (!complete || !bounded || !isEmail(input.email)) return { status: 'ERROR' };
  const files = attachmentNames(input.attachedFiles);
  if (!files) return { status: 'ERROR' };
  if (!takeAttempt([[context.state.throttles.clientServiceByCaller, [context.caller]]])) throw tooManyAttempts('this address', 'a few minutes');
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
