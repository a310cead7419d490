/*
 * Gathers fixed values of the application and the lookups that depend on language. The slot times
 * are computed once when the module loads; the French and English labels are derived from them,
 * and labels and times are joined again by index into two frozen lists. The lookups for slots,
 * civilities and countries pick a list through isFrench, and the prefix choices are drawn from the
 * country list.
 */
import { buildConfig } from '@/platform/buildConfig';

import { countryListEN, countryListFR, type CountryRow } from './countryList';

export const URL_SCHEME_PREFIX = 'vmxapps://';

// Store identity of the published application.
export const appStore = {
  appName: 'velmora-hotels',
  appStoreId: '1000000001',
  appStoreLocale: 'us',
  playStoreId: 'com.hotelgroup.guest',
} as const;

/**
 * Keeps the scheme, host and port of the GraphQL address and stops at the first slash, question
 * mark or hash after them. Without a match the origin is empty and BASE_URL is just /apps/.
 */
const apiOrigin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(buildConfig.GRAPHQL_URI)?.[0] ?? '';

export const service = {
  BASE_URL: `${apiOrigin}/apps/`,
  TIMEOUT: 120000,
} as const;

export const reservationCallNumber = {
  fr: '01 84 88 00 00',
  international: '+33 1 84 88 00 00',
  formatted: '0033184880000',
} as const;

/** The group's own brands; any other brand is a partner's. */
export const velmoraBrands: readonly string[] = ['QV', 'QB', 'QN', 'QL', 'QM', 'QU', 'QF', 'QW', 'QD', 'QX'];

export const cardInputPlaceholders = {
  number: 'XXXX XXXX XXXX XXXX',
  expiry: 'MM/YY',
  cvc: 'XXX',
} as const;

export const chargeType = {
  UNDEFINED: 0,
  ROOM_RATE: 1,
  BREAKFAST: 2,
  TAXE: 3,
  VAT: 4,
  OPTIONS: 5,
} as const;

/** Same order as chargeType: the position of a text is its number. */
export const chargesTypeEnum = {
  UNDEFINED: 'UNDEFINED',
  ROOM_RATE: 'ROOM_RATE',
  BREAKFAST: 'BREAKFAST',
  TAXE: 'TAXE',
  VAT: 'VAT',
  OPTIONS: 'OPTIONS',
} as const;

export const penaltyAmountTypeEnum = {
  FLAT: 'FLAT',
  PERCENT: 'PERCENT',
  NIGHT_PERCENT: 'NIGHT_PERCENT',
  NIGHTS: 'NIGHTS',
} as const;

/**
 * getCivilityLabel searches by value, getCivilityLabelFromAPI by civilityFromAPI; both return the
 * whole entry, not only its label.
 */
export interface Civility {
  readonly label: string;
  readonly civilityFromAPI: 'MR' | 'MRS';
  readonly value: 1 | 2;
}

export const civilityDataEN: readonly Civility[] = [
  { label: 'Mr', civilityFromAPI: 'MR', value: 1 },
  { label: 'Mrs', civilityFromAPI: 'MRS', value: 2 },
];

export const civilityDataFR: readonly Civility[] = [
  { label: 'M.', civilityFromAPI: 'MR', value: 1 },
  { label: 'Mme', civilityFromAPI: 'MRS', value: 2 },
];

export interface SlotTime {
  readonly hours: number;
  readonly minutes: number;
}

export interface Slot {
  label: string;
  time: SlotTime;
}

// Every 30 minutes from 00:30; the 48th slot is the closing midnight.
const SLOT_TIMES: readonly SlotTime[] = Array.from({ length: 48 }, (_, index) => {
  // Index 0 gives 30 minutes, 0:30; index 24 gives 750, 12:30; index 47 gives 1440, which the
  // remainder turns into 0, so hours stay within 0 to 23.
  const minutesAfterMidnight = ((index + 1) * 30) % (24 * 60);
  return Object.freeze({ hours: Math.floor(minutesAfterMidnight / 60), minutes: minutesAfterMidnight % 60 });
});

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const slotDataFR: readonly string[] = SLOT_TIMES.map(
  ({ hours, minutes }) => `${twoDigits(hours)}h${twoDigits(minutes)}`,
);

/** On the 12-hour clock: 00:30 is 12.30AM, noon 12.00PM, the closing midnight 12.00AM. */
export const slotDataEN: readonly string[] = SLOT_TIMES.map(
  ({ hours, minutes }) => `${hours % 12 === 0 ? 12 : hours % 12}.${twoDigits(minutes)}${hours < 12 ? 'AM' : 'PM'}`,
);

/**
 * Exact match: "FR", "fr-FR" and undefined all count as not French.
 */
const isFrench = (language: unknown): boolean => language === 'fr';

/**
 * Pairs by position, so labels must have the order and length of SLOT_TIMES. Slots of both
 * languages share the same frozen time objects.
 */
const slotsOf = (labels: readonly string[]): readonly Slot[] => Object.freeze(labels.map((label, index) => Object.freeze({ label, time: SLOT_TIMES[index] })));
const SLOTS_FR = slotsOf(slotDataFR);
const SLOTS_EN = slotsOf(slotDataEN);

/** The same list for each call in a language, so that a screen holding it draws again only when it changes. */
export function slotData(language?: string): readonly Slot[] {
  return isFrench(language) ? SLOTS_FR : SLOTS_EN;
}

export function getCivilities(language?: string): readonly Civility[] {
  return isFrench(language) ? civilityDataFR : civilityDataEN;
}

export function getCivilityLabel(civility: unknown, language?: string): Civility | undefined {
  // Strict equality: a number given as text finds nothing.
  return getCivilities(language).find((entry) => entry.value === civility);
}

export function getCivilityLabelFromAPI(civility: unknown, language?: string): Civility | undefined {
  if (typeof civility !== 'string') return undefined;
  // Both sides are lowered, so "Mrs" matches MRS.
  const wanted = civility.toLowerCase();
  return getCivilities(language).find((entry) => entry.civilityFromAPI.toLowerCase() === wanted);
}

export function getCountryData(language?: string): readonly CountryRow[] {
  return isFrench(language) ? countryListFR : countryListEN;
}

/** An unknown code gives an empty name rather than another country's. */
export function getCountryNameByCountryCode(language: string | undefined, countryCode: unknown): string {
  return getCountryData(language).find((row) => row.code === countryCode)?.name ?? '';
}

export interface PrefixChoice {
  label: string;
  value: string;
}

/**
 * "+1 684" becomes 1684. Spaces are removed because parseInt would stop at the first one and give
 * 1.
 */
const dialNumber = (dialCode: string): number => parseInt(dialCode.replace(/ /g, '').replace('+', ''), 10);

/** One choice per distinct calling code, ordered by its number ("+7 7" counts 77). */
export function getPrefixList(language?: string): PrefixChoice[] {
  const seen = new Set<string>();
  const choices: PrefixChoice[] = [];
  for (const { dial_code: dialCode } of getCountryData(language)) {
    // Countries can share a calling code; the first one met supplies the choice.
    if (seen.has(dialCode)) continue;
    seen.add(dialCode);
    choices.push({ label: dialCode, value: dialCode });
  }
  // Sorts the array built in this call, so the country list keeps its order. Comparing as texts
  // would put +20 before +7.
  return choices.sort((a, b) => dialNumber(a.value) - dialNumber(b.value));
}
