import { localized } from '@/locale/localized';

import type { AdyenNativeModule, NativeFailure, NativeSuccess } from './adyenTypes';
import { cardBrandOf, digitsOf } from './cardRules';

export interface LocalDropIn {
  /** The provider's public key: each card field leaves encrypted with it. */
  publicKey: string;
  amount: string;
  currency: string;
  locale: string;
  showStoreButton: boolean;
  /** The guest has paid: the sheet waits for the app to close it. */
  submitted: boolean;
  onSuccess: NativeSuccess;
  onFailure: NativeFailure;
}

export interface LocalChallenge {
  paymentData: string;
  onSuccess: NativeSuccess;
  onFailure: NativeFailure;
}

export interface LocalPaymentScreens {
  dropIn: LocalDropIn | null;
  challenge: LocalChallenge | null;
}

/** A card as typed in the local drop-in. */
export interface LocalDropInCard {
  number: string;
  expiry: string;
  cvc: string;
  holderName: string;
  storePaymentMethod: boolean;
}

type Listener = () => void;

let screens: LocalPaymentScreens = { dropIn: null, challenge: null };
const listeners = new Set<Listener>();

const publish = (next: LocalPaymentScreens) => {
  screens = next;
  listeners.forEach((listener) => listener());
};

const LEFT = { error: '' };
const UNSECURED = () => ({ error: localized('error_card_encryption') });

// The scheme codes the provider gives its card types.
const SCHEMES: Readonly<Record<string, string>> = Object.freeze({ visa: 'visa', 'master-card': 'mc', 'american-express': 'amex' });

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Each card field sealed on its own under its name with the provider's key, as its client-side
 * encryption does: {"<name>": value} with its time and one-time value. Null when one of them cannot be sealed.
 */
export async function encryptedCardFields(card: LocalDropInCard, publicKey: string) {
  // The encryption library loads with the first payment, not with the app.
  const { encryptCardField } = await import('./cardEncryption');
  const [month = '', year = ''] = card.expiry.split('/');
  const seal = (field: string, name: string, value: string) => encryptCardField(field, { [name]: value }, publicKey);
  const [number, expiryMonth, expiryYear, cvc] = await Promise.all([
    seal('encryptedCardNumber', 'number', digitsOf(card.number)),
    seal('encryptedExpiryMonth', 'expiryMonth', month),
    seal('encryptedExpiryYear', 'expiryYear', `20${year}`),
    seal('encryptedSecurityCode', 'cvc', digitsOf(card.cvc)),
  ]);
  if (number === null || expiryMonth === null || expiryYear === null || cvc === null) return null;
  return { encryptedCardNumber: number, encryptedExpiryMonth: expiryMonth, encryptedExpiryYear: expiryYear, encryptedSecurityCode: cvc };
}

/**
 * The drop-in and the 3-D Secure challenge of the browser build, drawn by `PaymentSheetHost`:
 * the card is typed in a sheet of our own and leaves with its fields encrypted with the provider's
 * key of the booking configuration; the challenge asks the guest to approve.
 */
export const localAdyenModule: AdyenNativeModule & {
  current(): LocalPaymentScreens;
  subscribe(listener: Listener): () => void;
  payWithCard(card: LocalDropInCard): Promise<void>;
  leaveDropIn(): void;
  answerChallenge(approved: boolean): void;
  leaveChallenge(): void;
} = {
  setPaymentMethods(paymentMethodsJson, amount, currency, locale, showStoreButton, onSuccess, onFailure, publicKey) {
    if (readJson(paymentMethodsJson) === undefined) {
      onFailure({ error: localized('pop_in_message') });
      return;
    }
    // Without the provider's key no card is asked for: it could only leave in clear.
    if (typeof publicKey !== 'string' || publicKey.trim() === '') {
      onFailure(UNSECURED());
      return;
    }
    screens.dropIn?.onFailure(LEFT);
    publish({ ...screens, dropIn: { publicKey, amount, currency, locale, showStoreButton, submitted: false, onSuccess, onFailure } });
  },
  challenge(actionJson, onSuccess, onFailure) {
    const action = readJson(actionJson) as { paymentData?: unknown } | undefined;
    if (!action || typeof action.paymentData !== 'string') {
      onFailure({ error: localized('pop_in_message') });
      return;
    }
    screens.challenge?.onFailure(LEFT);
    publish({ ...screens, challenge: { paymentData: action.paymentData, onSuccess, onFailure } });
  },
  paymentWithSuccess() {
    if (screens.dropIn) publish({ ...screens, dropIn: null });
  },
  hideDropInComponent() {
    if (screens.dropIn) publish({ ...screens, dropIn: null });
  },

  current: () => screens,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async payWithCard(card) {
    const dropIn = screens.dropIn;
    if (!dropIn || dropIn.submitted) return;
    const brand = cardBrandOf(digitsOf(card.number));
    const scheme = brand ? (SCHEMES[brand] ?? brand) : undefined;
    const submitted = { ...dropIn, submitted: true };
    publish({ ...screens, dropIn: submitted });
    const fields = await encryptedCardFields(card, dropIn.publicKey);
    // Closed by the app meanwhile: nobody waits for this card any more.
    if (screens.dropIn !== submitted) return;
    if (!fields) {
      publish({ ...screens, dropIn: null });
      dropIn.onFailure(UNSECURED());
      return;
    }
    dropIn.onSuccess([
      { paymentMethod: { type: 'scheme', brand: scheme ?? null, holderName: card.holderName.trim(), ...fields } },
      { storePaymentMethod: dropIn.showStoreButton && card.storePaymentMethod },
      { cardType: scheme },
    ]);
  },
  leaveDropIn() {
    const dropIn = screens.dropIn;
    if (!dropIn) return;
    publish({ ...screens, dropIn: null });
    if (!dropIn.submitted) dropIn.onFailure(LEFT);
  },
  answerChallenge(approved) {
    const challenge = screens.challenge;
    if (!challenge) return;
    publish({ ...screens, challenge: null });
    challenge.onSuccess([{ details: { transStatus: approved ? 'Y' : 'N' } }, { paymentData: challenge.paymentData }]);
  },
  leaveChallenge() {
    const challenge = screens.challenge;
    if (!challenge) return;
    publish({ ...screens, challenge: null });
    challenge.onFailure(LEFT);
  },
};
