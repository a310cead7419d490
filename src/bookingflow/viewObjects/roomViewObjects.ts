/*
 * Turns the rooms answer and cart totals into plain view objects for the room screens. A family
 * maps its categories, each category maps its room types and derives its own prices from them, and
 * the room types are then ordered by price. Rate plans and total prices are mapped separately, on
 * demand for one cart room or one total. The mappers keep no state and replace most absent values
 * with null, so that screens have one form of "nothing" to test; the exceptions are noted where
 * they occur.
 */
import type {
  CancellationRule,
  CartRoom,
  HighLight,
  RoomBedType,
  RoomCategory,
  RoomFamily,
  RoomFeature,
  RoomType,
} from '@/bookingflow/bookingFlowTypes';
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { firstRateOfPlan, listOf } from '@/bookingflow/viewObjects/roomTypeIndex';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import type { PriceEntity, TotalPriceEntity } from '@/model/mappers/priceMappers';

/** Family names that have a title of their own. */
export const ROOM_FAMILY_NAME = Object.freeze({ ROOM: 'Room', SUITES: 'Suites', APARTMENT: 'Apartment' });

/**
 * Keys must equal the answer's family name exactly, case included. A name without an entry is
 * shown untranslated.
 */
const familyTitleKeys: Readonly<Record<string, TextKey>> = Object.freeze({
  [ROOM_FAMILY_NAME.ROOM]: 'select_room_title',
  [ROOM_FAMILY_NAME.SUITES]: 'select_suite_title',
  [ROOM_FAMILY_NAME.APARTMENT]: 'select_apartment_title',
});

export interface AmountVO {
  /**
   * Undefined occurs for a room type, whose amount is passed through unchanged; a category's
   * amount is a number or null.
   */
  amount: number | null | undefined;
  code: string;
}

export interface RoomTypeVO {
  roomTypeCode: string | null;
  bedTypes: RoomBedType[];
  /**
   * The decimalPoints form comes from the default view object and has no amount, so readers have
   * to tell the two forms apart before using one.
   */
  bestPrice: AmountVO | { decimalPoints: number };
  secondPrice: AmountVO | { decimalPoints: number };
  promo: number | null;
  numberOfAvailableRooms: number | null;
}
/**
 * The freeze is shallow: the nested array and price objects are shared by whatever spreads this
 * object. The mapper therefore supplies its own bedTypes array each time.
 */
export const defaultRoomTypeVO: Readonly<RoomTypeVO> = Object.freeze({
  roomTypeCode: '',
  bedTypes: [],
  bestPrice: { decimalPoints: 0 },
  secondPrice: { decimalPoints: 0 },
  promo: 0,
  numberOfAvailableRooms: null,
});

export interface RoomCategoryVO {
  code: string | null | undefined;
  roomCategoryName: string | null;
  bestPrice: AmountVO | null;
  secondPrice: AmountVO | null;
  promo: number | null | undefined;
  numberOfAvailableRooms: number;
  mainPicture: string | null;
  roomDescription: string | null;
  surface: number | null;
  maxOccupancy: number | null;
  /**
   * In the answer's order, unlike roomTypes, which is sorted by price. Match entries of the two
   * lists by code, never by index.
   */
  roomTypeVOs: RoomTypeVO[];
  /**
   * The entities themselves, not copies: sorting replaces the array, but its elements still belong
   * to the rooms answer.
   */
  roomTypes: RoomType[];
  roomFeatures: RoomFeature[];
}

export interface RoomFamilyVO {
  id: number;
  title: string | null;
  roomFamilyName: string | null;
  roomCategoryVOs: RoomCategoryVO[];
}

export interface SelectRoomVO {
  roomFamilyVOs: RoomFamilyVO[];
  numberOfRoomsSelected: number;
  resortCode: string | null;
  loading: boolean;
  error: boolean;
}
export const defaultSelectRoomVO: Readonly<SelectRoomVO> = Object.freeze({
  roomFamilyVOs: [],
  numberOfRoomsSelected: 1,
  resortCode: null,
  loading: false,
  error: false,
});

export interface RatePlanVO {
  ratePlanCode: string | null;
  isVatIncluded: boolean | null;
  isCancellable: boolean | null;
  title: string | null;
  name: string | null;
  shortDescription: string | null;
  hightLights: HighLight[] | null;
  description: string | null;
  terms: string | null;
  bulletPoints: unknown[] | null;
  cancellationRule: CancellationRule | null;
}
/**
 * A function rather than a constant, so that each view object gets its own arrays and rule object
 * and a change to one can't reach another.
 */
const defaultRatePlanVO = (): RatePlanVO => ({
  ratePlanCode: null,
  isVatIncluded: false,
  isCancellable: false,
  title: null,
  name: null,
  shortDescription: null,
  hightLights: [],
  description: null,
  terms: null,
  bulletPoints: [],
  cancellationRule: {},
});

/**
 * The two prices carry separate currencies because each is read from its own price record.
 */
export interface TotalPriceVO {
  price: string | null;
  currency: string | null;
  initialPrice: string | null;
  initialCurrency: string | null;
}

/**
 * Replaces just null and undefined; 0, false and an empty string pass through.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;
/**
 * For counts where 0 means there is nothing to show, such as promo or maxOccupancy.
 */
const orNullWhenZero = (value: number | null | undefined) => (value ? value : null);

export function roomTypeEntityToRoomTypeVO(roomType: RoomType | null | undefined): RoomTypeVO {
  // A missing room type still gives a complete object, with an empty code and prices that hold
  // just decimalPoints.
  if (!roomType) return { ...defaultRoomTypeVO, bedTypes: [] };
  const code = roomType.currencyCode ?? '';
  return {
    ...defaultRoomTypeVO,
    roomTypeCode: orNull(roomType.code),
    bedTypes: Array.isArray(roomType.roomBedTypes) ? [...roomType.roomBedTypes] : [],
    bestPrice: { amount: roomType.totalBestPrice, code },
    secondPrice: { amount: roomType.totalSecondPrice, code },
    promo: orNullWhenZero(roomType.promo),
    numberOfAvailableRooms: orNullWhenZero(roomType.numberOfAvailableRooms),
  };
}

export function roomCategoryEntityToRoomCategoryVO(category: RoomCategory): RoomCategoryVO {
  // Null entries are dropped first, so the steps below can read each room type without a check.
  const roomTypes = listOf(category.roomTypes);
  const code = category.currencyCode ?? '';
  // Absent prices are filtered out because Math.min would count null as 0 and turn undefined into
  // NaN. Totals of 120, 90 and null give a best price of 90.
  const bests = roomTypes.map((roomType) => roomType.totalBestPrice).filter((price): price is number => typeof price === 'number');
  // The second price is the highest one, not the lowest: 150 and 200 give 200. It may thus come
  // from another room type than the best price.
  const seconds = roomTypes
    .map((roomType) => roomType.totalSecondPrice)
    .filter((price): price is number => typeof price === 'number');
  return {
    code: category.code,
    roomCategoryName: orNull(category.name),
    bestPrice: { amount: bests.length > 0 ? Math.min(...bests) : null, code },
    secondPrice: { amount: seconds.length > 0 ? Math.max(...seconds) : null, code },
    promo: category.promo,
    numberOfAvailableRooms: category.numberOfAvailableRooms ?? 0,
    mainPicture: orNull(category.mainPicture),
    roomDescription: orNull(category.description),
    surface: orNull(category.surface),
    maxOccupancy: orNullWhenZero(category.maxOccupancy),
    roomTypeVOs: roomTypes.map(roomTypeEntityToRoomTypeVO),
    roomTypes,
    roomFeatures: Array.isArray(category.roomFeatures) ? category.roomFeatures : [],
  };
}

// Array sort is stable: room types of the same price keep the answer's order.
const sortRoomCategoriesByPrice = (categories: RoomCategoryVO[]): RoomCategoryVO[] =>
  categories.map((category) => ({
    ...category,
    roomTypes: [...category.roomTypes].sort((a, b) => (a.bestPrice ?? 0) - (b.bestPrice ?? 0)),
  }));

export function setRoomFamilyVO(id: number, family: RoomFamily): RoomFamilyVO {
  const name = orNull(family.name);
  // A null name skips the look-up, and the title is then null too.
  const titleKey = name === null ? undefined : familyTitleKeys[name];
  // Categories stay in the answer's order; the sort acts on the room types inside each one. It
  // compares bestPrice, not the totalBestPrice used for the category's price, and a missing
  // bestPrice counts as 0 and so comes first.
  return {
    id,
    title: titleKey ? localized(titleKey) : name,
    roomFamilyName: name,
    roomCategoryVOs: sortRoomCategoriesByPrice(listOf(family.roomCategories).map(roomCategoryEntityToRoomCategoryVO)),
  };
}

/**
 * Takes the first rate with the room's plan code and ignores the party, so use the result for the
 * plan's texts and conditions, not for a price that depends on the number of guests.
 */
export function ratePlanToRatePlanVO(roomType: RoomType | null | undefined, room: Pick<CartRoom, 'rateCode'>): RatePlanVO {
  const plan = firstRateOfPlan(roomType, room.rateCode);
  // The code is kept even when the plan isn't offered, so the caller can still tell which plan the
  // room holds.
  if (plan === null) return { ...defaultRatePlanVO(), ratePlanCode: room.rateCode };
  // Every field of the default is overwritten here, so an absent value ends as null, not as the
  // default's false or empty list. Without a cancellation rule, isCancellable is null, meaning
  // unknown.
  return {
    ...defaultRatePlanVO(),
    ratePlanCode: orNull(plan.ratePlanCode),
    isVatIncluded: orNull(plan.isVatIncluded),
    isCancellable: plan.cancellationRule ? orNull(plan.cancellationRule.isCancellable) : null,
    title: orNull(plan.title),
    name: orNull(plan.ratePlanName),
    shortDescription: orNull(plan.shortDescription),
    hightLights: orNull(plan.hightLights),
    description: orNull(plan.longDescription),
    terms: orNull(plan.terms),
    bulletPoints: orNull(plan.bulletPoints),
    cancellationRule: orNull(plan.cancellationRule),
  };
}

// A total of 0 is a price to show ("0"), not a missing one; the price mapper writes an amount
// of 0 as null, so a price record without an amount reads as 0.
const priceText = (price: PriceEntity | null | undefined) =>
  price ? formatPrice({ price: price.amount ?? 0, precision: price.decimalPoints ?? 0 }) : null;

export function totalPriceToTotalPriceVO(total: TotalPriceEntity | null | undefined): TotalPriceVO | null {
  // Without a main price there is no total to show, even if an initial price exists. A price
  // record with a null amount passes this check and reads as 0.
  if (!total || !total.price) return null;
  return {
    price: priceText(total.price),
    currency: orNull(total.price.code),
    initialPrice: priceText(total.initialPrice),
    initialCurrency: orNull(total.initialPrice?.code),
  };
}
