/*
 * Sends the booking mutation to a test back end and checks both its answer and what it leaves
 * behind: the booking found by number and guest name, the account's list, the outbox and the count
 * of free rooms. Requests go through the small senders at the top. Payment tests first ask the
 * booking configuration for a public key, seal the card with it and only then book, because the
 * back end can open only what was sealed with its own key. A payment that needs a challenge takes
 * two calls: the first returns a number and payment data, the second sends them back. Refusals are
 * compared by error code.
 */
import { constants, publicEncrypt } from 'crypto';

import { BOOKING_PROCESS_MUTATION, BOOKING_SEND_EMAIL_CONFIRMATION } from '@/api/documents/mutations';
import { BOOKING_CONFIG_QUERY, GET_ACCOUNT_BOOKINGS_QUERY, GET_BOOKING_DETAILS_INFO_QUERY, SEARCH_AVAILABLE_ROOMS_QUERY } from '@/api/documents/queries';

import { CARD, DROP_IN_CARD, dropInData, END, FLEX, GUEST, request, START, type Room } from '../testBookings';
import { sealedDropIn, sealField, type DropInCard, type Sealing } from '../testCards';
import { setUpTestBackend, type Tokens } from '../testClient';

describe('the booking process', () => {
  // Several tests compare the whole outbox or the account's whole list of upcoming bookings, and
  // one uses up a hotel's rooms, so each needs a back end that carries nothing over from the test
  // before.
  const server = setUpTestBackend({ resetBeforeEach: true });

  // The variables are `unknown` so that a test can send a request of the wrong shape; `null`
  // tokens send it without a sign-in.
  const book = (variables: unknown, tokens: Tokens | null = null) => server.send(BOOKING_PROCESS_MUTATION, variables as Record<string, unknown>, tokens);
  // The lookup needs the guest's name beside the number, so the name defaults to the one the test
  // bookings are made under.
  const details = (confirmationNumber: string, personName = GUEST.lastName) =>
    server.send(GET_BOOKING_DETAILS_INFO_QUERY, { confirmationNumber, personName, currencyCode: 'EUR', locale: 'en-US', clientType: 'APP' });
  // The configuration names its room fields differently from the booking request: `ratePlanCode`
  // and `nbOfAdult` here are `rateCode` and `adultCount` there. Both must describe the same room
  // when a test carries a price from one to the other.
  const config = (resortId: string, rooms: { roomTypeCode: string; ratePlanCode: string; nbOfAdult: number; nbOfChildren: number; packageOptionReferences?: unknown[] }[]) =>
    server.send(BOOKING_CONFIG_QUERY, {
      currencyCode: 'EUR',
      brandCode: 'QB',
      locale: 'en-US',
      clientType: 'APP',
      bookingConfigRequest: { startDate: `${START}T00:00:00`, endDate: `${END}T00:00:00`, resortId, rooms, adyenFormType: 'DROP_IN', origin: 'app', useSynXis: null },
    });
  // Reduces a refusal to the field it concerns and its code, e.g. ['bookingProcess',
  // 'INVALID_CARD']. An answer without errors gives [undefined, undefined], so a booking that
  // unexpectedly went through fails the comparison instead of throwing here.
  const errorCode = (answer: Awaited<ReturnType<typeof book>>) => [answer.body.errors?.[0].path?.[0], answer.body.errors?.[0].extensions?.code];

  describe('with the payment provider\'s drop-in ("ADYEN")', () => {
    // Asks the running back end for the key at each call, so a test never seals with a key from
    // before the reset.
    const providerKey = async () =>
      (await config('PAR01', [{ roomTypeCode: 'STDK', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }])).body.data?.bookingConfig.adyenOriginKey as string;
    // `card` is spread last, so a test can override single values, such as the expiry date, and
    // keep the rest of the valid card.
    const dropIn = async (number: string, card: Partial<DropInCard> = {}) => dropInData(sealedDropIn(await providerKey(), { ...DROP_IN_CARD, number, ...card }));

    it('books, confirms by mail and shows the booking to its guest and in the account that booked it', async () => {
      const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
      const answer = await book(request('PAR01', 'ADYEN', [FLEX, { ...FLEX, roomTypeCode: 'SUPK', rateCode: 'MEMSAV', childCount: 1 }], await dropIn('4111111111111111')), tokens);
      const booked = answer.body.data?.bookingProcess;
      // `legNumber` in the answer is the count of rooms booked, here two, not the number of one
      // room.
      expect(booked).toMatchObject({ status: 'SUCCESS', success: true, legNumber: 2, adyenAction: null });
      expect(booked.confirmationNumber).toMatch(/^HG\d{8}$/);
      expect(booked.transactionId).toBeTruthy();

      const shown = (await details(booked.confirmationNumber)).body.data?.bookingInfos;
      // The two rates may be payable at different moments, so the room charges are gathered from
      // both lists before they are compared; other products, such as options or taxes, are
      // filtered out.
      const rooms = [...shown.paymentDetailedChargesResponse.toBePaidAtHotel.chargesByProduct, ...shown.paymentDetailedChargesResponse.toBePaidOnline.chargesByProduct]
        .filter((product: { type: string }) => product.type === 'ROOM_RATE');
      expect(rooms.map((room: { legNumber: number; ratePlanCode: string }) => [room.legNumber, room.ratePlanCode]).sort()).toEqual([[1, 'PUBFLX'], [2, 'MEMSAV']]);
      const list = (await server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, tokens)).body.data?.accountBookings;
      expect(list.upcomingBookings.map((entry: { bookingInformations: { confirmationNumber: string } }) => entry.bookingInformations.confirmationNumber)).toEqual([booked.confirmationNumber]);
      const mails = (await server.control('outbox')).body.mails;
      // One booking sends one mail, however many rooms it holds.
      expect(mails).toEqual([expect.objectContaining({ to: GUEST.email, kind: 'BOOKING_CONFIRMATION' })]);
    });

    it('asks for a challenge for its test card, and books once the challenge comes back', async () => {
      const first = (await book(request('PAR01', 'ADYEN', [FLEX], await dropIn('4212345678910006')))).body.data?.bookingProcess;
      expect(first).toMatchObject({ status: 'ACTION_REQUIRED', success: false, adyenAction: { type: 'threeDS2' } });
      // The number is handed out while the payment still waits for the bank, but the lookup must
      // not show the booking until it is confirmed.
      expect((await details(first.confirmationNumber)).body.errors?.[0].extensions?.code).toBe('BOOKING_NOT_FOUND');

      // With a confirmation number in `adyenAdditionalDetails`, `bookingProcess` goes to
      // `finishChallenge` before it looks at hotel, rooms or price. The rooms sent along here
      // change nothing: the ones stored with the first request are booked.
      const challenge = (paymentData: string) =>
        book(request('PAR01', 'ADYEN', [FLEX], {
          adyenAdditionalDetails: { confirmationNumber: first.confirmationNumber, details: JSON.stringify({ transStatus: 'Y' }), paymentData, paymentMethod: 'CARTEBANCAIRE' },
        }));
      const done = (await challenge(first.adyenAction.paymentData)).body.data?.bookingProcess;
      expect(done).toMatchObject({ status: 'SUCCESS', success: true, confirmationNumber: first.confirmationNumber });
      expect((await details(first.confirmationNumber)).body.data?.bookingInfos.reservationStatus).toBe('RESERVED');
      // Confirming deletes the pending payment, so the same correct answer finds nothing to finish
      // the second time and is refused like a guess. The booking itself stays.
      expect(errorCode(await challenge(first.adyenAction.paymentData))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
    });

    // By default the answer is the bank's "Y", sent without a session; the tests below change one
    // of these at a time.
    const answerChallenge = (confirmationNumber: string, paymentData: string, tokens: Tokens | null = null, transStatus = 'Y') =>
      book(
        request('PAR01', 'ADYEN', [FLEX], {
          adyenAdditionalDetails: { confirmationNumber, details: JSON.stringify({ transStatus }), paymentData, paymentMethod: 'CARTEBANCAIRE' },
        }),
        tokens,
      );
    // Gives the reservation's status or, if the lookup fails, its error code, so one comparison
    // tells a standing booking from one that is hidden or gone.
    const statusOf = async (confirmationNumber: string) => {
      const answer = await details(confirmationNumber);
      return answer.body.data?.bookingInfos?.reservationStatus ?? answer.body.errors?.[0].extensions?.code;
    };

    it('drops the booking when the bank refuses the challenge of its guest', async () => {
      const first = (await book(request('PAR01', 'ADYEN', [FLEX], await dropIn('4212345678910006')))).body.data?.bookingProcess;
      // The payment data is right, so this counts as the guest's real answer and not as a guess:
      // an "N" removes the booking at once, without waiting for three wrong answers.
      expect(errorCode(await answerChallenge(first.confirmationNumber, first.adyenAction.paymentData, null, 'N'))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
      // A "Y" that comes after the refusal has no booking left to confirm.
      expect(errorCode(await answerChallenge(first.confirmationNumber, first.adyenAction.paymentData))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
      expect(await statusOf(first.confirmationNumber)).toBe('BOOKING_NOT_FOUND');
    });

    // Builds the payment data and the tokens of a wrong answer from the real payment data, the
    // session that started the payment and a foreign one; the pair is spread into
    // `answerChallenge`.
    type WrongAnswer = (paymentData: string, own: Tokens | null, other: Tokens) => [string, Tokens | null];
    // Starts a payment that stops at the challenge. The session of `own`, or its absence, is
    // stored with the booking and decides later who may finish it.
    const pendingFor = async (own: Tokens | null) => (await book(request('PAR01', 'ADYEN', [FLEX], await dropIn('4212345678910006')), own)).body.data?.bookingProcess;

    // The boolean tells whether the payment is started signed in. Started without a sign-in, the
    // pending payment has no session of its own, so wrong answers are never charged to the
    // booking; started with one, even the right payment data fails from elsewhere.
    it.each<[string, boolean, WrongAnswer]>([
      ['another payment token, without a sign-in', false, (paymentData) => [`${paymentData}x`, null]],
      ['another payment token, from another session', true, (_paymentData, _own, other) => ['forged', other]],
      ['the right payment token without the session that started it', true, (paymentData) => [paymentData, null]],
      ['the right payment token from another session', true, (paymentData, _own, other) => [paymentData, other]],
    ])('leaves the booking waiting for its guest after answers with %s', async (_name, signedIn, forge) => {
      const own = signedIn ? await server.signIn('bob.durand@example.com', 'Guest#Pass9') : null;
      const other = await server.signIn('tom.leroy@example.com', 'Temp-4821x');
      const pending = await pendingFor(own);
      // Four wrong answers are one more than the three that make a booking give up. If answers
      // from outside its own session were counted on the booking, it would be gone after the third
      // and the correct answer below would fail.
      for (let attempt = 0; attempt < 4; attempt += 1) {
        expect(errorCode(await answerChallenge(pending.confirmationNumber, ...forge(pending.adyenAction.paymentData, own, other)))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
      }
      // The correct answer is checked before the attempt limits are touched, so a stranger's
      // guesses cannot use up the guest's own chance.
      const done = (await answerChallenge(pending.confirmationNumber, pending.adyenAction.paymentData, own)).body.data?.bookingProcess;
      expect(done).toMatchObject({ status: 'SUCCESS', confirmationNumber: pending.confirmationNumber });
      expect(await statusOf(pending.confirmationNumber)).toBe('RESERVED');
    });

    it('gives the booking up after three wrong answers from the session that started it', async () => {
      const own = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
      const first = await pendingFor(own);
      // Two wrong answers from the own session bring the booking's counter to 2, below the limit
      // of 3, so the right answer that follows still confirms it.
      for (let attempt = 0; attempt < 2; attempt += 1) expect(errorCode(await answerChallenge(first.confirmationNumber, 'forged', own))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
      expect((await answerChallenge(first.confirmationNumber, first.adyenAction.paymentData, own)).body.data?.bookingProcess.status).toBe('SUCCESS');

      // The counter belongs to each pending payment: this one starts at 0 again, whatever was
      // answered for the first booking.
      const second = await pendingFor(own);
      // The third wrong answer brings the counter to 3 and removes the booking. It gets the same
      // code as the two before, so the answer doesn't tell that the booking has been given up.
      for (let attempt = 0; attempt < 3; attempt += 1) expect(errorCode(await answerChallenge(second.confirmationNumber, 'forged', own))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
      expect(errorCode(await answerChallenge(second.confirmationNumber, second.adyenAction.paymentData, own))).toEqual(['bookingProcess', 'CHALLENGE_FAILED']);
      expect(await statusOf(second.confirmationNumber)).toBe('BOOKING_NOT_FOUND');
    });

    it('serves the provider\'s public key with the drop-in\'s configuration only', async () => {
      expect(await providerKey()).toMatch(/^-----BEGIN PUBLIC KEY-----/);
      // This hotel takes cards through the other gateway. Its configuration carries no drop-in
      // key, and its own key must differ from the provider's, so that a card sealed for one cannot
      // be opened by the other.
      const gateway = (await config('PAR08', [{ roomTypeCode: 'SUPQ', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }])).body.data?.bookingConfig;
      expect(gateway.adyenOriginKey).toBeNull();
      expect(gateway.encryptionKey).not.toBe(await providerKey());
    });

    // Each entry builds its payment method in a function, because the table is read before the
    // back end can be asked for its key. Most entries start from a valid sealed card and break one
    // rule, and all must end in the same code. The times lie clearly outside the window: six
    // minutes back against a limit of five, and ten minutes ahead of the clock.
    it.each([
      ['the card fields in clear', async () => ({ type: 'scheme', encryptedCardNumber: 'test_4111111111111111', encryptedExpiryMonth: 'test_03', encryptedExpiryYear: 'test_2030', encryptedSecurityCode: 'test_737' })],
      ['fields sealed more than five minutes ago', async () => sealedDropIn(await providerKey(), DROP_IN_CARD, { generationtime: new Date(Date.now() - 6 * 60_000).toISOString() })],
      ['fields dated ahead of the clock', async () => sealedDropIn(await providerKey(), DROP_IN_CARD, { generationtime: new Date(Date.now() + 10 * 60_000).toISOString() })],
      ['fields without a one-time value', async () => sealedDropIn(await providerKey(), DROP_IN_CARD, { nonce: '' })],
      ['fields whose key went with SHA-1 (OAEP)', async () => sealedDropIn(await providerKey(), DROP_IN_CARD, { oaepHash: 'sha1' })],
      ['fields encrypted as before, {"<name>": value} with RSA-OAEP alone', async () => {
        const key = await providerKey();
        // Encrypts the bare JSON of one value, e.g. {"cvc": …}, directly with RSA. It decrypts,
        // but carries neither a sealing time nor a one-time value, so a replay could not be
        // noticed.
        const rsa = (name: keyof DropInCard) =>
          publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(JSON.stringify({ [name]: DROP_IN_CARD[name] }))).toString('base64');
        return { type: 'scheme', encryptedCardNumber: rsa('number'), encryptedExpiryMonth: rsa('expiryMonth'), encryptedExpiryYear: rsa('expiryYear'), encryptedSecurityCode: rsa('cvc') };
      }],
      ['one field holding all four values, in every place', async () => {
        const key = await providerKey();
        // Every field is sealed under its own correct name here, so the refusal has to come from
        // the contents: a field may hold its own value and no others.
        const all = (field: string) => sealField(key, field, DROP_IN_CARD);
        return { type: 'scheme', encryptedCardNumber: all('encryptedCardNumber'), encryptedExpiryMonth: all('encryptedExpiryMonth'), encryptedExpiryYear: all('encryptedExpiryYear'), encryptedSecurityCode: all('encryptedSecurityCode') };
      }],
      ['the number sealed under the security code\'s name', async () => {
        const key = await providerKey();
        // The reverse case: the contents are the right ones, but the name sealed with them is not
        // that of the field they are sent in.
        return { ...sealedDropIn(key, DROP_IN_CARD), encryptedCardNumber: sealField(key, 'encryptedCardNumber', { number: DROP_IN_CARD.number }, { as: 'encryptedSecurityCode' }) };
      }],
      ['a clear number under "cardNumber"', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), cardNumber: DROP_IN_CARD.number })],
      ['a clear number under "holderName"', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), holderName: '4111 1111 1111 1111' })],
      ['a number in full-width digits under "holderName"', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), holderName: '４１１１ １１１１ １１１１ １１１１' })],
      ['a number in Arabic-Indic digits under "holderName"', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), holderName: '٤١١١ ١١١١ ١١١١ ١١١١' })],
      ['an unknown field beside them', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), riskData: 'x' })],
      ['a clear number beside the sealed fields', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), number: DROP_IN_CARD.number })],
      ['fields sealed with the card gateway\'s key', async () => sealedDropIn((await config('PAR08', [{ roomTypeCode: 'SUPQ', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }])).body.data?.bookingConfig.encryptionKey, DROP_IN_CARD)],
      ['the number sent in the security code\'s place', async () => {
        const fields = sealedDropIn(await providerKey(), DROP_IN_CARD);
        // A validly sealed field moved to another place must not pass, even though nothing in it
        // was altered.
        return { ...fields, encryptedSecurityCode: fields.encryptedCardNumber };
      }],
      ['a missing security code', async () => ({ ...sealedDropIn(await providerKey(), DROP_IN_CARD), encryptedSecurityCode: undefined })],
      ['a number that fails its check digit', async () => sealedDropIn(await providerKey(), { ...DROP_IN_CARD, number: '4111111111111112' })],
    ])('refuses %s as card data it cannot read, and books nothing', async (_name, method) => {
      expect(errorCode(await book(request('PAR01', 'ADYEN', [FLEX], dropInData(await method()))))).toEqual(['bookingProcess', 'INVALID_CARD']);
      // A confirmed booking sends its mail within the same request, so an empty outbox shows that
      // none was confirmed.
      expect((await server.control('outbox')).body.mails).toEqual([]);
    });

    it('refuses an expired card', async () => {
      // The card is sealed correctly and its number is valid, so the date alone decides; it has
      // its own code, apart from data that cannot be read.
      expect(errorCode(await book(request('PAR01', 'ADYEN', [FLEX], await dropIn('4111111111111111', { expiryMonth: '01', expiryYear: '2020' }))))).toEqual(['bookingProcess', 'CARD_EXPIRED']);
    });

    it('refuses the provider\'s refused test card and a booking without the drop-in\'s payment method', async () => {
      expect(errorCode(await book(request('PAR01', 'ADYEN', [FLEX], await dropIn('4000300011112220'))))).toEqual(['bookingProcess', 'PAYMENT_REFUSED']);
      // Without a payment method there is nothing to read, and the answer is a refused payment
      // rather than an invalid card.
      expect(errorCode(await book(request('PAR01', 'ADYEN', [FLEX])))).toEqual(['bookingProcess', 'PAYMENT_REFUSED']);
    });
  });

  describe('at a member rate', () => {
    // The same room as the public one with only the rate changed, so a refusal can only come from
    // the rate.
    const MEMBER: Room = { ...FLEX, rateCode: 'MEMFLX' };

    it('books for a signed-in member', async () => {
      const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
      expect((await book(request('LYO03', 'NO_PAYMENT', [MEMBER]), tokens)).body.data?.bookingProcess.status).toBe('SUCCESS');
    });

    // The last two columns are the HTTP status and the error code. A caller who is simply not
    // signed in gets 200 with an error in the body; one who sends a sign-in that is no longer
    // valid gets 401.
    it.each([
      ['without a sign-in', async () => null, 200, 'MEMBER_RATE_SIGN_IN_REQUIRED'],
      ['with an unknown token', async () => ({ accessToken: 'unknown', refreshToken: 'unknown' }), 401, 'UNAUTHORIZED'],
      [
        'with a session the back end has forgotten',
        async () => {
          const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
          // The order matters: the tokens are first issued for real and then forgotten by the back
          // end, so they are well formed but lead to no session.
          await server.control('expire-sessions');
          return tokens;
        },
        401,
        'UNAUTHORIZED',
      ],
    ])('refuses a booking %s, also beside a public rate, and books nothing', async (_name, tokensOf, status, code) => {
      const tokens = await tokensOf();
      // The public room comes first and would be sold alone. One member rate among the rooms is
      // enough to refuse the whole booking.
      const answer = await book(request('LYO03', 'NO_PAYMENT', [FLEX, MEMBER]), tokens);
      expect([answer.status, ...errorCode(answer)]).toEqual([status, 'bookingProcess', code]);
      expect((await server.control('outbox')).body.mails).toEqual([]);
      // The same tokens must still buy a public rate: an invalid sign-in does not block it, and
      // the booking is then kept without an account.
      expect((await book(request('LYO03', 'NO_PAYMENT', [FLEX]), tokens)).body.data?.bookingProcess.status).toBe('SUCCESS');
    });
  });

  describe('with the group\'s own card gateway ("VM")', () => {
    const gatewayKey = async () =>
      (await config('PAR08', [{ roomTypeCode: 'SUPQ', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }])).body.data?.bookingConfig.encryptionKey as string;
    // The gateway takes the whole card as one sealed record, where the drop-in seals four fields
    // one by one; `sealing` lets a test spoil the way it is sealed.
    const encrypted = async (card: object, sealing: Sealing = {}) => sealField(await gatewayKey(), 'encryptedOtherServices', card, sealing);
    const ROOM: Room = { roomTypeCode: 'SUPQ', rateCode: 'PUBFLX', adultCount: 2, childCount: 0 };

    it('serves its public key and payment types, and books with a card record encrypted with it', async () => {
      const configuration = (await config('PAR08', [{ roomTypeCode: 'SUPQ', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }])).body.data?.bookingConfig;
      expect(configuration).toMatchObject({ paymentServiceProvider: 'VM', adyenPaymentMethodsResponse: null });
      // The comparison is exact, so the order of the payment types counts as well.
      expect(configuration.paymentMethods.map((method: { code: string }) => method.code)).toEqual(['VI', 'MC', 'AX']);
      expect(configuration.encryptionKey).toMatch(/^-----BEGIN PUBLIC KEY-----/);
      const answer = await book(request('PAR08', 'VM', [ROOM], { encryptedOtherServices: await encrypted(CARD) }));
      expect(answer.body.data?.bookingProcess).toMatchObject({ status: 'SUCCESS', success: true });
    });

    // These records open correctly and are refused for what they hold. The check digit follows the
    // Luhn sum: 4111111111111111 adds up to 30, a multiple of ten, while ending in 2 it gives 31.
    // "amex" fails because a number starting with 4 is a Visa number.
    it.each([
      ['a card number that fails its check digit', { ...CARD, creditCardNumber: '4111111111111112' }, 'INVALID_CARD'],
      ['a brand that does not match the number', { ...CARD, creditCardType: 'amex' }, 'INVALID_CARD'],
      ['an expired card', { ...CARD, creditCardMonth: '01', creditCardYear: '2020' }, 'CARD_EXPIRED'],
    ])('refuses %s', async (_name, card, code) => {
      expect(errorCode(await book(request('PAR08', 'VM', [ROOM], { encryptedOtherServices: await encrypted(card) })))).toEqual(['bookingProcess', code]);
    });

    // A record the gateway cannot decrypt has a code of its own: the app encrypts the card again with a fresh key.
    it.each([
      ['no card record', async () => null, 'INVALID_CARD'],
      ['a record encrypted with another key', async () => Buffer.from('not the gateway key').toString('base64'), 'CARD_UNREADABLE'],
      ['a record whose key went with SHA-1 (OAEP)', async () => encrypted(CARD, { oaepHash: 'sha1' }), 'CARD_UNREADABLE'],
      ['a record encrypted as before, with RSA-OAEP alone', async () =>
        publicEncrypt({ key: await gatewayKey(), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(JSON.stringify(CARD))).toString('base64'), 'CARD_UNREADABLE'],
      ['a record sealed under another name', async () => encrypted(CARD, { as: 'encryptedCardNumber' }), 'CARD_UNREADABLE'],
      ['a record sealed more than five minutes ago', async () => encrypted(CARD, { generationtime: new Date(Date.now() - 6 * 60_000).toISOString() }), 'INVALID_CARD'],
      ['a record with an unknown value', async () => encrypted({ ...CARD, cvc: '737' }), 'INVALID_CARD'],
    ])('refuses %s', async (_name, sealed, code) => {
      // A wrong key, a SHA-1 hash, missing sealing or a wrong sealed name count as unreadable. A
      // record that opens but is too old or holds an extra value is an invalid card, and so is no
      // record at all, since a fresh key would not help there.
      const encryptedOtherServices = await sealed();
      expect(errorCode(await book(request('PAR08', 'VM', [ROOM], { encryptedOtherServices })))).toEqual(['bookingProcess', code]);
    });
  });

  it('books a hotel without online payment ("NO_PAYMENT") without any payment data', async () => {
    const configuration = (await config('LYO03', [{ roomTypeCode: 'STDK', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0 }])).body.data?.bookingConfig;
    // Without a key and payment types there is nothing to seal a card with; `takePayment` then
    // authorises the booking without looking at card data.
    expect(configuration).toMatchObject({ paymentServiceProvider: 'NO_PAYMENT', encryptionKey: null, paymentMethods: [] });
    expect((await book(request('LYO03', 'NO_PAYMENT', [FLEX]))).body.data?.bookingProcess.status).toBe('SUCCESS');
  });

  it('refuses another provider than the hotel\'s and a guest without a valid e-mail address', async () => {
    // The provider named in the request is compared with the hotel's before the guest or the rooms
    // are read, so this code comes first.
    expect(errorCode(await book(request('LYO03', 'ADYEN', [FLEX])))).toEqual(['bookingProcess', 'PAYMENT_PROVIDER_MISMATCH']);
    // The guest is otherwise complete; the address lacks its domain.
    const noEmail = request('LYO03', 'NO_PAYMENT', [FLEX], { customerInfo: { userInfo: { ...GUEST, email: 'hugo@' } } });
    expect(errorCode(await book(noEmail))).toEqual(['bookingProcess', 'INVALID_CUSTOMER']);
  });

  it('accepts the room price the configuration announced and refuses another one', async () => {
    // The room, rate, guests and option must be the ones booked below, or the announced price
    // would belong to another booking.
    const configuration = (await config('LYO03', [{ roomTypeCode: 'STDK', ratePlanCode: 'PUBFLX', nbOfAdult: 2, nbOfChildren: 0, packageOptionReferences: [{ packageOptionCode: 'BRKF', quantity: 1 }] }])).body.data?.bookingConfig;
    const room = configuration.detailedCharges.toBePaidAtHotel.chargesByProduct.find((product: { type: string }) => product.type === 'ROOM_RATE');
    // `bookingProcess` compares the expected price with the same `initialAmount` of the room
    // product, so this is the amount to send back.
    const announced = room.totalPrice.initialAmount;
    const withOption = { ...FLEX, packages: [{ packageCode: 'BRKF', quantity: 1 }] };
    // The back end tolerates a difference of 0.01, meant for rounding; 5 lies far above it. The
    // announced amount itself differs by 0 and passes.
    expect(errorCode(await book(request('LYO03', 'NO_PAYMENT', [{ ...withOption, expectedPriceInHotelCurrency: announced + 5 }])))).toEqual(['bookingProcess', 'PRICE_CHANGED']);
    expect((await book(request('LYO03', 'NO_PAYMENT', [{ ...withOption, expectedPriceInHotelCurrency: announced }]))).body.data?.bookingProcess.status).toBe('SUCCESS');
  });

  it('takes the booked rooms off the hotel\'s free rooms until none is left', async () => {
    // Adds up the free units over all room types, so the count does not depend on which type is
    // booked.
    const free = async () => {
      const answer = await server.send(SEARCH_AVAILABLE_ROOMS_QUERY, { startDate: START, endDate: END, resortCode: 'LYO03', currencyCode: 'EUR', rooms: [{ adult: 2, child: 0 }], locale: 'en-US', brandCode: 'QV' });
      return answer.body.data?.availabilityRooms.allAvailableRooms.reduce((sum: number, type: { numberOfUnits: number }) => sum + type.numberOfUnits, 0);
    };
    const before = await free();
    await book(request('LYO03', 'NO_PAYMENT', [FLEX, FLEX]));
    expect(await free()).toBe(before - 2);
    // After this the hotel must have no room of this type left. With more than four to start with,
    // the single room asked for next would still be sold.
    await book(request('LYO03', 'NO_PAYMENT', [FLEX, FLEX]));
    expect(errorCode(await book(request('LYO03', 'NO_PAYMENT', [FLEX])))).toEqual(['bookingProcess', 'ROOM_NOT_AVAILABLE']);
  });

  it('reports a confirmation e-mail that could not be sent beside a booking that stands, and a re-send that fails as well', async () => {
    // The address is well formed and passes the check of the guest's data; only the sending fails,
    // after the booking has been made.
    const bounced = request('LYO03', 'NO_PAYMENT', [FLEX], { customerInfo: { userInfo: { ...GUEST, email: 'hugo@undeliverable.example' } } });
    const answer = (await book(bounced)).body.data?.bookingProcess;
    // `success` stays true although the status names a failure: the rooms are booked, and a client
    // that read this as a failed booking would book twice.
    expect(answer).toMatchObject({ status: 'SEND_CONFIRMATION_EMAIL_FAILED', success: true });
    const again = await server.send(BOOKING_SEND_EMAIL_CONFIRMATION, {
      confirmationNumber: answer.confirmationNumber,
      personName: GUEST.lastName,
      currencyCode: 'EUR',
      locale: 'en-US',
      clientType: 'APP',
    });
    // The failed re-send is reported as `false` in the data, not as an error.
    expect(again.body.data?.sendBookingConfirmationEmail).toBe(false);
    expect((await server.control('outbox')).body.mails).toEqual([]);
  });

  it('keeps a special request up to its limit', async () => {
    const tokens = await server.signIn('bob.durand@example.com', 'Guest#Pass9');
    // Exactly at the limit. Length is counted in characters, not bytes: 500 accented letters take
    // 1,000 bytes in UTF-8 and must still be accepted.
    const comments = 'é'.repeat(500);
    expect((await book(request('LYO03', 'NO_PAYMENT', [FLEX], { comments }), tokens)).body.data?.bookingProcess.status).toBe('SUCCESS');
    const list = (await server.send(GET_ACCOUNT_BOOKINGS_QUERY, { locale: 'en-US', currencyCode: 'EUR' }, tokens)).body.data?.accountBookings;
    // The text has to come back whole, neither cut nor changed by its accents.
    expect(list.upcomingBookings.map((entry: { bookingInformations: { comments: string } }) => entry.bookingInformations.comments)).toEqual([comments]);
  });

  it.each([
    ['a special request of 501 characters', { comments: 'x'.repeat(501) }],
    ['a special request of a megabyte', { comments: 'x'.repeat(1_000_000) }],
    ['a first name of 51 characters', { customerInfo: { userInfo: { ...GUEST, firstName: 'H'.repeat(51) } } }],
    ['a last name of 51 characters', { customerInfo: { userInfo: { ...GUEST, lastName: 'L'.repeat(51) } } }],
    ['an e-mail address of 255 characters', { customerInfo: { userInfo: { ...GUEST, email: `${'h'.repeat(243)}@example.com` } } }],
    ['a phone number of 31 characters', { customerInfo: { userInfo: { ...GUEST, phone: '6'.repeat(31) } } }],
    ['a phone prefix of 9 characters', { customerInfo: { userInfo: { ...GUEST, prefixPhone: '+33333333' } } }],
    ['an arrival time of 41 characters', { customerInfo: { estimatedArrivalTime: '1'.repeat(41), userInfo: GUEST } }],
    ['a promotion code of 51 characters', { specialCode: { specialCodeType: 'INDIVIDUAL', specialCodeValue: 'P'.repeat(51) } }],
    ['a promotion code of 7 MB', { specialCode: { specialCodeType: 'INDIVIDUAL', specialCodeValue: 'P'.repeat(7_000_000) } }],
  ])('refuses %s and books nothing', async (_name, extra) => {
    // The lengths are checked before the hotel is looked up or a price is worked out, so the code
    // is the same whatever else the request holds.
    expect(errorCode(await book(request('LYO03', 'NO_PAYMENT', [FLEX], extra)))).toEqual(['bookingProcess', 'TEXT_TOO_LONG']);
    expect((await server.control('outbox')).body.mails).toEqual([]);
  });

  it('refuses a special code\'s rate without the code, and sells it with the code', async () => {
    // This rate is sold only together with its code: the matched code is handed to the pricing,
    // which refuses the rate without it.
    const corporate = { ...FLEX, rateCode: 'CORPGX' };
    expect(errorCode(await book(request('LYO03', 'NO_PAYMENT', [corporate])))).toEqual(['bookingProcess', 'RATE_NOT_AVAILABLE']);
    const withCode = request('LYO03', 'NO_PAYMENT', [corporate], { specialCode: { specialCodeType: 'COMPANY', specialCodeValue: 'GLOBEX24' } });
    expect((await book(withCode)).body.data?.bookingProcess.status).toBe('SUCCESS');
  });

  // The last column is what the booking keeps: spaces around an unknown promotion are trimmed, a
  // known one is stored in its own spelling, and an unknown corporate code leaves nothing.
  it.each([
    ['a promotion it does not know, as sent', 'INDIVIDUAL', ' NOPE10 ', { type: 'INDIVIDUAL', value: 'NOPE10' }],
    ['a promotion it knows', 'INDIVIDUAL', 'spring10', { type: 'INDIVIDUAL', value: 'SPRING10' }],
    ['no corporate code it does not know', 'COMPANY', 'NOPE99', null],
  ])('keeps on the booking %s', async (_case, specialCodeType, specialCodeValue, kept) => {
    const booked = (await book(request('LYO03', 'NO_PAYMENT', [FLEX], { specialCode: { specialCodeType, specialCodeValue } }))).body.data?.bookingProcess;
    // The room is booked at a public rate, so a code the back end does not know must not stop the
    // booking.
    expect(booked.status).toBe('SUCCESS');
    expect((await details(booked.confirmationNumber)).body.data?.bookingInfos.specialCode).toEqual(kept);
  });
});
