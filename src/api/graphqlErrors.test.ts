/*
 * Tests the error slice twice: first the reducer as a plain function, then the reducer with the
 * watcher saga on a real store and a fake back end. A saga test dispatches a request, waits for a
 * fixed pause and reads the slice through the selector. Replies come from the `answers` queue, and
 * once that is empty each lookup gets the shared `list`. A test that needs another reply must
 * therefore push it before it dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { localized } from '@/locale/localized';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import type { Answer } from '@/test/testHttpServer';

import type { ErrorModel } from './ErrorModel';
import { getGraphqlErrorsSelector } from './graphqlErrorsSelectors';
import { watchGraphqlErrors } from './graphqlErrorsSagas';
import {
  graphqlErrorsReducer,
  initialGraphqlErrorsState,
  resetGraphQlErrors,
  setGraphQlErrorsFailure,
  setGraphQlErrorsRequest,
  setGraphQlErrorsSuccess,
} from './graphqlErrorsSlice';
import { translationsApi } from './translationsApi';

/**
 * The key doubles as the value until a lookup replaces it, so expectations can spread the record
 * and override `value` alone.
 */
const record = (err: string, type: ErrorModel['type'] = 'popin'): ErrorModel => ({ err, value: err, type });

describe('graphqlErrorsReducer', () => {
  const stored = { err: 'app.error.a', value: 'Text A', type: 'popin' as const };

  // The cast lets an `extra` member past the type check; equality with `stored` then proves that
  // the reducer picks its three members instead of keeping the payload object.
  it.each([
    ['a success', setGraphQlErrorsSuccess({ ...stored, extra: 1 } as ErrorModel)],
    ['a failure', setGraphQlErrorsFailure(stored)],
  ])('stores the three members of %s', (_name, action) => {
    expect(graphqlErrorsReducer(initialGraphqlErrorsState, action)).toEqual(stored);
  });

  it('leaves the state alone on a request and on other actions', () => {
    const state = graphqlErrorsReducer(undefined, setGraphQlErrorsFailure(stored));
    // `toBe` compares identity: an equal copy would fail here, and in the app it would make
    // selectors on the slice recompute for nothing.
    expect(graphqlErrorsReducer(state, setGraphQlErrorsRequest(record('app.error.b')))).toBe(state);
    expect(graphqlErrorsReducer(state, { type: 'USER_INFO_REQUEST' })).toBe(state);
  });

  it('empties the slice on reset', () => {
    const state = graphqlErrorsReducer(undefined, setGraphQlErrorsFailure(stored));
    expect(graphqlErrorsReducer(state, resetGraphQlErrors())).toEqual({ err: null, value: null, type: null });
  });
});

describe('error task', () => {
  let backEnd: FakeBackEnd;
  let answers: Answer[];

  function startStore(localeTag: string | null = 'en-US') {
    const saga = createSagaMiddleware();
    const store = configureStore({
      reducer: {
        graphqlErrors: graphqlErrorsReducer,
        user: () => ({ user: { appSetUp: { locale: null, localeTag, currency: 'EUR', units: '1' } } }),
      },
      middleware: (defaults) => defaults({ thunk: false }).concat(saga),
    });
    // The saga can run only after `configureStore` has mounted its middleware; redux-saga throws
    // otherwise.
    saga.run(watchGraphqlErrors);
    const errors = getGraphqlErrorsSelector();
    return { dispatch: store.dispatch, errors: () => errors(store.getState()) };
  }

  // The 50 ms must stay longer than the largest `delayMs` used below (20), or a late reply would
  // arrive after the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
  const list = [
    { key: 'app.error.roomunavailable', text: 'This room is gone' },
    { key: 'app.error.emptytext', text: '' },
  ];

  beforeEach(() => {
    answers = [];
    backEnd = fakeBackEnd(() => answers.shift() ?? { body: { data: { translations: list } } });
  });
  afterEach(() => backEnd.restore());

  // An empty text is falsy, so it falls back to the generic text just as a missing key does.
  it.each([
    ['a translated key', record('app.error.roomunavailable'), 'This room is gone'],
    ['a key the list lacks, as a banner', record('app.error.unknownkey', 'header'), localized('pop_in_message')],
    ['a key with an empty text', record('app.error.emptytext'), localized('pop_in_message')],
  ])('stores %s with its looked-up text, keeping its key and type', async (_name, request, value) => {
    const { dispatch, errors } = startStore();
    dispatch(setGraphQlErrorsRequest(request));
    // Right after the dispatch the slice is still empty: the reducer ignores requests and the saga
    // is waiting for its lookup.
    expect(errors()).toEqual(initialGraphqlErrorsState);
    await settle();
    expect(errors()).toEqual({ ...request, value });
  });

  // The list has no entry for this key, so a lookup would have stored the generic text; the empty
  // operation list shows that the saga returned before its call.
  it('stores an expired sign-in with the local text, without asking the back end', async () => {
    const { dispatch, errors } = startStore();
    dispatch(setGraphQlErrorsRequest(record('app.error.unauthorized')));
    await settle();
    expect(errors()).toEqual({ ...record('app.error.unauthorized'), value: localized('error_unauthorized') });
    expect(backEnd.operations).toHaveLength(0);
  });

  // Only the exact tag `fr-FR` selects French; a missing tag and an unsupported one both end in
  // `en-us`.
  it.each([
    ['fr-FR', 'fr-fr'],
    ['en-US', 'en-us'],
    [null, 'en-us'],
    ['de-DE', 'en-us'],
  ])('looks up a request of a guest set to %p in %p', async (localeTag, locale) => {
    const { dispatch } = startStore(localeTag);
    dispatch(setGraphQlErrorsRequest(record('app.error.roomunavailable')));
    await settle();
    expect(backEnd.operations.map((operation) => operation.variables)).toEqual([{ locale }]);
  });

  it('changes nothing when the lookup gets no data', async () => {
    const { dispatch, errors } = startStore();
    dispatch(setGraphQlErrorsFailure({ err: 'app.error.previous', value: 'Previous', type: 'popin' }));
    // A failed answer holds no translation array, so the saga returns without a put and the
    // earlier error stays.
    answers.push({ status: 500, body: 'down' });
    dispatch(setGraphQlErrorsRequest(record('app.error.roomunavailable')));
    await settle();
    expect(errors()).toEqual({ err: 'app.error.previous', value: 'Previous', type: 'popin' });
  });

  // The first request takes the delayed reply and the second the default list. `takeLatest`
  // cancels the first saga, so its text, due 20 ms later, cannot overwrite the newer one.
  it('stores only the latest of two requests', async () => {
    const { dispatch, errors } = startStore();
    answers.push({ delayMs: 20, body: { data: { translations: [{ key: 'app.error.first', text: 'First' }] } } });
    dispatch(setGraphQlErrorsRequest(record('app.error.first')));
    dispatch(setGraphQlErrorsRequest(record('app.error.roomunavailable')));
    await settle();
    expect(errors()).toEqual({ ...record('app.error.roomunavailable'), value: 'This room is gone' });
  });

  it('stores the fixed text when the lookup raises', async () => {
    // The saga reads `getTranslations` from the object when it makes the call, which is why a spy
    // set after import takes effect.
    const lookup = jest.spyOn(translationsApi, 'getTranslations').mockRejectedValueOnce(new Error('broken'));
    const { dispatch, errors } = startStore();
    dispatch(setGraphQlErrorsRequest(record('app.error.roomunavailable', 'header')));
    await settle();
    expect(errors()).toEqual({ err: 'app.error.roomunavailable', value: 'Oups ! An error has occurred.', type: 'header' });
    lookup.mockRestore();
  });
});
