/*
 * Checks how the fromView value picks the slice that the shared search screens read from and write
 * to. One table runs the searchScope helpers for each origin and compares action types in order; a
 * second test compares whole actions with their payloads. The slice fixtures hold different marker
 * values, so a read from the wrong slice fails the test.
 */
import { initialEditSearchState } from './editSearchSlice';
import { initialOfferSearchState } from './offerSearchSlice';
import { calendarActions, calendarDates, destinationActions, recentSearchActions, roomActions, roomsOf, scopeOf } from './searchScope';
import { initialStaySearchState } from './staySearchSlice';

const place = { name: 'Nice' };
/**
 * 1 to 4 May makes three nights, matching the 3 passed along with these dates. The helpers take
 * the nights as given and do not derive them.
 */
const dates = { startDate: '2027-05-01T00:00:00', untilDate: '2027-05-04T00:00:00' };
const rooms = [{ key: 'r', adult: 2, children: 2 }];
/**
 * Keeps only the types, in the order the actions are returned, so a swapped order fails as well as
 * a wrong type.
 */
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

/**
 * Start dates and room keys differ per slice. The offer slice gets no marker dates because
 * calendarDates does not read from it.
 */
const slices = {
  staySearch: { ...initialStaySearchState, staySearchStartDate: 'stay start', staySearchEndDate: 'stay end', staySearchRooms: [{ key: 's', adult: 1, children: 0 }] },
  editSearch: { ...initialEditSearchState, editSearchStartDate: 'edit start', editSearchEndDate: 'edit end', editSearchRooms: [{ key: 'e', adult: 3, children: 0 }] },
  offerSearch: { ...initialOfferSearchState, offerSearchRooms: [{ key: 'o', adult: 4, children: 1 }] },
};

describe('search scope', () => {
  // Columns: origin, scope, destination types, start date first shown, calendar types, key of the
  // first room, room types, recent search types. OfferDetails shows the stay dates but writes to
  // the offer slice. The two booking origins confirm the calendar into the global search only,
  // Favourites into both the global and the stay search, yet a recent search picked from these
  // three goes to the stay slice alone. An unlisted value and undefined both fall back to the stay
  // search.
  it.each([
    ['EditSearch', 'editSearch', ['SET_EDIT_SEARCH_DESTINATION'], 'edit start', ['SET_EDIT_SEARCH_DATES', 'SET_EDIT_SEARCH_NUMBER_NIGHTS'], 'e', ['SET_EDIT_SEARCH_ROOMS'], ['SET_EDIT_SEARCH_DATES', 'SET_EDIT_SEARCH_NUMBER_NIGHTS', 'SET_EDIT_SEARCH_ROOMS']],
    ['OfferDetails', 'offerSearch', ['SET_OFFER_SEARCH_DESTINATION'], 'stay start', ['SET_OFFER_SEARCH_DATES', 'SET_OFFER_SEARCH_NUMBER_NIGHTS'], 'o', ['SET_OFFER_SEARCH_ROOMS'], ['SET_OFFER_SEARCH_DATES', 'SET_OFFER_SEARCH_NUMBER_NIGHTS', 'SET_OFFER_SEARCH_ROOMS']],
    ['Bookings', 'staySearch', ['SET_STAY_SEARCH_DESTINATION'], 'stay start', ['SET_START_DATE', 'SET_UNTIL_DATE', 'SET_NUMBER_NIGHT'], 's', ['SET_STAY_SEARCH_ROOMS'], ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS', 'SET_STAY_SEARCH_ROOMS']],
    ['BookingDetails', 'staySearch', ['SET_STAY_SEARCH_DESTINATION'], 'stay start', ['SET_START_DATE', 'SET_UNTIL_DATE', 'SET_NUMBER_NIGHT'], 's', ['SET_STAY_SEARCH_ROOMS'], ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS', 'SET_STAY_SEARCH_ROOMS']],
    ['Favourites', 'staySearch', ['SET_STAY_SEARCH_DESTINATION'], 'stay start', ['SET_START_DATE', 'SET_UNTIL_DATE', 'SET_NUMBER_NIGHT', 'SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS'], 's', ['SET_STAY_SEARCH_ROOMS'], ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS', 'SET_STAY_SEARCH_ROOMS']],
    ['Calendar', 'staySearch', ['SET_STAY_SEARCH_DESTINATION'], 'stay start', ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS'], 's', ['SET_STAY_SEARCH_ROOMS'], ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS', 'SET_STAY_SEARCH_ROOMS']],
    ['a value left from an earlier screen', 'staySearch', ['SET_STAY_SEARCH_DESTINATION'], 'stay start', ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS'], 's', ['SET_STAY_SEARCH_ROOMS'], ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS', 'SET_STAY_SEARCH_ROOMS']],
    [undefined, 'staySearch', ['SET_STAY_SEARCH_DESTINATION'], 'stay start', ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS'], 's', ['SET_STAY_SEARCH_ROOMS'], ['SET_STAY_SEARCH_DATES', 'SET_STAY_SEARCH_NUMBER_NIGHTS', 'SET_STAY_SEARCH_ROOMS']],
  ])('from %s works on %s', (fromView, scope, destination, shownStart, calendar, shownRoom, room, recent) => {
    expect(scopeOf(fromView)).toBe(scope);
    expect(types(destinationActions(fromView, place))).toEqual(destination);
    expect(calendarDates(fromView, slices).startDate).toBe(shownStart);
    expect(types(calendarActions(fromView, dates, 3))).toEqual(calendar);
    expect(roomsOf(fromView, slices)[0].key).toBe(shownRoom);
    expect(types(roomActions(fromView, rooms))).toEqual(room);
    // Rooms are passed here, so a room action follows the dates and nights.
    expect(types(recentSearchActions(fromView, dates, 3, rooms))).toEqual(recent);
  });

  it('hands the confirmed values on unchanged', () => {
    // Whole actions are compared in this test, since the table would not notice a value placed
    // under the wrong key.
    expect(destinationActions('EditSearch', place)).toEqual([{ type: 'SET_EDIT_SEARCH_DESTINATION', editSearchDestination: place }]);
    expect(calendarActions(undefined, dates, 3)).toEqual([
      { type: 'SET_STAY_SEARCH_DATES', staySearchDates: dates },
      { type: 'SET_STAY_SEARCH_NUMBER_NIGHTS', staySearchNumberNights: 3 },
    ]);
    expect(roomActions('OfferDetails', rooms)).toEqual([{ type: 'SET_OFFER_SEARCH_ROOMS', offerSearchRooms: rooms }]);
    expect(calendarDates('EditSearch', slices)).toEqual({ startDate: 'edit start', endDate: 'edit end' });
    // Without rooms the list ends after the nights, so the rooms already in the slice are left as
    // they are.
    expect(recentSearchActions('EditSearch', dates, 3)).toEqual([
      { type: 'SET_EDIT_SEARCH_DATES', editSearchDates: dates },
      { type: 'SET_EDIT_SEARCH_NUMBER_NIGHTS', editSearchNumberNights: 3 },
    ]);
  });
});
