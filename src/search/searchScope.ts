import type { UnknownAction } from 'redux';

import { setEditSearchDates, setEditSearchDestination, setEditSearchNumberNights, setEditSearchRooms, type EditSearchState } from './editSearchSlice';
import { setOfferSearchDates, setOfferSearchDestination, setOfferSearchNumberNights, setOfferSearchRooms, type OfferSearchState } from './offerSearchSlice';
import type { ScopedDates } from './scopedSearch';
import { setNumberNight, setStartDate, setUntilDate, type SearchResortsParam, type SearchRoom } from './searchSlice';
import { setStaySearchDates, setStaySearchDestination, setStaySearchNumberNights, setStaySearchRooms, type StaySearchState } from './staySearchSlice';

/** Where the guest opened a shared search screen from: the route parameter `fromView`. */
export const FromView = {
  EDIT_SEARCH: 'EditSearch',
  OFFER_DETAILS: 'OfferDetails',
  BOOKINGS: 'Bookings',
  BOOKING_DETAILS: 'BookingDetails',
  FAVOURITES: 'Favourites',
  DESTINATION_SELECTION: 'DestinationSelection',
  CALENDAR: 'Calendar',
} as const;

interface ScopedSlices {
  staySearch: StaySearchState;
  editSearch: EditSearchState;
  offerSearch: OfferSearchState;
}

/** The slice a shared screen works on; any other value, and none, is the stay search. */
export type Scope = 'editSearch' | 'offerSearch' | 'staySearch';

export function scopeOf(fromView: unknown): Scope {
  if (fromView === FromView.EDIT_SEARCH) return 'editSearch';
  if (fromView === FromView.OFFER_DETAILS) return 'offerSearch';
  return 'staySearch';
}

/** The destination screen's confirm. */
export function destinationActions(fromView: unknown, destination: SearchResortsParam): UnknownAction[] {
  const scope = scopeOf(fromView);
  if (scope === 'editSearch') return [setEditSearchDestination(destination)];
  if (scope === 'offerSearch') return [setOfferSearchDestination(destination)];
  return [setStaySearchDestination(destination)];
}

/** The calendar first shows the edit search's dates when editing, the stay search's otherwise. */
export function calendarDates(fromView: unknown, slices: ScopedSlices): { startDate: string; endDate: string } {
  if (scopeOf(fromView) === 'editSearch') {
    return { startDate: slices.editSearch.editSearchStartDate, endDate: slices.editSearch.editSearchEndDate };
  }
  return { startDate: slices.staySearch.staySearchStartDate, endDate: slices.staySearch.staySearchEndDate };
}

function datesActions(scope: Scope, dates: ScopedDates, nights: number): UnknownAction[] {
  if (scope === 'editSearch') return [setEditSearchDates(dates), setEditSearchNumberNights(nights)];
  if (scope === 'offerSearch') return [setOfferSearchDates(dates), setOfferSearchNumberNights(nights)];
  return [setStaySearchDates(dates), setStaySearchNumberNights(nights)];
}

/** The calendar's confirm: the dates and nights go to the slice of its caller. */
export function calendarActions(fromView: unknown, dates: ScopedDates, nights: number): UnknownAction[] {
  const toGlobal = [setStartDate(dates.startDate), setUntilDate(dates.untilDate), setNumberNight(nights)];
  if (fromView === FromView.BOOKINGS || fromView === FromView.BOOKING_DETAILS) return toGlobal;
  if (fromView === FromView.FAVOURITES) return [...toGlobal, ...datesActions('staySearch', dates, nights)];
  return datesActions(scopeOf(fromView), dates, nights);
}

/** A recent search picked on the destination screen: its dates, nights and rooms go where its destination goes. */
export function recentSearchActions(fromView: unknown, dates: ScopedDates, nights: number, rooms?: SearchRoom[]): UnknownAction[] {
  return [...datesActions(scopeOf(fromView), dates, nights), ...(rooms ? roomActions(fromView, rooms) : [])];
}

export function roomsOf(fromView: unknown, slices: ScopedSlices): SearchRoom[] {
  const scope = scopeOf(fromView);
  if (scope === 'editSearch') return slices.editSearch.editSearchRooms;
  if (scope === 'offerSearch') return slices.offerSearch.offerSearchRooms;
  return slices.staySearch.staySearchRooms;
}

/** The room screen's Apply writes its list to its own scope only. */
export function roomActions(fromView: unknown, rooms: SearchRoom[]): UnknownAction[] {
  const scope = scopeOf(fromView);
  if (scope === 'editSearch') return [setEditSearchRooms(rooms)];
  if (scope === 'offerSearch') return [setOfferSearchRooms(rooms)];
  return [setStaySearchRooms(rooms)];
}
