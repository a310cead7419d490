/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { asAnswer, asList, isPresent, orElse } from '@/model/mappers/answerValues';

/** A price as the option answer carries it, kept unchanged. */
export interface OptionPrice {
  /**
   * Stated in `currency`, as `initialAmount` is in `initialCurrency`. The fields are optional
   * because nothing here checks or completes a received price.
   */
  amount?: number | null;
  initialAmount?: number | null;
  currency?: { code?: string | null; decimalPoints?: number | null; name?: string | null } | null;
  initialCurrency?: { code?: string | null; decimalPoints?: number | null; name?: string | null } | null;
}

/** An option package for one room rate of the cart. */
export interface RoomOptionEntity {
  ratePlanCode: string | null;
  roomType: string | null;
  /**
   * Null when the answer gives no adults or 0.
   */
  nbOfAdults: number | null;
  nbOfChildren: number;
  taxIncluded: boolean;
  isIncluded: boolean;
  unitPrice: OptionPrice | null;
  totalPrice: OptionPrice | null;
  /**
   * The answer's own list when it has one, with its entries unmapped.
   */
  charges: unknown[];
}
/**
 * The empty list needs its own freeze because the outer one is shallow, and the cast only hides
 * that from the type. A spread copies the reference to this frozen list, so a mapper must set
 * `charges` itself to return one that can be changed.
 */
export const RoomOptionEntity: Readonly<RoomOptionEntity> = Object.freeze({
  ratePlanCode: null,
  roomType: null,
  nbOfAdults: 1,
  nbOfChildren: 0,
  taxIncluded: false,
  isIncluded: false,
  unitPrice: null,
  totalPrice: null,
  charges: Object.freeze([]) as unknown as unknown[],
});

/** An option package offered for the cart. */
export interface PackageOptionEntity {
  /**
   * Read from the answer's `packageCode`.
   */
  packageOptionCode: string | null;
  calculationRule: string | null;
  postingRythme: string | null;
  description: string | null;
  packageName: string | null;
  endDate: string | null;
  startDate: string | null;
  /**
   * Read from the answer's `rates`, one entry per rate.
   */
  roomOptions: RoomOptionEntity[];
}
export const PackageOptionEntity: Readonly<PackageOptionEntity> = Object.freeze({
  packageOptionCode: null,
  calculationRule: null,
  postingRythme: null,
  description: null,
  packageName: null,
  endDate: null,
  startDate: null,
  roomOptions: Object.freeze([]) as unknown as RoomOptionEntity[],
});

/**
 * Empty text becomes null too, so readers have a single value to test for absence.
 */
const text = (value: unknown) => orElse<string, null>(value, null);
/**
 * Returns the very object of the answer, so a change to a mapped price would also change the
 * answer. The cast checks nothing.
 */
const unchanged = (value: unknown) => (isPresent(value) ? (value as OptionPrice) : null);

/**
 * Sets each field after the spread, so no default value shows through. A missing rate still yields
 * a full record: null texts, adults and prices, 0 children, both flags false and a new empty list.
 * For example, 0 adults with 2 children gives null and 2.
 */
export const roomOptionResponseToEntity = (rate?: unknown): RoomOptionEntity => {
  const answer = asAnswer(rate);
  return {
    ...RoomOptionEntity,
    ratePlanCode: text(answer.ratePlanCode),
    roomType: text(answer.roomType),
    // 0 adults is not kept, and neither is the default of 1.
    nbOfAdults: orElse(answer.nbOfAdults, null),
    nbOfChildren: isPresent(answer.nbOfChildren) ? (answer.nbOfChildren as number) : 0,
    taxIncluded: isPresent(answer.taxIncluded) ? (answer.taxIncluded as boolean) : false,
    isIncluded: isPresent(answer.isIncluded) ? (answer.isIncluded as boolean) : false,
    unitPrice: unchanged(answer.unitPrice),
    totalPrice: unchanged(answer.totalPrice),
    charges: Array.isArray(answer.charges) ? answer.charges : [],
  };
};

/**
 * A null entry is mapped to a record of fallbacks instead of being dropped, so positions match
 * those of the answer.
 */
export const roomOptionsResponseToEntities = (rates?: unknown): RoomOptionEntity[] =>
  asList(rates).map(roomOptionResponseToEntity);

/**
 * Replaces each default as well, including the frozen `roomOptions`, for which a missing `rates`
 * gives a fresh empty list.
 */
export const packageOptionResponseToEntity = (option?: unknown): PackageOptionEntity => {
  const answer = asAnswer(option);
  return {
    ...PackageOptionEntity,
    packageOptionCode: text(answer.packageCode),
    calculationRule: text(answer.calculationRule),
    postingRythme: text(answer.postingRythme),
    description: text(answer.description),
    packageName: text(answer.packageName),
    endDate: text(answer.endDate),
    startDate: text(answer.startDate),
    roomOptions: roomOptionsResponseToEntities(answer.rates),
  };
};

/**
 * A missing list gives an empty one, so callers can iterate without a check.
 */
export const packageOptionsResponseToEntities = (packages?: unknown): PackageOptionEntity[] =>
  asList(packages).map(packageOptionResponseToEntity);
