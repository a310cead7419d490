/*
 * Holds the stay, edit and offer searches to one shared contract by running the same cases over a
 * table with each slice's reducer, initial state, actions and selectors. Field names are built
 * from the slice's prefix, so one expectation serves all three. Separate cases follow for what
 * differs: loading a whole search into the edit slice, and reading the whole stay slice.
 */
import type { UnknownAction } from 'redux';

import {
  editSearchReducer,
  initialEditSearchState,
  requestAddEditSearch,
  setEditSearchDates,
  setEditSearchDestination,
  setEditSearchNumberNights,
  setEditSearchRooms,
} from './editSearchSlice';
import { getEditSearchDates, getEditSearchDestination, getEditSearchNumberOfNights, getEditSearchRooms } from './editSearchSelectors';
import {
  initialOfferSearchState,
  offerSearchReducer,
  setOfferSearchDates,
  setOfferSearchDestination,
  setOfferSearchNumberNights,
  setOfferSearchRooms,
} from './offerSearchSlice';
import { getOfferSearchDates, getOfferSearchLocation, getOfferSearchNumberOfNights, getOfferSearchRooms } from './offerSearchSelectors';
import {
  initialStaySearchState,
  setStaySearchDates,
  setStaySearchDestination,
  setStaySearchNumberNights,
  setStaySearchRooms,
  staySearchReducer,
} from './staySearchSlice';
import {
  getStaySearchDates,
  getStaySearchLocation,
  getStaySearchNumberOfNights,
  getStaySearchRooms,
  staySearchSelectorState,
} from './staySearchSelectors';

const lyon = { name: 'Lyon, France', location: { latitude: 45.76, longitude: 4.83 } };
const rooms = [{ key: 'k1', adult: 2, children: 1 }, { key: 'k2', adult: 1, children: 0 }];
/**
 * The span is three nights, in line with the 3 sent by the night actions, though the reducer never
 * compares them. The explicit offset would be lost if a date were parsed and written again as UTC,
 * so it shows that strings pass through untouched.
 */
const dates = { startDate: '2027-03-30T00:00:00.000+02:00', untilDate: '2027-04-02T00:00:00.000+02:00' };

/**
 * The reducers have different state types; this loose shape lets them sit in one table, at the
 * price of the casts below.
 */
type Reducer = (state: Record<string, unknown> | undefined, action?: UnknownAction) => Record<string, unknown>;

/**
 * Order matters in both arrays: destination, dates, nights, rooms. The cases pick an action by its
 * index and compare selector results by position, so a new entry must go in at the same place in
 * each row.
 */
const slices = [
  {
    prefix: 'staySearch',
    reducer: staySearchReducer as unknown as Reducer,
    initial: initialStaySearchState as Record<string, unknown>,
    actions: [setStaySearchDestination(lyon), setStaySearchDates(dates), setStaySearchNumberNights(3), setStaySearchRooms(rooms)],
    selectors: [getStaySearchLocation, getStaySearchDates, getStaySearchNumberOfNights, getStaySearchRooms],
  },
  {
    prefix: 'editSearch',
    reducer: editSearchReducer as unknown as Reducer,
    initial: initialEditSearchState as Record<string, unknown>,
    actions: [setEditSearchDestination(lyon), setEditSearchDates(dates), setEditSearchNumberNights(3), setEditSearchRooms(rooms)],
    selectors: [getEditSearchDestination, getEditSearchDates, getEditSearchNumberOfNights, getEditSearchRooms],
  },
  {
    prefix: 'offerSearch',
    reducer: offerSearchReducer as unknown as Reducer,
    initial: initialOfferSearchState as Record<string, unknown>,
    actions: [setOfferSearchDestination(lyon), setOfferSearchDates(dates), setOfferSearchNumberNights(3), setOfferSearchRooms(rooms)],
    selectors: [getOfferSearchLocation, getOfferSearchDates, getOfferSearchNumberOfNights, getOfferSearchRooms],
  },
];

describe.each(slices)('$prefix slice', ({ prefix, reducer, initial, actions, selectors }) => {
  it('starts with no destination, today and tomorrow, one night and one default room', () => {
    // The dates depend on the clock at import and the room key is generated, so only their form is
    // checked.
    expect(initial).toEqual({
      [`${prefix}Destination`]: null,
      [`${prefix}StartDate`]: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      [`${prefix}EndDate`]: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T.*Z$/),
      [`${prefix}NumberNight`]: 1,
      [`${prefix}Rooms`]: [{ key: expect.stringMatching(/^\d+$/), adult: 1, children: 0 }],
    });
  });

  it.each([
    ['the destination', 0, { Destination: lyon }],
    ['both dates, as given', 1, { StartDate: dates.startDate, EndDate: dates.untilDate }],
    ['the nights', 2, { NumberNight: 3 }],
    ['the rooms', 3, { Rooms: rooms }],
  ])('sets %s and keeps the other fields', (_case, index, fields) => {
    // Adds the prefix to the short names of the table: `NumberNight` becomes
    // `staySearchNumberNight` for the stay slice.
    const expected = Object.fromEntries(Object.entries(fields).map(([field, value]) => [`${prefix}${field}`, value]));
    // Spreading the initial state under the expected fields makes the case fail if an action
    // touches any other field.
    expect(reducer(initial, actions[index])).toEqual({ ...initial, ...expected });
  });

  it('reads back what was set, dates unparsed', () => {
    const state = actions.reduce((slice, action) => reducer(slice, action), initial);
    // The root holds just the slice under test. The `never` cast is needed because each selector
    // expects a root type of its own.
    const root = { [prefix]: state } as never;
    // The table holds factories, so the first call makes the selector and the second reads the
    // root. What was set as `untilDate` comes back as `endDate`.
    expect(selectors.map((selector) => (selector as () => (state: never) => unknown)()(root))).toEqual([
      lyon,
      { startDate: dates.startDate, endDate: dates.untilDate },
      3,
      rooms,
    ]);
  });

  it.each<[string, UnknownAction | undefined]>([
    ['an action of another slice', { type: 'SET_ROOMS', payload: [] }],
    ['no action', undefined],
  ])('returns the same slice for %s', (_case, action) => {
    expect(reducer(initial, action)).toBe(initial);
  });

  it('leaves the other two slices alone', () => {
    // The destination action of the slice under test goes to the other two reducers; sharing an
    // action type between slices would change one of them here.
    for (const other of slices.filter((slice) => slice.prefix !== prefix)) {
      expect(other.reducer(other.initial, actions[0])).toBe(other.initial);
    }
  });
});

describe('edit search load', () => {
  it('replaces the five fields at once, a missing one becoming absent', () => {
    // The payload has no nights. The load writes each of the five fields even when missing, so the
    // initial 1 must not survive as a leftover beside the loaded dates.
    const loaded = editSearchReducer(
      initialEditSearchState,
      requestAddEditSearch({ editSearchDestination: lyon, editSearchStartDate: 'S', editSearchEndDate: 'E', editSearchRooms: rooms }),
    );
    expect(loaded).toEqual({
      editSearchDestination: lyon,
      editSearchStartDate: 'S',
      editSearchEndDate: 'E',
      editSearchNumberNight: undefined,
      editSearchRooms: rooms,
    });
  });

  it('is not understood by the stay slice', () => {
    // The load type is unknown to the stay reducer, so it returns the very same object and the 4
    // nights are ignored.
    expect(staySearchReducer(initialStaySearchState, requestAddEditSearch({ editSearchNumberNight: 4 }))).toBe(initialStaySearchState);
  });
});

describe('stay search selectors', () => {
  it('gives the whole slice through its factory', () => {
    expect(staySearchSelectorState()({ staySearch: initialStaySearchState })).toBe(initialStaySearchState);
  });
});
