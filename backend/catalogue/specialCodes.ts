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

/**
 * The special code a booking keeps: the known code, or a promotion as sent. A promotion is never
 * validated beforehand, so one the back end does not know still travels with the stay, at no
 * special price.
 */
export function keptSpecialCode(type: unknown, value: unknown): { type: string; value: string | null } | null {
  const entry = matchSpecialCode(type, value);
  if (entry) return { type: entry.type, value: entry.code };
  const sent = typeof value === 'string' ? value.trim() : '';
  return type === 'INDIVIDUAL' && sent !== '' ? { type, value: sent } : null;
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
