import type { CartRoom, RoomCategory, RoomFamily, RoomRate, RoomType } from '@/bookingflow/bookingFlowTypes';

export interface RoomTypeMatch {
  roomType: RoomType;
  category: RoomCategory;
}

type RoomTypeIndex = ReadonlyMap<string, RoomTypeMatch>;

// One index per rooms answer (per list of families, by identity): every card and cart room
// then finds its room type in one look-up instead of walking the whole answer.
const indexes = new WeakMap<readonly (RoomFamily | null)[], RoomTypeIndex>();

const listOf = <T>(value: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry !== null && entry !== undefined) as T[]) : [];

function buildIndex(families: readonly (RoomFamily | null)[]): RoomTypeIndex {
  const index = new Map<string, RoomTypeMatch>();
  for (const family of listOf(families)) {
    for (const category of listOf(family.roomCategories)) {
      for (const roomType of listOf(category.roomTypes)) {
        // The last room type with a code wins, as a walk of the whole answer would find it.
        if (typeof roomType.code === 'string') index.set(roomType.code, { roomType, category });
      }
    }
  }
  return index;
}

/** The room type of a code in the rooms answer, with the category that holds it; null when none. */
export function findRoomType(
  families: readonly (RoomFamily | null)[] | null | undefined,
  code: string | null | undefined,
): RoomTypeMatch | null {
  if (!Array.isArray(families) || typeof code !== 'string') return null;
  let index = indexes.get(families);
  if (index === undefined) {
    index = buildIndex(families);
    indexes.set(families, index);
  }
  return index.get(code) ?? null;
}

export const roomRatesOf = (roomType: RoomType | null | undefined): RoomRate[] => listOf(roomType?.roomRates);

export const isForParty = (rate: RoomRate, room: Pick<CartRoom, 'adult' | 'children'>): boolean =>
  rate.nbOfAdults === room.adult && rate.nbOfChildren === room.children;

/** The rate of a plan for the room's party (the last one when several match), or null. */
export function rateForRoom(
  roomType: RoomType | null | undefined,
  rateCode: string | null | undefined,
  room: Pick<CartRoom, 'adult' | 'children'>,
): RoomRate | null {
  const matches = roomRatesOf(roomType).filter((rate) => rate.ratePlanCode === rateCode && isForParty(rate, room));
  return matches.length > 0 ? matches[matches.length - 1] : null;
}

/** The first rate of a plan, whatever its party. */
export const firstRateOfPlan = (roomType: RoomType | null | undefined, rateCode: string | null | undefined) =>
  roomRatesOf(roomType).find((rate) => rate.ratePlanCode === rateCode) ?? null;

export { listOf };
