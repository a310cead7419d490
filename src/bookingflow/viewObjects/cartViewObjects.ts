import { nextActionToDo, type NextActionToDo } from '@/model/bookingFlowConstants';
import type { AnswerPrice, CartRoom, RoomBedType, RoomFamily, RoomRate } from '@/bookingflow/bookingFlowTypes';
import { taxesSum } from '@/bookingflow/formatting/priceFormatting';
import { findRoomType, firstRateOfPlan, isForParty, rateForRoom, roomRatesOf } from '@/bookingflow/viewObjects/roomTypeIndex';
import { ratePlanToRatePlanVO, type RatePlanVO } from '@/bookingflow/viewObjects/roomViewObjects';

type Families = readonly (RoomFamily | null)[] | null | undefined;

/** One cart room ready to be shown. */
export interface RoomCartViewVO {
  id: string | null;
  roomNumber: number;
  adult: number;
  children: number;
  roomCategory: string | null;
  bedType: RoomBedType[] | null;
  ratePlan: string | null;
  totalRate: AnswerPrice | null;
  /** What the rate's taxes add to `totalRate`: those already in the base rate are not counted. */
  taxesOutsideRate: number;
  initialTotalRate: unknown;
  currencyCode: unknown;
  rateCode: string | null;
  roomTypeCode: string | null;
  mainPicture: string | null;
  roomCategoryName: string | null;
  rateInfo: RatePlanVO | null;
  isCompleted?: boolean;
}

/** The room's rate with the taxes it does not hold already: what "taxes included" beside a price promises. */
export function rateWithTaxes(room: Pick<RoomCartViewVO, 'totalRate' | 'taxesOutsideRate'> | null | undefined): number {
  return (room?.totalRate?.amount ?? 0) + (room?.taxesOutsideRate ?? 0);
}

export interface NextAction {
  nextAction: NextActionToDo;
  previousRoom: CartRoom | Record<string, never>;
}

/** A room for the analytics events: the purchase form has the party and description too. */
export interface RoomTrackingInfo {
  roomTypeCode: string | null;
  rateCode: string | null;
  categoryName: string | null;
  familyName: string | null;
  price: number | null;
  currency: string | null;
  nbOfAdults?: number;
  nbOfChildren?: number;
  roomDescription?: string | null;
}

type RoomLike = Partial<CartRoom>;

/** The room at its place (counted from 0) with its room type's data from the rooms answer. */
export function setRoomCartVO(room: RoomLike, index: number, families: Families): RoomCartViewVO {
  const match = findRoomType(families, room.roomTypeCode);
  const party = { adult: room.adult ?? 1, children: room.children ?? 0 };
  const rate = match ? (rateForRoom(match.roomType, room.rateCode, party) as Record<string, unknown> | null) : null;
  return {
    bedType: match?.roomType.roomBedTypes ?? [],
    totalRate: (rate?.totalRate as AnswerPrice | undefined) ?? null,
    taxesOutsideRate: taxesSum(rate as Pick<RoomRate, 'taxes'> | null),
    // The rooms answer carries neither; kept for the cart's record shape.
    initialTotalRate: rate?.initialTotalRate ?? null,
    currencyCode: rate?.currencyCode ?? null,
    mainPicture: match?.category.mainPicture ?? null,
    roomCategoryName: match?.category.name ?? null,
    ratePlan: match ? (firstRateOfPlan(match.roomType, room.rateCode)?.ratePlanName ?? null) : null,
    roomCategory: match?.roomType.categoryName ?? null,
    rateInfo: match ? ratePlanToRatePlanVO(match.roomType, { rateCode: room.rateCode ?? null }) : null,
    rateCode: room.rateCode ?? null,
    roomTypeCode: room.roomTypeCode ?? null,
    id: room.key ?? null,
    roomNumber: index + 1,
    adult: party.adult,
    children: party.children,
    isCompleted: room.isCompleted,
  };
}

/** The completed rooms, numbered 1, 2, 3 among themselves. */
export const roomsSelected = (rooms: CartRoom[], families: Families): RoomCartViewVO[] =>
  rooms.filter((room) => room.isCompleted).map((room, index) => setRoomCartVO(room, index, families));

/** The next room to choose, offered the previous room's choice with its own party; null when none. */
export function nextRoomToSelect(rooms: CartRoom[], families: Families): RoomCartViewVO | null {
  const index = rooms.findIndex((room) => room.isCompleted === false);
  if (index === -1) return null;
  const next = rooms[index];
  const previous: RoomLike = index === 0 ? {} : { ...rooms[index - 1] };
  const proposal = setRoomCartVO({ ...previous, adult: next.adult, children: next.children }, index - 1, families);
  return { ...proposal, id: next.key };
}

export function nextActionOf(rooms: CartRoom[], families: Families): NextAction {
  const index = rooms.findIndex((room) => room.isCompleted === false);
  if (index === -1) return { nextAction: nextActionToDo.RESUME_BASKET, previousRoom: {} };
  if (index === 0) return { nextAction: nextActionToDo.BACK_WHEN_ONE_ROOM_SELECTED, previousRoom: {} };
  const previous = rooms[index - 1];
  const next = rooms[index];
  const roomType = findRoomType(families, previous.roomTypeCode)?.roomType;
  const fits =
    roomType !== undefined &&
    (roomType.numberOfAvailableRooms ?? 0) >= 1 &&
    (roomType.maxNumberOfAdults === 0 || (roomType.maxNumberOfAdults ?? 0) >= next.adult) &&
    (roomType.maxOccupancy ?? 0) >= next.adult + next.children &&
    roomRatesOf(roomType).some((rate) => rate.ratePlanCode === previous.rateCode && isForParty(rate, next));
  return {
    nextAction: fits ? nextActionToDo.DUPLICATE_NEXT_ROOM : nextActionToDo.SELECT_NEXT_ROOM,
    previousRoom: { ...previous },
  };
}

/** The purchase form of a cart room. */
export function setRoomInfoPurchase(room: CartRoom, families: Families): RoomTrackingInfo {
  const match = findRoomType(families, room.roomTypeCode);
  return {
    roomTypeCode: room.roomTypeCode,
    rateCode: room.rateCode,
    categoryName: match?.category.name ?? null,
    familyName: match?.roomType.familyName ?? null,
    price: room.totalRate?.amount ?? null,
    currency: room.totalRate?.currency?.code ?? null,
    nbOfAdults: room.adult,
    nbOfChildren: room.children,
    roomDescription: match?.category.description ?? null,
  };
}

export const setRoomsInfoPurchase = (rooms: CartRoom[], families: Families) =>
  rooms.map((room) => setRoomInfoPurchase(room, families));

/** The short form of a cart room; every field empty without a room. */
export function setRoomInfoNew(room: CartRoom | null | undefined, families: Families): RoomTrackingInfo {
  const match = findRoomType(families, room?.roomTypeCode);
  return {
    roomTypeCode: room?.roomTypeCode ?? null,
    rateCode: room?.rateCode ?? null,
    categoryName: match?.category.name ?? null,
    familyName: match?.roomType.familyName ?? null,
    price: match?.roomType.bestPrice ?? null,
    currency: match?.roomType.currencyCode ?? null,
  };
}
