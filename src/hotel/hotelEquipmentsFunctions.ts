/*
 * Turns a hotel's content and feature list into the titled sections of the equipment screen.
 * Schedule and general information lines are built first and joined with the features. That joined
 * list is then read twice, once to derive the titles and once to fill them, and both passes
 * convert codes through titleCodeOf so that they agree. Lines with nothing to show stay in the
 * data with shouldRender set to false, so whoever draws a section has to skip them.
 */
import type { ImageSourcePropType } from 'react-native';

import { translationOf, type Translations } from '@/hotel/hotelInfoFunctions';
import type { ResortFeature, ResortInfos, RestaurantContent, RestaurantOpening } from '@/hotel/resortInfos';
import { dayOfTheWeek, formatDateFromString, FormatDateList } from '@/locale/dates';
import { readDate } from '@/locale/dateReading';
import { localized } from '@/locale/localized';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { lookUpPicture } from '@/ui/registries/lookUpPicture';

/**
 * These values are compared exactly with the sectionCode of the features, so their spelling is
 * part of the data contract and cannot be tidied here alone.
 */
export const EquipmentsSectionCodeType = {
  SCHEDULE: 'SCHEDULES',
  GENERAL_INFO: 'FWS_GINFO',
  FOOD_BEVERAGE: 'FWS_FANDB',
  WELLNESS: 'FWS_WELLNESS',
  OTHER_SERVICES: 'FWS_SERVICES',
  PARKING: 'FWS_PARK',
  FAMILY: 'FWS_FAMILLY',
  SPORT_ACTIVITIES: 'FWS_ACTIVITIES',
  DISABILITY: 'FWS_DISABILITY',
  LANGUAGES: 'FWS_LANGUAGES',
} as const;

// General information is titled (and translated) under another code than its items carry.
const GENERAL_INFO_TITLE = 'FWS_INFO';

/**
 * Keyed by the code items carry, not by the title code: FWS_INFO has no entry, so the lookup has
 * to happen before the code is converted.
 */
const SECTION_ICONS: Record<string, string> = {
  [EquipmentsSectionCodeType.SCHEDULE]: 'ic_watch',
  [EquipmentsSectionCodeType.GENERAL_INFO]: 'ic_hotel',
  [EquipmentsSectionCodeType.FOOD_BEVERAGE]: 'ic_restauration',
  [EquipmentsSectionCodeType.WELLNESS]: 'ic_wellnes',
  [EquipmentsSectionCodeType.OTHER_SERVICES]: 'ic_equipments',
  [EquipmentsSectionCodeType.PARKING]: 'ic_parking',
  [EquipmentsSectionCodeType.FAMILY]: 'ic_family',
  [EquipmentsSectionCodeType.SPORT_ACTIVITIES]: 'ic_activities',
  [EquipmentsSectionCodeType.DISABILITY]: 'ic_accessibility',
  [EquipmentsSectionCodeType.LANGUAGES]: 'ic_languages',
};

export interface EquipmentSubItem {
  name?: string | null;
}

/** One line of a section: a built line or one of the hotel's features. */
export interface EquipmentItem extends ResortFeature {
  /**
   * An item without a code lands in no section and is silently left out.
   */
  sectionCode?: string | null;
  name?: string;
  /**
   * Only false hides a line; features arrive without the flag and are shown.
   */
  shouldRender?: boolean;
  subsections?: EquipmentSubItem[];
}

export interface SectionTitle {
  /**
   * The code after conversion, used both to match items and to find the translated title.
   */
  sectionTitleCode: string;
  icon: ImageSourcePropType | undefined;
}

export interface RestaurantCard {
  name?: string | null;
  mainImageUrl?: string | null;
}

export interface EquipmentSection {
  title: SectionTitle;
  data: EquipmentItem[];
  /**
   * Filled for food and beverage alone; an empty list for other sections.
   */
  extraData: RestaurantCard[];
}

export type EquipmentsContent = Pick<
  ResortInfos,
  'restaurantInfos' | 'checkInTime' | 'checkOutTime' | 'isOpenedDuring24h' | 'paymentMethods' | 'roomsGeneralInformations' | 'renovationDate' | 'spokenLanguages'
>;

/**
 * The own-property test keeps a code such as "toString" from matching a member inherited by the
 * plain object. Unknown, empty and missing codes give undefined, so a section may have no icon.
 */
export const getAppropriateIconBasedOnSectionCode = (code: string | null | undefined): ImageSourcePropType | undefined =>
  code && Object.prototype.hasOwnProperty.call(SECTION_ICONS, code) ? lookUpPicture(iconRegistry, SECTION_ICONS[code]) : undefined;

const titleCodeOf = (code: string) => (code === EquipmentsSectionCodeType.GENERAL_INFO ? GENERAL_INFO_TITLE : code);

/**
 * Per restaurant: today's openings named "open - close"; null when its list is there but empty,
 * an empty list when it has none at all.
 */
export function getTodaysRestaurantsOpenings(restaurants: readonly (RestaurantContent | null | undefined)[]): ((RestaurantOpening & { name: string })[] | null)[] {
  // Read once, so that the restaurants in one call are all judged by the same day.
  const today = dayOfTheWeek();
  return restaurants.map((restaurant) => {
    const openings = restaurant?.openings;
    if (Array.isArray(openings) && openings.length === 0) return null;
    // Null entries are dropped before their day is read. On a Wednesday (3), an opening with day 3
    // from 12:00 to 14:00 is kept and named "12:00 - 14:00", while one with day 4 goes.
    return (openings ?? [])
      .filter((opening): opening is RestaurantOpening => Boolean(opening) && opening.day === today)
      .map((opening) => ({ ...opening, name: `${opening.openTime} - ${opening.closeTime}` }));
  });
}

/**
 * A missing value is printed as the word "undefined", so a caller must hide the line whenever the
 * value is absent.
 */
const labelled = (label: string, value: unknown) => `${label}: ${String(value)}`;
const isCount = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

/** Reception, restaurant and room times, each shown only when the hotel has them. */
export function getScheduleSections(resortInfos: EquipmentsContent): EquipmentItem[] {
  const restaurants = resortInfos.restaurantInfos ?? [];
  // Only the first restaurant counts for the schedule. Null, for no restaurant or an empty
  // openings list, later becomes undefined sub-lines, while the line itself depends on there being
  // a restaurant at all.
  const firstOpenings = restaurants.length > 0 ? getTodaysRestaurantsOpenings(restaurants.slice(0, 1))[0] : null;
  // Both times are needed to show the room line: its two sub-lines are built regardless, and a
  // missing time would read as "null" in them.
  const { checkInTime, checkOutTime } = resortInfos;
  const sectionCode = EquipmentsSectionCodeType.SCHEDULE;
  return [
    {
      sectionCode,
      name: localized('resort_equipments_schedule_resort_reception'),
      shouldRender: resortInfos.isOpenedDuring24h === true,
      subsections: [{ name: localized('resort_equipments_schedule_24h') }],
    },
    {
      sectionCode,
      name: localized('resort_equipments_schedule_restaurant'),
      shouldRender: restaurants.length > 0,
      subsections: firstOpenings ?? undefined,
    },
    {
      sectionCode,
      name: localized('resort_equipments_schedule_room'),
      shouldRender: Boolean(checkInTime) && Boolean(checkOutTime),
      subsections: [
        { name: `${localized('resort_equipments_schedule_room_arrival')} ${checkInTime}` },
        { name: `${localized('resort_equipments_schedule_room_departure')} ${checkOutTime}` },
      ],
    },
  ];
}

/** Payments, room and floor counts, the 24-hour reception and the renovation date. */
export function getGInformationsSection(resortInfos: EquipmentsContent): EquipmentItem[] {
  // The payment line is shown from the first method on, with one sub-line per method in the order
  // given.
  const payments = resortInfos.paymentMethods ?? [];
  const rooms = resortInfos.roomsGeneralInformations;
  const renovation = resortInfos.renovationDate;
  // An unreadable date would print as "Invalid Date": such a line is left out like a missing one.
  const renovationReadable = Boolean(renovation) && readDate(renovation) !== null;
  const sectionCode = EquipmentsSectionCodeType.GENERAL_INFO;
  // Six lines come back for any hotel, in display order; the flags alone decide which are visible.
  return [
    {
      sectionCode,
      name: localized('resort_equipments_ginfo_payments'),
      shouldRender: payments.length > 0,
      subsections: payments.map((method) => ({ name: method })),
    },
    {
      sectionCode,
      name: labelled(localized('resort_equipments_ginfo_rooms_number'), rooms?.numberOfRooms),
      shouldRender: isCount(rooms?.numberOfRooms),
    },
    {
      sectionCode,
      name: labelled(localized('resort_equipments_ginfo_pmr_rooms_number'), rooms?.numberOfRoomsForDisabledPersons),
      shouldRender: isCount(rooms?.numberOfRoomsForDisabledPersons),
    },
    {
      sectionCode,
      name: labelled(localized('resort_equipments_ginfo_floor_number'), rooms?.numberOfFloors),
      shouldRender: isCount(rooms?.numberOfFloors),
    },
    { sectionCode, name: localized('resort_equipments_schedule_24h'), shouldRender: resortInfos.isOpenedDuring24h === true },
    {
      sectionCode,
      name: renovationReadable ? labelled(localized('resort_equipments_ginfo_renovation_date'), formatDateFromString(renovation, FormatDateList.FORMAT_BOOKING_STAY_CARD)) : '',
      shouldRender: renovationReadable,
    },
  ];
}

/** One title per distinct section code, in the order the codes first occur. */
export function getEquipmentsSections(items: readonly (EquipmentItem | null | undefined)[] | null | undefined): SectionTitle[] {
  const titles: SectionTitle[] = [];
  for (const item of items ?? []) {
    const code = item?.sectionCode;
    if (!code) continue;
    const sectionTitleCode = titleCodeOf(code);
    // Compares converted codes, so an item coded FWS_GINFO and one coded FWS_INFO share a single
    // title. The first item met decides the icon.
    if (titles.some((title) => title.sectionTitleCode === sectionTitleCode)) continue;
    // The icon is looked up with the item's own code, because the title code of general
    // information has none.
    titles.push({ sectionTitleCode, icon: getAppropriateIconBasedOnSectionCode(code) });
  }
  return titles;
}

/**
 * Missing entries are removed before destructuring, which would throw on null. Cards carry just
 * the name and picture.
 */
const restaurantCards = (restaurants: readonly (RestaurantContent | null | undefined)[]): RestaurantCard[] =>
  restaurants.filter((restaurant): restaurant is RestaurantContent => Boolean(restaurant)).map(({ name, mainImageUrl }) => ({ name, mainImageUrl }));

/** The items of each title, with the restaurants' cards and the spoken languages where they belong. */
export function convertEquipmentsListToSectionList(
  titles: readonly SectionTitle[] | null | undefined,
  items: readonly (EquipmentItem | null | undefined)[] | null | undefined,
  resortInfos: EquipmentsContent,
): EquipmentSection[] {
  // Without items there are no sections at all, even if the hotel has spoken languages.
  if (!titles || !items || items.length === 0) return [];
  return titles.map((title) => {
    const code = title.sectionTitleCode;
    // The language section swaps its features for the spoken languages, so a language feature
    // serves merely to bring the section into being. Elsewhere an item belongs where its converted
    // code equals the title's, in its original order.
    const data =
      code === EquipmentsSectionCodeType.LANGUAGES
        ? (resortInfos.spokenLanguages ?? []).map((language) => ({ name: language ?? '' }))
        : items.filter((item): item is EquipmentItem => Boolean(item?.sectionCode) && titleCodeOf(item!.sectionCode!) === code);
    const extraData = code === EquipmentsSectionCodeType.FOOD_BEVERAGE ? restaurantCards(resortInfos.restaurantInfos ?? []) : [];
    return { title, data, extraData };
  });
}

/** The back end's title of a section, or its code when it has none. */
export const sectionTitleText = (code: string, translations: Translations): string =>
  translationOf(translations, `app.himfeatures.modal.${code.toLowerCase()}.title`) || code;

/** Everything the screen lists: the built schedule and information lines, then the hotel's features. */
export function buildEquipmentSections(resortInfos: EquipmentsContent, equipments: readonly EquipmentItem[]): EquipmentSection[] {
  // This order fixes the order of the sections: schedules, general information, then feature
  // sections as their codes first occur. A feature coded FWS_GINFO joins the built general lines,
  // after them.
  const items: EquipmentItem[] = [...getScheduleSections(resortInfos), ...getGInformationsSection(resortInfos), ...equipments];
  return convertEquipmentsListToSectionList(getEquipmentsSections(items), items, resortInfos);
}
