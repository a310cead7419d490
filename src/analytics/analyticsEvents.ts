/*
 * Builds the plain records that describe the guest's actions for analytics. Each
 * getFirebaseTracking function takes application data that may be incomplete, picks the screen
 * name from the tables, turns dates into text, and hands hotels or rooms to an item builder for
 * the items list. The item builders mostly replace missing values with a fallback, while the
 * top-level fields mostly pass null and undefined through. Nothing is sent from here and no state
 * is kept between calls.
 */
import { getENV } from '@/app/buildType';
import { dayjs } from '@/locale/dateLibrary';
import { convertDateToIsoString } from '@/locale/dates';

import {
  affiliations,
  eventCategories,
  itemListName,
  ScreenName,
  ScreenNameToCheckoutStep,
  screenNameOf,
} from './analyticsTables';

/**
 * Null and undefined are both accepted, but they are not equal later on: a field added through
 * `optional` is dropped for undefined and kept for null.
 */
type Maybe<T> = T | null | undefined;

/**
 * The code is the currency, as in an amount of 129.5 with the code EUR.
 */
interface Price {
  amount?: Maybe<number>;
  code?: Maybe<string>;
}

/** The fields of a hotel record that the events read. */
export interface TrackedResort {
  brand?: Maybe<string>;
  bestPrice?: Maybe<Price>;
  city?: Maybe<string>;
  resortCode?: Maybe<string>;
  resortName?: Maybe<string>;
}

export interface TrackedRoomCategory {
  roomCategoryName?: Maybe<string>;
  bestPrice?: Maybe<Price>;
}

export interface TrackedRoomFamily {
  roomFamilyName?: Maybe<string>;
  roomCategoryVOs?: Maybe<TrackedRoomCategory[]>;
}

/** A booked or carted room as the events read it. */
export interface TrackedRoom {
  roomTypeCode?: Maybe<string>;
  rateCode?: Maybe<string>;
  categoryName?: Maybe<string>;
  familyName?: Maybe<string>;
  /**
   * Number or text is passed on as it stands, so the type given here is the type in the item.
   */
  price?: Maybe<number | string>;
  currency?: Maybe<string>;
  nbOfAdults?: Maybe<number>;
  nbOfChildren?: Maybe<number>;
  roomDescription?: Maybe<string>;
}

export interface TrackedRoomType {
  familyName?: Maybe<string>;
  categoryCode?: Maybe<string>;
  categoryName?: Maybe<string>;
}

export interface TrackedRate {
  roomTypeCode?: Maybe<string>;
  ratePlanCode?: Maybe<string>;
  nbOfAdults?: Maybe<number>;
  nbOfChildren?: Maybe<number>;
  /**
   * The currency is a nested object here, unlike the flat code of Price.
   */
  totalRate?: Maybe<{ amount?: Maybe<number>; currency?: Maybe<{ code?: Maybe<string> }> }>;
}

type DateValue = Maybe<string | Date>;

export interface TrackedDates {
  startDate?: DateValue;
  untilDate?: DateValue;
}

/**
 * The source of both the value and the currency of a purchase, and of the currency of each
 * purchased item.
 */
export interface TrackedTotal {
  initialPrice?: Maybe<Price>;
}

export interface AnalyticsItem {
  index: number;
  item_brand: string | null;
  item_category: string;
  item_id: string;
  item_name: string;
  /**
   * Hotels and rates give a number; room categories give text, such as '89.5'.
   */
  price: number | string;
  quantity: number;
  item_variant: string;
  currency: string;
  /**
   * Lets builders add fields such as item_category2 or affiliation. The price of this freedom is
   * that the type checker does not notice a misspelt extra field.
   */
  [field: string]: unknown;
}

/** The default commerce item that every item builder starts from. */
export const ItemObject: Readonly<AnalyticsItem> = Object.freeze({
  index: 0,
  item_brand: '',
  item_category: '',
  item_id: '',
  item_name: '',
  price: 0,
  quantity: 0,
  item_variant: '',
  currency: '',
});

/** The value, or the fallback when it is missing, null, empty, zero or false. */
const or = <T>(value: unknown, fallback: T): T | NonNullable<typeof value> => (value ? value : fallback);

/** Keeps a field only when it has a value. */
const optional = (name: string, value: unknown): Record<string, unknown> =>
  value === undefined ? {} : { [name]: value };

/**
 * A hotel without a brand gets null and not the empty text of the default item. For example, a
 * hotel priced 129.5 EUR gives price 129.5 and currency EUR, and one without a price gives 0 and
 * an empty currency. The identifier and name keep their empty defaults.
 */
export const resortsEntityToItemObject = (resort: Maybe<TrackedResort>, index?: number): AnalyticsItem => ({
  ...ItemObject,
  index: or(index, 0) as number,
  item_brand: or(resort?.brand, null) as string | null,
  price: or(resort?.bestPrice?.amount, 0) as number,
  currency: or(resort?.bestPrice?.code, '') as string,
});

/**
 * A missing list gives an empty one, and the index is the hotel's position from 0.
 */
export const resortsEntitiesToItemsObject = (resorts: Maybe<TrackedResort[]>): AnalyticsItem[] =>
  (resorts ?? []).map((resort, index) => resortsEntityToItemObject(resort, index));

/**
 * The default item is spread first, so later fields win. An undefined brand or category therefore
 * leaves the default empty text, while null replaces it. The resort code and name have no default,
 * so undefined leaves those two fields out altogether.
 */
export const roomCategoryVOToItemObject = (
  itemCategory: Maybe<string>,
  category: Maybe<TrackedRoomCategory>,
  brand: Maybe<string>,
  position?: number,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
): AnalyticsItem => ({
  ...ItemObject,
  index: or(position, 0) as number,
  item_name: or(category?.roomCategoryName, '') as string,
  ...optional('item_brand', brand),
  ...optional('item_category', itemCategory),
  ...optional('item_category2', resortCode),
  ...optional('item_category3', resortName),
  price: category?.bestPrice?.amount ? String(category.bestPrice.amount) : '0',
  currency: or(category?.bestPrice?.code, '') as string,
});

/**
 * The family supplies the same item_category for all its categories; their order in the family
 * gives the index, from 0.
 */
export const roomCategoryVOsToItemsObject = (
  family: Maybe<TrackedRoomFamily>,
  brand: Maybe<string>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
): AnalyticsItem[] =>
  (family?.roomCategoryVOs ?? []).map((category, index) =>
    roomCategoryVOToItemObject(family?.roomFamilyName, category, brand, index, resortCode, resortName),
  );

/**
 * Describes a room in the cart. The index is fixed at 1 and the quantity stays at the default 0.
 * Missing codes become empty texts here, where the room category builder would leave the fields
 * out.
 */
export const roomInfoToFirebaseObject = (
  room: Maybe<TrackedRoom>,
  brand: Maybe<string>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
): AnalyticsItem => ({
  ...ItemObject,
  index: 1,
  item_id: or(room?.roomTypeCode, '') as string,
  // The room of a cart carries no category name of its own.
  item_name: or((room as { roomCategoryName?: unknown } | null | undefined)?.roomCategoryName, '') as string,
  ...optional('item_brand', brand),
  item_category: or(room?.familyName, '') as string,
  item_category2: or(resortCode, '') as string,
  item_category3: or(resortName, '') as string,
  item_variant: or(room?.rateCode, '') as string,
  price: or(room?.price, '0') as number | string,
  currency: or(room?.currency, '') as string,
});

/**
 * The position in the list is not passed on, so two rooms both get index 1.
 */
export const roomsInfoToFirebaseObject = (
  rooms: Maybe<TrackedRoom[]>,
  brand: Maybe<string>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
): AnalyticsItem[] => (rooms ?? []).map((room) => roomInfoToFirebaseObject(room, brand, resortCode, resortName));

/**
 * Describes a rate at the moment it is added to the cart, with quantity 1. The guest counts and
 * the description are dropped only when undefined, so 0 children stays as 0. The price is the
 * total amount of the rate, or the number 0 without one.
 */
export const roomRateAddToCartItem = (
  roomType: Maybe<TrackedRoomType>,
  resort: Maybe<TrackedResort>,
  rate: Maybe<TrackedRate>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
  description?: Maybe<string>,
): AnalyticsItem => ({
  ...ItemObject,
  index: 1,
  item_id: or(rate?.roomTypeCode, '') as string,
  ...optional('item_brand', resort?.brand),
  item_category: or(roomType?.familyName, '') as string,
  item_category2: or(resortCode, '') as string,
  item_category3: or(resortName, '') as string,
  item_variant: or(rate?.ratePlanCode, '') as string,
  item_list_id: or(roomType?.categoryCode, ''),
  item_list_name: or(roomType?.categoryName, ''),
  price: or(rate?.totalRate?.amount, 0) as number,
  quantity: 1,
  currency: or(rate?.totalRate?.currency?.code, '') as string,
  affiliation: affiliations.onlineStore,
  ...optional('number_of_adults', rate?.nbOfAdults),
  ...optional('number_of_children', rate?.nbOfChildren),
  ...optional('room_description', description),
});

/**
 * Describes a purchased room. The room type code serves as both identifier and name, and the
 * category name as both list identifier and list name. The currency is the one handed in by the
 * caller; the room's own currency field is not read.
 */
export const checkoutPurchaseItem = (
  position: number,
  room: Maybe<TrackedRoom>,
  resort: Maybe<TrackedResort>,
  currency: Maybe<string>,
): AnalyticsItem => ({
  ...ItemObject,
  index: or(position, 0) as number,
  item_id: or(room?.roomTypeCode, '') as string,
  ...optional('item_name', room?.roomTypeCode),
  ...optional('item_brand', resort?.brand),
  item_category: or(room?.familyName, '') as string,
  item_category2: or(resort?.resortCode, '') as string,
  item_category3: or(resort?.resortName, '') as string,
  item_variant: or(room?.rateCode, '') as string,
  item_list_id: or(room?.categoryName, ''),
  item_list_name: or(room?.categoryName, ''),
  price: or(room?.price, 0) as number | string,
  quantity: 1,
  currency: or(currency, '') as string,
  affiliation: affiliations.onlineStore,
  ...optional('number_of_adults', room?.nbOfAdults),
  ...optional('number_of_children', room?.nbOfChildren),
  ...optional('room_description', room?.roomDescription),
});

/**
 * Numbers the rooms by position from 0; a missing list gives no items.
 */
export const checkoutPurchaseItems = (
  rooms: Maybe<TrackedRoom[]>,
  resort: Maybe<TrackedResort>,
  currency: Maybe<string>,
): AnalyticsItem[] => (rooms ?? []).map((room, index) => checkoutPurchaseItem(index, room, resort, currency));

/** A search date as the standard English date text, such as "Sun Dec 20 2026 00:00:00 GMT+0100". */
function searchDateText(date: DateValue): string {
  // dayjs reads undefined as the current moment, so a missing date is first turned into an invalid
  // one; otherwise it would appear as a search for today.
  const value = date === null || date === undefined ? dayjs(NaN) : dayjs(date);
  // The locale is set on this value alone, so day and month names stay English whatever language
  // the application uses. The brackets keep GMT as literal text, and ZZ adds the offset without a
  // colon, as in +0100.
  return value.isValid() ? value.locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ') : '';
}

/** A booking date as ISO 8601 in UTC; a missing or unreadable date gives the empty text. */
function bookingDateText(date: DateValue): string {
  // Missing dates are answered here, so the conversion receives only real values.
  if (date === null || date === undefined) return '';
  try {
    return convertDateToIsoString(date);
  } catch {
    // A date that makes the conversion throw must not stop the whole record from being built.
    return '';
  }
}

/**
 * The common shape of simple events, with the screen name repeated as the action. Callers spread
 * it and add their own label or field.
 */
const screenEvent = (screen: string, category: string) => ({
  screen_name: screen,
  eventCategory: category,
  eventAction: screen,
});

/**
 * The environment is read at each call, so the record follows what getENV returns then.
 */
export const getFirebaseTrackingApplicationStartObject = () => ({
  screen_name: 'Root',
  campaign: 'App',
  environment: getENV(),
});

/**
 * The test is for null and undefined, not for any falsy value, so a search that found 0 hotels
 * still reports '0'.
 */
export const getFirebaseTrackingAroundMeObject = (count?: Maybe<number>) => ({
  screen_name: '',
  eventCategory: eventCategories.aroundMe,
  ...(count === undefined || count === null ? {} : { eventAction: String(count) }),
});

/**
 * The destination goes in front of the screen name: 'Paris' gives 'Paris results listview', and an
 * empty one gives 'results listview'. The search term and promotion code are passed on unchanged,
 * null included.
 */
export const getFirebaseTrackingHotelListSearch = (
  arrival: DateValue,
  departure: DateValue,
  found: Maybe<number>,
  term: Maybe<string>,
  promo: Maybe<string>,
  destination?: Maybe<string>,
) => ({
  screen_name: screenNameOf(ScreenName.ResultSearch, destination),
  promo_code: promo,
  search_term: term,
  siteSearchArrivalDate: searchDateText(arrival),
  siteSearchDepartureDate: searchDateText(departure),
  site_search_results: found,
});

/**
 * The search record with the hotels added. The number found is a separate argument and is not
 * derived from the list, so the caller must keep the two in step.
 */
export const getFirebaseTrackingHotelListSuccessObject = (
  arrival: DateValue,
  departure: DateValue,
  hotels: Maybe<TrackedResort[]>,
  found: Maybe<number>,
  term: Maybe<string>,
  promo: Maybe<string>,
  destination?: Maybe<string>,
) => ({
  ...getFirebaseTrackingHotelListSearch(arrival, departure, found, term, promo, destination),
  item_list: itemListName.Resorts,
  items: resortsEntitiesToItemsObject(hotels),
});

/**
 * The second argument only shapes the screen name, as in 'Paris room and rate selection'; it does
 * not reach the items.
 */
export const getFirebaseTrackingRoomCategoryObject = (
  family: Maybe<TrackedRoomFamily>,
  value: Maybe<string>,
  brand: Maybe<string>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
) => ({
  screen_name: screenNameOf(ScreenName.RoomRate, value),
  item_list: itemListName.Category,
  items: roomCategoryVOsToItemsObject(family, brand, resortCode, resortName),
});

/**
 * A null brand is turned into the empty text before the item builder sees it, because that builder
 * would keep the null. The screen name uses the resort's own code, while the item uses the code
 * passed as an argument.
 */
export const getFirebaseTrackingRoomDetailsOpenObject = (
  familyName: Maybe<string>,
  category: Maybe<TrackedRoomCategory>,
  resort: Maybe<TrackedResort>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
) => ({
  screen_name: screenNameOf(ScreenName.RoomDetails, resort?.resortCode),
  eventCategory: eventCategories.roomClick,
  item_list: itemListName.RoomDetails,
  items: [roomCategoryVOToItemObject(familyName, category, resort?.brand || '', 0, resortCode, resortName)],
});

/**
 * The event's currency is an argument, while the item's comes from the rate, so the two can
 * differ, as with USD and EUR. Without a rate, the value is undefined but the item's price is 0.
 */
export const getFirebaseTrackingAddToCartObject = (
  roomType: Maybe<TrackedRoomType>,
  resort: Maybe<TrackedResort>,
  dates: Maybe<TrackedDates>,
  currency: Maybe<string>,
  rate: Maybe<TrackedRate>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
  coupon?: Maybe<string>,
  description?: Maybe<string>,
) => ({
  screen_name: screenNameOf(ScreenName.RoomRate, resort?.resortCode),
  booked_date_arrival: bookingDateText(dates?.startDate),
  booked_date_departure: bookingDateText(dates?.untilDate),
  city: resort?.city,
  coupon,
  currency,
  value: rate?.totalRate?.amount,
  items: [roomRateAddToCartItem(roomType, resort, rate, resortCode, resortName, description)],
});

/**
 * The value is taken from the total and not summed from the rooms: 840 for rooms of 480 and 360
 * because the total says so. The total's currency code is also given to each item. Tax and
 * shipping are constants.
 */
export const getFirebaseTrackingCheckoutProcessObject = (
  total: Maybe<TrackedTotal>,
  resort: Maybe<TrackedResort>,
  rooms: Maybe<TrackedRoom[]>,
  dates: Maybe<TrackedDates>,
  coupon: Maybe<string>,
  transactionId: Maybe<string>,
) => ({
  screen_name: screenNameOf(ScreenName.ConfirmationPayment, resort?.resortCode),
  booked_date_arrival: bookingDateText(dates?.startDate),
  booked_date_departure: bookingDateText(dates?.untilDate),
  city: resort?.city,
  coupon,
  currency: total?.initialPrice?.code,
  transaction_id: transactionId,
  value: total?.initialPrice?.amount,
  items: checkoutPurchaseItems(rooms, resort, total?.initialPrice?.code),
  tax: 0,
  shipping: 0,
});

/**
 * No resort is given, so the screen name stays the bare 'room and rate selection'.
 */
export const getFirebaseTrackingRateDetailsOpenObject = (action: Maybe<string>) => ({
  screen_name: screenNameOf(ScreenName.RoomRate),
  eventAction: action,
  eventCategory: eventCategories.rateInformation,
});

/**
 * The step is looked up with the raw screen key, before the resort code is put into the name. A
 * key that the table does not hold gives an undefined step.
 */
export const getFirebaseTrackingBeginCheckoutObject = (
  screen: string,
  rooms: Maybe<TrackedRoom[]>,
  resort: Maybe<TrackedResort>,
  resortCode?: Maybe<string>,
  resortName?: Maybe<string>,
) => ({
  screen_name: screenNameOf(screen, resort?.resortCode),
  checkout_step: ScreenNameToCheckoutStep[screen],
  items: roomsInfoToFirebaseObject(rooms, resort?.brand, resortCode, resortName),
});

/**
 * The action is the room's categoryName and the label is the hotel's brand, both passed on without
 * a fallback. The single item takes its codes from the resort itself.
 */
export const getFirebaseTrackingRemoveFromCartObject = (room: Maybe<TrackedRoom>, resort: Maybe<TrackedResort>) => ({
  screen_name: screenNameOf(ScreenName.Cart),
  eventCategory: eventCategories.removeFromCart,
  eventAction: room?.categoryName,
  eventLabel: resort?.brand,
  items: [roomInfoToFirebaseObject(room, resort?.brand, resort?.resortCode, resort?.resortName)],
});

/**
 * The four account events from here on differ only in their screen; the category is chosen by the
 * caller.
 */
export const getFirebaseTrackingSignInObject = (category: string) =>
  screenEvent(screenNameOf(ScreenName.Login, ''), category);
export const getFirebaseTrackingSignOutObject = (category: string) =>
  screenEvent(screenNameOf(ScreenName.Logout), category);
export const getFirebaseTrackingSignUpObject = (category: string) =>
  screenEvent(screenNameOf(ScreenName.CreateAccount, ''), category);
export const getFirebaseTrackingResetPasswordObject = (category: string) =>
  screenEvent(screenNameOf(ScreenName.ResetPassword), category);

/**
 * Written out in full because screen and action differ here ('Bookpage' and 'Homepage'), whereas
 * screenEvent would repeat one name in both.
 */
export const getFirebaseTrackingspecialCodePopinObject = () => ({
  screen_name: screenNameOf(ScreenName.Book),
  eventCategory: 'preferentialCode',
  eventAction: screenNameOf(ScreenName.Home),
});

/**
 * Only an exact true counts as licensed; null and undefined give 'Non-Licensed'. The cast only
 * satisfies the compiler, so a null category stays null in the record.
 */
export const getFirebaseTrackingspecialCodeConfirmObject = (category: Maybe<string>, licensed?: Maybe<boolean>) => ({
  ...screenEvent(screenNameOf(ScreenName.Home), category as string),
  eventLabel: licensed === true ? 'Licensed' : 'Non-Licensed',
});

/**
 * The options go into a field of their own, extraType, and not into eventLabel; a text such as
 * 'BRK;PARK' is passed on unsplit.
 */
export const getFirebaseTrackingSetOptionObject = (extraType: Maybe<string>) => ({
  ...screenEvent(screenNameOf(ScreenName.AddExtra), 'addExtra'),
  extraType,
});

export const getFirebaseTrackingContactSupportObject = (label: Maybe<string>) => ({
  ...screenEvent(screenNameOf(ScreenName.Contact), 'contactSupport'),
  eventLabel: label,
});

export const getFirebaseTrackingEditSearchObject = (label: Maybe<string>) => ({
  ...screenEvent(screenNameOf(ScreenName.EditSearch), 'editSearch'),
  eventLabel: label,
});

/**
 * Shares the screen with the edit-search event, so only the category tells the two apart.
 */
export const getFirebaseTrackingsearchByHotelNameObject = () =>
  screenEvent(screenNameOf(ScreenName.EditSearch), 'searchByHotelName');

export const getFirebaseTrackingBookHereTonightObject = () =>
  screenEvent(screenNameOf(ScreenName.Home), 'bookHereTonight');

/**
 * The resort code becomes part of both the screen name and the action, as in 'PAR01 hotel
 * description'.
 */
export const getFirebaseTrackingClickToCallObject = (resortCode: Maybe<string>, label: Maybe<string>) => ({
  ...screenEvent(screenNameOf(ScreenName.HotelInfo, resortCode), 'Click To Call'),
  eventLabel: label,
});

/**
 * The comparison is exact, including case; any other origin, null included, is reported as the
 * bookings list.
 */
export const getFirebaseTrackingBookAgainObject = (from: Maybe<string>) =>
  screenEvent(from === ScreenName.BookingDetails ? ScreenName.BookingDetails : ScreenName.Bookings, 'bookAgain');

/**
 * This record has neither a screen name nor a category; the name alone describes the event.
 */
export const getFirebaseTrackingNewsLetterObject = (newsletterName: string) => ({ newsletter_name: newsletterName });
