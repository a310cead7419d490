/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import { asAnswer, asList, orElse } from '@/model/mappers/answerValues';

export interface BedTypeEntity {
  code: string | null;
  quantity: number | null;
}
export const BedTypeEntity: Readonly<BedTypeEntity> = Object.freeze({ code: null, quantity: 0 });

export const bedTypesResponseToEntity = (bed?: unknown): BedTypeEntity => {
  const { code, quantity } = asAnswer(bed);
  // Both default fields are overwritten, so a quantity of 0 or none becomes null, not the 0 of the
  // default.
  return { ...BedTypeEntity, code: orElse(code, null), quantity: orElse(quantity, null) };
};

/**
 * The result has one record per entry, null entries included, so positions match the answer.
 */
export const bedTypesResponseToEntities = (beds: unknown): BedTypeEntity[] =>
  asList(beds).map(bedTypesResponseToEntity);
