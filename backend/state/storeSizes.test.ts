/*
 * Fills each store of one BackendState past its limit and checks what is left; the state is reset
 * before each row, so the counts start afresh.
 */
import { BackendState } from './backendState';

describe('what the back end keeps of what anyone sends', () => {
  const state = new BackendState();
  beforeEach(() => state.reset());

  it.each<[string, number, (index: number) => void, () => unknown[] | number]>([
    ['the opinions of the document store', 1_000, (index) => state.documents.add('Feedback', { comment: `opinion ${index}` }), () => state.documents.list('Feedback')],
    ['the mail sent', 1_000, (index) => state.sendMail({ to: 'a@b.fr', kind: 'CLIENT_SERVICE', subject: `mail ${index}`, body: '' }), () => state.outbox],
    ['the kiosk devices', 10_000, (index) => state.registerDevice(`secret ${index}`), () => state.devices.size],
  ])('keeps the newest of %s, %i at most', (_name, size, add, kept) => {
    // Five more than fit are added: for a limit of 1,000 the indexes run from 0 to 1,004, and the
    // last item held must contain 1004.
    for (let index = 0; index < size + 5; index += 1) add(index);
    const held = kept();
    expect(typeof held === 'number' ? held : held.length).toBe(size);
    if (Array.isArray(held)) expect(JSON.stringify(held[held.length - 1])).toContain(`${size + 4}`);
  });
});
