/*
 * Tests the search service against stubbed API methods, and the search API against a fake back
 * end. The operations table ties each service method to the API method it calls, so the same cases
 * run for all four: success, translated error, default error, failed request, throwing callback
 * and no callbacks. Later blocks cover an around-me answer without a position, the error lookup by
 * itself, and the queries as they are sent. The stored translations are set again before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GraphQlClientError } from '@/api/GraphQlClientError';
import { ResponseModel } from '@/api/ResponseModel';
import { localized } from '@/locale/localized';
import { setLogSink } from '@/platform/logger';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';

import { searchApi } from './searchApi';
import { handleSearchErrors, searchService } from './searchService';

const answer = (data: unknown) => Object.assign(new ResponseModel(), { data });
/**
 * Places a real GraphQlClientError under error.errorGraphQL, which is where handleSearchErrors
 * looks and the class it accepts.
 */
const failed = (code: string) =>
  Object.assign(new ResponseModel(), {
    error: { errorGraphQL: new GraphQlClientError([{ message: code, extensions: { code } }], null, code) },
  });
/**
 * The record expected for the code PLACE_NOT_FOUND: err is that code in lower case behind
 * app.error., and value is the text that beforeEach stores under the same key.
 */
const notFound = { err: 'app.error.place_not_found', value: 'This place is unknown', type: 'popin' };
/**
 * A function, so the localized text is looked up when a test compares it and not while the module
 * loads.
 */
const defaultError = () => ({ err: 'app.error.unknown', value: localized('pop_in_message'), type: 'popin' });
const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn() });

const autocomplete = { places: [], resorts: { resortNames: [] }, pois: [], transports: [] };
/**
 * The extra field is missing from the expected result below, which proves that the service copies
 * named fields and does not hand the answer through.
 */
const aroundme = { name: 'Lyon', location: { latitude: 45.7, longitude: 4.8 }, numberOfResorts: 3, extra: 'dropped' };
const offers = [{ code: 'SUMMER', title: 'Summer' }];
const autocompleteVariables = { query: 'par', latitude: '', longitude: '', locale: 'en-US', brandCode: 'VMX', searchType: 'Rooms' };
const aroundMeVariables = { latitude: '45.7', longitude: '4.8', locale: 'en-US' };
const offersVariables = { offerInputType: { brandCode: 'QB', localCode: 'en-US' } };

/**
 * In each row, api is the searchApi method to stub, call runs the service method, data is the full
 * response data, result is the part onSuccess should get, and absent is the same data with its
 * field null. The const assertion keeps api a literal type, so jest.spyOn can match it to a
 * method.
 */
const operations = [
  { name: 'autoCompleteSearch', api: 'getSearchAutoComplete', call: (cb: ReturnType<typeof callbacks>) => searchService.autoCompleteSearch(autocompleteVariables, cb), data: { autocompleteV3: autocomplete }, result: autocomplete, absent: { autocompleteV3: null } },
  { name: 'getInfoMapBox', api: 'getInfoMapBox', call: (cb: ReturnType<typeof callbacks>) => searchService.getInfoMapBox('place.paris', cb), data: { getInfosByMapboxId: { geolocation: { latitude: 1, longitude: 2 } } }, result: { geolocation: { latitude: 1, longitude: 2 } }, absent: { getInfosByMapboxId: null } },
  { name: 'getResortsAroundMe', api: 'getResortsAroundMe', call: (cb: ReturnType<typeof callbacks>) => searchService.getResortsAroundMe(aroundMeVariables, cb), data: { aroundme }, result: { location: { latitude: 45.7, longitude: 4.8 }, name: 'Lyon', numberOfResorts: 3 }, absent: { aroundme: null } },
  { name: 'brandOffersSearch', api: 'getBrandOffers', call: (cb: ReturnType<typeof callbacks>) => searchService.brandOffersSearch(offersVariables, cb), data: { offers: { offers } }, result: offers, absent: { offers: null } },
] as const;

beforeEach(async () => {
  // Spies replace methods on the shared searchApi object, so they are undone before each test; the
  // API tests at the end need the real methods.
  jest.restoreAllMocks();
  await AsyncStorage.setItem(
    'translations',
    JSON.stringify({ translationsLocaleTag: 'en-US', translationsList: [{ key: notFound.err, text: notFound.value }] }),
  );
});

describe.each(operations)('search service $name', ({ api, call, data, result, absent }) => {
  const answering = (response: unknown) => jest.spyOn(searchApi, api).mockResolvedValue(response as never);

  // Responses and expected values are functions, so each is built inside its own test, after the
  // translations are stored. Five cases over four operations make 20 tests.
  it.each([
    ['an answer hands the part the screen needs', () => answer(data), 'onSuccess', () => result],
    ['a GraphQL error gives its translated record', () => failed('PLACE_NOT_FOUND'), 'onError', () => notFound],
    ['an answer without data gives the default error', () => new ResponseModel(), 'onError', defaultError],
    ['an answer without its field gives the default error', () => answer(absent), 'onError', defaultError],
    ['an error that is not the client one gives the default error', () => Object.assign(new ResponseModel(), { error: { errorGraphQL: 'x' } }), 'onError', defaultError],
  ] as const)('%s, once', async (_case, response, called, expected) => {
    answering(response());
    const cb = callbacks();
    await call(cb);
    expect(cb[called]).toHaveBeenCalledTimes(1);
    expect(cb[called]).toHaveBeenCalledWith(expected());
    // The other callback must stay silent, since a request has a single outcome.
    expect(cb[called === 'onSuccess' ? 'onError' : 'onSuccess']).not.toHaveBeenCalled();
  });

  it('turns a failure of the request into the default error', async () => {
    jest.spyOn(searchApi, api).mockRejectedValue(new Error('broken'));
    const cb = callbacks();
    // The promise resolves even though the send was rejected: the caller hears of the failure
    // through onError only.
    await expect(call(cb)).resolves.toBeUndefined();
    expect(cb.onError).toHaveBeenCalledWith(defaultError());
  });

  it('logs a screen callback that throws and calls nothing more', async () => {
    const sink = jest.fn();
    setLogSink(sink);
    answering(answer(data));
    const cb = callbacks();
    cb.onSuccess.mockImplementation(() => {
      throw new Error('screen broke');
    });
    await expect(call(cb)).resolves.toBeUndefined();
    // This would fail if the callback ran inside the try block of request, because its error would
    // be caught there and answered with the default error.
    expect(cb.onError).not.toHaveBeenCalled();
    expect(sink).toHaveBeenCalledWith('error', 'Search callback failed', [expect.anything()]);
  });

  it('runs without callbacks', async () => {
    answering(answer(data));
    // The outcome is still worked out, but report returns at once when there is nobody to tell.
    await expect(call(undefined as never)).resolves.toBeUndefined();
  });
});

describe('search service edge answers', () => {
  it('gives the default error for an around-me answer without a position', async () => {
    // The null location makes aroundMeRecord throw, and request turns that into the default error.
    // The null aroundme in the table reaches the same error without a throw.
    jest.spyOn(searchApi, 'getResortsAroundMe').mockResolvedValue(answer({ aroundme: { ...aroundme, location: null } }));
    const cb = callbacks();
    await searchService.getResortsAroundMe(aroundMeVariables, cb);
    expect(cb.onError).toHaveBeenCalledWith(defaultError());
  });

  // Null means that no client error was found, not that the request succeeded: the third response
  // does hold an error, only of another class.
  it.each([
    ['no response', null],
    ['a response without error', new ResponseModel()],
    ['an error of another kind', Object.assign(new ResponseModel(), { error: { errorGraphQL: new Error('x') } })],
  ])('finds no client error in %s', async (_case, response) => {
    await expect(handleSearchErrors(response)).resolves.toBeNull();
  });
});

describe('search API', () => {
  let backEnd: FakeBackEnd;
  afterEach(() => backEnd.restore());

  // The first column is the operation name the request carries, which can differ from the method
  // name: getInfoMapBox sends getInfosByMapboxId. That row also checks that the bare id is wrapped
  // as a variable.
  it.each([
    ['autocomplete', () => searchApi.getSearchAutoComplete(autocompleteVariables), autocompleteVariables],
    ['getInfosByMapboxId', () => searchApi.getInfoMapBox('poi.paris.1'), { mapboxId: 'poi.paris.1' }],
    ['aroundMe', () => searchApi.getResortsAroundMe(aroundMeVariables), aroundMeVariables],
    ['offersQuery', () => searchApi.getBrandOffers(offersVariables), offersVariables],
  ])('sends %s with its variables and hands back the answer', async (operationName, send, variables) => {
    // The fake answer echoes the operation name, so the last check shows that the data came back
    // unchanged.
    backEnd = fakeBackEnd(() => ({ body: { data: { answered: operationName } } }));
    const response = await send();
    expect(backEnd.operations).toEqual([expect.objectContaining({ operationName, variables })]);
    expect(response.data).toEqual({ answered: operationName });
  });
});
