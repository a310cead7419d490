import type { UnknownAction } from 'redux';

import { setLocation } from '@/account/userSlice';
import { addDay, diffBetweenDatesInDays, isDateGreaterThanCurrentDate, isDateSameAsToday, isDayPassed } from '@/locale/dates';
import { setResortBooked, updateBookingFlowDates } from '@/bookingflow/bookingFlowSlice';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { PageAddressRefusal } from '@/platform/webView/pageAddress';
import { checkBookingEngine } from '@/results/resultNavigation';

import { requestAddRecentHotels, requestAddRecentSearch, type RecentHotel, type RecentSearch } from './recentSearchSlice';
import {
  resetStayConfigurator,
  setNumberNight,
  setRooms,
  setSearchResort,
  setStartDate,
  setUntilDate,
  type SearchResortsParam,
  type SearchRoom,
} from './searchSlice';
import type { OfferSearchState } from './offerSearchSlice';
import type { StaySearchState } from './staySearchSlice';

/** The five writes that make the global search the given one, in the order the results expect. */
export function globalSearchActions(
  destination: SearchResortsParam | null,
  startDate: unknown,
  untilDate: unknown,
  numberNight: number,
  rooms: SearchRoom[],
): UnknownAction[] {
  return [setSearchResort(destination), setStartDate(startDate), setUntilDate(untilDate), setNumberNight(numberNight), setRooms(rooms)];
}

/** A search run from a form: recorded among the recent searches, then made the global search. */
function recordedSearchActions(
  destination: SearchResortsParam,
  startDate: unknown,
  untilDate: unknown,
  numberNight: number,
  rooms: SearchRoom[],
): UnknownAction[] {
  return [
    requestAddRecentSearch({ startDate, untilDate, numberNight, searchResortsParam: destination, rooms }),
    ...globalSearchActions(destination, startDate, untilDate, numberNight, rooms),
  ];
}

/** The search button: recorded, copied to the global search; null without a destination. */
export function searchFromStay(stay: StaySearchState): UnknownAction[] | null {
  const destination = stay.staySearchDestination;
  if (!destination) return null;
  return recordedSearchActions(destination, stay.staySearchStartDate, stay.staySearchEndDate, stay.staySearchNumberNight, stay.staySearchRooms);
}

/** The search button of an offer: recorded, copied to the global search; null without a destination. */
export function offerSearchActions(offer: OfferSearchState): UnknownAction[] | null {
  const destination = offer.offerSearchDestination;
  if (!destination) return null;
  return recordedSearchActions(destination, offer.offerSearchStartDate, offer.offerSearchEndDate, offer.offerSearchNumberNight, offer.offerSearchRooms);
}

/**
 * A recent search chosen again: still ahead, it runs as it was; once passed, the global search
 * moves to tonight and the guest picks new dates.
 */
export function recentSearchChoice(entry: RecentSearch): { actions: UnknownAction[]; route: 'ResultSearch' | 'Calendar' } {
  const common = [setRooms(entry.rooms ?? []), setSearchResort({ ...(entry.searchResortsParam ?? {}), specialCode: entry.specialCode } as SearchResortsParam)];
  if (entry.startDate && (isDateGreaterThanCurrentDate(entry.startDate) || isDateSameAsToday(entry.startDate))) {
    return {
      actions: [
        ...common,
        setStartDate(entry.startDate),
        setUntilDate(entry.untilDate),
        setNumberNight(diffBetweenDatesInDays(entry.startDate, entry.untilDate)),
        requestAddRecentSearch(entry),
      ],
      route: 'ResultSearch',
    };
  }
  return { actions: [...common, setStartDate(addDay(0)), setUntilDate(addDay(1)), setNumberNight(1)], route: 'Calendar' };
}

/** The entries still ahead, in stored order. */
export const upcomingEntries = <T extends { startDate?: string }>(entries: T[]): T[] => entries.filter((entry) => !isDayPassed(entry.startDate));

/**
 * A featured destination searched at once: one adult in one room, tonight for one night. The
 * recent search recorded is that same search, not the rooms and nights held before the tap.
 */
export function featuredDestinationSearch(place: { name: string; location: { latitude: number; longitude: number } }, room: SearchRoom): UnknownAction[] {
  const destination: SearchResortsParam = { location: place.location, name: place.name };
  const startDate = addDay(0);
  const untilDate = addDay(1);
  return [
    ...globalSearchActions(destination, startDate, untilDate, 1, [room]),
    requestAddRecentSearch({ startDate, untilDate, numberNight: 1, searchResortsParam: destination, rooms: [room] }),
  ];
}

/** The destination of a recent hotel: the hotel itself, in its city. */
export function recentHotelDestination(hotel: RecentHotel) {
  const location = hotel.location as { latitude?: number; longitude?: number } | undefined;
  return {
    brandCode: [String(hotel.brand ?? '')],
    location: { latitude: location?.latitude ?? 0, longitude: location?.longitude ?? 0 },
    name: hotel.resortName ?? undefined,
    resortCode: hotel.resortCode as string | undefined,
    city: hotel.city as string | undefined,
  } as SearchResortsParam;
}

/**
 * A recent hotel chosen again: recorded, the global search and the booking funnel set to its
 * stay; room selection then opens on it. A hotel with its own engine opens that, when the web view
 * takes its address.
 */
export function recentHotelChoice(hotel: RecentHotel):
  | { kind: 'engine'; url: string }
  | { kind: 'unsafeEngine'; refusal: PageAddressRefusal }
  | { kind: 'rooms'; actions: UnknownAction[]; record: RecentHotel } {
  if (hotel.externalBookingEngineUrl) {
    const engine = checkBookingEngine(hotel.externalBookingEngineUrl);
    return engine.ok ? { kind: 'engine', url: engine.url.href } : { kind: 'unsafeEngine', refusal: engine.refusal };
  }
  const nights = diffBetweenDatesInDays(hotel.startDate, hotel.untilDate);
  const searchResortsParam = recentHotelDestination(hotel);
  const record = {
    ...hotel,
    numberOfNights: nights,
    destination: hotel.destination ?? null,
    endDate: hotel.untilDate,
    numberNight: nights,
    searchResortsParam,
  };
  return {
    kind: 'rooms',
    record,
    actions: [
      requestAddRecentHotels(record),
      ...globalSearchActions(searchResortsParam, hotel.startDate, hotel.untilDate, nights, hotel.rooms ?? []),
      setResortBooked(record as unknown as ResortEntity),
      updateBookingFlowDates({ startDate: hotel.startDate, endDate: hotel.untilDate }),
    ],
  };
}

/**
 * Here tonight, once the phone's position is known: the global search gets the position with the
 * stay's dates and rooms, the position becomes the guest's location, and the recent search is
 * recorded from the stay with the position as its destination (the place is looked up then).
 */
export function hereTonightSearch(stay: StaySearchState, position: { latitude: string; longitude: string }): UnknownAction[] {
  const destination = { location: { latitude: parseFloat(position.latitude), longitude: parseFloat(position.longitude) } };
  return [
    resetStayConfigurator(),
    setLocation(destination),
    ...globalSearchActions(destination, stay.staySearchStartDate, stay.staySearchEndDate, stay.staySearchNumberNight, stay.staySearchRooms),
    requestAddRecentSearch({ ...stay, staySearchDestination: destination }),
  ];
}
