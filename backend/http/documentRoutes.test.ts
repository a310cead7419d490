/*
 * Exercises the document routes over HTTP: the subject lists can be read, opinions can only be
 * added, and whatever is refused must leave nothing behind. Since the public route does not list
 * opinions, the tests look at the stored ones through the test control. The back end is reset
 * before each test, so an empty list means that the test's own request stored nothing.
 */
import { setUpTestBackend } from '../testClient';

/**
 * Valid in each field, so that a case below changes one thing and is refused for that alone. The
 * date is a string of digits, not a number.
 */
const OPINION = { subject: 'Booking a stay', comment: 'Quick and clear', feeling: 3, date: '1798808400', appVersion: '1.0.0 | development', resortName: ' ()' };

describe('document store', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });

  const documents = (collection: string, init: RequestInit = {}) => fetch(`${server.origin}/documents/${collection}`, init);
  // A string body goes out untouched, which lets the broken JSON reach the server's parser;
  // anything else is serialised first.
  const add = (body: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) =>
    documents('Feedback', { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });

  it('serves the subject lists in both languages', async () => {
    const response = await documents('Questions');
    expect(response.status).toBe(200);
    const [list] = (await response.json()).documents;
    expect(list.id).toBe('subjects');
    expect(list.subjectsEN).toContain('Booking a stay');
    expect(list.subjectsFR).toContain('Réserver un séjour');
  });

  it('adds an opinion under an identifier of its own, readable through the test control until a reset', async () => {
    const response = await add(OPINION);
    expect(response.status).toBe(201);
    const { id } = await response.json();
    // The exact match also shows that the identifier is the only thing added to what was sent.
    expect((await server.control('documents', { collection: 'Feedback' })).body.documents).toEqual([{ ...OPINION, id }]);
    await server.control('reset');
    expect((await server.control('documents', { collection: 'Feedback' })).body.documents).toEqual([]);
  });

  it.each([
    ['no subject', { ...OPINION, subject: ' ' }, 400],
    ['an empty comment', { ...OPINION, comment: '' }, 400],
    ['a feeling off the scale', { ...OPINION, feeling: 5 }, 400],
    ['a date that is no time stamp', { ...OPINION, date: 'yesterday' }, 400],
    ['a field of its own', { ...OPINION, id: 'chosen-by-me' }, 400],
    ['a missing field', { subject: 'x', comment: 'y' }, 400],
    ['a list', [OPINION], 400],
    ['broken JSON', '{"subject":', 400],
    ['a huge comment', { ...OPINION, comment: 'x'.repeat(30_000) }, 413],
  ])('refuses an opinion with %s', async (_name, body, status) => {
    // The huge comment gets 413, not 400: its 30,000 characters pass the 20,000-byte limit of the
    // whole body before the fields are checked.
    expect((await add(body)).status).toBe(status);
    expect((await server.control('documents', { collection: 'Feedback' })).body.documents).toEqual([]);
  });

  it.each([
    ['reading the opinions', () => documents('Feedback'), 404],
    ['writing the subject lists', () => documents('Questions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }), 404],
    ['an opinion sent as a form', () => add('subject=x', { 'content-type': 'application/x-www-form-urlencoded' }), 415],
    ['an unknown collection', () => documents('Accounts'), 404],
  ])('refuses %s', async (_name, request, status) => {
    // Writing to Questions sends valid JSON of the right type, so the 404 can only come from the
    // collection.
    expect((await request()).status).toBe(status);
  });
});
