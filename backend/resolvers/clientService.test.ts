/*
 * Sends the client-service mutation to a test back end and compares the answer's status with the
 * mails found in its outbox. The tests start from one valid message and change only its text or
 * its attachments, so an ERROR points to the part that was changed. The back end is reset before
 * each test, which keeps earlier mails out of the outbox checks.
 */
import { CLIENT_SERVICE_MUTATION } from '@/api/documents/mutations';

import { setUpTestBackend } from '../testClient';

const MB = 1_000_000;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const PDF = Buffer.from('%PDF-1.7\n');
const PROGRAM = Buffer.from([0x4d, 0x5a, 0x90, 0x00]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

/** A file of the given size whose first bytes say what it is (a JPEG picture unless told). */
const file = (name: string, bytes: number, head: Buffer = name.endsWith('.pdf') ? PDF : JPEG) => ({
  name,
  content: Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length), 7)]).toString('base64'),
});

const MESSAGE = {
  title: 'MRS',
  firstName: 'Alice',
  lastName: 'Martin',
  email: 'alice.martin@example.com',
  resortCode: 'PAR01',
  subject: 'Lost property',
  type: 'CLAIM',
  message: 'I left a scarf in room 204.',
};

describe('client-service messages', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });

  const send = (attachedFiles: ({ name: string; content: string } | null)[]) => server.send(CLIENT_SERVICE_MUTATION, { ...MESSAGE, attachedFiles });
  const sent = async () => (await server.control('outbox')).body.mails.filter((mail: { kind: string }) => mail.kind === 'CLIENT_SERVICE');

  it('takes the largest message the application sends: attachments of 25,000,000 bytes in all', async () => {
    // The sizes are decoded bytes: 10,000,000 + 10,000,000 + 5,000,000 meets the total limit
    // exactly, and the first two files also sit exactly on the limit for one file.
    const answer = await send([file('a.jpg', 10 * MB), file('b.jpg', 10 * MB), file('c.pdf', 5 * MB)]);
    // The whole body, so that a failure shows the errors that came instead.
    expect(answer.body).toEqual({ data: { salesforceMail: { status: 'SUCCESS' } } });
    expect(answer.status).toBe(200);
    expect(await sent()).toEqual([expect.objectContaining({ subject: 'CLAIM: Lost property', body: expect.stringContaining('Attachments: a.jpg, b.jpg, c.pdf') })]);
  });

  // The app's form holds the message to 10,000 characters.
  it('takes the longest message the form lets a guest type, and refuses a longer one', async () => {
    const longest = 'x'.repeat(10_000);
    const answer = (message: string) => server.send(CLIENT_SERVICE_MUTATION, { ...MESSAGE, message, attachedFiles: [] });
    expect((await answer(longest)).body.data?.salesforceMail).toEqual({ status: 'SUCCESS' });
    // One character more makes 10,001. The refusal comes as a status inside the data, not as a
    // GraphQL error.
    expect((await answer(`${longest}x`)).body.data?.salesforceMail).toEqual({ status: 'ERROR' });
  });

  it('names each file in the mail by a plain name, whatever name it came with', async () => {
    // The expected name is what follows the last slash, which is the one in the closing tag, with
    // marks and line breaks turned into spaces. The PDF head supplies the ending in place of
    // ".com".
    const answer = await send([file('../../etc/<b>passwd</b>\r\nBcc: someone@example.com', 100, PDF), file('Reçu.JPG', 100)]);
    expect(answer.body.data?.salesforceMail).toEqual({ status: 'SUCCESS' });
    const [mail] = await sent();
    expect(mail.body).toContain('Attachments: b Bcc someone example.pdf, Reçu.jpg');
    expect(mail.body.split('\n').filter((line: string) => /^Bcc/i.test(line))).toEqual([]);
  });

  // Each row breaks one rule and keeps to the others: the first totals 25,000,001 bytes with no
  // single file too large, and the six files hold only 10 bytes each.
  it.each([
    ['more than 25,000,000 bytes in all', [file('a.jpg', 10 * MB), file('b.jpg', 10 * MB), file('c.pdf', 5 * MB + 1)]],
    ['a file over 10,000,000 bytes', [file('a.jpg', 10 * MB + 1)]],
    ['six files', Array.from({ length: 6 }, (_, index) => file(`${index}.jpg`, 10))],
    ['a file without a name', [file('', 10)]],
    ['a Windows program named as a picture', [file('photo.jpg', 100, PROGRAM)]],
    ['a Windows program under its own name', [file('setup.exe', 100, PROGRAM)]],
    ['an SVG picture with a script', [file('map.svg', 100, SVG)]],
    ['an empty entry in the list', [file('a.jpg', 10), null]],
    ['a file without content', [{ name: 'a.jpg', content: '' }]],
  ])('refuses a message with %s and sends nothing', async (_name, files) => {
    const answer = await send(files);
    // The whole body, so that a failure shows the errors that came instead.
    expect(answer.body).toEqual({ data: { salesforceMail: { status: 'ERROR' } } });
    // The status alone would not show that the mail was held back, so the outbox is read too.
    expect(await sent()).toEqual([]);
  });
});
