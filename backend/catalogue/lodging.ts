/*
 * Decides whether groups of guests fit in a hotel's free rooms. freeRoomTypes asks the given
 * UnitsLeft function about each type and drops those without a unit; its list then feeds
 * assignRooms, which keeps the parties as searched, or proposeSplit, which pools all the guests
 * and divides them anew. Both work greedily on their own counts, so nothing is reserved and the
 * list passed in keeps its numbers.
 */
import type { Hotel, RoomCategoryRow, RoomTypeRow } from './hotels';
import { fits } from './legs';
import type { Party } from './pricing';

export interface FreeRoomType {
  category: RoomCategoryRow;
  type: RoomTypeRow;
  left: number;
}

export type UnitsLeft = (hotel: Hotel, roomTypeCode: string, start: string, end: string) => number;

export function freeRoomTypes(hotel: Hotel, start: string, end: string, unitsLeft: UnitsLeft): FreeRoomType[] {
  return hotel.categories.flatMap((category) =>
    category.types
      .map((type) => ({ category, type, left: unitsLeft(hotel, type.code, start, end) }))
      .filter((entry) => entry.left > 0),
  );
}

/**
 * Gives each party a free room type, largest party first, each taking the smallest type that
 * lodges it; null when some party finds none.
 */
export function assignRooms(parties: Party[], free: FreeRoomType[]): FreeRoomType[] | null {
  // A working copy of the counts, lowered as rooms are given out, so that a type with one unit
  // serves one party.
  const left = new Map(free.map((entry) => [entry.type.code, entry.left]));
  // The index travels with the party, so the answer follows the caller's order although larger
  // parties choose first.
  const order = parties.map((party, index) => ({ party, index })).sort((a, b) => size(b.party) - size(a.party));
  const assigned: FreeRoomType[] = new Array(parties.length);
  for (const { party, index } of order) {
    // Of the types that fit, the lowest maxOccupancy wins and the price factor settles ties, which
    // leaves big rooms for those who need them.
    const choice = free
      .filter((entry) => (left.get(entry.type.code) ?? 0) > 0 && fits(entry.type, party))
      .sort((a, b) => a.type.maxOccupancy - b.type.maxOccupancy || a.category.priceFactor - b.category.priceFactor)[0];
    if (!choice) return null;
    left.set(choice.type.code, (left.get(choice.type.code) ?? 0) - 1);
    assigned[index] = choice;
  }
  return assigned;
}

function size(party: Party): number {
  return party.adults + party.children;
}

/**
 * Another split of the same guests over the free rooms, largest rooms first, each room with at
 * least one adult; null when the hotel cannot lodge them all.
 */
export function proposeSplit(parties: Party[], free: FreeRoomType[]): Party[] | null {
  let adults = parties.reduce((sum, party) => sum + party.adults, 0);
  let children = parties.reduce((sum, party) => sum + party.children, 0);
  // One entry per free unit, not per type: a type with left 2 appears twice.
  const units = free
    .flatMap((entry) => Array.from({ length: entry.left }, () => entry.type))
    .sort((a, b) => b.maxOccupancy - a.maxOccupancy);
  const rooms: { party: Party; capacity: number }[] = [];
  for (const type of units) {
    // Without an adult left no further room opens, since children may not have a room to
    // themselves.
    if (adults === 0) break;
    // Five adults over a room for three and a room for two: the first takes 3, the second min(2,
    // 2) = 2.
    const roomAdults = Math.min(adults, type.maxAdults, type.maxOccupancy);
    const roomChildren = Math.min(children, type.maxOccupancy - roomAdults);
    rooms.push({ party: { adults: roomAdults, children: roomChildren }, capacity: type.maxOccupancy });
    adults -= roomAdults;
    children -= roomChildren;
  }
  for (const room of rooms) {
    if (children === 0) break;
    const extra = Math.min(children, room.capacity - room.party.adults - room.party.children);
    room.party.children += extra;
    children -= extra;
  }
  return adults === 0 && children === 0 ? rooms.map((room) => room.party) : null;
}
