/*
 * Turns the charges of a back-end answer into the records used by the bookings lists. The path
 * starts at detailedChargesResponseToEntity, which checks that the answer is whole, then maps the
 * products to be paid online and at the hotel, the single charges and the totals. The mappers take
 * unknown input, keep no state and replace missing values instead of throwing.
 */
import { ChargeType } from '@/model/apiEnumerations';
import { asAnswer, asList, isAnswer, orElse } from '@/model/mappers/answerValues';

import {
  emptyBookingsCharges,
  type BookingCharge,
  type BookingPrice,
  type BookingProduct,
  type BookingsChargesRecord,
  type BookingTotalPrice,
} from './bookingEntity';

// The bookings lists read their charges more strictly than the model's mapper: a partial answer
// gives no charges at all, and every missing value (decimals included) stays null.

const toPrice = (amount: unknown, currency: unknown): BookingPrice => {
  // A missing currency still leaves the amount in place; only the code, name and decimals become
  // null.
  const { code, name, decimalPoints } = asAnswer(currency);
  return {
    amount: orElse(amount, null),
    code: orElse(code, null),
    name: orElse(name, null),
    decimalPoints: orElse(decimalPoints, null),
  };
};

export const priceResponseToEntity = (price?: unknown): BookingPrice => {
  const { amount, currency } = asAnswer(price);
  return toPrice(amount, currency);
};

export const initialPriceResponseToEntity = (price?: unknown): BookingPrice => {
  const { initialAmount, initialCurrency } = asAnswer(price);
  return toPrice(initialAmount, initialCurrency);
};

/**
 * Both prices come from one flat answer, each from its own pair of fields. Called without an
 * argument, it returns the same shape filled with nulls, so readers can reach price.amount without
 * a guard.
 */
export const totalPriceResponseToEntity = (price?: unknown): BookingTotalPrice => ({
  price: priceResponseToEntity(price),
  initialPrice: initialPriceResponseToEntity(price),
});

/**
 * The price is handed over as it came, not run through priceResponseToEntity. A missing type
 * becomes ChargeType.Undefined, unlike the other fields, which become null.
 */
export const chargeToEntity = (charge?: unknown): BookingCharge => {
  const { description, type, price, isIncludedInBaseRate, legNumber } = asAnswer(charge);
  return {
    description: orElse(description, null),
    type: orElse(type, ChargeType.Undefined),
    price: orElse(price, null),
    isIncludedInBaseRate: orElse(isIncludedInBaseRate, null),
    legNumber: orElse(legNumber, null),
  };
};

export const chargesProductEntity = (product?: unknown): BookingProduct => {
  // An unreadable product becomes an empty one instead of being dropped, so it keeps its place
  // among the others.
  if (!isAnswer(product)) return { charges: [], totalPrice: totalPriceResponseToEntity(), legNumber: null };
  return {
    charges: asList(product.charges).map((charge) => {
      // The charges of a product carry no leg number of their own; it stands on the product.
      const { description, price, type, isIncludedInBaseRate } = asAnswer(charge);
      return {
        description: orElse(description, null),
        price: orElse(price, null),
        type: orElse(type, ChargeType.Undefined),
        isIncludedInBaseRate: orElse(isIncludedInBaseRate, null),
      };
    }),
    cancellationRule: product.cancellationRule,
    totalPrice: totalPriceResponseToEntity(product.totalPrice),
    legNumber: product.legNumber,
  };
};

/** The charges of a booking of the lists; the empty record unless every part is there. */
export const detailedChargesResponseToEntity = (detailedCharges?: unknown): BookingsChargesRecord => {
  if (!isAnswer(detailedCharges)) return emptyBookingsCharges();
  const { toBePaidOnline: online, toBePaidAtHotel: atHotel, total } = detailedCharges;
  if (!isAnswer(online) || !isAnswer(atHotel) || !isAnswer(total)) return emptyBookingsCharges();
  // Only undefined and null count as missing, so an empty list passes: a booking with nothing to
  // pay online keeps its hotel charges. The totals of the online and hotel parts are not required
  // here, and missing ones become null prices.
  const parts = [online.chargesByProduct, atHotel.chargesByProduct, total.charges, total.totalPrice];
  if (parts.some((part) => part === undefined || part === null)) return emptyBookingsCharges();
  return {
    toBePaidOnline: {
      chargesByProduct: asList(online.chargesByProduct).map(chargesProductEntity),
      total: totalPriceResponseToEntity(online.total),
    },
    toBePaidAtHotel: {
      chargesByProduct: asList(atHotel.chargesByProduct).map(chargesProductEntity),
      total: totalPriceResponseToEntity(atHotel.total),
    },
    total: {
      charges: asList(total.charges).map(chargeToEntity),
      totalPrice: totalPriceResponseToEntity(total.totalPrice),
    },
  };
};
