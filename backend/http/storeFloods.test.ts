/*
 * Floods the calls that store something on behalf of callers who have not signed in, and checks
 * that each store takes only a fixed number per caller or per mail address. Callers are told apart
 * by their local address, so one machine can play many. In the flood tests a second caller sends
 * the same kind of request, and its slowest answer must stay under a limit. Most tests then count
 * what was stored or mailed, which shows that refused requests left nothing behind.
 */
import { request } from 'http';

import { BOOKING_PROCESS_MUTATION, CLIENT_SERVICE_MUTATION } from '@/api/documents/mutations';

import { addDays } from '../catalogue/dates';
import { FLEX, GUEST, request as booking, START } from '../testBookings';
import { setUpTestBackend } from '../testClient';
import { codeOf, floodTools, type Posted } from '../testFloods';

const OPINION = JSON.stringify({ subject: 'Room', comment: 'x'.repeat(4_000), feeling: 3, date: '1767225600', appVersion: '1.0.0', resortName: 'Lyon' });
const MESSAGE = { firstName: 'Alice', lastName: 'Martin', email: 'alice.martin@example.com', subject: 'Lost property', type: 'CLAIM', message: 'A scarf.', attachedFiles: [] };
const REGISTRATION = '/kiosk/api/v3/device/register?app=hotelgroup&appid=local-smartphone&model=iPhone15%2C2';

/** Callers 127.0.0.10, 127.0.0.11, ... each sending `each` of what `send` sends, all at once. */
const fromCallers = (count: number, each: number, send: (caller: string, index: number) => Promise<Posted>) =>
  Array.from({ length: count * each }, (_, index) => send(`127.0.0.${10 + Math.floor(index / each)}`, index));

describe('stores that strangers write to', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });
  const { post, underFlood } = floodTools(server);
  const graphQl = (document: { loc?: { source: { body: string } } }, variables: unknown) => JSON.stringify({ query: document.loc?.source.body, variables });
  // Gives the error code where the body has one and the HTTP status otherwise, so GraphQL refusals
  // show as texts and REST refusals as numbers.
  const statuses = (answers: Posted[]) => answers.map((answer) => codeOf(answer) ?? answer.status);
  const mails = async (kind: string) => (await server.control('outbox')).body.mails.filter((mail: { kind: string }) => mail.kind === kind);
  // Uses the http module because its localAddress option chooses the address a request comes from.
  // The answer is parsed as JSON, so this suits only calls that answer with JSON.
  const getFrom = (caller: string, path: string) =>
    new Promise<Posted>((resolve, reject) => {
      request(`${server.origin}${path}`, { localAddress: caller }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
      })
        .on('error', reject)
        .end();
    });

  it('takes ten opinions of a caller, refuses the next 190 sent at once, and answers others meanwhile', async () => {
    const { answers, slowest, limit } = await underFlood(
      () => fromCallers(1, 200, (caller) => post(caller, OPINION, null, '/documents/Feedback')),
      () => post('127.0.0.4', OPINION, null, '/documents/Feedback'),
    );
    // Answers arrive in any order, so they are sorted before counting: ten 201s, then 190 429s.
    expect(statuses(answers).sort()).toEqual([...Array(10).fill(201), ...Array(190).fill(429)]);
    expect(slowest).toBeLessThan(limit);
    expect((await post('127.0.0.3', OPINION, null, '/documents/Feedback')).status).toBe(201);
    expect((await server.control('documents', { collection: 'Feedback' })).body.documents).toHaveLength(12);
  });

  it('takes ten client-service messages of a caller, refuses the next 190 sent at once, and answers others meanwhile', async () => {
    const body = graphQl(CLIENT_SERVICE_MUTATION, MESSAGE);
    const { answers, slowest, limit } = await underFlood(
      () => fromCallers(1, 200, (caller) => post(caller, body)),
      () => post('127.0.0.4', body),
    );
    // The default sort compares values as text, so the expected list mixing numbers and codes is
    // sorted the same way.
    expect(statuses(answers).sort()).toEqual([...Array(10).fill(200), ...Array(190).fill('TOO_MANY_ATTEMPTS')].sort());
    expect(slowest).toBeLessThan(limit);
    // Ten messages of the flood and one from the other caller; the 190 refused ones sent no mail.
    expect(await mails('CLIENT_SERVICE')).toHaveLength(11);
  });

  it('registers ten kiosk devices of a caller, refuses the next 190 asked at once, and answers others meanwhile', async () => {
    const { answers, slowest, limit } = await underFlood(
      () => fromCallers(1, 200, (caller) => getFrom(caller, REGISTRATION)),
      () => getFrom('127.0.0.4', REGISTRATION),
    );
    expect(statuses(answers).sort()).toEqual([...Array(10).fill(200), ...Array(190).fill(429)]);
    expect(slowest).toBeLessThan(limit);
    expect((await getFrom('127.0.0.3', REGISTRATION)).status).toBe(200);
  });

  it('mails one address a few confirmations, whoever books for it, and keeps the bookings standing', async () => {
    // Pay-at-hotel bookings to one victim's address, from many callers, each on a stay of its own.
    const stay = (index: number) => ({ startDate: addDays(START, 3 * index), endDate: addDays(START, 3 * index + 1) });
    const { answers, slowest, limit } = await underFlood(
      () => fromCallers(4, 3, (caller, index) => post(caller, graphQl(BOOKING_PROCESS_MUTATION, booking('LYO03', 'NO_PAYMENT', [FLEX], stay(index))))),
      () => post('127.0.0.4', graphQl(BOOKING_PROCESS_MUTATION, booking('LYO03', 'NO_PAYMENT', [FLEX], { ...stay(20), customerInfo: { userInfo: { ...GUEST, email: 'other@example.com' } } }))),
    );
    const outcomes = answers.map((answer) => answer.body.data?.bookingProcess.status);
    // Five confirmations go out to the address and the other seven bookings report a failed mail,
    // 5 + 7 = 12. Those seven are not refused as bookings.
    expect(outcomes.filter((status) => status === 'SUCCESS')).toHaveLength(5);
    expect(outcomes.filter((status) => status === 'SEND_CONFIRMATION_EMAIL_FAILED')).toHaveLength(7);
    // The order counts in this comparison: the other guest's mail is expected at the head of the
    // outbox.
    expect((await mails('BOOKING_CONFIRMATION')).map((mail: { to: string }) => mail.to)).toEqual(['other@example.com', ...Array(5).fill(GUEST.email)]);
    expect(slowest).toBeLessThan(limit);
  });

  it('takes twenty new bookings of a caller and refuses the next ones', async () => {
    const stay = (index: number) => ({ startDate: addDays(START, 3 * index), endDate: addDays(START, 3 * index + 1) });
    // Each booking has an address of its own, otherwise the limit of five confirmations per
    // address would show before the limit of twenty bookings.
    const guest = (index: number) => ({ customerInfo: { userInfo: { ...GUEST, email: `guest${index}@example.com` } } });
    const answers: Posted[] = [];
    for (let index = 0; index < 21; index += 1) {
      // Each booking is awaited before the next is sent, so the refused one is known to be the
      // last, index 20.
      answers.push(await post('127.0.0.2', graphQl(BOOKING_PROCESS_MUTATION, booking('LYO03', 'NO_PAYMENT', [FLEX], { ...stay(index), ...guest(index) }))));
    }
    expect(answers.map((answer) => answer.body.data?.bookingProcess?.status ?? codeOf(answer))).toEqual([...Array(20).fill('SUCCESS'), 'TOO_MANY_ATTEMPTS']);
    expect(codeOf(await post('127.0.0.3', graphQl(BOOKING_PROCESS_MUTATION, booking('LYO03', 'NO_PAYMENT', [FLEX], stay(30)))))).toBeNull();
  });
});
