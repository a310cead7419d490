import { randomBytes } from 'crypto';
import { ApiError } from '../resolvers/errors';
import type { CardKeys } from './cardKeys';
import { brandOf, cardNumberOf, CHALLENGE_CARDS, digitsOnly, isExpired, passesLuhn, REFUSED_CARDS } from './cards';

const CARD_TYPES: Record<string, string> = { visa: 'visa', mc: 'mc', amex: 'amex', 'master-card': 'mc', 'american-express': 'amex' };

/**
 * The group's own gateway: the card record arrives encrypted with the booking configuration's
 * public key; it must decrypt, read as the card record and hold a valid, unexpired card.
 */
export function chargeGatewayCard(keys: CardKeys, encrypted: unknown, now: Date): { brand: string; lastFour: string } {
  const plain = typeof encrypted === 'string' ? keys.decrypt(encrypted) : null;
  if (plain === null) throw new ApiError('INVALID_CARD', 'The card data could not be read.');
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

/** The payment provider's answer to the drop-in's payment method; its test cards choose the outcome. */
export function submitDropIn(paymentMethod: unknown): DropInOutcome {
  if (!paymentMethod || typeof paymentMethod !== 'object') {
    throw new ApiError('PAYMENT_REFUSED', 'The payment needs the payment method of the drop-in.');
  }
  const number = cardNumberOf(paymentMethod);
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
