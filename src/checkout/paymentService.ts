import * as Application from 'expo-application';

import { getDefaultError } from '@/api/defaultError';
import type { ErrorModel } from '@/api/ErrorModel';
import { formatGraphQlError } from '@/api/formatGraphQlError';
import type { ResponseModel } from '@/api/ResponseModel';
import { getPlatform } from '@/platform/platformChecks';
import type { CurrentBooking } from '@/bookingflow/bookingFlowTypes';
import { localized } from '@/locale/localized';
import { CreateBookingStatus } from '@/model/apiEnumerations';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { logger } from '@/platform/logger';

import {
  bookingInfoToRequestInputsObject,
  CardEncryptionError,
  type CardRecord,
  type CheckoutCustomerInfo,
  checkoutProcessToRequestInputsObject,
  type PaymentProcessData,
} from './bookingRequests';
import { checkoutApi } from './checkoutApi';
import { getDeviceOSType } from './paymentFunctions';

export interface CheckoutPaymentInput {
  /** The booking with its stay dates as "YYYY-MM-DD". */
  booking: CurrentBooking;
  detailedChargesToBePaidOnline: ChargesByProductEntity[];
  detailedChargesToBePaidAtHotel: ChargesByProductEntity[];
  appSetup: { localeTag: string; currency: string };
  paymentProcessData: PaymentProcessData;
  customerInfo: CheckoutCustomerInfo;
  /** The card as typed, from the card form's own state; it is encrypted here and never kept. */
  otherPaymentServices: Partial<CardRecord> | null;
  /** The attempt's key, the same each time a request whose answer was lost is sent again. */
  idempotencyKey: string;
}

/** The booking that waits for the payment provider's challenge. */
export interface ChallengeRecord {
  statusType: string;
  confirmationNumber: string;
  adyenChallenge: unknown;
}

export interface BookingData {
  confirmationNumber: string;
  transactionId: string | null;
  /** False when the booking stands but its confirmation e-mail could not leave. */
  confirmationEmailSent: boolean;
}

export interface CheckoutPaymentCallbacks {
  onSuccess: (bookingData: BookingData, userInfo: CheckoutCustomerInfo['userInfo']) => void;
  onChallenge: (challenge: ChallengeRecord) => void;
  onError: (error: ErrorModel) => void;
}

interface BookingProcessAnswer {
  status?: string | null;
  confirmationNumber?: string | null;
  transactionId?: string | null;
  success?: boolean | null;
  adyenAction?: unknown;
}

/** Null without a client error; else the error record of the back end's code ("app.booking.error.…"). */
export async function handlePaymentErrors(response: ResponseModel): Promise<ErrorModel | null> {
  if (!response.error) return null;
  return formatGraphQlError(response.error.errorGraphQL);
}

/** The gateway could not decrypt the card: it was encrypted with a key the back end no longer holds. */
export const isCardUnreadable = (error: ErrorModel): boolean => error.err === 'app.booking.error.card_unreadable';

/** The error shown when the card could not be secured; the card stays on the form for another try. */
export const cardEncryptionError = (): ErrorModel => ({
  err: 'app.booking.error.card_encryption',
  value: localized('error_card_encryption'),
  type: 'popin',
});

const isFilled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The callback that an answer calls for; an answer that confirms nothing is an error, so no caller waits for ever. */
function answerBookingProcess(answer: BookingProcessAnswer | null | undefined, input: CheckoutPaymentInput, callbacks: CheckoutPaymentCallbacks) {
  const status = answer?.status ?? '';
  if (status === CreateBookingStatus.ActionRequired && isFilled(answer?.confirmationNumber) && answer?.adyenAction) {
    callbacks.onChallenge({ statusType: status, confirmationNumber: answer.confirmationNumber, adyenChallenge: answer.adyenAction });
    return;
  }
  const confirmed =
    (status === CreateBookingStatus.Success || (status === CreateBookingStatus.SendConfirmationEmailFailed && answer?.success === true)) &&
    isFilled(answer?.confirmationNumber);
  if (confirmed) {
    callbacks.onSuccess(
      {
        confirmationNumber: answer!.confirmationNumber as string,
        transactionId: answer?.transactionId ?? null,
        confirmationEmailSent: status === CreateBookingStatus.Success,
      },
      input.customerInfo?.userInfo,
    );
    return;
  }
  callbacks.onError(getDefaultError());
}

async function sendBookingProcess(input: CheckoutPaymentInput, callbacks: CheckoutPaymentCallbacks) {
  const { comments, paymentMethod, paymentData, details, confirmationNumber, storePaymentMethod, cardType } = input.paymentProcessData ?? {};
  const clientSource = { deviceOsType: getDeviceOSType(getPlatform()), deviceType: 'M', pointOfSales: 'ZV' } as const;
  const variables = await checkoutProcessToRequestInputsObject(
    input.customerInfo,
    input.booking,
    input.detailedChargesToBePaidOnline,
    input.detailedChargesToBePaidAtHotel,
    comments,
    clientSource,
    input.appSetup.localeTag,
    input.appSetup.currency,
    Application.applicationId ?? null,
    input.otherPaymentServices,
    cardType,
    paymentData,
    details,
    paymentMethod,
    storePaymentMethod,
    confirmationNumber,
  );
  const response = await checkoutApi.postBookingProcess(variables, input.idempotencyKey);
  const error = await handlePaymentErrors(response);
  if (error) {
    callbacks.onError(error);
    return;
  }
  answerBookingProcess((response.data as { bookingProcess?: BookingProcessAnswer } | null)?.bookingProcess, input, callbacks);
}

export const paymentService = {
  /**
   * Sends one booking request and calls exactly one of `onSuccess`, `onChallenge`, `onError`.
   * A card that cannot be encrypted sends nothing. Never throws; nothing of the request is logged.
   */
  async checkoutPaymentProcess(input: CheckoutPaymentInput, callbacks: CheckoutPaymentCallbacks): Promise<void> {
    let called = false;
    const once =
      <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (called) return;
        called = true;
        callback(...args);
      };
    const guarded = { onSuccess: once(callbacks.onSuccess), onChallenge: once(callbacks.onChallenge), onError: once(callbacks.onError) };
    try {
      await sendBookingProcess(input, guarded);
    } catch (failure) {
      if (failure instanceof CardEncryptionError) {
        guarded.onError(cardEncryptionError());
        return;
      }
      logger.error('booking request failed', failure instanceof Error ? failure.name : 'unknown failure');
      guarded.onError(getDefaultError());
    }
  },
};

/** The confirmed booking as the back end reads it back; nothing when the request fails. */
export async function getDetailedBookingInfos(
  confirmationNumber: string,
  personName: string,
  appSetup: { currency: string; localeTag: string },
): Promise<unknown> {
  const response = await checkoutApi.getBookingInfo(bookingInfoToRequestInputsObject(confirmationNumber, personName, appSetup));
  return (response.data as { bookingInfos?: unknown } | null)?.bookingInfos ?? undefined;
}
