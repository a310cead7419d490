/*
 * Builds the titled sections of the destination list and the two text lines that describe a recent
 * search. sectionsToShow chooses between placeholder sections (around-me labels and earlier
 * searches) and sections made from an autocomplete answer, then removes the empty ones. Titles are
 * looked up at each call, and nothing is kept between calls.
 */
import { formatStay } from '@/locale/dates';
import { localized } from '@/locale/localized';

import type { RecentSearch } from '../recentSearchSlice';
import type { AutocompleteAnswer } from '../searchApi';

/** Section types of the destination list, with the values they are compared by. */
export const DestinationSectionType = {
  aroundMe: 0,
  recentSearches: 1,
  hotel: 'resort',
  place: 'place',
  city: 'region',
  poi: 'poi',
  transport: 'transport',
} as const;

export type SectionType = (typeof DestinationSectionType)[keyof typeof DestinationSectionType];

export interface AroundMeLabel {
  label: string;
}

export interface DestinationSection {
  type: SectionType;
  title: string;
  data: unknown[];
}

export const MIN_CHAR_TO_AUTO_COMPLETE = 3;

/**
 * Drops searches without a searchResortsParam, and null entries too because of the optional
 * chaining. If none is left, the section is still built with empty data; sectionsToShow removes
 * it.
 */
export const getSectionListPlaceholderData = (aroundMeLabels: AroundMeLabel[], recentSearches: RecentSearch[]): DestinationSection[] => [
  { type: DestinationSectionType.aroundMe, title: localized('titles_around_me').toUpperCase(), data: aroundMeLabels },
  {
    type: DestinationSectionType.recentSearches,
    title: localized('titles_recent_searches').toUpperCase(),
    data: recentSearches.filter((search) => search?.searchResortsParam),
  },
];

/**
 * The arguments come as hotels, places, pois, but the sections come out as cities, hotels, points
 * of interest. Hotels and places are both unknown[], so the compiler will not notice if a caller
 * swaps them.
 */
export const getSectionListData = (
  resortNames: unknown[] = [],
  places: unknown[] = [],
  pois: unknown[] = [],
): DestinationSection[] => [
  { type: DestinationSectionType.city, title: localized('labels_cities').toUpperCase(), data: places },
  { type: DestinationSectionType.hotel, title: localized('titles_hotels').toUpperCase(), data: resortNames },
  { type: DestinationSectionType.poi, title: localized('titles_pois').toUpperCase(), data: pois },
];

/** Result sections once an answer holds a place or a hotel; the placeholder sections otherwise. */
export function sectionsToShow(
  answer: AutocompleteAnswer | null | undefined,
  errorMessage: string,
  aroundMeLabels: AroundMeLabel[],
  recentSearches: RecentSearch[],
): DestinationSection[] {
  const places = answer?.places ?? [];
  const hotels = answer?.resorts?.resortNames ?? [];
  // An error message wins even over a filled answer. Points of interest alone do not count as a
  // result, so such an answer also leads to the placeholders.
  const sections =
    errorMessage || (places.length === 0 && hotels.length === 0)
      ? getSectionListPlaceholderData(aroundMeLabels, recentSearches)
      : getSectionListData(hotels, places, answer?.pois ?? []);
  return sections.filter((section) => section.data.length > 0);
}

/** "2 Rooms, 3 Guests", or nothing without rooms. */
export function recentSearchRoomsLine(search: RecentSearch): string | null {
  const rooms = search.rooms ?? [];
  if (rooms.length === 0) return null;
  // A missing adult or child count adds 0. Rooms of 2 adults with 1 child and of 1 adult give 2 +
  // 1 + 1 + 0 = 4 guests.
  const guests = rooms.reduce((sum, room) => sum + (room.adult ?? 0) + (room.children ?? 0), 0);
  return `${rooms.length} ${localized('labels_room', { count: rooms.length })}, ${guests} ${localized('labels_guest', { count: guests })}`;
}

export const recentSearchDatesLine = (search: RecentSearch): string =>
  formatStay(search.startDate, search.untilDate);
