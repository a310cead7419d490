import type { CartRoom, RoomFamily, RoomRate } from '@/bookingflow/bookingFlowTypes';
import { findRoomType, isForParty, rateForRoom, roomRatesOf, type RoomTypeMatch } from '@/bookingflow/viewObjects/roomTypeIndex';

/** The rate plan that a rate choice hands to the cart. */
export interface ChosenRatePlan extends RoomRate {
  roomTypeCode?: string | null;
  rateCode?: string | null;
  name?: string | null;
  description?: string | null;
}

export interface RoomsUpdate {
  updatedRooms: CartRoom[];
  updateData: (RoomFamily | null)[];
}

const plusOne = (count: number | null | undefined, step: 1 | -1) => (count ?? 0) + step;

/**
 * The families with one room more (+1) or less (-1) free: the categories of the matched room
 * type's category code and the room types of the given code. Without a match nothing changes.
 */
export function changeCounters(
  families: (RoomFamily | null)[],
  match: RoomTypeMatch | null,
  typeCode: string | null | undefined,
  step: 1 | -1,
): (RoomFamily | null)[] {
  if (match === null) return families;
  const categoryCode = match.roomType.categoryCode;
  return families.map((family) =>
    family === null
      ? family
      : {
          ...family,
          roomCategories: Array.isArray(family.roomCategories)
            ? family.roomCategories.map((category) =>
                category === null
                  ? category
                  : {
                      ...category,
                      numberOfAvailableRooms:
                        category.code === categoryCode
                          ? plusOne(category.numberOfAvailableRooms, step)
                          : category.numberOfAvailableRooms,
                      roomTypes: Array.isArray(category.roomTypes)
                        ? category.roomTypes.map((roomType) =>
                            roomType !== null && roomType.code === typeCode
                              ? { ...roomType, numberOfAvailableRooms: plusOne(roomType.numberOfAvailableRooms, step) }
                              : roomType,
                          )
                        : category.roomTypes,
                    },
              )
            : family.roomCategories,
        },
  );
}

const replaceAt = (rooms: CartRoom[], index: number, room: CartRoom) =>
  rooms.map((current, position) => (position === index ? room : current));

// The room at the index completed with the plan, and where the plan's room type sits.
function completeRoom(index: number, families: (RoomFamily | null)[], rooms: CartRoom[], ratePlan: ChosenRatePlan) {
  const room = rooms[index];
  if (room === undefined) return null;
  const match = findRoomType(families, ratePlan.roomTypeCode);
  const rate = rateForRoom(match?.roomType, ratePlan.rateCode, room);
  const updated: CartRoom = {
    ...room,
    rateCode: ratePlan.rateCode ?? null,
    totalRate: rate?.totalRate ?? null,
    isCompleted: true,
  };
  return { room, match, updatedRooms: replaceAt(rooms, index, updated) };
}

/** Completes the room at the index with the chosen plan and takes one room of its type. */
export function setRooms(
  index: number,
  families: (RoomFamily | null)[],
  rooms: CartRoom[],
  ratePlan: ChosenRatePlan,
): RoomsUpdate {
  const completed = completeRoom(index, families, rooms, ratePlan);
  if (completed === null) return { updatedRooms: rooms, updateData: families };
  return {
    updatedRooms: completed.updatedRooms,
    updateData: changeCounters(families, completed.match, completed.room.roomTypeCode, -1),
  };
}

/** Swaps the plan of a completed room (another rate of the same type); the counters stay. */
export function updateRooms(
  index: number,
  families: (RoomFamily | null)[],
  rooms: CartRoom[],
  ratePlan: ChosenRatePlan,
): RoomsUpdate {
  const completed = completeRoom(index, families, rooms, ratePlan);
  return { updatedRooms: completed?.updatedRooms ?? rooms, updateData: families };
}

export const firstIncompleteIndex = (rooms: CartRoom[]) => rooms.findIndex((room) => room.isCompleted === false);
export const completedCount = (rooms: CartRoom[]) => rooms.filter((room) => room.isCompleted).length;

export const familiesOf = (families: (RoomFamily | null)[] | null | undefined) =>
  Array.isArray(families) ? families : [];


/** True when a chosen room of the cart is at a member rate, which a signed-out guest cannot book. */
export function holdsMemberRate(families: (RoomFamily | null)[], rooms: CartRoom[]): boolean {
  return rooms.some(
    (room) => room.isCompleted && rateForRoom(findRoomType(families, room.roomTypeCode)?.roomType, room.rateCode, room)?.isMemberRate === true,
  );
}

/** The member rate offered beside a chosen room's public rate, for its party; null when there is none. */
function memberTwinOf(families: (RoomFamily | null)[], room: CartRoom): RoomRate | null {
  if (!room.isCompleted) return null;
  const roomType = findRoomType(families, room.roomTypeCode)?.roomType;
  const current = rateForRoom(roomType, room.rateCode, room);
  if (!current || current.isMemberRate) return null;
  const twins = roomRatesOf(roomType).filter((rate) => rate.isMemberRate === true && rate.compareToRate === room.rateCode && isForParty(rate, room));
  return twins.at(-1) ?? null;
}

/** The chosen rooms with the member rate of the same room and plan wherever the public one was taken; the same list when none has one. */
export function withMemberRates(families: (RoomFamily | null)[], rooms: CartRoom[]): CartRoom[] {
  const twins = rooms.map((room) => memberTwinOf(families, room));
  if (twins.every((twin) => twin === null)) return rooms;
  return rooms.map((room, index) => {
    const twin = twins[index];
    return twin ? { ...room, rateCode: twin.ratePlanCode ?? null, totalRate: twin.totalRate ?? null } : room;
  });
}

/** True when a chosen room is at a public rate that a member could have for less, as its member twin. */
export const holdsPublicRateOfMember = (families: (RoomFamily | null)[], rooms: CartRoom[]): boolean =>
  rooms.some((room) => memberTwinOf(families, room) !== null);
