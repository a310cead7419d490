/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { setUserLocale } from '@/account/userSlice';
import { ResponseModel } from '@/api/ResponseModel';
import { translationsApi } from '@/api/translationsApi';
import { setLogSink } from '@/platform/logger';
import { createTestStore } from '@/test/renderWithStore';
import { useTimeZone } from '@/test/timeZone';

import { requestAddRecentSearch, type RecentSearch } from './recentSearchSlice';
import { searchApi } from './searchApi';
import { didUpdateSearchSettings, requestTranslations, setNumberNight, setRooms, setSearchResort, setStartDate, setUntilDate } from './searchSlice';

beforeAll(() => useTimeZone('UTC'));

// The booking flow's special code while none has been validated.
const noBookingCode = {
  specialCodeType: null,
  specialCodeName: null,
  specialCodeValue: null,
  fullCode: null,
  isAthlopass: false,
  isLicensedSportsman: false,
};

/**
 * A zero timeout fires only after the promise callbacks already queued, including those they queue
 * in turn. With API calls mocked to settle at once, the store's tasks have finished by the time
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Wraps data the way the API layer answers, as a `ResponseModel` instance, for the mocks below.
 */
const answer = (data: unknown) => Object.assign(new ResponseModel(), { data });
const rooms = [{ key: '1', adult: 2, children: 1 }];
const lyon = { name: 'Lyon', location: { latitude: 45.76, longitude: 4.84 } };
const aroundme = { name: 'Marseille', location: { latitude: 43.29, longitude: 5.37 }, numberOfResorts: 2 };

let tasks: ReturnType<typeof createTestStore>;
// Each test gets its own store with running tasks, and spies from the test before are removed
// first. The locale has to be set up front because the tasks stamp `en-US` on stored searches and
// send it with lookups.
beforeEach(() => {
  jest.restoreAllMocks();
  tasks = createTestStore();
  tasks.store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
});
// Without this the tasks of a finished test would keep listening and could still react.
afterEach(() => tasks.stopTasks());

/**
 * Reads the state anew on each call, so it must be called after `settle` to see what a task
 * stored.
 */
const recent = () => tasks.store.getState().recentSearch.recentSearches;

/**
 * A search by position alone: the destination has no name and the fields carry the `staySearch`
 * prefix. This shape makes the task look up the place before it can store anything.
 */
const hereTonight = (latitude: number) => ({
  staySearchDestination: { location: { latitude, longitude: 5.37 } },
  staySearchStartDate: '2027-03-01T15:00:00',
  staySearchEndDate: '2027-03-02T15:00:00',
  staySearchNumberNight: 1,
  staySearchRooms: rooms,
});

describe('recent-search task', () => {
  // The second row's code has a single field, which shows that it is kept as it is and not filled
  // up from the booking flow's record.
  it.each([
    ['the booking flow code when the search has none', {}, noBookingCode],
    ['its own code', { specialCode: { specialCodeValue: 'GLOBEX24' } }, { specialCodeValue: 'GLOBEX24' }],
  ])('stores a search with a destination and %s', async (_case, extra, specialCode) => {
    const payload = { searchResortsParam: lyon, startDate: 'S', untilDate: 'U', numberNight: 2, rooms, ...extra };
    tasks.store.dispatch(requestAddRecentSearch(payload));
    await settle();
    expect(recent()).toEqual([{ ...payload, specialCode, localeTag: 'en-US' }]);
  });

  // The name identifies a recent search, so an ordinary search without one is skipped and no
  // lookup is attempted to find it.
  it('stores nothing for a destination without a name', async () => {
    tasks.store.dispatch(requestAddRecentSearch({ searchResortsParam: { location: lyon.location }, rooms }));
    await settle();
    expect(recent()).toEqual([]);
  });

  it.each([
    ['a position', 43.29, '43.29'],
    ['a zero latitude, sent as the empty text', 0, ''],
  ])('looks up the place of a here-tonight search from %s', async (_case, latitude, sent) => {
    // The spy has to be in place before the dispatch, since the task calls the API in response to
    // it.
    const lookUp = jest.spyOn(searchApi, 'getResortsAroundMe').mockResolvedValue(answer({ aroundme }));
    tasks.store.dispatch(requestAddRecentSearch(hereTonight(latitude)));
    await settle();
    expect(lookUp).toHaveBeenCalledWith({ latitude: sent, longitude: '5.37', locale: 'en-US' });
    // The entry keeps the original prefixed fields and gains the plain ones that other recent
    // searches have, with the destination taken from the lookup. `toEqual` treats an undefined
    // property as absent, so `specialCode: undefined` does not demand that the key exists.
    expect(recent()).toEqual([
      {
        ...hereTonight(latitude),
        startDate: '2027-03-01T15:00:00',
        untilDate: '2027-03-02T15:00:00',
        numberNight: 1,
        rooms,
        localeTag: 'en-US',
        searchResortsParam: { name: 'Marseille', location: aroundme.location, numberOfResorts: 2, specialCode: undefined },
      },
    ]);
  });

  // These are three different ways to end without a place: a resolved answer carrying an error, a
  // resolved answer whose place is null, and a rejected promise. Only the last is expected to
  // reach the log.
  it.each([
    ['an error answer', () => Promise.resolve(Object.assign(new ResponseModel(), { error: { errorGraphQL: new Error('x') } }))],
    ['an answer without a place', () => Promise.resolve(answer({ aroundme: null }))],
    ['a failing request, which is logged', () => Promise.reject(new Error('offline'))],
  ])('stores no here-tonight search after %s', async (_case, reply) => {
    const sink = jest.fn();
    setLogSink(sink);
    jest.spyOn(searchApi, 'getResortsAroundMe').mockImplementation(reply as never);
    tasks.store.dispatch(requestAddRecentSearch(hereTonight(43.29)));
    await settle();
    expect(recent()).toEqual([]);
    if (_case.includes('logged')) expect(sink).toHaveBeenCalledWith('error', 'Error while fetching resorts around me: ', [expect.anything()]);
  });

  it('drops a pending here-tonight lookup when a newer search arrives', async () => {
    // The promise executor runs synchronously, so `release` holds the real resolver as soon as the
    // mock is set up. The test can then answer the first lookup after the second search has been
    // dispatched, and Marseille must not appear although its answer does arrive.
    let release: (value: ResponseModel) => void = () => undefined;
    jest.spyOn(searchApi, 'getResortsAroundMe').mockReturnValue(new Promise((resolve) => (release = resolve)));
    tasks.store.dispatch(requestAddRecentSearch(hereTonight(43.29)));
    tasks.store.dispatch(requestAddRecentSearch({ searchResortsParam: lyon, rooms }));
    release(answer({ aroundme }));
    await settle();
    expect(recent().map((entry) => entry.searchResortsParam?.name)).toEqual(['Lyon']);
  });
});

describe('recent searches after a change of language', () => {
  const london = { name: 'London, United Kingdom', type: 'place', mapboxId: 'place.london', location: { latitude: 51.5, longitude: -0.12 } };
  const aroundMarseille = { name: 'Marseille', location: aroundme.location, numberOfResorts: 2 };
  const hotel = { name: 'Belvane Opéra', resortCode: 'PAR01', location: { latitude: 48.87, longitude: 2.33 } };
  // The tag records the language in which the place was named; by default it is English, so a
  // switch to French makes the entry a candidate for renaming.
  const stored = (searchResortsParam: RecentSearch['searchResortsParam'], localeTag = 'en-US'): RecentSearch => ({ searchResortsParam, rooms, localeTag });

  // Starts over with a store that already holds the given entries, after stopping the one from
  // `beforeEach`. Both spies are installed before the French locale is dispatched, because that
  // dispatch sets off the renaming. The autocomplete mock answers any query with London alone, so
  // a French name for Marseille can only come from the around-me lookup.
  function frenchStart(entries: RecentSearch[]) {
    tasks.stopTasks();
    tasks = createTestStore({ recentSearch: { recentSearches: entries, recentHotelsVisited: [] } });
    const autocomplete = jest.spyOn(searchApi, 'getSearchAutoComplete').mockResolvedValue(
      answer({ autocompleteV3: { places: [{ ...london, name: 'Londres, Royaume-Uni' }], pois: [], resorts: { resortNames: [] }, transports: [] } }),
    );
    const aroundMe = jest.spyOn(searchApi, 'getResortsAroundMe').mockResolvedValue(answer({ aroundme: { ...aroundme, name: 'Marseille (FR)' } }));
    tasks.store.dispatch(setUserLocale({ localeCode: 'fr', localeTag: 'fr-FR' }));
    return { autocomplete, aroundMe };
  }

  // London carries a `mapboxId` and is asked again by its old name through autocomplete; Marseille
  // carries a number of resorts and is asked by position. The hotel keeps both its name and its
  // `en-US` tag, and the order of the list is unchanged.
  it('asks each place named by a lookup again in the new language, in place, and leaves hotels as they are', async () => {
    const { autocomplete, aroundMe } = frenchStart([stored(london), stored(hotel), stored(aroundMarseille)]);
    await settle();
    expect(recent().map((entry) => [entry.searchResortsParam?.name, entry.localeTag])).toEqual([
      ['Londres, Royaume-Uni', 'fr-FR'],
      ['Belvane Opéra', 'en-US'],
      ['Marseille (FR)', 'fr-FR'],
    ]);
    // Only the name is replaced; type, identifier and position stay those of the stored entry.
    expect(recent()[0].searchResortsParam).toEqual({ ...london, name: 'Londres, Royaume-Uni' });
    expect(autocomplete).toHaveBeenCalledWith(expect.objectContaining({ query: 'London, United Kingdom', locale: 'fr-FR' }));
    expect(aroundMe).toHaveBeenCalledWith({ latitude: '43.29', longitude: '5.37', locale: 'fr-FR' });
  });

  // The second row differs from the answered place only in its `mapboxId`, so a result is not
  // accepted merely because the query returned something. The entry then keeps its old name
  // instead of being dropped.
  it.each([
    ['already named in French', [stored(london, 'fr-FR')], 'London, United Kingdom'],
    ['whose place the lookup no longer knows', [stored({ ...london, mapboxId: 'place.gone' })], 'London, United Kingdom'],
  ])('keeps an entry %s', async (_case, entries, name) => {
    const { autocomplete } = frenchStart(entries);
    await settle();
    expect(recent().map((entry) => entry.searchResortsParam?.name)).toEqual([name]);
    // An entry whose tag already matches the new language costs no request.
    if (_case.startsWith('already')) expect(autocomplete).not.toHaveBeenCalled();
  });

  // After renaming, both entries would be called 'Londres, Royaume-Uni'. As the name is what tells
  // recent searches apart, one of them has to go.
  it('keeps one entry per name when a renamed place is already stored under its new name', async () => {
    frenchStart([stored({ ...london, name: 'Londres, Royaume-Uni' }, 'fr-FR'), stored(london)]);
    await settle();
    expect(recent().map((entry) => entry.searchResortsParam?.name)).toEqual(['Londres, Royaume-Uni']);
  });
});

describe('translations task', () => {
  // The translations service is asked with the tag in lower case, so `fr-FR` goes out as `fr-fr`,
  // while the user's locale itself keeps its form.
  it.each([
    ['fr-FR', 'fr-fr'],
    ['en-US', 'en-us'],
  ])('asks the list of %s as %s and stores it', async (localeTag, locale) => {
    const list = [{ key: 'app.error.x', text: 'X' }];
    const ask = jest.spyOn(translationsApi, 'getTranslations').mockResolvedValue(answer({ translations: list }));
    // The locale comes first because the request action carries none; the task takes it from the
    // store.
    tasks.store.dispatch(setUserLocale({ localeCode: localeTag.slice(0, 2), localeTag }));
    tasks.store.dispatch(requestTranslations());
    await settle();
    expect(ask).toHaveBeenCalledWith({ locale });
    expect(tasks.store.getState().search.translations).toEqual(list);
  });

  // The rejection has to end inside the task: it is logged, and the list stays at its initial
  // empty value.
  it('logs a failure and stores nothing', async () => {
    const sink = jest.fn();
    setLogSink(sink);
    jest.spyOn(translationsApi, 'getTranslations').mockRejectedValue(new Error('offline'));
    tasks.store.dispatch(requestTranslations());
    await settle();
    expect(tasks.store.getState().search.translations).toEqual([]);
    expect(sink).toHaveBeenCalledWith('error', 'Error getting translations', [expect.anything()]);
  });
});

describe('edited search settings task', () => {
  // Fills the global search with Lyon, 1 to 3 March, two nights and one room, so that each case
  // has a known state to be compared with. It runs after the outer hook, which has just created
  // the store.
  beforeEach(() => {
    const { dispatch } = tasks.store;
    [setSearchResort(lyon), setStartDate('2027-03-01T00:00:00'), setUntilDate('2027-03-03T00:00:00'), setNumberNight(2), setRooms(rooms)].forEach(dispatch);
  });
  // Matches the prepared search field by field, and its code equals the booking flow's empty one,
  // so passing it unchanged counts as no difference.
  const same = { searchResortsParam: lyon, rooms, startDate: '2027-03-01T00:00:00', untilDate: '2027-03-03T00:00:00', numberNight: 2, specialCode: noBookingCode };

  // The last column says whether a recent search is expected. Dates from 5 to 8 March with three
  // nights differ from the prepared search and are recorded. The identical search is recorded only
  // when the context is 'Edit', which counts as the guest's confirmation even without a change.
  it.each([
    ['new dates and nights', { ...same, startDate: '2027-03-05T00:00:00.000Z', untilDate: '2027-03-08T00:00:00', numberNight: 3 }, undefined, true],
    ['another destination', { ...same, searchResortsParam: { name: 'Nice' } }, undefined, true],
    ['the same search', same, undefined, false],
    ['the same search from search editing', same, 'Edit', true],
  ])('applies %s and records a recent search only after a change or an edit', async (_case, settings, context, recorded) => {
    // The test zone is UTC: a date with an offset is stored as local wall time without it.
    tasks.store.dispatch(didUpdateSearchSettings({ settings, context }));
    await settle();
    const state = tasks.store.getState();
    // The flag is raised in all four cases, also when nothing differs: applying the settings and
    // recording a recent search are separate decisions.
    expect(state.search).toMatchObject({
      searchSettingsHasBeenUpdated: true,
      searchResortsParam: settings.searchResortsParam,
      numberNight: settings.numberNight,
      startDate: settings.startDate.replace('.000Z', ''),
      untilDate: settings.untilDate,
    });
    // Recent searches start empty in each test, so an empty list means that the notice recorded
    // nothing.
    expect(state.recentSearch.recentSearches.map((entry) => entry.searchResortsParam?.name)).toEqual(recorded ? [settings.searchResortsParam.name] : []);
  });
});
