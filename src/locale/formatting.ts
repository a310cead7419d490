import { localized } from './localized';
import { formatNumber } from './numbers';
import type { TextKey } from './stringTables';

export type UnitType = 'km' | 'miles' | 'm²' | 'ft²';

export interface UnitsInfo {
  unitValue: number;
  unitType: UnitType;
}

export interface RoomGuests {
  adult?: number | null;
  children?: number | null;
  infants?: number | null;
}

export interface RoomInfoCount {
  room: number;
  adult: number;
  children: number;
  infants: number;
}

const MILES_PER_KM = 0.621371;
const SQUARE_FEET_PER_SQUARE_METRE = 10.76391041671;
const IMPERIAL_UNITS = '0';

/** Upper-cases the first character only (é → É, ß → SS); the rest keeps its case. */
export function capitalizeWord(text: string): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Phone keyboards write a typographic apostrophe (’) or a modifier letter (ʼ) where names need the plain one.
const TYPOGRAPHIC_APOSTROPHES = /[\u2018\u2019\u02BC]/g;

/** A typed name with its apostrophes made plain: "O’Neil" becomes "O'Neil". */
export function plainApostrophes(text: string): string {
  return typeof text === 'string' ? text.replace(TYPOGRAPHIC_APOSTROPHES, "'") : text;
}

/** Words are split at the space character alone. */
export function capitalizeAllWords(text: string): string {
  if (typeof text !== 'string') return '';
  return text.split(' ').map(capitalizeWord).join(' ');
}

const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

export function countRoomInfo(rooms: readonly RoomGuests[]): RoomInfoCount {
  const total: RoomInfoCount = { room: 0, adult: 0, children: 0, infants: 0 };
  if (!Array.isArray(rooms)) return total;
  for (const room of rooms) {
    total.room += 1;
    total.adult += countOf(room?.adult);
    total.children += countOf(room?.children);
    total.infants += countOf(room?.infants);
  }
  return total;
}

/** "3 Adults, 1 Child" of one party; counts of 0 are left out. */
export function displayGuests({ adult, children, infants }: RoomGuests): string {
  const guests: [number, TextKey][] = [
    [countOf(adult), 'labels_adult'],
    [countOf(children), 'labels_child'],
    [countOf(infants), 'labels_infant'],
  ];
  return guests
    .filter(([count]) => count > 0)
    .map(([count, key]) => `${count} ${localized(key, { count })}`)
    .join(', ');
}

/** "2 Rooms, 3 Adults, 1 Child"; counts of 0 are left out. */
export function displayRoomInfo(rooms: readonly RoomGuests[]): string {
  const { room, ...guests } = countRoomInfo(rooms);
  const roomText = room > 0 ? `${room} ${localized('labels_room', { count: room })}` : '';
  return [roomText, displayGuests(guests)].filter(Boolean).join(', ');
}

/**
 * One decimal, in the language's number form, rounded from the exact stored value, halves away
 * from zero (1.25 → 1.3, while 1.45, stored just below, → 1.4).
 */
export function roundDistance(distance: number): string {
  return typeof distance === 'number' && Number.isFinite(distance) ? formatNumber(Number(distance.toFixed(1)), 1) : '';
}

/** Rounds an amount to a number of decimals and writes them all (12.5 with 2 → 12.50). */
export function aroundValue(amount: number, decimals = 2): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) return '';
  const places = Number.isInteger(decimals) && decimals >= 0 && decimals <= 20 ? decimals : 2;
  return value.toFixed(places);
}

/** Replaces the first occurrence only; the replacement is taken literally. */
export function replaceOccurrence(text: string, pattern: string | RegExp, replacement: string): string {
  if (typeof text !== 'string') return '';
  const once =
    pattern instanceof RegExp ? new RegExp(pattern.source, pattern.flags.replace('g', '')) : String(pattern);
  return text.replace(once, () => replacement);
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '' || Number.isNaN(Number(value));

/** Values come in km and m²; only the units text "0" asks for miles and ft². No rounding. */
export function getUnitsInfo(value: number | null | undefined, units: unknown, isDistance = true): UnitsInfo {
  if (units === IMPERIAL_UNITS) {
    const factor = isDistance ? MILES_PER_KM : SQUARE_FEET_PER_SQUARE_METRE;
    return {
      unitValue: isEmptyValue(value) ? 0 : Number(value) * factor,
      unitType: isDistance ? 'miles' : 'ft²',
    };
  }
  return { unitValue: isEmptyValue(value) ? 0 : (value as number), unitType: isDistance ? 'km' : 'm²' };
}
