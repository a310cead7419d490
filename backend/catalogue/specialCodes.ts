import codes from '../fixtures/specialCodes.json';
import { normalize, type Texts } from './text';

export interface SpecialRate {
  code: string;
  rateCodeType: string;
  discountType: string;
  factor: number;
  name: Texts;
}

export interface SpecialCodeEntry {
  type: string;
  code: string | null;
  companyName: string | null;
  rate: SpecialRate;
}

const entries: SpecialCodeEntry[] = codes;

/**
 * The special code a search or a booking carries, if the back end knows it. The partner sports
 * programme needs no code of its own: its flag or its type is enough, with any licence number.
 */
export function matchSpecialCode(type: unknown, value: unknown, isAthlopass = false): SpecialCodeEntry | null {
  if (isAthlopass || type === 'ATHLOPASS') return entries.find((entry) => entry.type === 'ATHLOPASS') ?? null;
  const wanted = normalize(value);
  if (!wanted) return null;
  return entries.find((entry) => entry.type === type && entry.code !== null && normalize(entry.code) === wanted) ?? null;
}

/** The name under which a validated code is shown; null when the code is refused. */
export function validateSpecialCode(type: unknown, value: unknown): string | null {
  if (type === 'ATHLOPASS' && normalize(value) === '') return null;
  const entry = matchSpecialCode(type, value);
  if (!entry) return null;
  return entry.companyName ?? entry.rate.name.en;
}

export function allSpecialCodes(): SpecialCodeEntry[] {
  return entries;
}
