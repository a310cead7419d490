/*
 * Keeps the rooms of an alternative proposal in step with the units still free at the hotel. Each
 * room is given the index of a free type, from which its limits come, and that type loses a unit;
 * removing the room uses the same index to give the unit back. Functions that change the state
 * return new lists instead of editing the old ones, so a caller must carry both lists of
 * `AlternateRoomsState` forward together. The steppers' limits and the rooms of a search are then
 * derived from the room list.
 */
import { ROOM_NUMBER_GUEST } from '../roomsConfig';
import type { SearchRoom } from '../searchSlice';

/** A proposed room of the availability answer. */
export interface ProposalEntry {
  adult?: number | null;
  child?: number | null;
}

/** A room type still free at the hotel. */
export interface AvailableRoom {
  maxOccupancy?: number | null;
  numberOfAdults?: number | null;
  numberOfChildren?: number | null;
  numberOfUnits?: number | null;
}

/** One room of the proposal being edited; `roomTypeIndex` names the free type it was given. */
export interface AlternateRoomConfig {
  nbrAdults: number;
  nbrChildren: number;
  maxAdults: number;
  maxChildren: number;
  /**
   * Absent on a room straight from `getAlternateRoomConfigFromAPI`, and 0 when no type was free.
   * Both count as 0 in `isFull`, so a room with a guest does not pass for full and its own maxima
   * apply.
   */
  maxOccupancy?: number;
  roomTypeIndex?: number | null;
}

export interface AlternateRoomsState {
  alternateRoomConfig: AlternateRoomConfig[];
  availableRooms: AvailableRoom[];
}

export function getAlternateRoomConfigFromAPI(entries: ProposalEntry[] = []): AlternateRoomConfig[] {
  return entries.map((entry) => {
    // `||` rather than `??`, so a count of 0 adults also becomes the default. The maxima start
    // equal to the counts until a type supplies wider ones.
    const nbrAdults = entry?.adult || ROOM_NUMBER_GUEST.DEFAULT_ADULTS;
    const nbrChildren = entry?.child || ROOM_NUMBER_GUEST.DEFAULT_CHILDREN;
    return { nbrAdults, nbrChildren, maxAdults: nbrAdults, maxChildren: nbrChildren };
  });
}

/** The free type with the most adults; on equal counts the later one. */
function chooseRoomType(types: AvailableRoom[], missingAdults: number): number | null {
  let chosen: number | null = null;
  types.forEach((type, index) => {
    if (!type.numberOfUnits) return;
    // `missingAdults` stands in for a type without an adult count. If such a type follows one for
    // 1 adult, it loses with 0 while the proposal is set up, but wins the tie with
    // `DEFAULT_ADULTS` when a room is added.
    const adults = type.numberOfAdults ?? missingAdults;
    if (chosen === null || adults >= (types[chosen].numberOfAdults ?? missingAdults)) chosen = index;
  });
  return chosen;
}

function boundsOf(types: AvailableRoom[], index: number | null) {
  // The null index matches no type, so a room with these fallback limits neither takes nor returns
  // a unit.
  if (index === null) return { maxAdults: ROOM_NUMBER_GUEST.DEFAULT_ADULTS, maxChildren: ROOM_NUMBER_GUEST.DEFAULT_CHILDREN, maxOccupancy: 0, roomTypeIndex: null };
  const type = types[index];
  return {
    maxAdults: type.numberOfAdults || ROOM_NUMBER_GUEST.DEFAULT_ADULTS,
    maxChildren: type.numberOfChildren || ROOM_NUMBER_GUEST.DEFAULT_CHILDREN,
    maxOccupancy: type.maxOccupancy ?? 0,
    roomTypeIndex: index,
  };
}

/** Takes (true) or gives back (false) one unit of the type the room was given, and of no other. */
export function updateAvailableRooms(take: boolean, room: AlternateRoomConfig, types: AvailableRoom[]): AvailableRoom[] {
  return types.map((type, index) => {
    // The index is a position, so the list must keep its order and length while rooms refer to it.
    // A type at 0 units is returned unchanged both ways: the count cannot go negative, and a type
    // emptied by the last taking stays at 0.
    if (index !== room.roomTypeIndex || !type.numberOfUnits) return type;
    return { ...type, numberOfUnits: type.numberOfUnits + (take ? -1 : 1) };
  });
}

export function initializeAlternateConfigFromAPI(entries: ProposalEntry[] = [], types: AvailableRoom[] = []): AlternateRoomsState {
  // Reassigned after each room, so that the next one chooses among the units the earlier rooms
  // left.
  let availableRooms = types;
  const alternateRoomConfig = getAlternateRoomConfigFromAPI(entries).map((entry) => {
    // The type's limits are spread last to replace the provisional maxima of the entry; the guest
    // counts stay as proposed.
    const room = { ...entry, ...boundsOf(availableRooms, chooseRoomType(availableRooms, 0)) };
    availableRooms = updateAvailableRooms(true, room, availableRooms);
    return room;
  });
  return { alternateRoomConfig, availableRooms };
}

export function addAlternateRoomConfig(list: AlternateRoomConfig[], types: AvailableRoom[]): AlternateRoomsState {
  const room = { nbrAdults: 1, nbrChildren: 0, ...boundsOf(types, chooseRoomType(types, ROOM_NUMBER_GUEST.DEFAULT_ADULTS)) };
  return { alternateRoomConfig: [...list, room], availableRooms: updateAvailableRooms(true, room, types) };
}

export function removeAlternateRoomConfig(list: AlternateRoomConfig[], types: AvailableRoom[]): AlternateRoomsState {
  if (list.length === 0) return { alternateRoomConfig: list, availableRooms: types };
  const last = list[list.length - 1];
  return { alternateRoomConfig: list.slice(0, -1), availableRooms: updateAvailableRooms(false, last, types) };
}

const isFull = (room: AlternateRoomConfig) => room.nbrAdults + room.nbrChildren === (room.maxOccupancy ?? 0);

/**
 * In a full room the limit is the present count, so neither stepper can go up until a guest is
 * taken out.
 */
export const calculateMaxOfAdults = (room: AlternateRoomConfig): number => (isFull(room) ? room.nbrAdults : room.maxAdults);
export const calculateMaxOfChildren = (room: AlternateRoomConfig): number => (isFull(room) ? room.nbrChildren : room.maxChildren);

export function getSumOfAllNumberOfUnits(types?: AvailableRoom[] | null): number {
  const sum = (types ?? []).reduce((total, type) => total + (type?.numberOfUnits ?? 0), 0);
  // No units, or no list, still counts as one room.
  return sum || 1;
}

export const getMaxNumberOfAlternateRooms = (first: number, second: number): number => Math.min(first, second);

export function convertAlternativeRoomsToSearchRooms(list: AlternateRoomConfig[]): SearchRoom[] {
  // The clock is read once and the index added, which keeps the keys distinct within the list even
  // though all are made in the same instant.
  const now = Date.now();
  return list.map((room, index) => ({ adult: room.nbrAdults, children: room.nbrChildren, key: String(now + index) }));
}
