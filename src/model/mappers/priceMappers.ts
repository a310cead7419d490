/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { asAnswer, isAnswer, orElse } from '@/model/mappers/answerValues';

export interface PriceEntity {
  /** In units of the currency; null when the answer has no amount (or 0). */
  amount: number | null;
  code: string | null;
  name: string | null;
  decimalPoints: number;
}
export const PriceEntity: Readonly<PriceEntity> = Object.freeze({
  amount: 0,
  code: null,
  name: null,
  decimalPoints: 0,
});

export interface TotalPriceEntity {
  /** In the currency that the guest asked for. */
  price: PriceEntity | null;
  /** In the hotel's own currency. */
  initialPrice: PriceEntity | null;
}
export const TotalPriceEntity: Readonly<TotalPriceEntity> = Object.freeze({ price: null, initialPrice: null });

const toPrice = (amount: unknown, currency: unknown): PriceEntity => {
  const { code, name, decimalPoints } = asAnswer(currency);
  return {
    ...PriceEntity,
    amount: orElse(amount, null),
    code: orElse(code, null),
    name: orElse(name, null),
    decimalPoints: orElse(decimalPoints, 0),
  };
};

/** The price in the requested currency. */
export const priceResponseToEntity = (price?: unknown): PriceEntity => {
  const { amount, currency } = asAnswer(price);
  return toPrice(amount, currency);
};

/** The price in the hotel's currency. */
export const initialPriceResponseToEntity = (price?: unknown): PriceEntity => {
  const { initialAmount, initialCurrency } = asAnswer(price);
  return toPrice(initialAmount, initialCurrency);
};

export const totalPriceResponseToEntity = (price?: unknown): TotalPriceEntity =>
  isAnswer(price)
    ? { ...TotalPriceEntity, price: priceResponseToEntity(price), initialPrice: initialPriceResponseToEntity(price) }
    : { ...TotalPriceEntity };
