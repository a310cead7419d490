import { localized } from '@/locale/localized';

import type { SearchSpecialCode, SpecialCodeTypeChoice } from '../searchSlice';

/** The special-code types a guest can choose, in their order. */
export const specialCodes = (): SpecialCodeTypeChoice[] => [
  { id: 'INDIVIDUAL', label: localized('labels_specialcode_promotionnal_code') },
  { id: 'TRAVEL_AGENT', label: localized('labels_specialcode_iata_code') },
  { id: 'COMPANY', label: localized('labels_specialcode_corporate_code') },
  { id: 'ATHLOPASS', label: localized('labels_athlopass_code') },
];

export interface SpecialCodeEntry {
  inputPrefix: SpecialCodeTypeChoice | null;
  inputCode: string;
  isLicensedSportsman: boolean;
}

/** The record Apply sends for validation and, once validated, stores in the search. */
export function specialCodeRecord({ inputPrefix, inputCode, isLicensedSportsman }: SpecialCodeEntry): SearchSpecialCode {
  const specialCodeType = isLicensedSportsman ? null : inputPrefix;
  return {
    specialCodeType,
    specialCodeValue: inputCode,
    isAthlopass: isLicensedSportsman || specialCodeType?.id === 'ATHLOPASS',
    isLicensedSportsman,
    fullCode: isLicensedSportsman || !specialCodeType ? null : `${specialCodeType.id} - ${inputCode}`,
  };
}

/** Apply needs the box ticked, or a type and a code. */
export const canApply = ({ inputPrefix, inputCode, isLicensedSportsman }: SpecialCodeEntry): boolean =>
  isLicensedSportsman || (Boolean(inputPrefix?.id) && inputCode !== '');

/** What the modal shows when it opens, from the code stored in the search. */
export function entryFromStored(stored: SearchSpecialCode, current: SpecialCodeEntry): SpecialCodeEntry {
  if (!stored.specialCodeType && !stored.specialCodeValue) return { inputPrefix: null, inputCode: '', isLicensedSportsman: stored.isLicensedSportsman };
  const inputPrefix = specialCodes().find((entry) => entry.id === stored.specialCodeType?.id) ?? null;
  return { ...current, inputPrefix, inputCode: stored.specialCodeValue ?? '', isLicensedSportsman: stored.isLicensedSportsman || current.isLicensedSportsman };
}
