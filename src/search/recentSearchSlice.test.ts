/*
 * Runs the recent-search reducer on plain state and checks its rules on order, size, duplicates
 * and removal, then the copy made without special codes. Entries come from small factories and are
 * folded through the reducer one by one, so the last one sent is expected at the front. Each
 * reducer step that changes something returns a new slice, which lets the cases share the initial
 * state.
 */
import { getRecentHotelsVisitedSelector, getRecentSearchSelector } from './recentSearchSelectors';
import {
  addRecentSearch,
  initialRecentSearchState,
  recentSearchsReducer,
  removeAllRecentHotelsVisited,
  removeAllRecentSearch,
  requestAddRecentHotels,
  requestAddRecentSearch,
  SearchReducerHelper,
  withoutSpecialCodes,
  type RecentHotel,
  type RecentSearch,
  type RecentSearchState,
} from './recentSearchSlice';

/**
 * Without a name the destination holds only a location, so its identity is undefined. `nights`
 * must stay within 1 to 8, because the end day is a `0` followed by one digit: 3 nights end on
 * `2099-05-04`.
 */
const search = (name: string | undefined, nights = 1): RecentSearch => ({
  searchResortsParam: name === undefined ? { location: { latitude: 1, longitude: 2 } } : { name },
  startDate: '2099-05-01T00:00:00',
  untilDate: `2099-05-0${1 + nights}T00:00:00`,
  numberNight: nights,
  rooms: [{ key: '1', adult: 2, children: 0 }],
});

const hotel = (resortName: string, startDate: string): RecentHotel => ({ resortName, resortCode: resortName, startDate });

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  // Noon local time keeps the UTC date equal to the local one in most zones; midnight two hours
  // ahead of UTC would be written as the day before.
  date.setHours(12, 0, 0, 0);
  return date.toISOString();
};

/**
 * Passing `from` continues a list built earlier, so a case can add to known contents.
 */
const addAll = (entries: RecentSearch[], from: RecentSearchState = initialRecentSearchState) =>
  entries.reduce((state, entry) => recentSearchsReducer(state, addRecentSearch(entry)), from);

const names = (state: RecentSearchState) => state.recentSearches.map((entry) => entry.searchResortsParam?.name);

describe('recent searches', () => {
  it('keeps the five newest, newest first', () => {
    // Six names against a limit of five: F goes in front of E to A, and the cut after the fifth
    // drops A.
    const state = addAll(['A', 'B', 'C', 'D', 'E', 'F'].map((name) => search(name)));
    expect(names(state)).toEqual(['F', 'E', 'D', 'C', 'B']);
  });

  it.each([
    ['the newest', 'C', ['C', 'B', 'A']],
    ['an older one', 'A', ['A', 'C', 'B']],
  ])('replaces %s entry of the same name with the new dates and rooms, at the front', (_case, again, order) => {
    // The stored list is C, B, A. Searching A again filters the old A out, leaving C, B, and puts
    // the new one before them.
    const state = addAll([search(again, 4)], addAll(['A', 'B', 'C'].map((name) => search(name))));
    expect(names(state)).toEqual(order);
    // The order alone would also hold if the old entry had merely moved, so the four nights are
    // checked too.
    expect(state.recentSearches[0]).toEqual(search(again, 4));
  });

  it('tells names apart by letter case', () => {
    expect(names(addAll([search('Paris'), search('paris')]))).toEqual(['paris', 'Paris']);
  });

  it('keeps one entry without a destination name', () => {
    // Two missing names count as equal, so the second search replaces the first.
    expect(addAll([search(undefined), search(undefined, 3)]).recentSearches).toEqual([search(undefined, 3)]);
  });

  it('empties the searches only on request, leaving the hotels', () => {
    const state = recentSearchsReducer(addAll([search('A')]), requestAddRecentHotels(hotel('H', day(1))));
    expect(recentSearchsReducer(state, removeAllRecentSearch())).toEqual({ ...state, recentSearches: [] });
  });

  it.each([
    ['an absent list', undefined, 'A', false],
    ['a list with the name', [search('A')], 'A', true],
    ['a list without it', [search('B')], 'A', false],
    ['an absent name against a nameless entry', [search(undefined)], undefined, true],
    ['a null name against a nameless entry', [search(undefined)], null, true],
    ['an absent name against named entries', [search('A')], undefined, false],
  ])('finds a stored name in %s', (_case, list, name, found) => {
    // Null is turned into undefined before comparing, while an absent list gives false before any
    // name is looked at.
    expect(SearchReducerHelper.recentSearcheNameAlreadyExist(list, name)).toBe(found);
  });

  it('leaves a request to the task', () => {
    const state = addAll([search('A')]);
    // `toBe` asks for the same object: the reducer has no case for the request, so nothing is
    // copied.
    expect(recentSearchsReducer(state, requestAddRecentSearch({ searchResortsParam: { name: 'B' } }))).toBe(state);
  });
});

describe('recent hotels', () => {
  const addHotels = (entries: RecentHotel[]) =>
    entries.reduce((state, entry) => recentSearchsReducer(state, requestAddRecentHotels(entry)), initialRecentSearchState);
  const hotelNames = (state: RecentSearchState) => state.recentHotelsVisited.map((entry) => entry.resortName);

  it('keeps the three newest: a fourth pushes out the oldest', () => {
    expect(hotelNames(addHotels(['A', 'B', 'C', 'D'].map((name) => hotel(name, day(2)))))).toEqual(['D', 'C', 'B']);
  });

  it.each([
    ['yesterday', day(-1), ['H', 'H']],
    ['today', day(0), ['H']],
    ['a later day', day(5), ['H']],
    ['a date that cannot be read', 'someday', ['H']],
  ])('adds a hotel again when its stored visit started %s only if that day has passed', (_case, startDate, expected) => {
    // Only the stored visit's start decides; the new one starts in three days in each row.
    // Yesterday's visit no longer blocks, so H is listed twice.
    const state = addHotels([hotel('H', startDate), hotel('H', day(3))]);
    expect(hotelNames(state)).toEqual(expected);
  });

  it('returns the same slice when the tapped recent hotel is sent again', () => {
    const shown = hotel('H', day(1));
    const state = addHotels([shown]);
    // The hotel is matched by `resortName` alone, so the extra fields make no difference and the
    // slice keeps its identity.
    expect(recentSearchsReducer(state, requestAddRecentHotels({ ...shown, endDate: day(2), numberNight: 1 }))).toBe(state);
  });

  it('empties the hotels only on request, leaving the searches', () => {
    const state = recentSearchsReducer(addAll([search('A')]), requestAddRecentHotels(hotel('H', day(1))));
    expect(recentSearchsReducer(state, removeAllRecentHotelsVisited())).toEqual({ ...state, recentHotelsVisited: [] });
  });

  it('reads both lists unfiltered through its selectors', () => {
    const state = recentSearchsReducer(addAll([search('A')]), requestAddRecentHotels(hotel('Old', day(-9))));
    expect(getRecentSearchSelector()({ recentSearch: state })).toEqual([search('A')]);
    expect(getRecentHotelsVisitedSelector()({ recentSearch: state })).toEqual([hotel('Old', day(-9))]);
  });
});

describe('stored copy of the recent searches', () => {
  it('leaves out the special codes of the entries and of their destinations', () => {
    const code = { specialCodeValue: 'GLOBEX24', fullCode: 'COMPANY - GLOBEX24' };
    const slice: RecentSearchState = {
      recentSearches: [
        { ...search('A'), specialCode: code },
        { ...search('B'), searchResortsParam: { name: 'B', specialCode: code } },
      ],
      recentHotelsVisited: [hotel('H', day(1))],
    };
    const stored = withoutSpecialCodes(slice);
    // Searching the serialized text finds a code at any depth; the comparison after it shows that
    // the other fields survived.
    expect(JSON.stringify(stored)).not.toContain('GLOBEX24');
    expect(stored).toEqual({ recentSearches: [search('A'), search('B')], recentHotelsVisited: slice.recentHotelsVisited });
  });
});
