/*
 * Turns the booking flow's search, filter and cart state into the variables of back-end requests,
 * from the hotel list to rooms, options and charges. The builders only assemble objects and send
 * nothing themselves. Those that start from a search share the same small helpers for stay dates,
 * rooms, location and filters, so one search reads alike across requests. Where the gateway flag
 * is sent, it is read from GatewayManager on each call, so variables built earlier keep the value
 * of that moment.
 */
import { GatewayManager } from '@/api/GatewayManager';
import { PAGINATION, VMX_BRAND } from '@/model/bookingFlowConstants';
import { formatDateFromString, FormatDateList } from '@/locale/dates';
import { ApplicationOrigin, ClientType } from '@/model/apiEnumerations';
import { isSet } from '@/model/mappers/answerValues';

/** What the builders read of the search slice. */
export interface AvailabilitySearch {
  /**
   * The list, room and subscription builders reformat this text; the option builder sends it
   * unchanged, or null when it is missing.
   */
  startDate?: string | null;
  untilDate?: string | null;
  rooms: { adult: number; children: number }[];
  /**
   * A code here narrows the paged hotel list to that one hotel; the filtered search and the price
   * subscription do not read it.
   */
  searchResortsParam?: { resortCode?: string | null } | null;
  /**
   * Only the option builder reads the code from here. The other builders take its value and type
   * as separate arguments, so a caller must pass them explicitly.
   */
  specialCode?: {
    specialCodeValue?: string | null;
    specialCodeType?: { id?: string | null; label?: string | null } | null;
  } | null;
}

export interface SearchLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/** The sort-and-filter selection of the result list. */
export interface FilterSelection {
  /**
   * Only id, selected and label reach the request; other keys of an option are dropped by
   * reduceFilters.
   */
  sortOptions: { id: string; selected: boolean; label?: string | null; [other: string]: unknown }[];
  /**
   * Both `selected` and `selectedMax` feed the single `selectedMax` that is sent. With max 50,
   * selected 20 and selectedMax 50, the request carries max 50 and selectedMax 20; selectedMax 50
   * goes out only when isSet rejects `selected`.
   */
  distance?: { max: number; selected?: number | null; selectedMax: number; [other: string]: unknown } | null;
  /**
   * Any further group passes through reduceFilters unchanged, with all its fields.
   */
  [group: string]: unknown;
}

/** What the option builder reads of a cart room. */
export interface OptionCartRoom {
  /**
   * Sent as `ratePlanCode`. A null stays null, so an uncompleted room still holds its place in the
   * list.
   */
  rateCode: string | null;
  adult: number;
  children: number;
  roomTypeCode: string | null;
}

/**
 * These objects go into the charges request untouched, so the field names here are the names sent:
 * renaming one changes the request.
 */
export interface RoomStay {
  resortCode: string | null;
  /**
   * Not reformatted on the way out, unlike the search dates, so the caller must supply the form
   * the back end takes.
   */
  startDate: string;
  endDate: string;
  roomTypeCode: string | null;
  ratePlanCode: string | null;
  nbOfAdult: number;
  nbOfChildren: number;
}

const stayDates = (search: AvailabilitySearch) => ({
  startDate: formatDateFromString(search.startDate, FormatDateList.FORMAT_YYYY_MM_DD),
  endDate: formatDateFromString(search.untilDate, FormatDateList.FORMAT_YYYY_MM_DD),
});

/**
 * Keeps the number and order of rooms and renames one field: { adult: 2, children: 1 } goes out as
 * { adult: 2, child: 1 }.
 */
const requestRooms = (search: AvailabilitySearch) =>
  search.rooms.map((room) => ({ adult: room.adult, child: room.children }));

// An absent coordinate is left out: no location sends an empty record.
const requestLocation = (location?: SearchLocation | null) => {
  // The empty record stands in for a null or undefined location, which could not be destructured.
  const { latitude, longitude } = location ?? {};
  // The tests are for null and undefined rather than truthiness, so a coordinate of 0 is kept and
  // sent as "0". Each coordinate is judged on its own.
  return {
    ...(latitude !== undefined && latitude !== null ? { latitude: String(latitude) } : {}),
    ...(longitude !== undefined && longitude !== null ? { longitude: String(longitude) } : {}),
  };
};

/**
 * The selection as the back end takes it: sort options without display fields, the chosen
 * distance. An answer without a distance group leaves the distance out.
 */
const reduceFilters = (selection: FilterSelection) => {
  // Distance is taken out first so that its full group cannot reach the request through the spread
  // below.
  const { distance, ...groups } = selection;
  // The spread must come first: `groups` still holds the full sort options, and the reduced list
  // replaces them only because it is written later.
  return {
    ...groups,
    sortOptions: selection.sortOptions.map(({ id, selected, label }) => ({ id, selected, label })),
    ...(distance
      ? { distance: { max: distance.max, selectedMax: isSet(distance.selected) ? distance.selected : distance.selectedMax } }
      : {}),
  };
};

/**
 * An empty string also gives the default brand, because `||` is used rather than `??`.
 */
const getBrandCode = (brandCode?: string | null) => brandCode || VMX_BRAND;

/** Variables of the paged hotel list. */
export const resortsToRequestObject = (
  search: AvailabilitySearch,
  location: SearchLocation | null | undefined,
  filters: FilterSelection | null | undefined,
  filterActivated: boolean,
  lastIndexSearch: number,
  specialCodeValue: string | null | undefined,
  specialCodeType: string | null | undefined,
  currencyCode: string,
  locale: string,
  brandCode: string | null | undefined,
  isAthlopass: boolean | null | undefined,
  searchOneElement: boolean | null | undefined,
) => {
  // An empty code becomes null as well, so `resortCodes` is then null and not a list holding an
  // empty string.
  const resortCode = search.searchResortsParam?.resortCode || null;
  // `lastIndexSearch` is the end of the wanted window, so the caller advances it before building.
  // If PAGINATION were 10, an end of 30 would start at 20, or at 29 with `searchOneElement`. When
  // `filterActivated` is true, `filters` must be a real selection: the cast only satisfies the
  // compiler, and reduceFilters cannot destructure null.
  return {
    resortCodes: resortCode ? [resortCode] : null,
    resortCode,
    location: requestLocation(location),
    ...stayDates(search),
    currencyCode,
    locale,
    rooms: requestRooms(search),
    startIndexSearch: searchOneElement ? lastIndexSearch - 1 : lastIndexSearch - PAGINATION,
    lastIndexSearch,
    specialCode: { specialCodeValue, specialCodeType },
    useRadius: false,
    clientType: ClientType.App,
    isAthlopass,
    filters: filterActivated ? reduceFilters(filters as FilterSelection) : null,
    listCutOffOutdatedResorts: true,
    nbPicturesByResort: 3,
    brandCode: getBrandCode(brandCode),
    useSynXis: GatewayManager.UseSynXis(),
  };
};

/** Variables of the rooms and rates of one hotel; the brand goes as given. */
export const roomsToRequestObject = (
  search: AvailabilitySearch,
  resortCode: string | null | undefined,
  locale: string,
  specialCodeType: string | null | undefined,
  specialCodeValue: string | null | undefined,
  isAthlopass: boolean | null | undefined,
  currencyCode: string,
  brandCode: string | null | undefined,
) => ({
  ...stayDates(search),
  resortCode,
  currencyCode,
  rooms: requestRooms(search),
  brandCode,
  specialCode: { specialCodeType, specialCodeValue },
  locale,
  isAthlopass,
  clientType: ClientType.App,
  listAllAvailableRooms: true,
  useSynXis: GatewayManager.UseSynXis(),
});

/** The option request's input: the stored dates as they are, every cart room completed or not. */
export const packageOptionsEntityToRequestObject = (
  cartRooms: OptionCartRoom[] | null | undefined,
  resortCode: string | null | undefined,
  search: AvailabilitySearch | null | undefined,
  locale: string,
  currencyCode: string,
) => {
  const type = search?.specialCode?.specialCodeType;
  // Without a code type the `specialCodeType` key is left out altogether, while `specialCodeValue`
  // is present even when undefined. A missing cart gives an empty room list.
  return {
    resortCode,
    startDate: search?.startDate ?? null,
    endDate: search?.untilDate ?? null,
    specialCode: {
      ...(type ? { specialCodeType: type.id } : {}),
      specialCodeValue: search?.specialCode?.specialCodeValue,
    },
    rooms: (cartRooms ?? []).map((room) => ({
      ratePlanCode: room.rateCode,
      numberOfAdults: room.adult,
      numberOfChildren: room.children,
      roomType: room.roomTypeCode,
    })),
    userCurrency: currencyCode,
    locale,
    clientType: ClientType.App,
    useSynXis: GatewayManager.UseSynXis(),
  };
};

/** Variables of the detailed charges of rates. */
export const roomsRateToRequestObject = ({ data, currency }: { data: RoomStay[]; currency: string }) => ({
  roomStays: data,
  currencyCode: currency,
  clientType: ClientType.App,
  useSynXis: GatewayManager.UseSynXis(),
});

/** Variables of the filtered hotel search: always the group's brand, no gateway flag, no paging. */
export const resortsWithFiltersToRequestObject = (
  search: AvailabilitySearch,
  location: SearchLocation | null | undefined,
  filters: FilterSelection | null | undefined,
  filterActivated: boolean,
  specialCodeValue: string | null | undefined,
  specialCodeType: string | null | undefined,
  currencyCode: string,
  locale: string,
  isAthlopass: boolean | null | undefined,
) => ({
  brandCode: VMX_BRAND,
  location: requestLocation(location),
  ...stayDates(search),
  currencyCode,
  locale,
  rooms: requestRooms(search),
  specialCode: { specialCodeValue, specialCodeType },
  useRadius: false,
  clientType: ApplicationOrigin.App,
  offerId: null,
  isAthlopass,
  filters: filterActivated ? reduceFilters(filters as FilterSelection) : null,
  listCutOffOutdatedResorts: true,
});

/** Variables of the price subscription for listed hotels. */
export const resortsSubscriptionToRequestObject = (
  search: AvailabilitySearch,
  specialCodeValue: string | null | undefined,
  specialCodeType: string | null | undefined,
  currencyCode: string,
  locale: string,
  resortCodeList: string[],
  isAthlopass: boolean | null | undefined,
) => ({
  clientType: ClientType.App,
  currencyCode,
  ...stayDates(search),
  locale,
  offerId: null,
  resortCodeList,
  rooms: requestRooms(search),
  specialCode: { specialCodeValue, specialCodeType },
  isAthlopass,
  useSynXis: GatewayManager.UseSynXis(),
});
