import { randomBytes } from 'crypto';
import { ApiError } from '../resolvers/errors';
import type { CardKeys } from './cardKeys';
import { brandOf, CHALLENGE_CARDS, digitsOnly, isExpired, passesLuhn, REFUSED_CARDS } from './cards';

const CARD_TYPES: Record<string, string> = { visa: 'visa', mc: 'mc', amex: 'amex', 'master-card': 'mc', 'american-express': 'amex' };

/**
 * The group's own gateway: the card record arrives encrypted with the booking configuration's
 * public key; it must decrypt, read as the card record and hold a valid, unexpired card.
 */
export function chargeGatewayCard(keys: CardKeys, encrypted: unknown, now: Date): { brand: string; lastFour: string } {
  if (typeof encrypted !== 'string') throw new ApiError('INVALID_CARD', 'The card data is missing.');
  const plain = keys.decrypt(encrypted);
  // Its own code: a record encrypted with another key (one from before a restart) says nothing of the card.
  if (plain === null) throw new ApiError('CARD_UNREADABLE', 'The card data could not be decrypted.');
  let card: Record<string, unknown>;
  try {
    card = JSON.parse(plain) as Record<string, unknown>;
  } catch {
    throw new ApiError('INVALID_CARD', 'The card data could not be read.');
  }
  const number = digitsOnly(card?.creditCardNumber);
  const brand = brandOf(number);
  const declared = CARD_TYPES[String(card?.creditCardType ?? '').toLowerCase()];
  if (!passesLuhn(number) || !brand || (declared !== undefined && declared !== brand)) {
    throw new ApiError('INVALID_CARD', 'The card number is not valid.');
  }
  if (typeof card.creditCardHolderName !== 'string' || card.creditCardHolderName.trim() === '') {
    throw new ApiError('INVALID_CARD', "The card holder's name is missing.");
  }
  if (isExpired(card.creditCardMonth, card.creditCardYear, now)) throw new ApiError('CARD_EXPIRED', 'The card has expired.');
  if (REFUSED_CARDS.includes(number)) throw new ApiError('PAYMENT_REFUSED', 'The bank refused the payment.');
  return { brand, lastFour: number.slice(-4) };
}

export type DropInOutcome = { kind: 'authorised' } | { kind: 'challenge'; paymentData: string };

// Each encrypted field of the drop-in and the name its clear value goes under.
const DROP_IN_FIELDS = {
  encryptedCardNumber: 'number',
  encryptedExpiryMonth: 'expiryMonth',
  encryptedExpiryYear: 'expiryYear',
  encryptedSecurityCode: 'cvc',
} as const;

type DropInCard = Record<(typeof DROP_IN_FIELDS)[keyof typeof DROP_IN_FIELDS], string>;

const unreadable = () => new ApiError('INVALID_CARD', 'The card data could not be read.');

function fieldValue(plain: string | null, name: string): unknown {
  if (plain === null) return undefined;
  try {
    return (JSON.parse(plain) as Record<string, unknown> | null)?.[name];
  } catch {
    return undefined;
  }
}

/**
 * The card of a drop-in payment method: each field arrives on its own as the JSON text
 * {"<name>": value} encrypted with the provider's public key. A card field in clear is refused.
 */
function readDropInCard(keys: CardKeys, method: Record<string, unknown>): DropInCard {
  if (Object.values(DROP_IN_FIELDS).some((name) => name in method)) throw unreadable();
  const card = {} as DropInCard;
  for (const [field, name] of Object.entries(DROP_IN_FIELDS)) {
    const encrypted = method[field];
    const value = fieldValue(typeof encrypted === 'string' ? keys.decrypt(encrypted) : null, name);
    if (typeof value !== 'string') throw unreadable();
    card[name] = value;
  }
  return card;
}

/** The payment provider's answer to the drop-in's payment method; its test cards choose the outcome. */
export function submitDropIn(keys: CardKeys, paymentMethod: unknown, now: Date): DropInOutcome {
  if (!paymentMethod || typeof paymentMethod !== 'object') {
    throw new ApiError('PAYMENT_REFUSED', 'The payment needs the payment method of the drop-in.');
  }
  const card = readDropInCard(keys, paymentMethod as Record<string, unknown>);
  const number = digitsOnly(card.number);
  if (!passesLuhn(number) || !brandOf(number) || !/^\d{3,4}$/.test(card.cvc)) throw new ApiError('INVALID_CARD', 'The card details are not valid.');
  if (isExpired(card.expiryMonth, card.expiryYear, now)) throw new ApiError('CARD_EXPIRED', 'The card has expired.');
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

/** The guest's answer to the challenge: a JSON text; a transaction status "N" means the bank said no. */
export function challengeRefused(details: unknown): boolean {
  if (typeof details !== 'string') return true;
  try {
    const parsed = JSON.parse(details) as unknown;
    if (!parsed || typeof parsed !== 'object') return true;
    return (parsed as Record<string, unknown>).transStatus === 'N';
  } catch {
    return true;
  }
}
