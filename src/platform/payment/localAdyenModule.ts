import { localized } from '@/locale/localized';

import type { AdyenNativeModule, NativeFailure, NativeSuccess } from './adyenTypes';
import { cardBrandOf, digitsOf } from './cardRules';

export interface LocalDropIn {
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
 * The drop-in and the 3-D Secure challenge of the browser build, drawn by `PaymentSheetHost`:
 * the card is typed in a sheet of our own and sent as the provider's test payment method
 * ("test_" values), which the local back end reads; the challenge asks the guest to approve.
 */
export const localAdyenModule: AdyenNativeModule & {
  current(): LocalPaymentScreens;
  subscribe(listener: Listener): () => void;
  payWithCard(card: LocalDropInCard): void;
  leaveDropIn(): void;
  answerChallenge(approved: boolean): void;
  leaveChallenge(): void;
} = {
  setPaymentMethods(paymentMethodsJson, amount, currency, locale, showStoreButton, onSuccess, onFailure) {
    if (readJson(paymentMethodsJson) === undefined) {
      onFailure({ error: localized('pop_in_message') });
      return;
    }
    screens.dropIn?.onFailure(LEFT);
    publish({ ...screens, dropIn: { amount, currency, locale, showStoreButton, submitted: false, onSuccess, onFailure } });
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
  payWithCard(card) {
    const dropIn = screens.dropIn;
    if (!dropIn || dropIn.submitted) return;
    const number = digitsOf(card.number);
    const [month = '', year = ''] = card.expiry.split('/');
    const brand = cardBrandOf(number);
    publish({ ...screens, dropIn: { ...dropIn, submitted: true } });
    dropIn.onSuccess([
      {
        paymentMethod: {
          type: 'scheme',
          brand: brand ? (SCHEMES[brand] ?? brand) : null,
          holderName: card.holderName.trim(),
          encryptedCardNumber: `test_${number}`,
          encryptedExpiryMonth: `test_${month}`,
          encryptedExpiryYear: `test_20${year}`,
          encryptedSecurityCode: `test_${digitsOf(card.cvc)}`,
        },
      },
      { storePaymentMethod: dropIn.showStoreButton && card.storePaymentMethod },
      { cardType: brand ? (SCHEMES[brand] ?? brand) : undefined },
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
