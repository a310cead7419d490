/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import type { UnknownAction } from 'redux';

import { useTimeZone } from '@/test/timeZone';

import {
  addRoom,
  didUpdateSearchSettings,
  initialSearchState,
  initialSpecialCode,
  promoCodeType,
  requestTranslations,
  resetStayConfigurator,
  resetStaySpecialCode,
  resetUpdateSearchSettings,
  searchReducer,
  setNumberNight,
  setRooms,
  setSearchResort,
  setStartDate,
  setStaySpecialCode,
  setUntilDate,
  setUpdateSearchSettings,
  successTranslations,
  updateSearchSettings,
  type SearchSettingsUpdate,
  type SearchState,
} from './searchSlice';
import {
  getNumberNight,
  getRoomsListSelector,
  getSearchLocationNameSelector,
  getSearchResortsParamSelector,
  getStartAndUntilDateSelector,
  getStartDateSelector,
  getStaySearchSpecialCodeSelector,
  getUntilDateSelector,
} from './searchSelectors';

// Every local-time expectation below assumes Paris, which is UTC+1 in mid-March and UTC+2 in June.
// The hook runs after the imports, so `initialSearchState` has already been built by then; that is
// why its dates are only checked for their shape and distance, not for a given offset.
beforeAll(() => useTimeZone('Europe/Paris'));

const paris = { name: 'Paris, France', location: { latitude: 48.85, longitude: 2.35 } };
/**
 * The default guests match the slice's own default room, so a call with just a key gives one adult
 * and no child.
 */
const room = (key: string, adult = 1, children = 0) => ({ key, adult, children });
/**
 * It has no `specialCodeName` on purpose: the initial record does have that field, so its absence
 * after a set shows that the old record was replaced and not merged.
 */
const modalCode = {
  specialCodeType: { id: 'COMPANY', label: 'Company' },
  specialCodeValue: 'GLOBEX24',
  fullCode: 'COMPANY - GLOBEX24',
  isAthlopass: false,
  isLicensedSportsman: false,
};

/**
 * The spread is shallow: unless overridden, the rooms array and the special code are the very
 * objects of `initialSearchState`, so a reducer case that mutated them would leak into later
 * tests.
 */
const state = (fields: Partial<SearchState> = {}): SearchState => ({ ...initialSearchState, ...fields });

describe('search slice', () => {
  // Both dates come from the same instant, so they lie exactly 24 × 60 × 60 × 1000 = 86 400 000 ms
  // apart here. The room key is digits only because it is a time in milliseconds turned into text.
  it('starts from today and tomorrow in local time with the offset, one night and one default room', () => {
    expect(initialSearchState.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    expect(new Date(initialSearchState.untilDate).getTime() - new Date(initialSearchState.startDate).getTime()).toBe(86_400_000);
    expect(initialSearchState).toMatchObject({
      searchSettingsHasBeenUpdated: false,
      numberNight: 1,
      searchResortsParam: null,
      rooms: [{ key: expect.stringMatching(/^\d+$/), adult: 1, children: 0 }],
      specialCode: initialSpecialCode,
      translations: [],
    });
  });

  // Each row gives a label, a function that makes the action and the fields that should differ
  // afterwards. The function matters: the table is evaluated while tests are being collected,
  // before the hook has set the zone, and `new Date(2027, 2, 14)` (month 2 is March) must mean
  // midnight in Paris. In the second row 10:30 at -02:00 is 12:30 UTC, hence 13:30 in Paris, and
  // the 250 ms are dropped.
  it.each<[string, () => UnknownAction, Partial<SearchState>]>([
    ['a calendar day (local midnight)', () => setStartDate(new Date(2027, 2, 14)), { startDate: '2027-03-14T00:00:00' }],
    ['a text with an offset, converted to local time', () => setStartDate('2027-03-14T10:30:00.250-02:00'), { startDate: '2027-03-14T13:30:00' }],
    ['the end date', () => setUntilDate('2027-03-16T00:00:00'), { untilDate: '2027-03-16T00:00:00' }],
    ['the nights', () => setNumberNight(4), { numberNight: 4 }],
    ['a destination', () => setSearchResort(paris), { searchResortsParam: paris }],
    ['the rooms', () => setRooms([room('a', 2, 1), room('b')]), { rooms: [room('a', 2, 1), room('b')] }],
    ['an empty room list', () => setRooms([]), { rooms: [] }],
    ['the special code of the modal', () => setStaySpecialCode(modalCode), { specialCode: modalCode }],
    ['the edited flag', () => setUpdateSearchSettings(), { searchSettingsHasBeenUpdated: true }],
    ['the translations', () => successTranslations([{ key: 'k', text: 't' }]), { translations: [{ key: 'k', text: 't' }] }],
  ])('stores %s', (_case, action, changed) => {
    const before = state();
    // Comparing the whole slice, not just the changed field, also proves that a case leaves its
    // neighbours alone; setting the end date, for example, does not recompute the nights.
    expect(searchReducer(before, action())).toEqual({ ...before, ...changed });
  });

  it('keeps a date it cannot read', () => {
    // `readDate` gives null for this day-first text, so the reducer keeps the current start date
    // instead of storing an invalid one.
    expect(searchReducer(state(), setStartDate('31/12/2027')).startDate).toBe(initialSearchState.startDate);
  });

  it('adds a room after the others, also to an empty list', () => {
    expect(searchReducer(state({ rooms: [room('a')] }), addRoom(room('b'))).rooms).toEqual([room('a'), room('b')]);
    expect(searchReducer(state({ rooms: [] }), addRoom(room('b'))).rooms).toEqual([room('b')]);
  });

  it('replaces the special code whole and brings the empty record back on reset', () => {
    const withCode = searchReducer(state(), setStaySpecialCode(modalCode));
    // A merge with the initial record would leave `specialCodeName: null` behind.
    expect(withCode.specialCode).not.toHaveProperty('specialCodeName');
    expect(searchReducer(withCode, resetStaySpecialCode()).specialCode).toEqual({ ...initialSpecialCode, specialCodeName: null });
  });

  it('resets the stay to today and tomorrow as of the reset, keeping the special code and the edited flag', () => {
    // The defaults take the current time when the reset is reduced, so the clock is frozen to make
    // dates and room key predictable. 08:00 UTC on 10 June is 10:00 in Paris with offset +02:00.
    jest.useFakeTimers({ now: new Date('2027-06-10T08:00:00Z') });
    try {
      const composed = state({
        searchResortsParam: paris,
        startDate: '2027-01-01T00:00:00',
        untilDate: '2027-01-03T00:00:00',
        numberNight: 2,
        rooms: [room('a', 3)],
        specialCode: modalCode,
        searchSettingsHasBeenUpdated: true,
      });
      // Spreading `composed` first states what must survive, the special code and the edited flag;
      // the fields after it are those the reset replaces. The new room's key is the frozen instant
      // in milliseconds, so it belongs to the same moment as the dates.
      expect(searchReducer(composed, resetStayConfigurator())).toEqual({
        ...composed,
        searchResortsParam: null,
        startDate: '2027-06-10T10:00:00.000+02:00',
        untilDate: '2027-06-11T10:00:00.000+02:00',
        numberNight: 1,
        rooms: [room(String(Date.parse('2027-06-10T08:00:00Z')))],
      });
    } finally {
      // Runs even when the expectation fails, so that the frozen clock does not reach the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // 'S' and 'U' are not dates at all: they show that this action stores date text as given, unlike
  // `setStartDate` and `setUntilDate`, which parse and reformat it. Nulls keep the current values.
  it.each<[string, SearchSettingsUpdate, Partial<SearchState>]>([
    ['everything given', { searchResortsParam: paris, roomAndGuestInfo: [room('b', 2)], startDate: 'S', untilDate: 'U', numberNight: 3 }, { searchResortsParam: paris, rooms: [room('b', 2)], startDate: 'S', untilDate: 'U', numberNight: 3 }],
    ['nothing given', { searchResortsParam: null, roomAndGuestInfo: null, startDate: null, untilDate: null, numberNight: null }, {}],
    ['a special code only, which is ignored', { specialCode: modalCode }, {}],
  ])('applies the edited settings with %s and marks the search as edited', (_case, values, changed) => {
    const before = state({ rooms: [room('a')] });
    const after = searchReducer(before, updateSearchSettings(values));
    expect(after).toEqual({ ...before, ...changed, searchSettingsHasBeenUpdated: true });
    // The room list is a new array even when no rooms were given, so a reader comparing references
    // sees a change after each settings update.
    expect(after.rooms).not.toBe(before.rooms);
    // A given destination is copied, so the slice does not share its top-level object with the
    // caller.
    if (values.searchResortsParam) expect(after.searchResortsParam).not.toBe(values.searchResortsParam);
  });

  // The check is on identity, not equality: an unhandled action must hand back the same object,
  // otherwise subscribers would see a change where there is none. The flag starts as true so that
  // the reset in the last line has something to clear.
  it.each<[string, UnknownAction | undefined]>([
    ['an action of another slice', { type: 'SET_LOCATION' }],
    ['the request for translations, which only the task handles', requestTranslations()],
    ['the edit notice, which only the task handles', didUpdateSearchSettings({ settings: {}, context: 'Edit' })],
    ['no action', undefined],
  ])('returns the same slice for %s', (_case, action) => {
    const before = state({ searchSettingsHasBeenUpdated: true });
    expect(searchReducer(before, action)).toBe(before);
    expect(searchReducer(before, resetUpdateSearchSettings()).searchSettingsHasBeenUpdated).toBe(false);
  });

  it('names the kinds of a rate special code', () => {
    expect(promoCodeType).toEqual({ PROMO: 'promoCode', CORPORATE: 'corporateCode', BLOCK: 'blockCode', IATA: 'iataCode' });
  });
});

describe('search selectors', () => {
  // The selectors under test get by with a root that holds nothing but the `search` slice.
  const root = (fields: Partial<SearchState>) => ({ search: state(fields) });

  // A missing destination and a destination without a name give the same undefined, so callers
  // cannot tell the two apart by this selector.
  it.each([
    ['no destination', null, undefined],
    ['a destination without a name (here tonight)', { location: { latitude: 1, longitude: 2 } }, undefined],
    ['a named destination', paris, 'Paris, France'],
  ])('gives the destination name for %s', (_case, searchResortsParam, name) => {
    expect(getSearchLocationNameSelector()(root({ searchResortsParam }))).toBe(name);
  });

  // The slice can hold text without an offset as well as text with one. The first is read as local
  // time and stays at 00:00 on the 14th; the second, 23:00 UTC on the 15th, is midnight on the
  // 16th in Paris, which is why the day numbers are 14 and 16.
  it('parses the stored dates again, whatever their form', () => {
    const search = root({ startDate: '2027-03-14T00:00:00', untilDate: '2027-03-15T23:00:00.000Z' });
    expect(getStartDateSelector()(search)?.format('YYYY-MM-DD HH:mm')).toBe('2027-03-14 00:00');
    expect(getUntilDateSelector()(search)?.format('YYYY-MM-DD HH:mm')).toBe('2027-03-16 00:00');
    const { startDate, untilDate } = getStartAndUntilDateSelector()(search);
    expect([startDate?.date(), untilDate?.date()]).toEqual([14, 16]);
  });

  it('reads the nights, rooms, destination and special code of the global search', () => {
    const search = root({ numberNight: 3, rooms: [room('a', 2)], searchResortsParam: paris, specialCode: modalCode });
    expect(getNumberNight(search)).toBe(3);
    expect(getRoomsListSelector()(search)).toEqual([room('a', 2)]);
    // Destination and special code come back as the stored objects themselves, not copies, so
    // callers must not change them.
    expect(getSearchResortsParamSelector()(search)).toBe(paris);
    expect(getStaySearchSpecialCodeSelector()(search)).toBe(modalCode);
  });

  // Each factory call has its own cache: repeating the same root returns the same pair, while
  // another selector builds its own. Changing only the nights gives a new pair although both dates
  // are equal, so the result does not depend on the two date strings alone.
  it('gives independent memoised selectors from each factory call', () => {
    const first = getStartAndUntilDateSelector();
    const second = getStartAndUntilDateSelector();
    const search = root({});
    expect(first(search)).toBe(first(search));
    expect(second(search)).not.toBe(first(search));
    expect(first({ search: { ...search.search, numberNight: 2 } })).not.toBe(first(search));
  });
});
