/*
 * Holds the global stay search (destination, dates, nights, rooms, special code) together with an
 * edited flag and the loaded translations. The creators make plain actions and `searchReducer`
 * answers each with a new slice, or with the same object when it has no case for it. Dates come in
 * by three routes: the single-date actions normalise them through `storedDate`, a settings update
 * stores its text unchanged, and the defaults carry milliseconds and an offset, so readers must
 * parse them again. The edit notice and the translations request pass through the reducer without
 * effect and are meant for tasks listening to the store.
 */
import type { UnknownAction } from 'redux';

import { dayjs } from '@/locale/dateLibrary';
import { readDate } from '@/locale/dateReading';

/** A requested room with its guests, in the order the guest added it. */
export interface SearchRoom {
  /**
   * Nothing in the reducer checks that keys differ; a default room uses its creation time in
   * milliseconds as text.
   */
  key: string;
  adult: number;
  children: number;
  /**
   * Rooms are stored whole, so extra fields survive in the slice; being `unknown`, they must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Where a search looks. Each origin builds its own record; readers use the fields that are there
 * (`name` for labels and the recent-search identity, `location` for searches by position,
 * `resortCode` and `brandCode` for one hotel).
 */
export interface SearchResortsParam {
  /**
   * Can be absent or null, as for a search by position alone; code that labels a search has to
   * allow for that.
   */
  name?: string | null;
  /**
   * Coordinates may be numbers or text depending on the origin, so convert them before
   * calculating.
   */
  location?: { latitude: number | string; longitude: number | string } | null;
  resortCode?: string;
  brandCode?: string | string[];
  numberOfResorts?: number | null;
  city?: string;
  type?: string;
  mapboxId?: string;
  maki?: string;
  specialCode?: unknown;
  [field: string]: unknown;
}

export interface SpecialCodeTypeChoice {
  id: string;
  label: string;
}

/**
 * With no code chosen the type, value and full text are all null and both flags are false.
 * `specialCodeName` may also be missing altogether, so treat undefined like null.
 */
export interface SearchSpecialCode {
  specialCodeName?: string | null;
  specialCodeType: SpecialCodeTypeChoice | null;
  specialCodeValue: string | null;
  fullCode: string | null;
  isAthlopass: boolean;
  isLicensedSportsman: boolean;
}

export interface TranslationItem {
  key: string;
  text: string;
}

/**
 * The fields are independent: no case derives one from another. Whoever changes a date must also
 * send the matching number of nights, or the two will disagree.
 */
export interface SearchState {
  /**
   * Raised by the plain setter and by any settings update, lowered only by its own reset;
   * resetting the stay leaves it as it is.
   */
  searchSettingsHasBeenUpdated: boolean;
  startDate: string;
  untilDate: string;
  numberNight: number;
  searchResortsParam: SearchResortsParam | null;
  rooms: SearchRoom[];
  specialCode: SearchSpecialCode;
  translations: TranslationItem[];
}

/** Kinds of a rate's special code; rate details compare with `CORPORATE`. */
export const promoCodeType = {
  PROMO: 'promoCode',
  CORPORATE: 'corporateCode',
  BLOCK: 'blockCode',
  IATA: 'iataCode',
} as const;

/**
 * The reducer matches on these texts, and a Redux store with combined reducers shows each action
 * to all of them, so a value must not be reused by another slice for a different purpose.
 */
export const SearchActionType = {
  SET_START_DATE: 'SET_START_DATE',
  SET_UNTIL_DATE: 'SET_UNTIL_DATE',
  SET_NUMBER_NIGHT: 'SET_NUMBER_NIGHT',
  SET_SEARCH_RESORT: 'SET_SEARCH_RESORT',
  SET_ROOMS: 'SET_ROOMS',
  ADD_ROOM: 'ADD_ROOM',
  SET_SPECIAL_CODE: 'SET_SPECIAL_CODE',
  RESET_SPECIAL_CODE: 'RESET_SPECIAL_CODE',
  STAY_CONFIGURATOR_RESET: 'STAY_CONFIGURATOR_RESET',
  SET_UPDATE_SEARCH_SETTINGS: 'SET_UPDATE_SEARCH_SETTINGS',
  RESET_UPDATE_SEARCH_SETTINGS: 'RESET_UPDATE_SEARCH_SETTINGS',
  UPDATE_SEARCH_SETTINGS: 'UPDATE_SEARCH_SETTINGS',
  DID_UPDATE_SEARCH_SETTINGS: 'DID_UPDATE_SEARCH_SETTINGS',
  GET_TRANSLATIONS_REQUEST: 'GET_TRANSLATIONS_REQUEST',
  GET_TRANSLATIONS_SUCCESS: 'GET_TRANSLATIONS_SUCCESS',
} as const;

/**
 * Without an offset the text is read back as local time, so a chosen calendar day stays that day
 * in the zone where it was chosen.
 */
const STORED_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/**
 * The initial state and each reset share this one object, so it must never be changed in place.
 */
export const initialSpecialCode: SearchSpecialCode = {
  specialCodeName: null,
  specialCodeType: null,
  specialCodeValue: null,
  fullCode: null,
  isAthlopass: false,
  isLicensedSportsman: false,
};

/** One adult, no child; its key is the moment it was made. */
export const defaultSearchRoom = (now: number = Date.now()): SearchRoom => ({ key: String(now), adult: 1, children: 0 });

/** Today and tomorrow at this moment, in local time with milliseconds and the offset kept. */
function staySearchDefaults(now = dayjs()) {
  // One instant feeds both dates and the room key, so they cannot straddle midnight. The default
  // argument is evaluated per call, which gives a reset the current time. At 08:00 UTC on 10 June
  // 2027 in Paris the start is `2027-06-10T10:00:00.000+02:00` and the end the same hour on the
  // 11th.
  return {
    startDate: now.format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
    untilDate: now.add(1, 'day').format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
    numberNight: 1,
    searchResortsParam: null,
    rooms: [defaultSearchRoom(now.valueOf())],
  };
}

/**
 * Evaluated once, when the module loads. The flag, special code and translations are listed here
 * and not in `staySearchDefaults`, because a stay reset spreads those defaults over the state and
 * must leave these three alone.
 */
export const initialSearchState: SearchState = {
  searchSettingsHasBeenUpdated: false,
  ...staySearchDefaults(),
  specialCode: initialSpecialCode,
  translations: [],
};

/** What search editing hands over; a field left null keeps the current value. */
export interface SearchSettingsUpdate {
  searchResortsParam?: SearchResortsParam | null;
  /**
   * Becomes `rooms` in the state. An empty array counts as given and clears the list; only null or
   * undefined keeps the current rooms.
   */
  roomAndGuestInfo?: SearchRoom[] | null;
  /**
   * Stored exactly as passed, without the parsing that `setStartDate` triggers.
   */
  startDate?: string | null;
  untilDate?: string | null;
  numberNight?: number | null;
  /**
   * Accepted so that callers can pass a full search, but not applied; the stored code changes
   * through its own actions.
   */
  specialCode?: unknown;
}

/**
 * The payload may be a `Date` or text; it is read and formatted only in the reducer.
 */
export const setStartDate = (payload: unknown) => ({ type: SearchActionType.SET_START_DATE, payload });
export const setUntilDate = (payload: unknown) => ({ type: SearchActionType.SET_UNTIL_DATE, payload });
export const setNumberNight = (payload: number) => ({ type: SearchActionType.SET_NUMBER_NIGHT, payload });
export const setSearchResort = (payload: SearchResortsParam | null) => ({ type: SearchActionType.SET_SEARCH_RESORT, payload });
export const setRooms = (payload: SearchRoom[]) => ({ type: SearchActionType.SET_ROOMS, payload });
export const addRoom = (payload: SearchRoom) => ({ type: SearchActionType.ADD_ROOM, payload });
export const setStaySpecialCode = (payload: SearchSpecialCode) => ({ type: SearchActionType.SET_SPECIAL_CODE, payload });
export const resetStaySpecialCode = () => ({ type: SearchActionType.RESET_SPECIAL_CODE });
export const resetStayConfigurator = () => ({ type: SearchActionType.STAY_CONFIGURATOR_RESET });
export const setUpdateSearchSettings = () => ({ type: SearchActionType.SET_UPDATE_SEARCH_SETTINGS });
export const resetUpdateSearchSettings = () => ({ type: SearchActionType.RESET_UPDATE_SEARCH_SETTINGS });
/**
 * The values travel under `valuesToUpdate`, not `payload`, and the reducer reads them from that
 * name.
 */
export const updateSearchSettings = (valuesToUpdate: SearchSettingsUpdate) => ({
  type: SearchActionType.UPDATE_SEARCH_SETTINGS,
  valuesToUpdate,
});
/**
 * Dispatching this alone does not alter the slice; the change arrives with a later
 * `updateSearchSettings`.
 */
export const didUpdateSearchSettings = (searchSettings: { settings: Record<string, unknown>; context?: string | null }) => ({
  type: SearchActionType.DID_UPDATE_SEARCH_SETTINGS,
  searchSettings,
});
export const requestTranslations = () => ({ type: SearchActionType.GET_TRANSLATIONS_REQUEST });
export const successTranslations = (payload: TranslationItem[]) => ({ type: SearchActionType.GET_TRANSLATIONS_SUCCESS, payload });

/** A stored date is local wall time without fraction or offset; an unreadable one changes nothing. */
function storedDate(current: string, payload: unknown): string {
  // In Paris `2027-03-14T10:30:00.250-02:00` becomes `2027-03-14T13:30:00`, while `31/12/2027`
  // cannot be read and leaves `current` in place.
  const date = readDate(payload);
  return date === null ? current : date.format(STORED_DATE_FORMAT);
}

/**
 * Unlike a truthiness test this lets 0 and the empty string through as given values; only null and
 * undefined fall back to the state.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The default covers an action without values: then just the flag and the identity of the rooms
 * array change. Destination and rooms are copied one level deep, so the slice does not hold the
 * caller's own array or top-level object.
 */
function withSettings(state: SearchState, values: SearchSettingsUpdate = {}): SearchState {
  return {
    ...state,
    searchResortsParam: values.searchResortsParam ? { ...values.searchResortsParam } : state.searchResortsParam,
    startDate: isSet(values.startDate) ? values.startDate : state.startDate,
    untilDate: isSet(values.untilDate) ? values.untilDate : state.untilDate,
    numberNight: isSet(values.numberNight) ? values.numberNight : state.numberNight,
    rooms: values.roomAndGuestInfo ? [...values.roomAndGuestInfo] : [...state.rooms],
    searchSettingsHasBeenUpdated: true,
  };
}

export function searchReducer(state: SearchState = initialSearchState, action?: UnknownAction): SearchState {
  if (!action) return state;
  // The cast checks nothing at run time; the types of the action creators are what guarantees each
  // payload's shape.
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case SearchActionType.SET_START_DATE:
      // An unreadable date still yields a new slice object, only with the same date inside.
      return { ...state, startDate: storedDate(state.startDate, payload) };
    case SearchActionType.SET_UNTIL_DATE:
      return { ...state, untilDate: storedDate(state.untilDate, payload) };
    case SearchActionType.SET_NUMBER_NIGHT:
      return { ...state, numberNight: payload as number };
    case SearchActionType.SET_SEARCH_RESORT:
      // Kept by reference, whereas a settings update copies the destination.
      return { ...state, searchResortsParam: payload as SearchResortsParam | null };
    case SearchActionType.SET_ROOMS:
      return { ...state, rooms: payload as SearchRoom[] };
    case SearchActionType.ADD_ROOM:
      // A new array keeps the previous list intact for those still holding it, and the order of
      // adding is preserved.
      return { ...state, rooms: [...state.rooms, payload as SearchRoom] };
    case SearchActionType.SET_SPECIAL_CODE:
      return { ...state, specialCode: payload as SearchSpecialCode };
    case SearchActionType.RESET_SPECIAL_CODE:
      return { ...state, specialCode: initialSpecialCode };
    case SearchActionType.STAY_CONFIGURATOR_RESET:
      // Today and tomorrow as of the reset: the start-up dates may long have passed.
      return { ...state, ...staySearchDefaults() };
    case SearchActionType.SET_UPDATE_SEARCH_SETTINGS:
      return { ...state, searchSettingsHasBeenUpdated: true };
    case SearchActionType.RESET_UPDATE_SEARCH_SETTINGS:
      return { ...state, searchSettingsHasBeenUpdated: false };
    case SearchActionType.UPDATE_SEARCH_SETTINGS:
      return withSettings(state, (action as UnknownAction & { valuesToUpdate?: SearchSettingsUpdate }).valuesToUpdate);
    case SearchActionType.GET_TRANSLATIONS_SUCCESS:
      return { ...state, translations: payload as TranslationItem[] };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
