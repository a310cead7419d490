/*
 * Checks the lists of actions that the Book tab's searches return for the store. Nothing is
 * dispatched: each test calls a builder and reads the types and payloads of the plain actions it
 * gets back. Dates are computed from the current day, so the ahead, today and passed cases hold
 * whenever the tests run.
 */
import dayjs from 'dayjs';

import { RecentSearchActionType } from './recentSearchSlice';
import { featuredDestinationSearch, recentSearchChoice, searchFromStay, upcomingEntries } from './bookTabSearch';
import { SearchActionType } from './searchSlice';
import type { StaySearchState } from './staySearchSlice';

const lyon = { name: 'Lyon, France', location: { latitude: 45.76, longitude: 4.83 } };
const rooms = [{ key: '1', adult: 2, children: 1 }];
/**
 * Noon, local time, of the day that many days from today: day(3) is noon three days ahead and
 * day(-1) noon yesterday. Starting from noon keeps the moment inside the intended day even if a
 * clock change shifts it by an hour.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').add(12, 'hour').toISOString();

const stay = (destination: StaySearchState['staySearchDestination']): StaySearchState => ({
  staySearchDestination: destination,
  staySearchStartDate: day(3),
  staySearchEndDate: day(5),
  staySearchNumberNight: 2,
  staySearchRooms: rooms,
});

describe('the Book tab search', () => {
  it('records the stay, then copies it to the global search in the order destination, start, end, nights, rooms', () => {
    const actions = searchFromStay(stay(lyon));
    // Comparing the whole list pins the order as well as the content, so the recording has to stay
    // first.
    expect(actions?.map((action) => action.type)).toEqual([
      RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH,
      SearchActionType.SET_SEARCH_RESORT,
      SearchActionType.SET_START_DATE,
      SearchActionType.SET_UNTIL_DATE,
      SearchActionType.SET_NUMBER_NIGHT,
      SearchActionType.SET_ROOMS,
    ]);
    expect(actions?.[0]).toMatchObject({ payload: { searchResortsParam: lyon, startDate: day(3), untilDate: day(5), numberNight: 2, rooms } });
    // The slice drops the recording, leaving the five global writes; swapping start and end would
    // fail here.
    expect(actions?.slice(1).map((action) => (action as { payload?: unknown }).payload)).toEqual([lyon, day(3), day(5), 2, rooms]);
  });

  it('searches nothing without a destination', () => {
    expect(searchFromStay(stay(null))).toBeNull();
  });
});

describe('a recent search chosen again', () => {
  const entry = (startDate: string | undefined, untilDate?: string) => ({
    searchResortsParam: { name: 'Lyon, France', city: 'Lyon' },
    specialCode: { fullCode: 'COMPANY - GLOBEX24' },
    startDate,
    untilDate,
    rooms,
  });

  // The entry holds no number of nights, so the expected value must come from its dates: day(2) to
  // day(5) gives 3.
  it.each([
    ['ahead', day(2), day(5), 3],
    ['starting today', day(0), day(1), 1],
  ])('runs as it was when %s', (_case, start, end, nights) => {
    const { actions, route } = recentSearchChoice(entry(start, end));
    expect(route).toBe('ResultSearch');
    // Keying payloads by type ignores order and keeps only the last action of a repeated type.
    const byType = Object.fromEntries(actions.map((action) => [action.type, (action as { payload?: unknown }).payload]));
    // The special code sits beside the destination in the entry but is expected inside it in the
    // global search.
    expect(byType[SearchActionType.SET_SEARCH_RESORT]).toEqual({ name: 'Lyon, France', city: 'Lyon', specialCode: { fullCode: 'COMPANY - GLOBEX24' } });
    expect(byType[SearchActionType.SET_START_DATE]).toBe(start);
    expect(byType[SearchActionType.SET_NUMBER_NIGHT]).toBe(nights);
    expect(actions.map((action) => action.type)).toContain(RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH);
  });

  // An unreadable start counts as neither ahead nor today, so it takes the same path as a passed
  // one. The entry's own end date, day(1), is then not used.
  it.each([
    ['passed', day(-2)],
    ['unreadable', 'soon'],
  ])('moves to tonight and asks for dates when its start is %s', (_case, start) => {
    const { actions, route } = recentSearchChoice(entry(start, day(1)));
    expect(route).toBe('Calendar');
    const byType = Object.fromEntries(actions.map((action) => [action.type, (action as { payload?: unknown }).payload]));
    // The comparison is by day because the replacement date may carry another time of day.
    expect(dayjs(byType[SearchActionType.SET_START_DATE] as string).isSame(dayjs(), 'day')).toBe(true);
    expect(dayjs(byType[SearchActionType.SET_UNTIL_DATE] as string).isSame(dayjs().add(1, 'day'), 'day')).toBe(true);
    expect(byType[SearchActionType.SET_NUMBER_NIGHT]).toBe(1);
    expect(actions.map((action) => action.type)).not.toContain(RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH);
  });

  it('lists only the entries still ahead, in stored order', () => {
    // Entry c starts today at noon and must stay even when the test runs in the afternoon, so the
    // filter has to compare days, not moments.
    const list = [{ startDate: day(4), id: 'a' }, { startDate: day(-1), id: 'b' }, { startDate: day(0), id: 'c' }];
    expect(upcomingEntries(list).map((item) => item.id)).toEqual(['a', 'c']);
  });
});

describe('a featured destination searched', () => {
  it('runs one adult in one room for one night from today and records that same search', () => {
    const room = { key: 'room_1', adult: 1, children: 0 };
    const paris = { name: 'Paris, France', location: { latitude: 48.856614, longitude: 2.352222 } };
    const actions = featuredDestinationSearch(paris, room);
    const byType = Object.fromEntries(actions.map((action) => [action.type, (action as { payload?: unknown }).payload]));
    expect(byType[SearchActionType.SET_ROOMS]).toEqual([room]);
    expect(byType[SearchActionType.SET_SEARCH_RESORT]).toEqual(paris);
    expect(byType[SearchActionType.SET_NUMBER_NIGHT]).toBe(1);
    expect(dayjs(byType[SearchActionType.SET_START_DATE] as string).isSame(dayjs(), 'day')).toBe(true);
    // The expected dates are read from the global writes, which proves that the recorded search
    // and the one being run share the same values.
    expect(byType[RecentSearchActionType.REQUEST_ADD_RECENT_SEARCH]).toEqual({
      searchResortsParam: paris,
      startDate: byType[SearchActionType.SET_START_DATE],
      untilDate: byType[SearchActionType.SET_UNTIL_DATE],
      numberNight: 1,
      rooms: [room],
    });
  });
});
