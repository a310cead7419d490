/*
 * Describes a hotel's content and converts it in two steps. resortsContentFromAnswer splits a raw
 * answer into parts, checking whether each is a list or an object but not what is inside.
 * formatResortInfosObject then flattens those parts into the one record the hotel screens use,
 * filling gaps from defaults. Since inner fields go unchecked, most of the content types mark them
 * optional and nullable, and readers have to allow for both.
 */
import { asAnswer, asList, orElse } from '@/model/mappers/answerValues';

export interface ResortPictureContent {
  url?: string | null;
  caption?: string | null;
  categoryCaption?: string | null;
  categoryName?: string | null;
  ratio?: string | null;
}

/**
 * The same shape serves the raw feature and the translated one, which differ by the name.
 */
export interface ResortFeature {
  code?: string | null;
  sectionCode?: string | null;
  categoryCode?: string | null;
  typeCode?: string | null;
  pictureUrl?: string | null;
  pictureAlt?: string | null;
  /** The translated name, added by the hotel page. */
  name?: string;
}

export interface RoomCategoryContent {
  categoryCode?: string | null;
  categoryName?: string | null;
  categoryDescription?: string | null;
  maxOccupancy?: number | null;
  maxArea?: number | null;
  picture?: { url?: string | null; caption?: string | null } | null;
  features?: { code?: string | null; name?: string | null }[] | null;
}

/**
 * The day is compared with the current weekday, where the equipment tests use 3 for Wednesday. The
 * times are plain text, joined as they come.
 */
export interface RestaurantOpening {
  day?: number | null;
  period?: string | null;
  openTime?: string | null;
  closeTime?: string | null;
}

export interface RestaurantContent {
  id?: string | null;
  name?: string | null;
  shortDescription?: string | null;
  mainImageUrl?: string | null;
  /**
   * An empty list and a missing one are told apart by getTodaysRestaurantsOpenings: the first
   * yields null, the second an empty list.
   */
  openings?: RestaurantOpening[] | null;
  /**
   * Lets further fields of the answer travel along; reading one gives unknown, so it must be
   * narrowed before use.
   */
  [field: string]: unknown;
}

export interface TransportationSection {
  sectionCode?: string | null;
  blocs?: { title?: string | null; description?: string | null }[] | null;
}

export interface ExperienceContent {
  mainImageUrl?: string | null;
  name?: string | null;
  description?: string | null;
  formType?: string | null;
}

export interface EReputationContent {
  metaReviews?: {
    /**
     * Can be a number or text, so convert it before calculating with it.
     */
    score?: number | string | null;
    scoreDescription?: string | null;
    reviewsCount?: number | null;
    categories?: ({ name?: string | null; score?: number | null } | null)[] | null;
  } | null;
  badges?: {
    reviewsCount?: number | null;
    goodToKnow?: (string | null)[] | null;
    badgeList?: ({ title?: string | null; description?: string | null; type?: string | null } | null)[] | null;
  } | null;
}

export interface RoomsGeneralInformations {
  description?: string | null;
  /**
   * Zero is treated like a missing count by the general information lines and is not displayed.
   */
  numberOfRooms?: number | null;
  numberOfRoomsForDisabledPersons?: number | null;
  numberOfFloors?: number | null;
}

export interface ResortAdvantages {
  hasAdvantages: boolean;
  /**
   * Order matters: the first six codes are shown at once and the rest on request.
   */
  advantagesList: string[];
}

/** The answer of the content query, by part. */
export interface ResortsContent {
  /**
   * Left untyped because its fields are picked one by one in formatResortInfosObject; null here
   * means no flat record can be made.
   */
  resortDetail: Record<string, unknown> | null;
  eReputation: EReputationContent | null;
  /**
   * Null stands for a part that was absent or not a list, an empty list for one that came back
   * with nothing.
   */
  resortFeatures: ResortFeature[] | null;
  resortPictures: ResortPictureContent[] | null;
  resortRestaurantInfos: RestaurantContent[] | null;
  resortRoomsInfos: RoomCategoryContent[] | null;
  resortTransportations: TransportationSection[] | null;
  resortAdvantages: ResortAdvantages;
  resortExperiences: ExperienceContent[];
}

/** One hotel's content, flat, as the hotel screens show it and hand it on. */
export interface ResortInfos {
  name: string | null;
  longitude: number | null;
  latitude: number | null;
  shortDescription: string | null;
  zipcode: string | null;
  city: string | null;
  street: string | null;
  /**
   * Optional because ResortInfosDefault leaves it out, as with the other optional fields at the
   * end of this type.
   */
  country?: string | null;
  stars: string | number | null;
  checkInTime: string | null;
  checkOutTime: string | null;
  phoneNumber: string | null;
  pictures: ResortPictureContent[];
  features: ResortFeature[];
  eReputation: EReputationContent | null;
  isOpenedDuring24h: boolean;
  /**
   * Null in the default record, but a list, possibly empty, once formatted from an answer.
   */
  restaurantInfos: RestaurantContent[] | null;
  spokenLanguages: string[];
  paymentMethods: string[];
  roomsGeneralInformations: RoomsGeneralInformations | null;
  renovationDate: string | null;
  resortRoomsInfos: RoomCategoryContent[] | null;
  transportationsInfos?: TransportationSection[] | null;
  resortAdvantages?: ResortAdvantages;
  resortExperiences?: ExperienceContent[];
}

/**
 * Spreading this object copies its lists by reference, so they must be replaced and not pushed
 * into, or the change would show up in each record sharing them.
 */
export const ResortInfosDefault: ResortInfos = {
  name: null,
  longitude: null,
  latitude: null,
  shortDescription: null,
  zipcode: null,
  city: null,
  street: null,
  stars: null,
  checkInTime: null,
  checkOutTime: null,
  phoneNumber: null,
  pictures: [],
  features: [],
  eReputation: null,
  isOpenedDuring24h: false,
  restaurantInfos: null,
  spokenLanguages: [],
  paymentMethods: [],
  roomsGeneralInformations: null,
  renovationDate: null,
  resortRoomsInfos: null,
};

/**
 * The element type is claimed, not checked: a list with null or odd entries passes through as it
 * is.
 */
const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const recordOrNull = <T>(value: unknown): T | null => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null);

/** The parts of a content answer; an absent part is empty. */
export function resortsContentFromAnswer(data: unknown): ResortsContent {
  const answer = asAnswer(data);
  // Fallbacks differ by part: an object where a list belongs gives null for pictures but [] for
  // experiences. The advantages are an object in any case; their flag needs hasData to be exactly
  // true, and codes that are not strings are dropped.
  return {
    resortDetail: recordOrNull(answer.miniSiteResortInfos),
    eReputation: recordOrNull(answer.miniSiteResortEReputation),
    resortFeatures: listOrNull(answer.miniSiteResortKeyFeatures),
    resortPictures: listOrNull(answer.miniSiteResortPictures),
    resortRestaurantInfos: listOrNull(answer.miniSiteResortRestaurants),
    resortRoomsInfos: listOrNull(answer.miniSiteResortRooms),
    resortTransportations: listOrNull(answer.miniSiteResortTransportations),
    resortAdvantages: {
      hasAdvantages: asAnswer(answer.miniSiteResortHasDisplayPlusFeatures).hasData === true,
      advantagesList: asList(answer.miniSiteResortDisplayPlusFeatures).filter((code): code is string => typeof code === 'string'),
    },
    resortExperiences: listOrNull<ExperienceContent>(answer.miniSiteResortExperiences) ?? [],
  };
}

// The source, or the fallback when it is absent, empty, zero or false.
const or = <T>(value: unknown, fallback: T): T => orElse<T, T>(value, fallback);
/**
 * Replaces undefined alone, so a longitude of 0 stays 0, where the helper above would turn it into
 * the fallback.
 */
const asIs = <T>(value: unknown): T | null => (value === undefined ? null : (value as T));

/** The flat record of a hotel's content; nothing without hotel details. */
export function formatResortInfosObject(content: ResortsContent | null | undefined): ResortInfos | undefined {
  const detail = content?.resortDetail;
  // An empty detail object passes this test and still gives a record, mostly of nulls and empty
  // lists.
  if (!content || !detail) return undefined;
  // Coordinates and postal address sit in separate nested objects of the detail and are flattened
  // side by side below.
  const location = asAnswer(detail.location);
  const address = asAnswer(detail.address);
  // The defaults are spread first so that the values read from the answer override them.
  return {
    ...ResortInfosDefault,
    name: asIs(detail.name),
    longitude: asIs(location.longitude),
    latitude: asIs(location.latitude),
    shortDescription: asIs(detail.shortDescription),
    zipcode: asIs(address.zipCode),
    city: asIs(address.city),
    street: asIs(address.street),
    country: asIs(address.country),
    stars: asIs(detail.starsRating),
    checkInTime: or(detail.checkInTime, null),
    checkOutTime: or(detail.checkOutTime, null),
    phoneNumber: or(detail.phoneNumber, null),
    pictures: or(content.resortPictures, []),
    features: or(content.resortFeatures, []),
    eReputation: content.eReputation ?? null,
    isOpenedDuring24h: or(asAnswer(detail.frontDesk).isOpenedDuring24h, false),
    restaurantInfos: or(content.resortRestaurantInfos, []),
    spokenLanguages: or(detail.spokenLanguages, []),
    paymentMethods: or(detail.paymentMethods, []),
    roomsGeneralInformations: or(detail.roomsGeneralInformations, null),
    renovationDate: or(detail.renovationDate, null),
    resortRoomsInfos: or(content.resortRoomsInfos, null),
    transportationsInfos: or(content.resortTransportations, null),
    resortAdvantages: content.resortAdvantages,
    resortExperiences: content.resortExperiences,
  };
}
