/*
 * Runs booking requests from a checkout input to the callback that answers them. `inputFor` builds
 * the input for a hotel, `book` sends it and gathers the callbacks into arrays, and the tests
 * compare those arrays. Most groups talk to the local back end; the group on answers replaces
 * `postBookingProcess` with prepared ones, so the choice of callback can be tested alone. A
 * payment that ends in a challenge needs two calls of `book`, the second fed with data from the
 * first. The log entries of the running test gather in one shared array, emptied before each test.
 */
import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { ResponseModel } from '@/api/ResponseModel';
import { setUpLocale } from '@/locale/localized';
import { setLogSink, type LogSink } from '@/platform/logger';
import { encryptedCardFields } from '@/platform/payment/localAdyenModule';
import { bookingOf, cartRoom, configuredBooking, GUEST, VISA_CARD } from '@/test/checkoutBookings';
import { setUpLocalBackEnd } from '@/test/localBackEnd';

import type { CardRecord } from './bookingRequests';
import { newBookingAttemptKey } from './bookingAttemptKey';
import { checkoutApi } from './checkoutApi';
import {
  type BookingData,
  type ChallengeRecord,
  type CheckoutPaymentInput,
  getDetailedBookingInfos,
  paymentService,
} from './paymentService';

const SETUP = { localeTag: 'en-US', currency: 'EUR' };

/**
 * `change` is spread last and replaces whole top-level fields, it doesn't merge them: a test that
 * passes `paymentProcessData` loses the default comment 'Late arrival'. Each call also creates its
 * own attempt key, so two inputs never count as the same request sent again.
 */
async function inputFor(resortCode: string, brand: string, change: Partial<CheckoutPaymentInput> = {}): Promise<CheckoutPaymentInput> {
  // The five-star hotel has no standard rooms.
  const rooms = [cartRoom({ roomTypeCode: resortCode === 'PAR08' ? 'SUPK' : 'STDK' })];
  // The booking and both charge lists come from one configuration, so the amounts in the request
  // belong to the booking it carries.
  const { booking, detailedCharges } = await configuredBooking(resortCode, brand, rooms);
  return {
    booking,
    detailedChargesToBePaidOnline: detailedCharges.toBePaidOnline.chargesByProduct,
    detailedChargesToBePaidAtHotel: detailedCharges.toBePaidAtHotel.chargesByProduct,
    appSetup: SETUP,
    paymentProcessData: { comments: 'Late arrival' },
    customerInfo: GUEST,
    otherPaymentServices: null,
    idempotencyKey: newBookingAttemptKey(),
    ...change,
  };
}

/** Runs one booking request and collects every callback it calls. */
async function book(input: CheckoutPaymentInput) {
  // Arrays, not single values, so a callback that ran twice shows as a second entry and one that
  // did not run as an empty array.
  const calls: { onSuccess: [BookingData, unknown][]; onChallenge: ChallengeRecord[]; onError: ErrorModel[] } = {
    onSuccess: [],
    onChallenge: [],
    onError: [],
  };
  // The promise resolves after the chosen callback has run, because the service awaits its request
  // before answering. The arrays are therefore complete when this returns.
  await paymentService.checkoutPaymentProcess(input, {
    onSuccess: (data, user) => calls.onSuccess.push([data, user]),
    onChallenge: (record) => calls.onChallenge.push(record),
    onError: (error) => calls.onError.push(error),
  });
  return calls;
}

/** The drop-in's payment method for a card, its fields encrypted with the provider key of the booking configuration. */
async function dropInMethod(number: string) {
  // The key is that of hotel PAR01 with brand QB, so the encrypted fields fit bookings of that
  // hotel, which is what the callers make. The cast to string checks nothing at run time.
  const { adyenOriginKey } = await configuredBooking('PAR01', 'QB');
  // The number is the one part that varies, and the bank's answer follows from it:
  // 4212345678910006 leads to a challenge, 4000300011112220 to a refusal.
  const card = { number, expiry: '03/30', cvc: '737', holderName: 'HUGO LAMBERT', storePaymentMethod: false };
  return { type: 'scheme', ...(await encryptedCardFields(card, adyenOriginKey as string)) };
}

const backEnd = setUpLocalBackEnd();
const logs: Parameters<LogSink>[] = [];

beforeEach(() => {
  // The expected error texts are written in English, so the locale has to be fixed before a
  // request is made.
  setUpLocale({ localeCode: 'en' });
  // Emptied in place, because the array is a constant that the sink and the log test both refer
  // to.
  logs.length = 0;
  setLogSink((...entry) => logs.push(entry));
});
afterEach(() => {
  setLogSink();
  // Puts the real `postBookingProcess` back after a test has spied on it or mocked its answer.
  // Without this a prepared answer would reach later tests that need the local back end.
  jest.restoreAllMocks();
});

describe('booking with the card gateway', () => {
  it('books with the encrypted card and reads the booking back', async () => {
    const input = await inputFor('PAR08', 'QX', { otherPaymentServices: VISA_CARD });
    const { onSuccess, onChallenge, onError } = await book(input);
    expect(onError).toEqual([]);
    expect(onChallenge).toEqual([]);
    // The outer array lists the calls and the inner pair holds the arguments of one call, so this
    // also proves a single success. A null `transactionId` would fail, since `expect.any(String)`
    // refuses it.
    expect(onSuccess).toEqual([[{ confirmationNumber: expect.stringMatching(/^HG\d{8}$/), transactionId: expect.any(String), confirmationEmailSent: true }, GUEST.userInfo]]);
    // Reads the booking back with the number just received. A failed read gives undefined, which
    // `toMatchObject` rejects, so a match shows that the booking was really stored.
    const info = await getDetailedBookingInfos(onSuccess[0][0].confirmationNumber, 'Lambert', SETUP);
    expect(info).toMatchObject({ resortCode: 'PAR08', reservationStatus: 'RESERVED', startDate: input.booking.startDate });
  });

  // Each row changes one field of a card that is otherwise accepted, so the error key can be
  // traced to that field.
  it.each<[string, Partial<CardRecord>, string]>([
    ['a refused card', { creditCardNumber: '4000300011112220' }, 'app.booking.error.payment_refused'],
    ['a number of another brand', { creditCardType: 'american-express' }, 'app.booking.error.invalid_card'],
    ['an expired card', { creditCardYear: '2020' }, 'app.booking.error.card_expired'],
  ])("reports %s with the back end's text", async (_case, change, key) => {
    const input = await inputFor('PAR08', 'QX', { otherPaymentServices: { ...VISA_CARD, ...change } });
    const { onSuccess, onError } = await book(input);
    expect(onSuccess).toEqual([]);
    // The value must not begin with `app.`: an error whose text is still its own key would fail
    // here.
    expect(onError).toEqual([{ err: key, value: expect.not.stringMatching(/^app\./), type: 'popin' }]);
  });

  // A missing key and an unreadable one must end alike: the card cannot be encrypted, the service
  // catches the `CardEncryptionError` and reports it as a pop-in.
  it.each([
    ['without a key', null],
    ['with a key that cannot be read', 'not a key'],
  ])('sends nothing %s and says the card could not be secured', async (_case, encryptionKey) => {
    const input = await inputFor('PAR08', 'QX', { otherPaymentServices: VISA_CARD });
    // The spy has no replacement answer, so a request that slipped through would really go out and
    // be counted.
    const sent = jest.spyOn(checkoutApi, 'postBookingProcess');
    const { onSuccess, onError } = await book({ ...input, booking: { ...input.booking, encryptionKey } });
    // The card is encrypted while the request variables are built, before `postBookingProcess` is
    // reached. A failure there leaves nothing sent, which is what the message promises the guest.
    expect(sent).not.toHaveBeenCalled();
    expect(onSuccess).toEqual([]);
    expect(onError).toEqual([
      {
        err: 'app.booking.error.card_encryption',
        value: 'Your card details could not be secured, so your booking was not sent and nothing was charged. Please try again.',
        type: 'popin',
      },
    ]);
  });
});

describe('booking through the payment provider', () => {
  it('sends exactly two booking requests when the bank asks for a challenge', async () => {
    // Set before the first booking so that both requests are counted; the calls still pass through
    // to the local back end.
    const sent = jest.spyOn(checkoutApi, 'postBookingProcess');
    const input = await inputFor('PAR01', 'QB', { paymentProcessData: { comments: null, paymentMethod: await dropInMethod('4212345678910006'), cardType: 'visa' } });
    const first = await book(input);
    expect(first.onSuccess).toEqual([]);
    expect(first.onChallenge).toEqual([
      { statusType: 'ACTION_REQUIRED', confirmationNumber: expect.stringMatching(/^HG\d{8}$/), adyenChallenge: expect.objectContaining({ paymentData: expect.any(String) }) },
    ]);
    const [{ confirmationNumber, adyenChallenge }] = first.onChallenge;
    const paymentData = (adyenChallenge as { paymentData: string }).paymentData;
    // The second request replaces `paymentProcessData` as a whole: it carries the `paymentData`,
    // the bank's result and the confirmation number, but no payment method. It takes a new attempt
    // key because it is another request, not the first one sent again.
    const second = await book({
      ...input,
      paymentProcessData: { comments: null, paymentData, details: '{"transStatus":"Y"}', confirmationNumber },
      idempotencyKey: newBookingAttemptKey(),
    });
    // The confirmation number must be the one from the challenge: the second request completes the
    // waiting booking and does not open another.
    expect(second.onSuccess).toEqual([[{ confirmationNumber, transactionId: expect.any(String), confirmationEmailSent: true }, GUEST.userInfo]]);
    expect(sent).toHaveBeenCalledTimes(2);
    // Takes the first argument of each call, the request variables, and leaves out the attempt key
    // that follows it.
    const [[firstVariables], [secondVariables]] = sent.mock.calls;
    expect(firstVariables.bookingProcessRequest).toMatchObject({ adyenData: { cardType: 'visa' }, adyenAdditionalDetails: null });
    expect(secondVariables.bookingProcessRequest).toMatchObject({ adyenData: null, adyenAdditionalDetails: { confirmationNumber, paymentData } });
  });

  // With `details` null the first answer is already the refusal. In the other row the first answer
  // is a challenge, and the refusal comes from the second request with `transStatus` "N".
  it.each([
    ['a card the bank refuses', '4000300011112220', null, 'app.booking.error.payment_refused'],
    ['a challenge the bank refuses', '5454545454545454', '{"transStatus":"N"}', 'app.booking.error.challenge_failed'],
  ])('reports %s', async (_case, number, details, key) => {
    const input = await inputFor('PAR01', 'QB', { paymentProcessData: { paymentMethod: await dropInMethod(number) } });
    let { onError, onChallenge } = await book(input);
    if (details) {
      const [challenge] = onChallenge;
      const paymentData = (challenge.adyenChallenge as { paymentData: string }).paymentData;
      // The results of the second request overwrite those of the first, so the checks below serve
      // both rows. The outer parentheses are needed, or the brace would open a block.
      ({ onError, onChallenge } = await book({
        ...input,
        paymentProcessData: { paymentData, details, confirmationNumber: challenge.confirmationNumber },
        idempotencyKey: newBookingAttemptKey(),
      }));
    }
    expect(onChallenge).toEqual([]);
    expect(onError).toEqual([{ err: key, value: expect.not.stringMatching(/^app\./), type: 'popin' }]);
  });
});

describe('payments left waiting for the bank', () => {
  it('refuses one more with words that say what to do, never the pop-in of the client service', async () => {
    // Builds a fresh input each time, with its own attempt key, so each call starts another
    // payment instead of repeating the last.
    const waiting = async () => book(await inputFor('PAR01', 'QB', { paymentProcessData: { paymentMethod: await dropInMethod('4212345678910006') } }));
    // The payments run one after another, since the fourth has to meet three that already wait.
    // None of the three challenges is answered.
    for (let count = 0; count < 3; count += 1) expect((await waiting()).onChallenge).toHaveLength(1);
    const { onError, onChallenge } = await waiting();
    expect(onChallenge).toEqual([]);
    expect(onError).toEqual([
      {
        err: 'app.booking.error.too_many_pending_payments',
        value: "Several payments are still waiting for your bank's confirmation. Finish or close the bank's window of each, or wait 15 minutes, then confirm again.",
        type: 'popin',
      },
    ]);
  });
});

describe('booking without payment', () => {
  it('books a hotel that takes no card, its confirmation mail sent', async () => {
    // No card and no payment method are passed: `otherPaymentServices` stays null and
    // `paymentProcessData` holds just the comment.
    const { onSuccess, onError } = await book(await inputFor('LYO03', 'QV'));
    expect(onError).toEqual([]);
    expect(onSuccess).toEqual([[expect.objectContaining({ confirmationEmailSent: true }), expect.anything()]]);
  });

  it('confirms a booking whose confirmation mail bounced, and says the mail did not leave', async () => {
    const input = await inputFor('LYO03', 'QV', {
      customerInfo: { ...GUEST, userInfo: { ...GUEST.userInfo, email: 'hugo@undeliverable.example' } },
    });
    const { onSuccess } = await book(input);
    // The booking still counts as a success. `confirmationEmailSent` is false when the status is
    // the one for a failed e-mail and `success` is true; with `success` false the same status
    // would be an error.
    expect(onSuccess).toEqual([
      [{ confirmationNumber: expect.stringMatching(/^HG\d{8}$/), transactionId: expect.any(String), confirmationEmailSent: false }, expect.anything()],
    ]);
  });
});

describe('answers of the booking request', () => {
  // Prepares the answer at the API boundary, so a test can give status and field combinations
  // directly. Calling it again in the same test replaces the earlier answer.
  const answering = (bookingProcess: unknown) => {
    const response = new ResponseModel();
    response.data = { bookingProcess };
    jest.spyOn(checkoutApi, 'postBookingProcess').mockResolvedValue(response);
  };
  const input = (): CheckoutPaymentInput => ({
    booking: bookingOf(),
    detailedChargesToBePaidOnline: [],
    detailedChargesToBePaidAtHotel: [],
    appSetup: SETUP,
    paymentProcessData: {},
    customerInfo: GUEST,
    otherPaymentServices: null,
    idempotencyKey: newBookingAttemptKey(),
  });

  // `success` decides just for the failed e-mail status; a plain SUCCESS confirms and
  // ACTION_REQUIRED asks for a challenge even when it is false. An empty or null confirmation
  // number turns either into an error, and so does an unknown status.
  it.each`
    status                              | success  | confirmationNumber | called
    ${'SUCCESS'}                        | ${true}  | ${'HG1'}           | ${'onSuccess'}
    ${'SUCCESS'}                        | ${false} | ${'HG1'}           | ${'onSuccess'}
    ${'SEND_CONFIRMATION_EMAIL_FAILED'} | ${true}  | ${'HG1'}           | ${'onSuccess'}
    ${'SEND_CONFIRMATION_EMAIL_FAILED'} | ${false} | ${'HG1'}           | ${'onError'}
    ${'SUCCESS'}                        | ${true}  | ${''}              | ${'onError'}
    ${'SUCCESS'}                        | ${true}  | ${null}            | ${'onError'}
    ${'BOOKING_CANCELLED'}              | ${true}  | ${'HG1'}           | ${'onError'}
    ${'SOMETHING_NEW'}                  | ${true}  | ${'HG1'}           | ${'onError'}
    ${'ACTION_REQUIRED'}                | ${false} | ${'HG1'}           | ${'onChallenge'}
    ${'ACTION_REQUIRED'}                | ${false} | ${''}              | ${'onError'}
  `('status $status, success $success, number $confirmationNumber calls only $called', async ({ status, success, confirmationNumber, called }) => {
    answering({ status, success, confirmationNumber, transactionId: 'T1', adyenAction: { type: 'threeDS2' } });
    const calls = await book(input());
    // The computed key overwrites one of the zeros: for `onError` the expected counts are 0, 0 and
    // 1. Comparing all three counts also catches an extra callback.
    const expected = { onSuccess: 0, onChallenge: 0, onError: 0, [called]: 1 };
    expect({ onSuccess: calls.onSuccess.length, onChallenge: calls.onChallenge.length, onError: calls.onError.length }).toEqual(expected);
    if (called === 'onError') expect(calls.onError).toEqual([getDefaultError()]);
  });

  it('gives the default error for an answer without a booking record, or a challenge without its action', async () => {
    answering(null);
    expect((await book(input())).onError).toEqual([getDefaultError()]);
    // Without an action there is nothing to show the guest for the challenge, and the status does
    // not confirm the booking either, so the answer falls through to the default error.
    answering({ status: 'ACTION_REQUIRED', confirmationNumber: 'HG1', adyenAction: null });
    expect((await book(input())).onError).toEqual([getDefaultError()]);
  });

  it('gives the default error, once, when the booking cannot even be read', async () => {
    // The cast lets an undefined booking past the type checker. Building the request then throws
    // something other than a `CardEncryptionError`, which takes the general path of the catch
    // block.
    const calls = await book({ ...input(), booking: undefined as never });
    expect(calls.onError).toEqual([getDefaultError()]);
  });

  // The service marks a callback as called before running it. The error thrown by `onSuccess`
  // lands in the service's catch block, but the guarded `onError` then does nothing, and the
  // promise still resolves.
  it('calls no second callback when the first one throws', async () => {
    answering({ status: 'SUCCESS', success: true, confirmationNumber: 'HG1' });
    const onError = jest.fn();
    await paymentService.checkoutPaymentProcess(input(), {
      onSuccess: () => {
        throw new Error('screen gone');
      },
      onChallenge: jest.fn(),
      onError,
    });
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('what reaches the log', () => {
  // Covers three ends of a request: a booking, a refusal by the back end and an exception, the
  // last of which writes an error entry with just the failure's name.
  it('holds neither the card nor the guest of any request', async () => {
    await book(await inputFor('PAR08', 'QX', { otherPaymentServices: VISA_CARD }));
    await book(await inputFor('PAR08', 'QX', { otherPaymentServices: { ...VISA_CARD, creditCardNumber: '4000300011112220' } }));
    await book({ ...(await inputFor('PAR08', 'QX', { otherPaymentServices: VISA_CARD })), booking: undefined as never });
    const written = JSON.stringify(logs);
    // Besides card and guest values the list holds `bookingProcessRequest`, the field that wraps
    // the request, so logging the whole variables object would fail even if its values were
    // masked.
    for (const secret of ['4111111111111111', '4000300011112220', 'Hugo', 'Lambert', 'hugo.lambert', '2040', 'bookingProcessRequest']) {
      expect(written).not.toContain(secret);
    }
  });
});

test('the local back end is reached', () => {
  // The address must be the loopback one with a port, which shows that the requests stay on this
  // machine.
  expect(backEnd.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
