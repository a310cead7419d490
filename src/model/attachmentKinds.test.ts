/*
 * Checks that an attachment's kind comes from its leading bytes and that its name is reduced to a
 * plain one with the matching extension. Byte samples are turned into Base64 first, the form the
 * reader takes.
 */
import { attachmentKindOf, leadingBytes, plainAttachmentName } from './attachmentKinds';

const base64Of = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('the kind of an attachment, from its first bytes', () => {
  it.each([
    ['a JPEG picture', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46], 'jpeg'],
    ['a PNG picture', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'png'],
    ['a PDF file', '%PDF-1.7\n%âãÏÓ', 'pdf'],
    ['a HEIC picture', [0, 0, 0, 0x18, ...Buffer.from('ftypheic'), 0, 0], 'heic'],
    ['a HEIF picture of the mif1 brand', [0, 0, 0, 0x1c, ...Buffer.from('ftypmif1'), 0, 0], 'heic'],
    ['a video of the same box shape', [0, 0, 0, 0x18, ...Buffer.from('ftypmp42'), 0, 0], null],
    ['a Windows program', [0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0], null],
    ['an SVG picture with a script', '<svg xmlns="http://www.w3.org/2000/svg"><script>', null],
    ['a GIF picture', 'GIF89a', null],
    ['an empty file', [], null],
  ])('%s is %s', (_case, bytes, kind) => {
    expect(attachmentKindOf(base64Of(bytes as number[] | string))).toBe(kind);
  });

  it('reads nothing from a text that is not Base64', () => {
    // The first four digits decode to the JPEG start, yet the star within the 16 digits read
    // empties the whole result.
    expect(leadingBytes('/9j/*not base64')).toEqual([]);
    expect(attachmentKindOf('%PDF-')).toBeNull();
  });

  it('reads the first bytes as Node decodes them', () => {
    // Steps of 37 modulo 256 give varied bytes: 0, 37, 74 up to 222, then 3.
    const bytes = Array.from({ length: 40 }, (_, index) => (index * 37) % 256);
    expect(leadingBytes(base64Of(bytes), 12)).toEqual(bytes.slice(0, 12));
  });
});

describe('the plain name of an attachment', () => {
  // In the third row the cut falls after the slash of the closing tag, which leaves "b>" and the
  // header text; the line break, colon and at sign become spaces, and the last extension gives way
  // to pdf.
  it.each([
    ['a plain name', 'photo.jpg', 'jpeg', 'photo.jpg'],
    ['a name with accents and spaces', 'Reçu  du séjour.PDF', 'pdf', 'Reçu du séjour.pdf'],
    ['a path with markup and a mail header', '../../etc/<b>passwd</b>\r\nBcc: someone@example.com', 'pdf', 'b Bcc someone example.pdf'],
    ['a Windows path', 'C:\\Users\\guest\\scan.png', 'png', 'scan.png'],
    ['a name claiming another kind', 'photo.jpg', 'pdf', 'photo.pdf'],
    ['a name of dots alone', '...', 'heic', 'attachment.heic'],
    ['no name', undefined, 'jpeg', 'attachment.jpg'],
  ])('%s gives %s', (_case, name, kind, plain) => {
    const result = plainAttachmentName(name, kind as 'jpeg');
    expect(result).toBe(plain);
    expect(result).not.toMatch(/[\r\n<>/\\:]/);
  });
});
