import { CLIENT_SERVICE_MUTATION } from '@/api/documents/mutations';

import { setUpTestBackend } from '../testClient';

const MB = 1_000_000;
const file = (name: string, bytes: number) => ({ name, content: Buffer.alloc(bytes, 7).toString('base64') });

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

  const send = (attachedFiles: { name: string; content: string }[]) => server.send(CLIENT_SERVICE_MUTATION, { ...MESSAGE, attachedFiles });
  const sent = async () => (await server.control('outbox')).body.mails.filter((mail: { kind: string }) => mail.kind === 'CLIENT_SERVICE');

  it('takes the largest message the application sends: attachments of 25,000,000 bytes in all', async () => {
    const answer = await send([file('a.jpg', 10 * MB), file('b.jpg', 10 * MB), file('c.pdf', 5 * MB)]);
    expect(answer).toMatchObject({ status: 200, body: { data: { salesforceMail: { status: 'SUCCESS' } } } });
    expect(await sent()).toEqual([expect.objectContaining({ subject: 'CLAIM: Lost property', body: expect.stringContaining('Attachments: a.jpg, b.jpg, c.pdf') })]);
  });

  it.each([
    ['more than 25,000,000 bytes in all', [file('a.jpg', 10 * MB), file('b.jpg', 10 * MB), file('c.pdf', 5 * MB + 1)]],
    ['a file over 10,000,000 bytes', [file('a.jpg', 10 * MB + 1)]],
    ['six files', Array.from({ length: 6 }, (_, index) => file(`${index}.jpg`, 10))],
    ['a file without a name', [file('', 10)]],
  ])('refuses a message with %s and sends nothing', async (_name, files) => {
    const answer = await send(files);
    expect(answer.body.data?.salesforceMail).toEqual({ status: 'ERROR' });
    expect(await sent()).toEqual([]);
  });
});
