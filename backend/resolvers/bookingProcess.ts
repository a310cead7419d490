import { Quoter } from '../catalogue/money';
import { isCutOff } from '../catalogue/offers';
import { keptSpecialCode, matchSpecialCode } from '../catalogue/specialCodes';
import { isBlank, isEmail } from '../catalogue/text';
import type { Hotel } from '../catalogue/hotels';
import { timingSafeEqual } from 'crypto';
import { challengeAction, challengeConfirmed, chargeGatewayCard, submitDropIn, type CardReader, type DropInOutcome } from '../payment/gateways';
import { takeAttempt } from '../state/attemptLimiter';
import { isBookingNumber, PENDING_LIFETIME_MS, type BackendState } from '../state/backendState';
import type { Booking } from '../state/records';
import { insertDateNow } from '../views/bookingViews';
import { legProducts } from '../views/chargeViews';
import { signedInAccount, type RequestContext } from './context';
import { sendConfirmationMail } from './bookings';
import { ApiError, tooManyAttempts, unauthorized } from './errors';
import { readStay, requireHotel } from './inputs';
import { priceRooms } from './pricedRooms';

interface ProcessRoom {
  roomTypeCode?: string | null;
  adultCount?: number | null;
  childCount?: number | null;
  rateCode?: string | null;
  packages?: ({ packageCode?: string | null; quantity?: number | null } | null)[] | null;
  expectedPriceInHotelCurrency?: number | null;
}

interface ProcessRequest {
  comments?: string | null;
  pspRef?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  resortId?: string | null;
  rooms?: (ProcessRoom | null)[] | null;
  customerInfo?: {
    estimatedArrivalTime?: string | null;
    userInfo?: {
      civility?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      email?: string | null;
      phone?: string | null;
      prefixPhone?: string | null;
    } | null;
  } | null;
  adyenData?: { paymentMethod?: unknown } | null;
  adyenAdditionalDetails?: { confirmationNumber?: string | null; details?: string | null; paymentData?: string | null } | null;
  encryptedOtherServices?: string | null;
  specialCode?: { specialCodeValue?: string | null; specialCodeType?: string | null } | null;
}

const PRICE_TOLERANCE = 0.01;
// The longest texts a booking keeps, as the application's checkout takes them.
const TEXT_LIMITS = { comments: 500, civility: 20, name: 50, email: 254, phone: 30, prefixPhone: 8, arrival: 40, specialCode: 50 };
// Past this many answers of its own session that do not match the pending payment, the booking is given up.
const MAX_WRONG_CHALLENGE_ANSWERS = 3;
// Bookings waiting for their 3-D Secure answer that one caller may hold at once.
const MAX_PENDING_PER_CALLER = 3;

/** What a booking's request is answered: its challenge while the bank's answer is awaited, else the booking made. */
function answerOf(booking: Booking) {
  const common = { confirmationNumber: booking.confirmationNumber, legNumber: booking.legs.length, transactionId: booking.transactionId };
  if (booking.pendingPayment) return { ...common, status: 'ACTION_REQUIRED', success: false, adyenAction: challengeAction(booking.pendingPayment.paymentData) };
  return { ...common, status: booking.confirmationMailSent === false ? 'SEND_CONFIRMATION_EMAIL_FAILED' : 'SUCCESS', success: true, adyenAction: null };
}

function confirm(state: BackendState, booking: Booking) {
  booking.transactionId = state.nextTransactionId();
  delete booking.pendingPayment;
  // A bounced mail leaves the booking standing.
  booking.confirmationMailSent = sendConfirmationMail(state, booking);
  return answerOf(booking);
}

// A key the client drew at random: long enough that no one else sends it.
const REQUEST_KEY = /^[A-Za-z0-9_-]{16,128}$/;

/**
 * The booking that an earlier request of the same idempotency key made or confirmed: a request
 * whose answer was lost is sent again and gets that booking back, never a second one.
 */
function earlierBooking(context: RequestContext): Booking | undefined {
  const key = context.idempotencyKey;
  if (key === null) return undefined;
  if (!REQUEST_KEY.test(key)) throw new ApiError('INVALID_IDEMPOTENCY_KEY', 'The Idempotency-Key header takes 16 to 128 letters, digits, "-" or "_".');
  return context.state.bookingOfRequest(key);
}

function keepRequestKey(context: RequestContext, booking: Booking) {
  if (context.idempotencyKey !== null) booking.requestKeys = [...(booking.requestKeys ?? []), context.idempotencyKey];
}

const sessionOf = (context: RequestContext): string | null => (context.auth.kind === 'valid' ? context.auth.sessionId : null);

const challengeFailed = () => new ApiError('CHALLENGE_FAILED', 'The bank did not confirm the payment.');

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Only the one who started the payment can finish it, with the provider's payment data and, when
 * signed in, from the same session; only a "Y" or "A" of the bank confirms, anything else of theirs
 * gives the booking up. Any other answer is a guess: counted per caller and per number, the same
 * refusal whether or not the number waits for a payment, and the booking keeps waiting for its guest
 * unless the wrong answers come from its own session.
 */
function finishChallenge(context: RequestContext, details: NonNullable<ProcessRequest['adyenAdditionalDetails']>) {
  const { state } = context;
  const number = details.confirmationNumber;
  if (!isBookingNumber(number)) throw challengeFailed();
  const booking = state.findBooking(number);
  const pending = booking?.pendingPayment;
  const drop = () => {
    if (booking) state.bookings.remove(booking);
  };
  const ownSession = !!pending && pending.sessionId !== null && pending.sessionId === sessionOf(context);
  if (booking && pending && sameText(details.paymentData, pending.paymentData) && (pending.sessionId === null || ownSession)) {
    if (challengeConfirmed(details.details)) {
      keepRequestKey(context, booking);
      return confirm(state, booking);
    }
    drop();
    throw challengeFailed();
  }
  const { challengeByCaller, challengeByNumber } = state.throttles;
  if (!takeAttempt([[challengeByCaller, [context.caller]], [challengeByNumber, [number]]])) throw tooManyAttempts('this booking', 'a few minutes');
  if (pending && ownSession) {
    pending.wrongAnswers += 1;
    if (pending.wrongAnswers >= MAX_WRONG_CHALLENGE_ANSWERS) drop();
  }
  throw challengeFailed();
}

/** A text longer than the booking keeps is refused before anything is priced or paid. */
function refuseLongTexts(request: ProcessRequest) {
  const user = request.customerInfo?.userInfo;
  const texts: [unknown, number][] = [
    [request.comments, TEXT_LIMITS.comments],
    [user?.civility, TEXT_LIMITS.civility],
    [user?.firstName, TEXT_LIMITS.name],
    [user?.lastName, TEXT_LIMITS.name],
    [user?.email, TEXT_LIMITS.email],
    [user?.phone, TEXT_LIMITS.phone],
    [user?.prefixPhone, TEXT_LIMITS.prefixPhone],
    [request.customerInfo?.estimatedArrivalTime, TEXT_LIMITS.arrival],
    [request.specialCode?.specialCodeValue, TEXT_LIMITS.specialCode],
  ];
  if (texts.some(([text, limit]) => typeof text === 'string' && text.length > limit)) {
    throw new ApiError('TEXT_TOO_LONG', 'A text of the booking is longer than the booking keeps.');
  }
}

function readCustomer(request: ProcessRequest): Booking['customer'] {
  const user = request.customerInfo?.userInfo;
  if (!user || isBlank(user.firstName) || isBlank(user.lastName) || !isEmail(user.email)) {
    throw new ApiError('INVALID_CUSTOMER', "The guest's first name, last name and e-mail address are required.");
  }
  return {
    title: user.civility ?? null,
    firstName: String(user.firstName).trim(),
    lastName: String(user.lastName).trim(),
    email: String(user.email).trim(),
    prefixPhone: user.prefixPhone ?? null,
    phone: user.phone ?? null,
  };
}

/** A member rate is sold to a signed-in member only: an expired or unknown sign-in is refused as such. */
function requireMemberForMemberRates(context: RequestContext, legs: { plan: { isMember: boolean } }[]) {
  if (!legs.some((leg) => leg.plan.isMember) || signedInAccount(context)) return;
  if (context.auth.kind === 'invalid') throw unauthorized();
  throw new ApiError('MEMBER_RATE_SIGN_IN_REQUIRED', 'Member rates are sold to signed-in members only.');
}

function takePayment(context: RequestContext, hotel: Hotel, request: ProcessRequest): DropInOutcome {
  const reader = (keys: CardReader['keys']): CardReader => ({ keys, used: context.state.cardNonces, now: new Date() });
  if (hotel.psp === 'ADYEN') return submitDropIn(reader(context.providerKeys), request.adyenData?.paymentMethod);
  if (hotel.psp === 'VM') chargeGatewayCard(reader(context.cardKeys), request.encryptedOtherServices);
  return { kind: 'authorised' };
}

/** Books the rooms and takes the payment through the hotel's provider; the provider may ask for a challenge first. */
export function bookingProcess(args: { bookingProcessInput: { bookingProcessRequest: ProcessRequest } }, context: RequestContext) {
  const { state } = context;
  const request = args.bookingProcessInput.bookingProcessRequest;
  const earlier = earlierBooking(context);
  if (earlier) return answerOf(earlier);
  refuseLongTexts(request);
  if (request.adyenAdditionalDetails?.confirmationNumber) return finishChallenge(context, request.adyenAdditionalDetails);

  const hotel = requireHotel(request.resortId);
  const stay = readStay(request.startDate, request.endDate);
  if (isCutOff(hotel, stay.start)) throw new ApiError('CUT_OFF_PASSED', 'Online bookings for this arrival have closed.');
  if (request.pspRef !== hotel.psp) throw new ApiError('PAYMENT_PROVIDER_MISMATCH', 'The hotel takes its payments through another provider.');
  const customer = readCustomer(request);
  const special = matchSpecialCode(request.specialCode?.specialCodeType, request.specialCode?.specialCodeValue);
  const rooms = (request.rooms ?? []).filter((room): room is ProcessRoom => room !== null);
  const legs = priceRooms(
    state,
    hotel,
    special,
    stay,
    rooms.map((room) => ({
      roomTypeCode: room.roomTypeCode,
      rateCode: room.rateCode,
      adults: room.adultCount,
      children: room.childCount,
      packages: (room.packages ?? []).filter(Boolean).map((entry) => ({ code: entry?.packageCode, quantity: entry?.quantity })),
    })),
  );
  requireMemberForMemberRates(context, legs);
  const quoter = new Quoter(hotel.currency, hotel.currency);
  legs.forEach((leg, index) => {
    const expected = rooms[index].expectedPriceInHotelCurrency;
    const { room } = legProducts(hotel, { ...leg, legNumber: index + 1 }, quoter, 'en');
    if (typeof expected === 'number' && Math.abs(expected - room.totalPrice.initialAmount) > PRICE_TOLERANCE) {
      throw new ApiError('PRICE_CHANGED', 'The price of a room has changed; please look at the rates again.');
    }
  });

  // Counted before the payment, so that a caller cannot try cards or fill hotels without end.
  if (!takeAttempt([[state.throttles.newBookingsByCaller, [context.caller]]])) throw tooManyAttempts('bookings from this address', 'a few minutes');
  const outcome = takePayment(context, hotel, request);
  if (outcome.kind === 'challenge' && state.pendingCount(context.caller) >= MAX_PENDING_PER_CALLER) {
    throw new ApiError('TOO_MANY_PENDING_PAYMENTS', 'Too many payments are waiting for the bank from this address; finish or close them, or try again in 15 minutes.');
  }

  const confirmationNumber = state.nextConfirmationNumber();
  const booking: Booking = {
    confirmationNumber,
    accountId: signedInAccount(context)?.id ?? null,
    hotelCode: hotel.code,
    startDate: stay.start,
    endDate: stay.end,
    insertDate: insertDateNow(),
    status: 'RESERVED',
    comments: request.comments ?? null,
    estimatedArrivalTime: request.customerInfo?.estimatedArrivalTime ?? null,
    specialCode: keptSpecialCode(request.specialCode?.specialCodeType, request.specialCode?.specialCodeValue),
    customer,
    psp: hotel.psp,
    transactionId: null,
    legs: legs.map((leg, index) => ({
      ...leg,
      legNumber: index + 1,
      confirmationNumber: `${confirmationNumber}-${index + 1}`,
      status: 'RESERVED',
      cancellationNumber: null,
    })),
  };
  keepRequestKey(context, booking);
  if (outcome.kind === 'challenge') {
    booking.pendingPayment = {
      paymentData: outcome.paymentData,
      sessionId: sessionOf(context),
      caller: context.caller,
      wrongAnswers: 0,
      expiresAt: state.now() + PENDING_LIFETIME_MS,
    };
  }
  state.bookings.add(booking);
  return booking.pendingPayment ? answerOf(booking) : confirm(state, booking);
}
