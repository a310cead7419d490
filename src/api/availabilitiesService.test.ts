/*
 * Runs the availability service against mocked `availabilitiesApi` calls and checks both ends: the
 * variables it sends and what it hands to `onSuccess` or `onError`. The request builders, mappers
 * and error translation run for real, so a change in any of them can fail a test here. Error texts
 * come from a translation list stored in AsyncStorage before each test, and the gateway flag is
 * reset there too because it is static. Most tests follow one path: mock the answer, call the
 * service with fresh callbacks, then read the first request and the callback calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GatewayManager } from '@/api/GatewayManager';
import { availabilitiesApi } from '@/api/availabilitiesApi';
import { availabilitiesService, handleAvailabilitiesErrors } from '@/api/availabilitiesService';
import { GraphQlClientError } from '@/api/GraphQlClientError';
import { ResponseModel } from '@/api/ResponseModel';
import { localized } from '@/locale/localized';
import type { AvailabilitySearch, FilterSelection } from '@/model/requests/availabilityRequestBuilders';
import { setLogSink } from '@/platform/logger';

/**
 * The base stay, two adults in one room. Tests that need a broken or different search spread it
 * and override a field, so the object itself must not be changed.
 */
const search: AvailabilitySearch = {
  startDate: '2024-05-01T00:00:00',
  untilDate: '2024-05-03T00:00:00',
  rooms: [{ adult: 2, children: 0 }],
  searchResortsParam: null,
  specialCode: { specialCodeValue: null, specialCodeType: null },
};
const eur = { code: 'EUR', decimalPoints: 2, name: 'Euro' };
/**
 * `bestPrice` has the server's nested shape, with the currency as an object; the service flattens
 * it before a screen receives it.
 */
const hotel = (resortCode: string) => ({
  resortCode,
  brand: 'QB',
  bestPrice: { amount: 99, initialAmount: 99, currency: eur, initialCurrency: eur },
});
const filtersList = { sortOptions: [{ id: 'DISTANCE', selected: false }], distance: { max: 20, selectedMax: 20 } };

/**
 * Builds on a real `ResponseModel`, so `error` stays null when only `data` is given, as after a
 * successful request.
 */
const answer = (data: unknown) => Object.assign(new ResponseModel(), { data });
/**
 * A refused request as the client records it. The code sits in `extensions.code`, and `NOT_FOUND`
 * is expected to come out as the key `app.error.not_found`.
 */
const failed = (code: string) =>
  Object.assign(new ResponseModel(), {
    error: {
      errorGraphQL: new GraphQlClientError(
        [{ message: code, path: ['availabilityWithPagingV2'], extensions: { code } }],
        null,
        code,
      ),
    },
  });
/**
 * Its `err` and `value` are also what the stored translation list contains, so receiving this
 * record proves that the lookup took place.
 */
const notFound = { err: 'app.error.not_found', value: 'No hotel for this stay', type: 'popin' };
/**
 * A function, so the localized text is read when a test compares it and not when the module loads.
 */
const defaultError = () => ({ err: 'app.error.unknown', value: localized('pop_in_message'), type: 'popin' });

const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });
/**
 * Gives the variables of the first request only; later calls on the same spy are not looked at.
 */
const sent = (spy: jest.SpyInstance) => spy.mock.calls[0][0];

// Mocks are restored first, so each test starts from the real API functions. The gateway goes back
// to null because one of the rooms tests sets it to true, and the translations must be stored
// before any service call that reports a client error.
beforeEach(async () => {
  jest.restoreAllMocks();
  setLogSink(() => undefined);
  GatewayManager.SetUseSynXis(null);
  await AsyncStorage.setItem(
    'translations',
    JSON.stringify({ translationsLocaleTag: 'en-US', translationsList: [{ key: notFound.err, text: notFound.value }] }),
  );
});
afterAll(() => setLogSink());

/**
 * Resolves to the callbacks rather than to the service's own result, so a test can await the call
 * and inspect them in one step. `start` and `until` are not dates on purpose of the check: they
 * must come back unparsed. The page size is 1 for a single destination and 10 otherwise.
 */
const firstPage = (cb = callbacks(), searchOneElement = false, brand: string | null = null) =>
  availabilitiesService
    .getAvailableResortsList('start', 'until', { connected: true }, search, null, searchOneElement ? 1 : 10, 'ACME', 'COMPANY', 'EUR', 'en-US', false, searchOneElement, brand, cb)
    .then(() => cb);

describe('availability service', () => {
  describe('first page', () => {
    it('maps the hotels and passes back the stay, the special code and the user', async () => {
      // The null entry stands among the hotels to check that mapping tolerates it, and 42 differs
      // from the list's length to show that the count is the server's.
      const spy = jest
        .spyOn(availabilitiesApi, 'postAvailabilitiesSearch')
        .mockResolvedValue(answer({ availabilityWithPagingV2: { resortFound: 42, availableResortsList: [hotel('A'), null], filtersList } }));
      const { onSuccess, onError } = await firstPage();
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledTimes(1);
      const [result] = onSuccess.mock.calls[0];
      expect(result.availabilities).toMatchObject({
        resortFound: 42,
        startDate: 'start',
        untilDate: 'until',
        specialCodeType: 'COMPANY',
        specialCodeValue: 'ACME',
        user: { connected: true },
      });
      // The null keeps its position instead of being dropped, so list indexes still match the
      // server's page.
      expect(result.availabilities.availableResortsList.map((r: { resortCode: string }) => r.resortCode)).toEqual(['A', null]);
      // The nested currency is merged into the price: 99 with `{ code: 'EUR', ... }` becomes one
      // flat object, without the initial amount and currency.
      expect(result.availabilities.availableResortsList[0].bestPrice).toEqual({ amount: 99, code: 'EUR', name: 'Euro', decimalPoints: 2 });
      // `toBe` demands the very object of the answer: the filters are passed on, not copied or
      // mapped.
      expect(result.filters).toBe(filtersList);
      // With no brand given the request carries `VMX`, and the range for ten hotels runs from 0 to
      // 10.
      expect(sent(spy)).toMatchObject({ startIndexSearch: 0, lastIndexSearch: 10, filters: null, brandCode: 'VMX', clientType: 'APP' });
    });

    it('asks for one hotel when the destination is one', async () => {
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(answer({ availabilityWithPagingV2: { availableResortsList: [] } }));
      await firstPage(callbacks(), true, 'QF');
      // The range shrinks to 0 to 1, and a given brand replaces `VMX`.
      expect(sent(spy)).toMatchObject({ startIndexSearch: 0, lastIndexSearch: 1, brandCode: 'QF' });
    });

    // Zero hotels is a valid answer: an empty list and a count of 0 must go to `onSuccess`, not be
    // taken for missing data.
    it('keeps the number found with an empty page', async () => {
      jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(answer({ availabilityWithPagingV2: { resortFound: 0, availableResortsList: [] } }));
      const { onSuccess } = await firstPage();
      expect(onSuccess.mock.calls[0][0].availabilities).toMatchObject({ availableResortsList: [], resortFound: 0 });
    });
  });

  describe('reports', () => {
    // The cells are evaluated while the tests are collected, before `beforeEach` runs, so
    // `'default'` is only a marker that the test body turns into `defaultError()`. Only the first
    // row has a code to translate; the others lack either the expected root field or a
    // `GraphQlClientError`.
    it.each`
      path                                 | response                                                   | expected
      ${'a client error, translated'}      | ${failed('NOT_FOUND')}                                     | ${notFound}
      ${'an answer with neither'}          | ${new ResponseModel()}                                     | ${'default'}
      ${'data without the root field'}     | ${answer({ availabilityRooms: {} })}                       | ${'default'}
      ${'a null root field'}               | ${answer({ availabilityWithPagingV2: null })}              | ${'default'}
      ${'an error record that is not the client’s'} | ${Object.assign(new ResponseModel(), { error: { errorGraphQL: new TypeError('x') } })} | ${'default'}
    `('$path once through onError', async ({ response, expected }) => {
      jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(response);
      const { onSuccess, onError } = await firstPage();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(expected === 'default' ? defaultError() : expected);
    });

    it('a failure of the request or of a builder as the default error', async () => {
      jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockRejectedValue(new Error('offline'));
      const first = await firstPage();
      expect(first.onError).toHaveBeenCalledWith(defaultError());

      // This spy has no mocked answer and would let a call through to the real request. With
      // `rooms` undefined the builder has to fail first, which the last expectation confirms.
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesRooms');
      const cb = callbacks();
      await availabilitiesService.getAvailableRooms(
        { searchState: { ...search, rooms: undefined } as unknown as AvailabilitySearch, resortCode: 'A', localeTag: 'en-US', specialCodeType: null, specialCodeValue: null, isAthlopass: false, currency: 'EUR', brandCode: 'QB' },
        cb,
      );
      expect(cb.onError).toHaveBeenCalledWith(defaultError());
      expect(spy).not.toHaveBeenCalled();
    });

    // An exception from a screen's own callback must not look like a failed request: `onError`
    // stays untouched and the returned promise still resolves.
    it('a throwing onSuccess neither reaches onError nor the caller', async () => {
      jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(answer({ availabilityWithPagingV2: { availableResortsList: [] } }));
      const cb = { onSuccess: jest.fn(() => { throw new Error('screen bug'); }), onError: jest.fn() };
      await expect(firstPage(cb)).resolves.toBe(cb);
      expect(cb.onSuccess).toHaveBeenCalledTimes(1);
      expect(cb.onError).not.toHaveBeenCalled();
    });

    // Leaves out the last argument. The failed answer then has nobody to report to, and that must
    // not reject; the request itself is still sent once.
    it('nothing without callbacks, and still sends the request', async () => {
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(failed('NOT_FOUND'));
      await expect(
        availabilitiesService.getAvailableResortsList(null, null, null, search, null, 10, null, null, 'EUR', 'en-US', false, false, null),
      ).resolves.toBeUndefined();
      expect(spy).toHaveBeenCalledTimes(1);
    });
  });

  describe('next and filtered pages', () => {
    // `trustYou` is filled here but missing from the filters expected below, while the empty
    // `stars` list is kept. That checks which parts of a selection travel to the server.
    const selection = { ...filtersList, sortOptions: [{ id: 'DISTANCE', selected: true, label: 'Distance' }], trustYou: [{ id: '3+' }], stars: [] } as FilterSelection;

    // The same selection is passed in both rows; only the activated flag decides whether its
    // filters are sent or null is.
    it.each`
      filterActivated | filters
      ${true}         | ${{ sortOptions: [{ id: 'DISTANCE', selected: true, label: 'Distance' }], distance: { max: 20, selectedMax: 20 }, stars: [] }}
      ${false}        | ${null}
    `('asks for the page after 20 with filters $filters', async ({ filterActivated, filters }) => {
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(answer({ availabilityWithPagingV2: { availableResortsList: [hotel('K')] } }));
      const cb = callbacks();
      await availabilitiesService.getMoreAvailableResortsList(search, null, 20, null, null, 'EUR', 'en-US', false, filterActivated, selection, 'QB', cb);
      // The given index is the start and ten is added for the end, 20 to 30. The 30 also comes
      // back as `lastResortIndexSearched`, ready to be the next call's start.
      expect(sent(spy)).toMatchObject({ startIndexSearch: 20, lastIndexSearch: 30, brandCode: 'QB' });
      expect(sent(spy).filters).toEqual(filters);
      expect(cb.onSuccess).toHaveBeenCalledWith({
        moreAvailableResortsList: [expect.objectContaining({ resortCode: 'K' })],
        lastResortIndexSearched: 30,
      });
    });

    it.each([
      ['the whole group', null, 'VMX'],
      ['the brand of a brand list', 'QB', 'QB'],
    ])('asks for the first ten filtered hotels of %s', async (_case, brand, brandCode) => {
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearch').mockResolvedValue(answer({ availabilityWithPagingV2: { resortFound: 3, availableResortsList: [hotel('A')], filtersList } }));
      const cb = callbacks();
      await availabilitiesService.getFilteredAvailableResortsList(search, { latitude: 1, longitude: 2 }, null, null, 'EUR', 'en-US', false, selection, brand, cb);
      // Coordinates go in as numbers and are sent as strings, 1 as `'1'`.
      expect(sent(spy)).toMatchObject({ startIndexSearch: 0, lastIndexSearch: 10, brandCode, location: { latitude: '1', longitude: '2' } });
      expect(sent(spy).filters.sortOptions).toEqual([{ id: 'DISTANCE', selected: true, label: 'Distance' }]);
      // A filtered search reports the mapped list, the count and the filters, without the stay
      // dates, special code or user that the first page returns.
      expect(cb.onSuccess).toHaveBeenCalledWith({
        availabilities: { availableResortsList: [expect.objectContaining({ resortCode: 'A' })], resortFound: 3 },
        filters: filtersList,
      });
    });
  });

  describe('rooms, rates, options and pictures', () => {
    it('hands the rooms answer on with the searched rooms', async () => {
      // Set before the call because the request takes its `useSynXis` value from this static flag.
      GatewayManager.SetUseSynXis(true);
      const availabilityRooms = { roomFamilies: [{ name: 'Classic' }] };
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesRooms').mockResolvedValue(answer({ availabilityRooms }));
      const cb = callbacks();
      await availabilitiesService.getAvailableRooms(
        { searchState: search, resortCode: 'A', localeTag: 'fr-FR', specialCodeType: null, specialCodeValue: null, isAthlopass: false, currency: 'EUR', brandCode: 'QB' },
        cb,
      );
      expect(sent(spy)).toMatchObject({ resortCode: 'A', brandCode: 'QB', listAllAvailableRooms: true, useSynXis: true });
      // The rooms answer is handed on as received, next to the rooms of the search state that
      // asked for it.
      expect(cb.onSuccess).toHaveBeenCalledWith({ searchRoomsResult: availabilityRooms, rooms: search.rooms });
    });

    it.each`
      response                                                          | succeeds
      ${answer({ availabilityRoomsDetailCharges: { total: { type: 'ROOM_RATE' } } })} | ${true}
      ${failed('RATE_UNAVAILABLE')}                                     | ${false}
    `('reports a rate answer through one callback only (success: $succeeds)', async ({ response, succeeds }) => {
      jest.spyOn(availabilitiesApi, 'postAvailabilitiesRoomsRate').mockResolvedValue(response);
      const cb = callbacks();
      await availabilitiesService.getAvailableRoomRate({ roomRateInput: [], currency: 'EUR' }, cb);
      // Compares both call counts at once, `[1, 0]` or `[0, 1]`, so an answer reported through
      // both callbacks or through neither fails.
      expect([cb.onSuccess.mock.calls.length, cb.onError.mock.calls.length]).toEqual(succeeds ? [1, 0] : [0, 1]);
      if (succeeds) expect(cb.onSuccess).toHaveBeenCalledWith({ total: { type: 'ROOM_RATE' } });
    });

    it('maps option packages and wraps the option input', async () => {
      const spy = jest
        .spyOn(availabilitiesApi, 'postPackageOptions')
        .mockResolvedValue(answer({ availabilityRoomsOptions: { packages: [{ packageCode: 'BKF', rates: [{ nbOfAdults: 2 }] }] } }));
      const cb = callbacks();
      await availabilitiesService.getAvailableOptions([{ rateCode: 'FLEX', adult: 2, children: 0, roomTypeCode: 'DBL' }], search, 'en-US', 'EUR', 'A', cb);
      // The whole option input must sit under this single variable; a second top-level key would
      // fail here.
      expect(Object.keys(sent(spy))).toEqual(['MbAvailabilityOptionsInput']);
      expect(sent(spy).MbAvailabilityOptionsInput).toMatchObject({ resortCode: 'A', startDate: search.startDate });
      // The mapper renames as it goes: `packageCode` becomes `packageOptionCode`, and each entry
      // of `rates` becomes one of `roomOptions`.
      expect(cb.onSuccess).toHaveBeenCalledWith([expect.objectContaining({ packageOptionCode: 'BKF', roomOptions: [expect.objectContaining({ nbOfAdults: 2 })] })]);
    });

    // There is data but no `availabilityRoomsOptions` in it, so mapping has no list to work on.
    // The call count guards against reporting the same failure twice.
    it('reports an option answer without its list once, with the default error', async () => {
      jest.spyOn(availabilitiesApi, 'postPackageOptions').mockResolvedValue(answer({ somethingElse: true }));
      const cb = callbacks();
      await availabilitiesService.getAvailableOptions([], search, 'en-US', 'EUR', 'A', cb);
      expect(cb.onSuccess).not.toHaveBeenCalled();
      expect(cb.onError).toHaveBeenCalledTimes(1);
      expect(cb.onError).toHaveBeenCalledWith(defaultError());
    });

    // An empty array is an answer with nothing in it, unlike a null or absent field, so it belongs
    // to `onSuccess`.
    it('counts an empty picture list as a result', async () => {
      const spy = jest.spyOn(availabilitiesApi, 'postAvailabilitiesPictures').mockResolvedValue(answer({ resortPictures: [] }));
      const cb = callbacks();
      await availabilitiesService.getAvailableResortsPictures('en-US', ['A', 'B'], cb);
      expect(sent(spy)).toEqual({ locale: 'en-US', resortCodes: ['A', 'B'] });
      expect(cb.onSuccess).toHaveBeenCalledWith([]);
    });
  });

  // The hotels are read from `othersBrandsResorts`, and the entry under `resorts` must not appear
  // in the result. This answer has no count, so the expected 2 matches the number of hotels
  // mapped.
  it('builds the filtered search with a filter model of its hotels', async () => {
    jest.spyOn(availabilitiesApi, 'postAvailabilitiesSearchWithFilters').mockResolvedValue(
      answer({
        searchResortsWithFilters: {
          othersBrandsResorts: [
            { resortCode: 'A', brandCode: 'QB', stars: 4, distanceFromDownTown: 2500 },
            { resortCode: 'B', brandCode: 'QF', isCutOffOutDated: true },
          ],
          resorts: [{ resortCode: 'not read' }],
          featureCategoryFilters: ['Spa'],
        },
      }),
    );
    const cb = callbacks();
    await availabilitiesService.getAvailableResortsListWithFilters('s', 'u', null, search, null, null, null, 'EUR', 'en-US', false, cb);
    const [{ availabilities, filters }] = cb.onSuccess.mock.calls[0];
    expect(availabilities.resortFound).toBe(2);
    // `soldeOut` is true for A, which has no `isCutOffOutDated`, and false for B, which has it
    // set.
    expect(availabilities.availableResortsList.map((r: { resortCode: string; soldeOut: boolean }) => [r.resortCode, r.soldeOut])).toEqual([
      ['A', true],
      ['B', false],
    ]);
    // The filter model is derived from the answer: brands from the hotels' own codes, in list
    // order, and amenities from the category names with an `FT_` prefix.
    expect(filters.brands.map((b: { id: string }) => b.id)).toEqual(['QB', 'QF']);
    expect(filters.amenities.map((a: { id: string }) => a.id)).toEqual(['FT_Spa']);
    expect(filters).toMatchObject({ sortOptions: [], distance: { distance: 0, selected: 0, suffix: 'km', type: 'priceRange' } });
  });

  describe('price stream', () => {
    // A minimal observable that delivers everything inside `subscribe`, messages first and then
    // the failure if there is one. The subscriber's handlers therefore run before it has received
    // the `unsubscribe` handle.
    const stream = (messages: unknown[], failure?: unknown) => ({
      subscribe: ({ next, error }: { next: (m: unknown) => void; error: (e: unknown) => void }) => {
        messages.forEach(next);
        if (failure) error(failure);
        return { unsubscribe: () => undefined };
      },
    });

    it('reports each message and a stream error', async () => {
      const failure = new GraphQlClientError([{ message: 'x', path: ['availabilityResortsV3'], extensions: { code: 'NOT_FOUND' } }], null, 'x');
      const spy = jest
        .spyOn(availabilitiesApi, 'getResortsAvailabilitiesPrices')
        .mockReturnValue(stream([{ data: { availabilityResortsV3: { resortCode: 'A' } } }, { data: null }], failure) as never);
      const cb = callbacks();
      await availabilitiesService.getAvailableResortsPrices(search, null, null, 'EUR', 'en-US', false, ['A'], cb);
      // The stream's error is translated asynchronously, so `onError` may still be pending when
      // the service call resolves. Waiting for a zero timer lets that work finish before the
      // expectations.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent(spy)).toMatchObject({ resortCodeList: ['A'], clientType: 'APP' });
      // Each message is unwrapped to its `availabilityResortsV3` value. One with null data still
      // counts as a message and gives `undefined`, so there are two calls.
      expect(cb.onSuccess.mock.calls).toEqual([[{ resortCode: 'A' }], [undefined]]);
      expect(cb.onError).toHaveBeenCalledWith(notFound);
    });
  });

  // Called directly, the handler gives null when there is no client error to translate, even for a
  // null response; it does not supply the default error that the service methods report.
  it.each`
    response                                                                                     | expected
    ${failed('NOT_FOUND')}                                                                       | ${notFound}
    ${answer({ x: 1 })}                                                                          | ${null}
    ${Object.assign(new ResponseModel(), { error: { errorGraphQL: 'timeout' } })}                | ${null}
    ${null}                                                                                      | ${null}
  `('handleAvailabilitiesErrors gives $expected', async ({ response, expected }) => {
    await expect(handleAvailabilitiesErrors(response)).resolves.toEqual(expected);
  });
});
