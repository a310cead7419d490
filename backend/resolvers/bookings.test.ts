/*
 * Sends GraphQL operations to a test backend and checks what guests and account holders get back
 * when they look up, list, link, cancel or re-mail seeded bookings. Small helpers build the
 * request variables, and one of them flattens the two charge lists into room lines, so a test can
 * change a booking and then read it back through the same public queries. Bookings, counted tries
 * and sent mails live in the backend and are shared by the calls of one test. The order of calls
 * within a test therefore matters, while separate tests rely on the reset. The last group runs the
 * same throttling scenarios over four operations, since they all unlock a booking through the same
 * counted check.
 */
import { BOOKING_CANCEL_LEG, BOOKING_LINK_TO_ACCOUNT, BOOKING_SEND_EMAIL_CONFIRMATION } from '@/api/documents/mutations';
import { GET_ACCOUNT_BOOKINGS_QUERY, GET_BOOKING_DETAILS_INFO_QUERY } from '@/api/documents/queries';

import { setUpTestBackend, type Answer, type TestBackend, type Tokens } from '../testClient';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
/**
 * Spread into the variables of the lookups, links and re-sends; cancellation takes other inputs
 * and sets its own locale.
 */
const KEY = { currencyCode: 'EUR', locale: 'en-US', clientType: 'APP' };

interface Product {
  type: string;
  /**
   * Not unique among charge lines: a room and its option carry the same number.
   */
  legNumber: number;
  /**
   * Stays null until the room is cancelled, so the tests also read it to prove that a room was
   * left alone.
   */
  cancellationNumber: string | null;
  isCancellableBooking: boolean;
}

describe('bookings after they are made', () => {
  // Several tests cancel leg 1 of HG20240001 or use up the tries on HG20240006, so they need fresh
  // bookings and counters to pass in any order.
  const server = setUpTestBackend({ resetBeforeEach: true });

  // Carries no session, so the name must unlock the booking, even one that belongs to an account.
  const details = (confirmationNumber: string, personName: string) =>
    server.send(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber, personName, ...KEY });
  // Without tokens the last name must match. With the owner's tokens it may be null, because the
  // session unlocks the booking before names are compared. A null legNumbers asks for every room
  // still reserved, which differs from an empty list.
  const cancel = (confirmationNumber: string, legNumbers: (number | null)[] | null, lastName: string | null, tokens: Tokens | null = null) =>
    server.send(BOOKING_CANCEL_LEG, { confirmationNumber, legNumbers, lastName, locale: 'en-US', useSynXis: null }, tokens);
  // A room's rate line sits in the online or the hotel list depending on how it is paid, so both
  // are joined. Options are dropped because they share their room's number and could be found in
  // its place. Online lines come first, so the result need not be in leg order.
  const rooms = async (confirmationNumber: string, personName: string): Promise<Product[]> => {
    const charges = (await details(confirmationNumber, personName)).body.data?.bookingInfos.paymentDetailedChargesResponse;
    return [...charges.toBePaidOnline.chargesByProduct, ...charges.toBePaidAtHotel.chargesByProduct].filter((product: Product) => product.type === 'ROOM_RATE');
  };

  describe('details found by confirmation number and last name', () => {
    // Both names are normalized before they are compared, so "  bernard " equals "Bernard".
    it.each([
      ['the exact name', 'Bernard'],
      ['another letter case and blanks', '  bernard '],
    ])('opens with %s', async (_name, personName) => {
      const answer = await details('HG20240006', personName);
      expect(answer.body.data?.bookingInfos).toMatchObject({ lastName: 'Bernard', resortCode: 'MRS01', reservationStatus: 'RESERVED' });
    });

    // One number exists and the other does not, yet both lookups end in the same error. A
    // different message would reveal which confirmation numbers are in use.
    it('answers a wrong name exactly like an unknown number', async () => {
      const wrongName = await details('HG20240006', 'Martin');
      const unknown = await details('HG99999999', 'Bernard');
      expect(wrongName.body.errors?.[0]).toMatchObject({ path: ['bookingInfos'], extensions: { code: 'BOOKING_NOT_FOUND' } });
      expect(wrongName.body.errors?.[0].message).toBe(unknown.body.errors?.[0].message);
    });

    it('lists every room with its own number and the split of what is paid online and at the hotel', async () => {
      const charges = (await details('HG20240006', 'Bernard')).body.data?.bookingInfos.paymentDetailedChargesResponse;
      const online = charges.toBePaidOnline.chargesByProduct.map((product: Product) => product.legNumber);
      const atHotel = charges.toBePaidAtHotel.chargesByProduct.map((product: Product) => product.legNumber);
      // Leg 2 is prepaid; leg 1 and its option are paid at the hotel.
      expect(online).toEqual([2]);
      // The number appears twice because the room and its option are separate lines of leg 1.
      expect(atHotel).toEqual([1, 1]);
      const parts = charges.toBePaidOnline.total.amount + charges.toBePaidAtHotel.total.amount;
      // Adding decimal amounts can leave a tiny floating-point remainder, so the sums are compared
      // to two decimals.
      expect(charges.total.totalPrice.amount).toBeCloseTo(parts, 2);
    });
  });

  describe('the signed-in guest\'s lists', () => {
    // The end date alone decides the list, so a stay that has begun still counts as upcoming, and
    // so does a cancelled one that has not ended. Upcoming stays are sorted by earliest start,
    // past ones by latest start.
    it('splits upcoming and past stays and keeps the cancelled ones with their status', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      const list = (await server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, tokens)).body.data?.accountBookings;
      const summary = (entries: { bookingInformations: { confirmationNumber: string; reservationStatus: string } }[]) =>
        entries.map((entry) => [entry.bookingInformations.confirmationNumber, entry.bookingInformations.reservationStatus]);
      expect(summary(list.upcomingBookings)).toEqual([
        ['HG20240005', 'RESERVED'],
        ['HG20240001', 'RESERVED'],
        ['HG20240004', 'CANCELED'],
        ['HG20240002', 'RESERVED'],
      ]);
      expect(summary(list.pastBookings)).toEqual([['HG20240003', 'CHECKEDOUT']]);
      // Index 3 is HG20240002 in the order checked above.
      expect(list.upcomingBookings[3].bookingInformations.specialCode).toEqual({ type: 'COMPANY', value: 'GLOBEX24' });
    });
  });

  describe('linking a booking to the account', () => {
    // The two refusals come back as data with an error key, not as GraphQL errors, and change
    // nothing. The name Leroy does unlock HG20240007, so that refusal comes from the other
    // account's ownership. The final list shows that the link was stored on the booking.
    it('links a guest booking once, refuses a wrong name and a booking of another account', async () => {
      const tokens = await server.signIn(ALICE.email, ALICE.password);
      const link = (confirmationNumber: string, personName: string) => server.send(BOOKING_LINK_TO_ACCOUNT, { confirmationNumber, personName, ...KEY }, tokens);
      expect((await link('HG20240006', 'Dupont')).body.data?.linkBookingToAccount).toMatchObject({ isSuccess: false, error: 'app.myaccount.error.bookingnotfound', booking: null });
      expect((await link('HG20240007', 'Leroy')).body.data?.linkBookingToAccount).toMatchObject({ isSuccess: false, error: 'app.myaccount.error.bookingalreadylinked' });
      const linked = (await link('HG20240006', 'Bernard')).body.data?.linkBookingToAccount;
      expect(linked).toMatchObject({ isSuccess: true, error: '', accountId: 'ACC-1001', booking: { lastName: 'Bernard' } });
      const list = (await server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, tokens)).body.data?.accountBookings;
      expect(list.upcomingBookings.map((entry: { bookingInformations: { confirmationNumber: string } }) => entry.bookingInformations.confirmationNumber)).toContain('HG20240006');
    });

    // The session is checked before the booking is looked up, so even a correct number and name
    // end in a 401.
    it('needs a session', async () => {
      const answer = await server.send(BOOKING_LINK_TO_ACCOUNT, { confirmationNumber: 'HG20240006', personName: 'Bernard', ...KEY });
      expect(answer.status).toBe(401);
    });
  });

  describe('cancellation', () => {
    it('cancels one room, then the others, and the booking reads as cancelled', async () => {
      const first = (await cancel('HG20240001', [1], 'Martin')).body.data?.bookingCancel;
      // The number is generated, so only its form is checked here; its exact value is then
      // compared with what the details show.
      expect(first).toEqual([expect.objectContaining({ status: 'SUCCESS', success: true, legNumber: 1, cancellationNumber: expect.stringMatching(/^X\d+$/) })]);
      const after = await rooms('HG20240001', 'Martin');
      expect(after.find((room) => room.legNumber === 1)).toMatchObject({ isCancellableBooking: false, cancellationNumber: first[0].cancellationNumber });
      // The booking's own status turns to CANCELED only when every leg is cancelled, and leg 2 is
      // still reserved.
      expect((await details('HG20240001', 'Martin')).body.data?.bookingInfos.reservationStatus).toBe('RESERVED');
      // Leg 2 is a prepaid rate that cannot be cancelled.
      expect((await cancel('HG20240001', [2], 'Martin')).body.data?.bookingCancel[0]).toMatchObject({ status: 'TOO_LATE_TO_CANCEL', success: false });
    });

    it('takes a cancelled room out of the totals and keeps its lines', async () => {
      // Fetches anew on each call, so the figures before and after the cancellation can be
      // compared.
      const charges = async () => (await details('HG20240001', 'Martin')).body.data?.bookingInfos.paymentDetailedChargesResponse;
      const before = await charges();
      // Adds up every line of leg 2 from both lists, options included. With leg 1 cancelled, this
      // sum must be the whole remaining total.
      const legTwo = [...before.toBePaidOnline.chargesByProduct, ...before.toBePaidAtHotel.chargesByProduct]
        .filter((product: Product) => product.legNumber === 2)
        .reduce((total: number, product: { totalPrice: { amount: number } }) => total + product.totalPrice.amount, 0);
      await cancel('HG20240001', [1], 'Martin');
      const after = await charges();
      expect(after.total.totalPrice.amount).toBeCloseTo(legTwo, 2);
      expect(after.total.totalPrice.amount).toBeLessThan(before.total.totalPrice.amount);
      expect(after.toBePaidOnline.total.amount + after.toBePaidAtHotel.total.amount).toBeCloseTo(after.total.totalPrice.amount, 2);
      // Sorted because the helper puts online lines first. Both numbers must still appear: a
      // cancelled room loses its weight in the totals, not its line.
      expect((await rooms('HG20240001', 'Martin')).map((room) => room.legNumber).sort()).toEqual([1, 2]);
    });

    // Legs are handled one by one in the order asked, and a refusal neither stops nor undoes the
    // others.
    it('cancels the rooms it can among several and tells why it refused the others', async () => {
      const answer = (await cancel('HG20240001', [1, 2], 'Martin')).body.data?.bookingCancel;
      expect(answer.map((entry: { legNumber: number; status: string; success: boolean }) => [entry.legNumber, entry.status, entry.success])).toEqual([
        [1, 'SUCCESS', true],
        [2, 'TOO_LATE_TO_CANCEL', false],
      ]);
      const after = await rooms('HG20240001', 'Martin');
      expect(after.find((room) => room.legNumber === 1)?.cancellationNumber).toBe(answer[0].cancellationNumber);
      expect(after.find((room) => room.legNumber === 2)?.cancellationNumber).toBeNull();
      expect((await details('HG20240001', 'Martin')).body.data?.bookingInfos.reservationStatus).toBe('RESERVED');
    });

    // The null list picks the reserved legs, here just leg 1. Once it is cancelled no leg is left,
    // so the booking's status follows. Naming the same leg again reports it as already cancelled,
    // since that check comes before the date and rate checks.
    it('cancels every room of a booking when no room is named, by the owner\'s session without a name', async () => {
      const tokens = await server.signIn('tom.leroy@example.com', 'Temp-4821x');
      const answer = (await cancel('HG20240007', null, null, tokens)).body.data?.bookingCancel;
      expect(answer).toEqual([expect.objectContaining({ status: 'SUCCESS', legNumber: 1 })]);
      expect((await details('HG20240007', 'Leroy')).body.data?.bookingInfos.reservationStatus).toBe('CANCELED');
      expect((await cancel('HG20240007', [1], 'Leroy')).body.data?.bookingCancel[0].status).toBe('BOOKING_ALREADY_CANCELLED');
    });

    // Null entries are filtered out, so both lists end up empty and are refused before any leg is
    // touched. Treated like a missing list, they would cancel the whole booking.
    it.each([
      ['an empty list', []],
      ['a list without a room number', [null]],
    ])('cancels nothing when the list names no room: %s', async (_case, legNumbers) => {
      const answer = (await cancel('HG20240007', legNumbers, 'Leroy')).body.data?.bookingCancel;
      expect(answer).toEqual([expect.objectContaining({ status: 'BOOKING_NOT_FOUND', success: false, cancellationNumber: null })]);
      expect((await rooms('HG20240007', 'Leroy')).map((room) => room.cancellationNumber)).toEqual([null]);
      expect((await details('HG20240007', 'Leroy')).body.data?.bookingInfos.reservationStatus).toBe('RESERVED');
    });

    // A wrong name stops the request before any leg is looked at. A begun stay is refused on its
    // start date, before the rate's own limit is considered; the arrival day itself does not
    // trigger that refusal.
    it.each([
      ['a wrong name', 'HG20240006', 'Martin', 'BOOKING_NOT_FOUND'],
      ['a stay that has begun', 'HG20240005', 'Martin', 'UNABLE_TO_CANCEL_ARRIVAL_DATE_PASSED'],
    ])('refuses %s', async (_name, confirmationNumber, lastName, status) => {
      expect((await cancel(confirmationNumber, [1], lastName)).body.data?.bookingCancel[0]).toMatchObject({ status, success: false });
    });
  });

  it('re-sends the confirmation e-mail only for the right name', async () => {
    const send = (personName: string) => server.send(BOOKING_SEND_EMAIL_CONFIRMATION, { confirmationNumber: 'HG20240006', personName, ...KEY });
    expect((await send('Martin')).body.data?.sendBookingConfirmationEmail).toBe(false);
    expect((await send('Bernard')).body.data?.sendBookingConfirmationEmail).toBe(true);
    // One mail proves that the refused request sent nothing. The recipient comes from the booking,
    // as the caller passes no address.
    expect((await server.control('outbox')).body.mails.map((mail: { to: string }) => mail.to)).toEqual(['claire.bernard@example.com']);
  });

  describe('guessing numbers and names', () => {
    type Send = ReturnType<TestBackend['sendFrom']>;
    // A common shape for the operations, so each throttling scenario is written once and run on
    // all of them.
    type Operation = (send: Send, confirmationNumber: string, personName: string) => Promise<Answer>;
    // Linking needs a session, so this signs in before each call. The account does not own the
    // bookings tried, so its calls are still unlocked by name and counted.
    const withAccount = (operation: (tokens: Tokens) => Operation): Operation => async (send, number, name) =>
      operation(await server.signIn('bob.durand@example.com', 'Guest#Pass9'))(send, number, name);
    // Each entry holds a test title, the response field expected in the error path, and the call
    // itself. Two tests below pick entries by index, so the order must be kept.
    const OPERATIONS: [string, string, Operation][] = [
      ['finding a booking', 'bookingInfos', (send, confirmationNumber, personName) => send(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber, personName, ...KEY })],
      [
        'cancelling without an account',
        'bookingCancel',
        (send, confirmationNumber, lastName) => send(BOOKING_CANCEL_LEG, { confirmationNumber, legNumbers: [1], lastName, locale: 'en-US', useSynXis: null }),
      ],
      [
        'linking a booking',
        'linkBookingToAccount',
        withAccount((tokens) => (send, confirmationNumber, personName) => send(BOOKING_LINK_TO_ACCOUNT, { confirmationNumber, personName, ...KEY }, tokens)),
      ],
      [
        're-sending the confirmation',
        'sendBookingConfirmationEmail',
        (send, confirmationNumber, personName) => send(BOOKING_SEND_EMAIL_CONFIRMATION, { confirmationNumber, personName, ...KEY }),
      ],
    ];
    // Null also covers refusals returned as data, such as a false result or a BOOKING_NOT_FOUND
    // status, which carry no GraphQL error.
    const codeOf = (answer: Answer) => answer.body.errors?.[0]?.extensions?.code ?? null;
    const throttled = (field: string) => expect.objectContaining({ path: [field], extensions: { code: 'TOO_MANY_ATTEMPTS' } });

    // Tries are counted per number and caller together, before the name is compared. After five
    // wrong names the sixth call is refused even with the right one. Another address has its own
    // count, and the same caller can still open HG20240001 because its overall limit of ten is not
    // reached.
    it.each(OPERATIONS)('%s: five wrong names for one number slow that caller on that number, not the owner elsewhere', async (_name, field, operation) => {
      const first = server.sendFrom('127.0.0.2');
      for (let attempt = 0; attempt < 5; attempt += 1) expect(codeOf(await operation(first, 'HG20240006', `Guess${attempt}`))).not.toBe('TOO_MANY_ATTEMPTS');
      expect((await operation(first, 'HG20240006', 'Bernard')).body.errors).toEqual([throttled(field)]);
      expect((await operation(server.sendFrom('127.0.0.3'), 'HG20240006', 'Bernard')).body.errors).toBeUndefined();
      const other = await operation(first, 'HG20240001', 'Martin');
      expect(other.body.errors).toBeUndefined();
    });

    // The shape check comes before the counting. The samples are far too long, a digit short, a
    // digit over, suffixed or wrongly prefixed. With the eight digit strings that makes 13 calls,
    // more than the ten allowed per caller, yet the right name still gets in.
    it.each(OPERATIONS)('%s: a text not of a confirmation number\'s shape is not found and not counted', async (_name, _field, operation) => {
      const guesser = server.sendFrom('127.0.0.2');
      for (const number of ['H'.repeat(3_000_000), 'HG2024000', 'HG202400061', 'HG20240006-1', 'XX20240006']) {
        expect(codeOf(await operation(guesser, number, 'Bernard'))).not.toBe('TOO_MANY_ATTEMPTS');
      }
      for (let attempt = 0; attempt < 8; attempt += 1) await operation(guesser, `${'9'.repeat(attempt)}`, 'Bernard');
      expect((await operation(guesser, 'HG20240006', 'Bernard')).body.errors).toBeUndefined();
    });

    it.each(OPERATIONS)('%s: ten wrong tries from one caller refuse that caller, not the others', async (_name, field, operation) => {
      const guesser = server.sendFrom('127.0.0.2');
      for (let attempt = 0; attempt < 10; attempt += 1) {
        // Each try names a different number, HG20240000 to HG20240009, so no single number gets
        // near its limit of five and only the caller's total reaches ten.
        expect(codeOf(await operation(guesser, `HG2024${String(attempt).padStart(4, '0')}`, 'Dubois'))).not.toBe('TOO_MANY_ATTEMPTS');
      }
      expect((await operation(guesser, 'HG20240006', 'Bernard')).body.errors).toEqual([throttled(field)]);
      expect((await operation(server.sendFrom('127.0.0.3'), 'HG20240006', 'Bernard')).body.errors).toBeUndefined();
    });

    // Twelve guesses exhaust the anonymous tries of this address. The owner then calls from that
    // same address and gets in, because her session is recognised before any try is taken. The
    // last line repeats the lookup without the session and is refused, which proves the block was
    // still in force.
    it('never keeps a signed-in owner from their own booking, whoever guessed it from wherever', async () => {
      const guesser = server.sendFrom('127.0.0.2');
      for (let attempt = 0; attempt < 12; attempt += 1) await guesser(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber: 'HG20240001', personName: `Guess${attempt}`, ...KEY });
      const alice = await server.signIn('alice.martin@example.com', 'Hotel!2024');
      const owner = (document: Parameters<Send>[0], variables: Record<string, unknown>) => guesser(document, variables, alice);
      expect((await owner(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber: 'HG20240001', personName: 'Martin', ...KEY })).body.data?.bookingInfos.lastName).toBe('Martin');
      expect((await owner(BOOKING_SEND_EMAIL_CONFIRMATION, { confirmationNumber: 'HG20240001', personName: 'Martin', ...KEY })).body.data?.sendBookingConfirmationEmail).toBe(true);
      const cancelled = (await owner(BOOKING_CANCEL_LEG, { confirmationNumber: 'HG20240001', legNumbers: [1], lastName: 'Martin', locale: 'en-US', useSynXis: null })).body;
      expect(cancelled.errors).toBeUndefined();
      // Only the unlocking matters here, so any status other than not found will do.
      expect(cancelled.data?.bookingCancel[0].status).not.toBe('BOOKING_NOT_FOUND');
      expect(codeOf(await guesser(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber: 'HG20240001', personName: 'Martin', ...KEY }))).toBe('TOO_MANY_ATTEMPTS');
    });

    // A try is taken and given back within one synchronous step when the name fits, so even 12
    // simultaneous lookups, above both limits, do not pile up.
    it('does not count the right name', async () => {
      const guest = server.sendFrom('127.0.0.2');
      const answers = await Promise.all(Array.from({ length: 12 }, () => guest(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber: 'HG20240006', personName: 'Bernard', ...KEY })));
      expect(answers.map(codeOf)).toEqual(answers.map(() => null));
    });

    // Each request comes from another address with the right name, so only the count per booking
    // can refuse the fourth. That refusal happens before the mail is sent, hence three mails in
    // the outbox.
    it('sends the confirmation of one booking three times in ten minutes at most, whoever asks', async () => {
      const [, , resend] = OPERATIONS[3];
      const answers = [];
      for (const caller of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5']) answers.push(await resend(server.sendFrom(caller), 'HG20240006', 'Bernard'));
      expect(answers.map((answer) => answer.body.data?.sendBookingConfirmationEmail ?? codeOf(answer))).toEqual([true, true, true, 'TOO_MANY_ATTEMPTS']);
      expect((await server.control('outbox')).body.mails).toHaveLength(3);
    });

    // Five wrong names would block the sixth call for this number and caller, so the lookup
    // succeeds only if the counters were really emptied.
    it('forgets the counted tries with the test control', async () => {
      const [, , find] = OPERATIONS[0];
      for (let attempt = 0; attempt < 5; attempt += 1) await find(server.send, 'HG20240006', 'Guess');
      await server.control('clear-attempts');
      expect((await find(server.send, 'HG20240006', 'Bernard')).body.data?.bookingInfos.lastName).toBe('Bernard');
    });
  });
});
