/*
 * Drives the booking mutation through a test backend to check what happens when a payment is
 * repeated, left waiting or guessed at. A test builds a booking request, usually sealing a card
 * with a key the backend just handed out, sends it from a chosen caller address and reads back one
 * short outcome word. The confirmation mails in the backend's outbox serve as the second witness
 * of how many bookings were really made. Time is moved through the control call, not by waiting.
 * The state is reset before each test, which the exact mail counts and the per-caller limits rely
 * on.
 */
import { BOOKING_PROCESS_MUTATION } from '@/api/documents/mutations';
import { BOOKING_CONFIG_QUERY, GET_BOOKING_DETAILS_INFO_QUERY } from '@/api/documents/queries';

import { CARD, DROP_IN_CARD, dropInData, END, FLEX, GUEST, request, START } from '../testBookings';
import { sealedDropIn, sealField } from '../testCards';
import { setUpTestBackend, type Answer, type Tokens } from '../testClient';

/**
 * Differs from the plain drop-in card in its number alone. Bookings paid with it come back as
 * ACTION_REQUIRED, while the plain card is confirmed at once.
 */
const CHALLENGE_CARD = { ...DROP_IN_CARD, number: '4212345678910006' };
const GATEWAY_ROOM = { roomTypeCode: 'SUPQ', rateCode: 'PUBFLX', adultCount: 2, childCount: 0 };

describe('payments sent again, waiting and guessed', () => {
  const server = setUpTestBackend({ resetBeforeEach: true });

  // The caller address is a parameter because the limits tested below count per caller. Null
  // tokens send the request without a signed-in guest.
  const bookFrom = (caller: string, variables: unknown, tokens: Tokens | null = null) =>
    server.sendFrom(caller)(BOOKING_PROCESS_MUTATION, variables as Record<string, unknown>, tokens);
  const book = (variables: unknown, tokens: Tokens | null = null) => bookFrom('127.0.0.1', variables, tokens);
  // Gets the key a card must be sealed with by asking for the booking configuration of that hotel
  // and room. It needs a room still free for the stay, so a test that fills the hotel must call it
  // first.
  const keyOf = async (resortId: string, roomTypeCode: string) => {
    const answer = await server.send(BOOKING_CONFIG_QUERY, {
      currencyCode: 'EUR',
      brandCode: 'QB',
      locale: 'en-US',
      clientType: 'APP',
      bookingConfigRequest: {
        startDate: `${START}T00:00:00`,
        endDate: `${END}T00:00:00`,
        resortId,
        rooms: [{ roomTypeCode, ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }],
        adyenFormType: 'DROP_IN',
        origin: 'app',
        useSynXis: null,
      },
    });
    const config = answer.body.data?.bookingConfig;
    // The drop-in's key wins when the configuration has one. Otherwise the group's own encryption
    // key is used, so one helper serves both payment forms.
    return (config.adyenOriginKey ?? config.encryptionKey) as string;
  };
  // Folds both kinds of answer into one word: the booking's status if there is one, else the code
  // of the first error. A test can then compare SUCCESS and INVALID_CARD in the same way.
  const outcome = (answer: Answer) => answer.body.data?.bookingProcess?.status ?? answer.body.errors?.[0].extensions?.code;
  // Other kinds of mail are filtered out, so the length of the list is the number of confirmed
  // bookings.
  const bookingMails = async () => (await server.control('outbox')).body.mails.filter((mail: { kind: string }) => mail.kind === 'BOOKING_CONFIRMATION');

  describe('the same sealed card sent again', () => {
    // Replaces the guest and leaves the payment data untouched, so a refusal of this copy can only
    // come from the card data it shares with the first request.
    const otherGuest = (variables: ReturnType<typeof request>) => ({
      ...variables,
      bookingProcessRequest: { ...variables.bookingProcessRequest, customerInfo: { userInfo: { ...GUEST, lastName: 'Moreau', email: 'eve.moreau@example.com' } } },
    });

    // The rows hold functions because the table is built while the tests are being declared,
    // before any request can be sent for a key. Each test calls its function once it runs.
    it.each([
      ['the drop-in\'s fields (PAR01)', async () => request('PAR01', 'ADYEN', [FLEX], dropInData(sealedDropIn(await keyOf('PAR01', 'STDK'), DROP_IN_CARD)))],
      ['the group\'s gateway record (PAR08)', async () =>
        request('PAR08', 'VM', [GATEWAY_ROOM], { encryptedOtherServices: sealField(await keyOf('PAR08', 'SUPQ'), 'encryptedOtherServices', CARD) })],
    ])('books once with %s and refuses it as card data from then on, also from another session under another name', async (_name, first) => {
      // Sealed once and then reused: sealing again would produce new card data and the repeat
      // would go unnoticed.
      const variables = await first();
      expect(outcome(await book(variables))).toBe('SUCCESS');
      expect(outcome(await book(variables))).toBe('INVALID_CARD');
      // Changes the address, the session and the guest's name together, which shows that the
      // memory of used card data is tied to none of them.
      const other = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
      expect(outcome(await bookFrom('127.0.0.2', otherGuest(variables), other))).toBe('INVALID_CARD');
      expect(await bookingMails()).toHaveLength(1);
    });

    it('takes a card sealed afresh for each request', async () => {
      // One key serves three sealings of the same card. Neither the key nor the card number is
      // used up by a booking, only the sealed text is.
      const key = await keyOf('PAR01', 'STDK');
      for (let attempt = 0; attempt < 3; attempt += 1) {
        expect(outcome(await book(request('PAR01', 'ADYEN', [FLEX], dropInData(sealedDropIn(key, DROP_IN_CARD)))))).toBe('SUCCESS');
      }
    });
  });

  describe('a booking waiting for its 3-D Secure answer', () => {
    // Leaves a booking waiting and returns its confirmation number and payment data, which the
    // guest has to send back together to finish it.
    const pending = async (caller = '127.0.0.1', tokens: Tokens | null = null) => {
      const key = await keyOf('PAR01', 'STDK');
      return (await bookFrom(caller, request('PAR01', 'ADYEN', [FLEX], dropInData(sealedDropIn(key, CHALLENGE_CARD))), tokens)).body.data?.bookingProcess as {
        status: string;
        confirmationNumber: string;
        adyenAction: { paymentData: string };
      };
    };
    // Sends the second half of a challenge. Details given as a string go out unchanged, which lets
    // a test send text that is no JSON; anything else is serialised first. The default is the
    // bank's "Y".
    const answerFrom = (caller: string, confirmationNumber: string, paymentData: string, details: unknown = { transStatus: 'Y' }, tokens: Tokens | null = null) =>
      bookFrom(
        caller,
        request('PAR01', 'ADYEN', [FLEX], {
          adyenAdditionalDetails: { confirmationNumber, details: typeof details === 'string' ? details : JSON.stringify(details), paymentData, paymentMethod: 'CARTEBANCAIRE' },
        }),
        tokens,
      );
    // Asked for before the rooms are gone: the configuration of a full hotel answers no key.
    const bookAnother = async (key: string) => outcome(await bookFrom('127.0.0.9', request('PAR01', 'ADYEN', [FLEX], dropInData(sealedDropIn(key, DROP_IN_CARD)))));
    const details = (confirmationNumber: string) =>
      server.send(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber, personName: GUEST.lastName, currencyCode: 'EUR', locale: 'en-US', clientType: 'APP' });

    it('holds its room for 15 minutes, then is given up and frees it', async () => {
      const key = await keyOf('PAR01', 'STDK');
      const waiting = [];
      // Four callers are needed because one caller may hold only three waiting payments. Together
      // they take the last rooms of this type, and they go one after another since each asks for
      // its own key first.
      for (const caller of ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5']) waiting.push(await pending(caller));
      expect(waiting.map((entry) => entry.status)).toEqual(Array(4).fill('ACTION_REQUIRED'));
      expect(await bookAnother(key)).toBe('ROOM_NOT_AVAILABLE');

      await server.control('clock', { advanceMs: 14 * 60_000 });
      // At 14 minutes the rooms are still held, and the first guest can still answer in time.
      expect(await bookAnother(key)).toBe('ROOM_NOT_AVAILABLE');
      expect(outcome(await answerFrom('127.0.0.2', waiting[0].confirmationNumber, waiting[0].adyenAction.paymentData))).toBe('SUCCESS');

      // Brings the total to 14 + 1 = 15 minutes, where the waiting bookings end. The second
      // guest's answer is correct but late, and the room it held can be sold again.
      await server.control('clock', { advanceMs: 60_000 });
      expect(outcome(await answerFrom('127.0.0.3', waiting[1].confirmationNumber, waiting[1].adyenAction.paymentData))).toBe('CHALLENGE_FAILED');
      expect(await bookAnother(key)).toBe('SUCCESS');
      // The booking confirmed at 14 minutes must outlive the clean-up of the others.
      expect((await details(waiting[0].confirmationNumber)).body.data?.bookingInfos.reservationStatus).toBe('RESERVED');
    });

    it('is held three at a time per caller; others still book', async () => {
      for (let count = 0; count < 3; count += 1) expect((await pending()).status).toBe('ACTION_REQUIRED');
      // Three waiting bookings leave one room of the four, so the configuration still answers with
      // a key.
      const key = await keyOf('PAR01', 'STDK');
      expect(outcome(await book(request('PAR01', 'ADYEN', [FLEX], dropInData(sealedDropIn(key, CHALLENGE_CARD)))))).toBe('TOO_MANY_PENDING_PAYMENTS');
      // The same caller can still book without a payment: the limit counts waiting payments, not
      // bookings.
      expect(outcome(await book(request('LYO03', 'NO_PAYMENT', [FLEX])))).toBe('SUCCESS');
      // Another caller gets the last room, so the refused fourth attempt kept neither a room nor a
      // place in this caller's count.
      expect((await pending('127.0.0.2')).status).toBe('ACTION_REQUIRED');
    });

    // In 3-D Secure "Y" means authenticated and "A" means that authentication was attempted. Both
    // let the payment go on.
    it.each([
      ['"Y"', { transStatus: 'Y' }],
      ['"A"', { transStatus: 'A' }],
    ])('is confirmed by the bank\'s %s', async (_name, answer) => {
      const waiting = await pending();
      expect(outcome(await answerFrom('127.0.0.1', waiting.confirmationNumber, waiting.adyenAction.paymentData, answer))).toBe('SUCCESS');
    });

    // Anything but an exact "Y" or "A" ends the booking, including a changed letter case and a
    // missing field. The last row is a bare string, so it reaches the backend as text that cannot
    // be parsed.
    it.each([
      ['"N"', { transStatus: 'N' }],
      ['"R"', { transStatus: 'R' }],
      ['"U"', { transStatus: 'U' }],
      ['"C"', { transStatus: 'C' }],
      ['a lower-case "y"', { transStatus: 'y' }],
      ['{}', {}],
      ['another result', { threeDSResult: 'ok' }],
      ['a text that is no JSON', 'Y'],
    ])('is refused and given up on %s from its guest', async (_name, answer) => {
      const waiting = await pending();
      expect(outcome(await answerFrom('127.0.0.1', waiting.confirmationNumber, waiting.adyenAction.paymentData, answer))).toBe('CHALLENGE_FAILED');
      // A correct answer no longer helps after a wrong one: the first refusal has already given
      // the booking up.
      expect(outcome(await answerFrom('127.0.0.1', waiting.confirmationNumber, waiting.adyenAction.paymentData))).toBe('CHALLENGE_FAILED');
      expect(await bookingMails()).toEqual([]);
    });

    it('answers a guess on it exactly as one on an unknown number or on a booking that waits for nothing', async () => {
      const waiting = await pending();
      // Real number with wrong payment data, unknown number, settled booking, malformed number:
      // four different cases inside the backend that must look alike outside, or the answer would
      // tell which numbers exist.
      const answers = await Promise.all(
        [waiting.confirmationNumber, 'HG99999999', 'HG20240006', 'not a number'].map((number) => answerFrom('127.0.0.2', number, 'guessed')),
      );
      // Compared as JSON text, because a Set tells objects apart by identity and would count four
      // of them even if their contents were equal.
      const shapes = answers.map((answer) => ({ status: answer.status, body: answer.body }));
      expect(new Set(shapes.map((shape) => JSON.stringify(shape))).size).toBe(1);
      expect(shapes[0].body.errors?.[0].extensions?.code).toBe('CHALLENGE_FAILED');
    });

    it('slows guesses per caller and per number, while the guest still confirms', async () => {
      const waiting = await pending();
      const guesses = [];
      // The index modulo 10 spreads the guesses over ten numbers, and the eleventh returns to the
      // first one. No number gets more than two guesses, so the refusal comes from the limit of
      // ten per caller.
      for (let index = 0; index < 11; index += 1) guesses.push(outcome(await answerFrom('127.0.0.2', `HG1000000${index % 10}`, 'guessed')));
      expect(guesses).toEqual([...Array(10).fill('CHALLENGE_FAILED'), 'TOO_MANY_ATTEMPTS']);

      const onOneNumber = [];
      // Six fresh callers guess once each, so here only the limit of five per number can refuse
      // the sixth.
      for (const caller of ['127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7', '127.0.0.8']) {
        onOneNumber.push(outcome(await answerFrom(caller, waiting.confirmationNumber, 'guessed')));
      }
      expect(onOneNumber).toEqual([...Array(5).fill('CHALLENGE_FAILED'), 'TOO_MANY_ATTEMPTS']);
      // The number's guesses are used up by now, yet the right payment data from the guest's own
      // address is still accepted. Otherwise strangers could block a guest's payment.
      expect(outcome(await answerFrom('127.0.0.1', waiting.confirmationNumber, waiting.adyenAction.paymentData))).toBe('SUCCESS');
    });
  });

  describe('a booking request sent again under its Idempotency-Key', () => {
    const keyed = (key: string) => ({ 'Idempotency-Key': key });
    const ONE = 'checkout-attempt-0001';
    const OTHER = 'checkout-attempt-0002';
    // Undefined when the answer is an error.
    const numberOf = (answer: Answer) => answer.body.data?.bookingProcess?.confirmationNumber as string | undefined;

    it.each([
      ['a card sealed for the group\'s gateway (PAR08)', async () =>
        request('PAR08', 'VM', [GATEWAY_ROOM], { encryptedOtherServices: sealField(await keyOf('PAR08', 'SUPQ'), 'encryptedOtherServices', CARD) })],
      ['no payment (LYO03)', async () => request('LYO03', 'NO_PAYMENT', [FLEX])],
    ])('gets the booking it made back, with %s, and books nothing more', async (_name, variables) => {
      // Built once, so both requests carry the same sealed card. Without the key the second would
      // be refused as INVALID_CARD; with it, the earlier booking is returned.
      const sent = await variables();
      const first = await server.send(BOOKING_PROCESS_MUTATION, sent, null, keyed(ONE));
      const again = await server.send(BOOKING_PROCESS_MUTATION, sent, null, keyed(ONE));
      expect([outcome(first), outcome(again)]).toEqual(['SUCCESS', 'SUCCESS']);
      expect(numberOf(again)).toBe(numberOf(first));
      expect(await bookingMails()).toHaveLength(1);
    });

    // Two requests with equal content are two bookings when their keys differ, so equal content
    // alone is not taken for a repeat.
    it('books again under another key', async () => {
      const answers = [await server.send(BOOKING_PROCESS_MUTATION, request('LYO03', 'NO_PAYMENT', [FLEX]), null, keyed(ONE))];
      answers.push(await server.send(BOOKING_PROCESS_MUTATION, request('LYO03', 'NO_PAYMENT', [FLEX]), null, keyed(OTHER)));
      expect(new Set(answers.map(numberOf)).size).toBe(2);
      expect(await bookingMails()).toHaveLength(2);
    });

    it('gets the same waiting challenge back, then the booking its answer confirmed', async () => {
      const sent = request('PAR01', 'ADYEN', [FLEX], dropInData(sealedDropIn(await keyOf('PAR01', 'STDK'), CHALLENGE_CARD)));
      const first = (await server.send(BOOKING_PROCESS_MUTATION, sent, null, keyed(ONE))).body.data?.bookingProcess;
      const again = (await server.send(BOOKING_PROCESS_MUTATION, sent, null, keyed(ONE))).body.data?.bookingProcess;
      // Compares the whole result, payment data included, so the guest can finish the challenge
      // from either answer.
      expect(again).toEqual(first);
      expect(first.status).toBe('ACTION_REQUIRED');

      const finish = request('PAR01', 'ADYEN', [FLEX], {
        adyenAdditionalDetails: { confirmationNumber: first.confirmationNumber, details: JSON.stringify({ transStatus: 'Y' }), paymentData: first.adyenAction.paymentData, paymentMethod: 'CARTEBANCAIRE' },
      });
      const answers = [];
      // The finishing request has other content and gets its own key. It is sent twice, then the
      // original request again under the first key, which now gives SUCCESS where it gave
      // ACTION_REQUIRED before: a repeat shows the booking as it stands, not a stored first
      // answer.
      for (const [variables, key] of [[finish, OTHER], [finish, OTHER], [sent, ONE]] as const) {
        answers.push(await server.send(BOOKING_PROCESS_MUTATION, variables, null, keyed(key)));
      }
      expect(answers.map(outcome)).toEqual(['SUCCESS', 'SUCCESS', 'SUCCESS']);
      expect(answers.map(numberOf)).toEqual(Array(3).fill(first.confirmationNumber));
      expect(await bookingMails()).toHaveLength(1);
    });

    // The second key is as long as the valid ones above, 21 characters, so the spaces alone cause
    // its refusal. The third has 129 characters.
    it.each([['too short', 'abc'], ['with a space', 'checkout attempt 0001'], ['too long', 'k'.repeat(129)]])('refuses a key %s and books nothing', async (_name, key) => {
      const answer = await server.send(BOOKING_PROCESS_MUTATION, request('LYO03', 'NO_PAYMENT', [FLEX]), null, keyed(key));
      expect(outcome(answer)).toBe('INVALID_IDEMPOTENCY_KEY');
      expect(await bookingMails()).toEqual([]);
    });
  });
});
