import { randomBytes } from 'crypto';
import { ApiError } from '../resolvers/errors';
import type { CardKeys } from './cardKeys';
import { brandOf, CHALLENGE_CARDS, digitsOnly, isExpired, passesLuhn, REFUSED_CARDS } from './cards';
import { openCardField, unreadableCard, type UsedNonces } from './sealedFields';

const CARD_TYPES: Record<string, string> = { visa: 'visa', mc: 'mc', amex: 'amex', 'master-card': 'mc', 'american-express': 'amex' };

/** Where a gateway reads the sealed card fields, and what it has taken already. */
export interface CardReader {
  keys: CardKeys;
  used: UsedNonces;
  now: Date;
}

// The only field of the group's gateway: the whole card record, sealed as one.
const GATEWAY_FIELD = 'encryptedOtherServices';
const GATEWAY_RECORD = {
  required: ['creditCardNumber', 'creditCardMonth', 'creditCardYear', 'creditCardHolderName'],
  optional: ['creditCardType'],
};

/**
 * The group's own gateway: the card record arrives sealed with the booking configuration's
 * public key; it must open, read as the card record and hold a valid, unexpired card.
 */
export function chargeGatewayCard(reader: CardReader, sealed: unknown): { brand: string; lastFour: string } {
  if (typeof sealed !== 'string') throw new ApiError('INVALID_CARD', 'The card data is missing.');
  // Its own code: a record that does not open (sealed with a key from before a restart) says nothing of the card.
  const unopened = () => new ApiError('CARD_UNREADABLE', 'The card data could not be decrypted.');
  const card = openCardField(reader.keys, reader.used, GATEWAY_FIELD, sealed, GATEWAY_RECORD, reader.now.getTime(), unopened);
  const number = digitsOnly(card.creditCardNumber);
  const brand = brandOf(number);
  const declared = CARD_TYPES[String(card.creditCardType ?? '').toLowerCase()];
  if (!passesLuhn(number) || !brand || (declared !== undefined && declared !== brand)) {
    throw new ApiError('INVALID_CARD', 'The card number is not valid.');
  }
  if (!card.creditCardHolderName?.trim()) throw new ApiError('INVALID_CARD', "The card holder's name is missing.");
  if (isExpired(card.creditCardMonth, card.creditCardYear, reader.now)) throw new ApiError('CARD_EXPIRED', 'The card has expired.');
  if (REFUSED_CARDS.includes(number)) throw new ApiError('PAYMENT_REFUSED', 'The bank refused the payment.');
  return { brand, lastFour: number.slice(-4) };
}

export type DropInOutcome = { kind: 'authorised' } | { kind: 'challenge'; paymentData: string };

// Each sealed field of the drop-in and the one name its value goes under.
const DROP_IN_FIELDS = {
  encryptedCardNumber: 'number',
  encryptedExpiryMonth: 'expiryMonth',
  encryptedExpiryYear: 'expiryYear',
  encryptedSecurityCode: 'cvc',
} as const;
// What the drop-in sends in clear beside them.
const CLEAR_FIELDS = ['type', 'brand', 'holderName'];
// As printed on a card: letters, never a number, in whatever script its digits are written.
const HOLDER_NAME = /^\P{Nd}{0,26}$/u;

type DropInCard = Record<(typeof DROP_IN_FIELDS)[keyof typeof DROP_IN_FIELDS], string>;

/**
 * The card of a drop-in payment method: each field arrives sealed on its own as the JSON text
 * {"<name>": value, generationtime, nonce}. An unknown field, a card value in clear or a holder
 * name holding digits is refused.
 */
function readDropInCard(reader: CardReader, method: Record<string, unknown>): DropInCard {
  const known = Object.keys(method).every((name) => CLEAR_FIELDS.includes(name) || Object.hasOwn(DROP_IN_FIELDS, name));
  const { holderName } = method;
  const clearValid = (method.type === undefined || method.type === 'scheme') && (holderName === undefined || holderName === null || (typeof holderName === 'string' && HOLDER_NAME.test(holderName)));
  if (!known || !clearValid) throw unreadableCard();
  const card = {} as DropInCard;
  for (const [field, name] of Object.entries(DROP_IN_FIELDS)) {
    card[name] = openCardField(reader.keys, reader.used, field, method[field], { required: [name] }, reader.now.getTime())[name] as string;
  }
  return card;
}

/** The payment provider's answer to the drop-in's payment method; its test cards choose the outcome. */
export function submitDropIn(reader: CardReader, paymentMethod: unknown): DropInOutcome {
  if (!paymentMethod || typeof paymentMethod !== 'object') {
    throw new ApiError('PAYMENT_REFUSED', 'The payment needs the payment method of the drop-in.');
  }
  const card = readDropInCard(reader, paymentMethod as Record<string, unknown>);
  const number = digitsOnly(card.number);
  if (!passesLuhn(number) || !brandOf(number) || !/^\d{3,4}$/.test(card.cvc)) throw new ApiError('INVALID_CARD', 'The card details are not valid.');
  if (isExpired(card.expiryMonth, card.expiryYear, reader.now)) throw new ApiError('CARD_EXPIRED', 'The card has expired.');
  if (REFUSED_CARDS.includes(number)) throw new ApiError('PAYMENT_REFUSED', 'The bank refused the payment.');
  if (CHALLENGE_CARDS.includes(number)) return { kind: 'challenge', paymentData: randomBytes(24).toString('base64url') };
  return { kind: 'authorised' };
}

export function challengeAction(paymentData: string) {
  return {
    type: 'threeDS2',
    subtype: 'challenge',
    paymentMethodType: 'scheme',
    paymentData,
    token: Buffer.from(JSON.stringify({ threeDSServerTransID: paymentData.slice(0, 12), acsURL: 'https://acs.example/challenge' })).toString('base64'),
  };
}

// The bank's answers that authenticate the guest: done ("Y"), or attempted where it counts as done ("A").
const CONFIRMING = ['Y', 'A'];
// A challenge's answer is a few dozen characters; nothing longer is read.
const MAX_DETAILS_LENGTH = 5_000;

/** Whether the guest's answer to the challenge (a JSON text) says the bank confirmed; anything else does not. */
export function challengeConfirmed(details: unknown): boolean {
  if (typeof details !== 'string' || details.length > MAX_DETAILS_LENGTH) return false;
  try {
    const parsed = JSON.parse(details) as unknown;
    return !!parsed && typeof parsed === 'object' && CONFIRMING.includes((parsed as Record<string, unknown>).transStatus as string);
  } catch {
    return false;
  }
}
