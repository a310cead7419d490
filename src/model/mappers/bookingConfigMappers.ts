/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { pspRefType } from '@/model/bookingFlowConstants';
import { PspType } from '@/model/apiEnumerations';
import { asAnswer, asList, isAnswer, isPresent, lookUp, orElse } from '@/model/mappers/answerValues';
import { DetailedChargesEntity, detailedChargesResponseToEntity } from '@/model/mappers/chargeMappers';

/** A payment method of the group's own card gateway. */
export interface PaymentTypeEntity {
  code: string | null;
  description: string | null;
}
export const PaymentTypeEntity: Readonly<PaymentTypeEntity> = Object.freeze({ code: null, description: null });

export interface BookingConfigEntity {
  /** The provider's number in `pspRefType`; null for a provider outside it. */
  paymentServiceProvider: number | null;
  paymentTypeEntities: PaymentTypeEntity[];
  /** The payment provider's methods for its drop-in, passed on unread. */
  adyenPaymentMethodsResponse: unknown;
  detailedChargesEntities: DetailedChargesEntity | null;
  /** Public key with which the self-hosted card form encrypts card data. */
  encryptionKey: unknown;
  /** The payment provider's public key, with which its drop-in encrypts the card fields on the device. */
  adyenOriginKey: string | null;
}

export const bookingConfigResponseToEntity = (method?: unknown): PaymentTypeEntity => {
  const { code, description } = asAnswer(method);
  return { ...PaymentTypeEntity, code: orElse(code, null), description: orElse(description, null) };
};

export const bookingConfigResponseToEntities = (bookingConfig: unknown): BookingConfigEntity => {
  const { paymentServiceProvider, paymentMethods, detailedCharges, adyenPaymentMethodsResponse, encryptionKey, adyenOriginKey } =
    asAnswer(bookingConfig);
  return {
    paymentServiceProvider: lookUp(pspRefType, isPresent(paymentServiceProvider) ? paymentServiceProvider : 'NONE'),
    paymentTypeEntities:
      paymentServiceProvider === PspType.Vm ? asList(paymentMethods).map(bookingConfigResponseToEntity) : [],
    adyenPaymentMethodsResponse,
    detailedChargesEntities: isAnswer(detailedCharges) ? detailedChargesResponseToEntity(detailedCharges) : null,
    encryptionKey,
    adyenOriginKey: typeof adyenOriginKey === 'string' && adyenOriginKey !== '' ? adyenOriginKey : null,
  };
};
