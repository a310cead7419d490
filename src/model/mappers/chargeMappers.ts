/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { ChargeType } from '@/model/apiEnumerations';
import { chargeType } from '@/model/appConstants';
import { asAnswer, asList, isAnswer, isPresent, lookUp } from '@/model/mappers/answerValues';
import { TotalPriceEntity, totalPriceResponseToEntity } from '@/model/mappers/priceMappers';

/** A charge: its kind is a `ChargeType` text, or its number in `chargeType` in grand totals. */
export interface ChargeEntity {
  date: unknown;
  description: unknown;
  /** The answer's price record as received. */
  price: unknown;
  type: string | number | null | undefined;
  isIncludedInBaseRate: unknown;
  legNumber: unknown;
  /** Units of an option, in the charges of a product. */
  quantity?: unknown;
}
export const ChargeEntity: Readonly<ChargeEntity> = Object.freeze({
  date: null,
  description: null,
  price: null,
  type: ChargeType.Undefined,
  isIncludedInBaseRate: null,
  legNumber: null,
});

/** The charges of one product of a booking: a room ("ROOM_RATE") or its options ("OPTIONS"). */
export interface ChargesByProductEntity {
  charges: ChargeEntity[];
  totalPrice: TotalPriceEntity | null;
  legNumber: unknown;
  type: unknown;
  hightLights: unknown[];
}
export const ChargesByProductEntity: Readonly<ChargesByProductEntity> = Object.freeze({
  charges: Object.freeze([]) as unknown as ChargeEntity[],
  totalPrice: null,
  legNumber: null,
  type: ChargeType.Undefined,
  hightLights: Object.freeze([]) as unknown as unknown[],
});

export interface PaidCharges {
  chargesByProduct: ChargesByProductEntity[];
  total: TotalPriceEntity;
}

export interface DetailedChargesEntity {
  toBePaidOnline: PaidCharges;
  toBePaidAtHotel: PaidCharges;
  total: { charges: ChargeEntity[]; totalPrice: TotalPriceEntity };
}

const newProduct = (): ChargesByProductEntity => ({ ...ChargesByProductEntity, charges: [], hightLights: [] });

/** A charge of a grand total, its kind as a number. */
export const chargeToEntity = (charge?: unknown): ChargeEntity => {
  if (!isAnswer(charge)) return { ...ChargeEntity };
  const { description, price, isIncludedInBaseRate, legNumber, date, type } = charge;
  return {
    ...ChargeEntity,
    description,
    price,
    isIncludedInBaseRate,
    legNumber,
    date,
    type: Number.isInteger(type) ? (type as number) : lookUp(chargeType, type),
  };
};

/** A charge of a day, its kind as received. */
export const chargeResponseToEntity = (charge?: unknown): ChargeEntity => {
  if (!isAnswer(charge)) return { ...ChargeEntity };
  const { type, date, description, isIncludedInBaseRate, price } = charge;
  return { ...ChargeEntity, type: type as ChargeEntity['type'], date, description, isIncludedInBaseRate, price };
};

export const chargesByDayResponseToEntity = (charges: unknown): ChargeEntity[] =>
  asList(charges).map(chargeResponseToEntity);

export const chargesProductEntity = (product?: unknown): ChargesByProductEntity => {
  if (!isAnswer(product)) return newProduct();
  return {
    ...newProduct(),
    // A product's charges keep their kind as text; their own leg and day are not taken.
    charges: asList(product.charges)
      .filter(isAnswer)
      .map(({ description, type, price, isIncludedInBaseRate, quantity }) => ({
        ...ChargeEntity,
        description,
        type: type as ChargeEntity['type'],
        price,
        isIncludedInBaseRate,
        quantity,
      })),
    totalPrice: totalPriceResponseToEntity(product.totalPrice),
    legNumber: product.legNumber,
    type: product.type,
  };
};

export const formatTotalCharges = (total?: unknown): ChargeEntity[] => asList(asAnswer(total).charges).map(chargeToEntity);

/**
 * The split of a stay's cost. It needs the detailed-charges record itself (its parts may be
 * missing): without one it throws, which the booking callers report as their default error.
 */
export const detailedChargesResponseToEntity = (detailedCharges: unknown): DetailedChargesEntity => {
  if (!isAnswer(detailedCharges)) throw new TypeError('Detailed charges are missing');
  const online = asAnswer(detailedCharges.toBePaidOnline);
  const atHotel = asAnswer(detailedCharges.toBePaidAtHotel);
  const total = asAnswer(detailedCharges.total);
  return {
    toBePaidOnline: {
      chargesByProduct: asList(online.chargesByProduct).filter(isPresent).map(chargesProductEntity),
      total: totalPriceResponseToEntity(online.total),
    },
    toBePaidAtHotel: {
      // A missing product keeps its place as a default product.
      chargesByProduct: asList(atHotel.chargesByProduct).map(chargesProductEntity),
      total: totalPriceResponseToEntity(atHotel.total),
    },
    total: {
      charges: formatTotalCharges(total),
      totalPrice: totalPriceResponseToEntity(total.totalPrice),
    },
  };
};
