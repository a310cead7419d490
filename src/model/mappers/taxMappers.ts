/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { chargeType } from '@/model/appConstants';
import { asList, isAnswer, isPresent, lookUp } from '@/model/mappers/answerValues';
import { PriceEntity, priceResponseToEntity } from '@/model/mappers/priceMappers';

export interface TaxEntity {
  description: unknown;
  isIncludedInBaseRate: unknown;
  price: PriceEntity | null;
  /** The kind's number in `chargeType`: 3 for "TAXE", 4 for "VAT". */
  type: number | null;
  currency: string | null;
}
export const TaxEntity: Readonly<TaxEntity> = Object.freeze({
  description: null,
  isIncludedInBaseRate: false,
  price: null,
  type: null,
  currency: null,
});

export const taxesResponseToEntity = (taxes?: unknown): TaxEntity[] =>
  asList(taxes).map((tax) => {
    if (!isAnswer(tax)) return { ...TaxEntity };
    const { description, isIncludedInBaseRate, price, type } = tax;
    return {
      ...TaxEntity,
      description,
      isIncludedInBaseRate,
      price: isPresent(price) ? priceResponseToEntity(price) : null,
      type: lookUp(chargeType, type),
    };
  });
