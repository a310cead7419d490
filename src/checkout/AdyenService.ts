import { getRemoteConfig } from '@/app/remoteConfig/remoteConfig';
import { localized } from '@/locale/localized';
import { CreateBookingStatus } from '@/model/apiEnumerations';
import { AdyenBridge } from '@/platform/payment/AdyenBridge';

import type { PaymentProcessData } from './bookingRequests';
import type { ChallengeRecord } from './paymentService';

/** The booking status that asks for the payment provider's challenge. */
export const AdyenActionType = Object.freeze({ type: CreateBookingStatus.ActionRequired });

/** What the drop-in produced, passed on to the booking request. */
export interface AdyenPaymentMethod {
  paymentMethod: unknown;
  storePaymentMethod: unknown;
  cardType?: unknown;
}

/** The native module's answer to a challenge: [{details}, {paymentData}]. */
export type AdyenChallengeResult = [{ details?: unknown }, { paymentData?: unknown }, ...unknown[]];

/** A text goes to the guest as it stands; null ends the payment without a message. */
export interface AdyenCallbacks<T> {
  onSuccess: (result: T) => void;
  onError: (message: string | null) => void;
}

const entryOf = (list: unknown[], index: number): Record<string, unknown> => {
  const entry = list[index];
  return entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
};

/** The native failure's own text when it has one, else null. */
function failureText(failure: unknown): string | null {
  const error = failure !== null && typeof failure === 'object' ? (failure as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error !== '' ? error : null;
}

/** Turns the payment provider's native results into the booking flow's records. */
export class AdyenService {
  hasAction(status: unknown): boolean {
    return status === AdyenActionType.type;
  }

  /** Runs the provider's challenge; without an action there is nothing to run, and no callback. */
  handleAdyenChallenge(action: unknown, { onSuccess, onError }: AdyenCallbacks<AdyenChallengeResult>): void {
    if (action === undefined || action === null) return;
    AdyenBridge.challenge(
      JSON.stringify(action),
      (result) => (result === undefined || result === null ? onError(localized('pop_in_message')) : onSuccess(result as AdyenChallengeResult)),
      (failure) => onError(failureText(failure)),
    );
  }

  /** Opens the drop-in with the booking configuration's payment methods and provider key, the amount and the currency. */
  handleAdyenSetPaymentMethods(
    paymentMethods: unknown,
    amount: string,
    currency: string,
    locale: string | undefined,
    { onSuccess, onError }: AdyenCallbacks<AdyenPaymentMethod>,
    showStoreButton?: boolean,
    publicKey?: string | null,
  ): void {
    AdyenBridge.setPaymentMethods(
      JSON.stringify(paymentMethods),
      amount,
      currency,
      locale ?? 'us',
      showStoreButton ?? false,
      (result) => {
        if (!Array.isArray(result) || result.length <= 2) {
          onError(localized('pop_in_message'));
          return;
        }
        onSuccess({
          paymentMethod: entryOf(result, 0).paymentMethod,
          storePaymentMethod: entryOf(result, 1).storePaymentMethod,
          cardType: entryOf(result, 2).cardType,
        });
      },
      (failure) => onError(failureText(failure)),
      publicKey,
    );
  }
}

/** Whether the drop-in offers to store the card: the remote switch "showStoreButtonDropIn", false when unreadable. */
export async function checkIfNeedToShowStoreButton(): Promise<boolean> {
  try {
    const remote = await getRemoteConfig();
    return remote.getValue('showStoreButtonDropIn').asBoolean() === true;
  } catch {
    return false;
  }
}

/** The payment inputs of the first booking request, from the drop-in's record. */
export function getPaymentInputsAfterGetAdyenPaymentMethods(method: AdyenPaymentMethod, comments: string | null | undefined): PaymentProcessData {
  return {
    comments,
    paymentMethod: method.paymentMethod,
    storePaymentMethod: method.storePaymentMethod as boolean | null | undefined,
    cardType: method.cardType as string | null | undefined,
  };
}

/** The payment inputs of the booking request after the challenge: its details as JSON text and its payment data. */
export function getPaymentInputsAfterSuccessAdyenChallenge(
  result: AdyenChallengeResult,
  pending: Pick<ChallengeRecord, 'confirmationNumber'>,
  comments: string | null | undefined,
): PaymentProcessData {
  return {
    comments,
    paymentData: entryOf(result, 1).paymentData as string | null | undefined,
    details: JSON.stringify(entryOf(result, 0).details),
    confirmationNumber: pending.confirmationNumber,
  };
}

// What a bank's challenge window closed by its cardholder answers: not authenticated, cancelled by the cardholder.
const CLOSED_BY_GUEST = { transStatus: 'N', challengeCancel: '01' };

/** The booking request after the guest closed the challenge: it gives the waiting booking up, and frees its rooms. */
export function getPaymentInputsAfterClosedAdyenChallenge(pending: ChallengeRecord, comments: string | null | undefined): PaymentProcessData {
  const action = pending.adyenChallenge !== null && typeof pending.adyenChallenge === 'object' ? (pending.adyenChallenge as { paymentData?: unknown }) : {};
  return {
    comments,
    paymentData: typeof action.paymentData === 'string' ? action.paymentData : null,
    details: JSON.stringify(CLOSED_BY_GUEST),
    confirmationNumber: pending.confirmationNumber,
  };
}
