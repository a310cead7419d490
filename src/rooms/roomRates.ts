import type { AnswerPrice, RoomRate, RoomType } from '@/bookingflow/bookingFlowTypes';
import type { ChosenRatePlan } from '@/bookingflow/cartRooms';
import { formatFromPriceType } from '@/bookingflow/formatting/priceFormatting';
import { roomTypeEntityToRoomTypeVO, type RoomCategoryVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { getUnitsInfo } from '@/locale/formatting';
import { localized } from '@/locale/localized';

/** The guests of the room still to choose. */
export interface Party {
  adult?: number | null;
  children?: number | null;
}

/** One rate offer: a copy of its member rate (else its public rate) with both sides. */
export interface RatePair extends RoomRate {
  /** null on a public pair. */
  memberRates?: RoomRate | null;
  /** Unset on a member pair whose public twin is not offered. */
  publicRates?: RoomRate | null;
}

export interface BedEntry {
  bedTypes: NonNullable<RoomType['roomBedTypes']>;
  currentRoomType: RoomType;
}

const count = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);
const partySize = (party: Party | null | undefined) => count(party?.adult) + count(party?.children);
const presentRates = (rates: readonly (RoomRate | null)[] | null | undefined): RoomRate[] =>
  Array.isArray(rates) ? rates.filter((rate): rate is RoomRate => rate !== null && rate !== undefined) : [];
const isForGuests = (rate: RoomRate, adults: number, children: number) =>
  rate.nbOfAdults === adults && rate.nbOfChildren === children;

export function isRoomHasOccupancy(party: Party | null | undefined, maxOccupancy: number): boolean {
  return partySize(party) <= maxOccupancy;
}

export function getRatesWithAppropriateGuests(
  rates: readonly (RoomRate | null)[] | null | undefined,
  party: Party | null | undefined,
): RoomRate[] {
  const list = presentRates(rates);
  if (party === null || party === undefined) return list;
  return list.filter((rate) => rate.nbOfAdults === party.adult && rate.nbOfChildren === party.children);
}

/** The categories that can lodge the party, each with the room types that fit it. */
export function getRoomDisplayedRoomCategories(
  party: Party | null | undefined,
  categories: readonly RoomCategoryVO[] | null | undefined,
): RoomCategoryVO[] {
  const size = partySize(party);
  const listed: RoomCategoryVO[] = [];
  for (const category of categories ?? []) {
    if (count(category.maxOccupancy) < size) continue;
    const fitting = (category.roomTypes ?? []).filter(
      (roomType) =>
        roomType !== null &&
        roomType !== undefined &&
        count(roomType.maxOccupancy) >= size &&
        getRatesWithAppropriateGuests(roomType.roomRates, party).length > 0,
    );
    if (fitting.length > 0) listed.push({ ...category, roomTypeVOs: fitting.map(roomTypeEntityToRoomTypeVO) });
  }
  return listed;
}

export function shouldDisplayRoomFamiliesSegmentControl(
  families: readonly { roomCategoryVOs?: RoomCategoryVO[] | null }[] | null | undefined,
  party: Party | null | undefined,
): boolean {
  const withCategories = (families ?? []).filter(
    (family) => getRoomDisplayedRoomCategories(party, family.roomCategoryVOs).length > 0,
  );
  return withCategories.length >= 2;
}

/** The room types that still have a room and can lodge the party. */
export function getRoomtypesWithAppropriateNextRoom(
  party: Party | null | undefined,
  roomTypes: readonly (RoomType | null | undefined)[] | null | undefined,
): RoomType[] {
  const adults = count(party?.adult);
  const size = partySize(party);
  return (roomTypes ?? []).filter(
    (roomType): roomType is RoomType =>
      roomType !== null &&
      roomType !== undefined &&
      count(roomType.numberOfAvailableRooms) >= 1 &&
      // 0 means no limit; a missing limit is not "no limit".
      (count(roomType.maxNumberOfAdults) >= adults || roomType.maxNumberOfAdults === 0) &&
      count(roomType.maxOccupancy) >= size,
  );
}

export function getAllBedTypesFromRoomCategory(
  adults: number | null | undefined,
  children: number | null | undefined,
  roomTypes: readonly (RoomType | null | undefined)[] | null | undefined,
): BedEntry[] {
  const adultCount = typeof adults === 'number' ? adults : 1;
  const childCount = count(children);
  const entries: BedEntry[] = [];
  for (const roomType of roomTypes ?? []) {
    if (!roomType || !Array.isArray(roomType.roomBedTypes)) continue;
    if (!presentRates(roomType.roomRates).some((rate) => isForGuests(rate, adultCount, childCount))) continue;
    entries.push({ bedTypes: roomType.roomBedTypes, currentRoomType: roomType });
  }
  return entries;
}

const amountOf = (pair: RatePair) => {
  const amount = pair.totalRate?.amount;
  return typeof amount === 'number' ? amount : null;
};

/** The rate offers of a room type for the party, cheapest first. */
export function getRoomRates(
  adults: number,
  children: number,
  rates: readonly (RoomRate | null)[] | null | undefined,
): RatePair[] {
  const kept = presentRates(rates).filter((rate) => isForGuests(rate, adults, children));
  const publicSideOf = (member: RoomRate) =>
    kept.find((rate) => !rate.isMemberRate && rate.ratePlanCode === member.compareToRate);
  const members = kept.filter((rate) => rate.isMemberRate);
  // A public rate that is a member rate's twin is offered with it, wherever the answer lists it.
  const twins = new Set(members.map(publicSideOf).filter((rate) => rate !== undefined));
  const pairs: RatePair[] = [];
  for (const rate of kept) {
    if (rate.isMemberRate) {
      const publicRate = publicSideOf(rate);
      pairs.push(publicRate ? { ...rate, memberRates: rate, publicRates: publicRate } : { ...rate, memberRates: rate });
    } else if (!twins.has(rate)) {
      pairs.push({ ...rate, memberRates: null, publicRates: rate });
    }
  }
  return pairs.sort((first, second) => {
    const a = amountOf(first);
    const b = amountOf(second);
    return a === null || b === null ? 0 : a - b;
  });
}

/** The rate of a pair that goes into the cart: the member rate when there is one. */
export function getAppropriateRate(pair: RatePair): ChosenRatePlan {
  const rate = pair.memberRates ?? pair.publicRates ?? {};
  return { ...rate, name: rate.ratePlanName, rateCode: rate.ratePlanCode, description: rate.longDescription };
}

/**
 * The rate that goes into the cart: the member rate for a member; a guest who gives up member
 * rates gets the public twin, as the sign-in step tells them, and keeps the member rate only when
 * the offer has no public side.
 */
export function rateForGuestChoice(pair: RatePair, asGuest: boolean): ChosenRatePlan {
  return getAppropriateRate(asGuest && pair.publicRates ? { ...pair, memberRates: null } : pair);
}

export function publicRateExist(pair: RatePair): boolean {
  return pair.publicRates !== null;
}

export function formatPriceWithCurrency(price: AnswerPrice | null | undefined, separator = ' '): string {
  if (!price) return '';
  return `${formatFromPriceType(price)}${separator}${price.currency?.code ?? ''}`;
}

export function formatTextRoomInfo(surface: string | null | undefined, occupant: number): string {
  const surfaceNumber = Number.parseInt(String(surface ?? ''), 10);
  const occupants = localized('room_rate_number_occupant', { occupant });
  if (!(surfaceNumber > 0)) return occupants;
  // Rate cards always give square metres, whatever the guest's units.
  const { unitValue, unitType } = getUnitsInfo(surfaceNumber, '', false);
  return `${localized('room_rate_supeficieé', { superficie: `${unitValue}${unitType}` })} - ${occupants}`;
}

export function getPromWithPercent(promo: number | null | undefined): string | null {
  if (typeof promo !== 'number' || promo === 0 || Number.isNaN(promo)) return null;
  return String(Math.round(promo * 100));
}
