/*
 * Checks how a failure becomes an error record of key, text and type, and where the text comes
 * from: the app's own strings or a translation list kept in AsyncStorage. Failures are built by
 * hand, while a fake back end answers with `served` and records its operations, so a test can tell
 * whether the list was asked for. Before each test the storage is cleared and the language set to
 * en-US. A stored list counts only when its tag matches that language, so tests store one under
 * another tag to stand for "none stored".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { localized, setUpLocale } from '@/locale/localized';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';

import { getDefaultError } from './defaultError';
import { formatGraphQlError } from './formatGraphQlError';
import { getErrorTranslated } from './getErrorTranslated';
import { GraphQlClientError } from './GraphQlClientError';

/**
 * Two entries are there to be passed over: `app.error.unauthorized` and
 * `app.error.translationsdown` have a text here, yet the cases below expect the app's own strings
 * for them.
 */
const LIST = [
  { key: 'app.error.unauthorized', text: 'Back-end text for an expired session' },
  { key: 'app.booking.error.unauthorized', text: 'Booking session expired' },
  { key: 'app.error.roomunavailable', text: 'This room is gone' },
  { key: 'app.error.translationsdown', text: 'Should never show' },
];

/**
 * Writes the same shape that the refresh stores: one JSON object holding the language tag and the
 * list.
 */
const storeList = (tag: string, list = LIST) =>
  AsyncStorage.setItem('translations', JSON.stringify({ translationsLocaleTag: tag, translationsList: list }));

/**
 * Without a code the extensions are an empty object, as for a back-end error that carries none.
 */
const graphQlFailure = (path: string[] | undefined, code?: string) =>
  new GraphQlClientError([{ message: 'failed', path, extensions: code ? { code } : {} }], null, 'failed');

/**
 * A null status stands for a back end that never answered.
 */
const transportFailure = (statusCode: number | null, result: unknown = null) =>
  new GraphQlClientError([], { statusCode, result }, 'failed');

/**
 * Filters by operation name, so other traffic cannot disturb the counts.
 */
const translationQueries = (backEnd: FakeBackEnd) =>
  backEnd.operations.filter((operation) => operation.operationName === 'translations');

describe('error records', () => {
  let backEnd: FakeBackEnd;
  let served: { key: string; text: string }[] | null;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The language is set in two places: this one picks the app's own strings, while the stored
    // `appLocalTag` picks the translation list. A test can change one without the other.
    setUpLocale({ localeCode: 'en' });
    await AsyncStorage.setItem('appLocalTag', 'en-US');
    served = LIST;
    // `served` is read when a request is answered, so a test may reassign it after this set-up.
    backEnd = fakeBackEnd(() => ({ body: { data: { translations: served } } }));
  });
  afterEach(() => backEnd.restore());

  describe('formatGraphQlError', () => {
    // The key is a prefix chosen by the root field plus the code in lower case: `bookingProcess`
    // with `UNAUTHORIZED` gives `app.booking.error.unauthorized`, while `signIn` or no path gives
    // `app.error.`. In the 401 row the path and code are taken from the parsed body.
    it.each([
      ['a booking error', graphQlFailure(['bookingProcess'], 'UNAUTHORIZED'), 'app.booking.error.unauthorized', 'Booking session expired'],
      ['an expired sign-in elsewhere', graphQlFailure(['signIn'], 'UNAUTHORIZED'), 'app.error.unauthorized', localized('error_unauthorized')],
      ['an error without path', graphQlFailure(undefined, 'ROOMUNAVAILABLE'), 'app.error.roomunavailable', 'This room is gone'],
      ['a bare 401 whose body names the bookings list', transportFailure(401, { errors: [{ path: ['accountBookings'], extensions: { code: 'UNAUTHORIZED' } }] }), 'app.error.unauthorized', localized('error_unauthorized')],
      ['an error of the translation list', graphQlFailure(['translations'], 'TRANSLATIONSDOWN'), 'app.error.translationsdown', localized('pop_in_message')],
    ])('maps %s', async (_name, failure, err, value) => {
      await storeList('en-US');
      await expect(formatGraphQlError(failure)).resolves.toEqual({ err, value, type: 'popin' });
    });

    // The first row leads to `app.booking.error.sold_out`, which `LIST` lacks. The row with status
    // 500 carries the same kind of errors body as the 401 above, but there the body's code is not
    // used.
    it.each([
      ['a key the list lacks', graphQlFailure(['bookingConfig'], 'SOLD_OUT')],
      ['an error without code', graphQlFailure(['signIn'])],
      ['a 401 without an errors body', transportFailure(401, 'Unauthorized')],
      ['a transport failure of another status', transportFailure(500, { errors: [{ extensions: { code: 'UNAUTHORIZED' } }] })],
      ['a failure that is not the client’s', new Error('boom')],
      ['nothing at all', undefined],
    ])('gives the generic pop-in for %s', async (_name, failure) => {
      await storeList('en-US');
      await expect(formatGraphQlError(failure)).resolves.toEqual(getDefaultError());
    });

    it('lower-cases codes the same way on a Turkish phone', async () => {
      await storeList('en-US');
      // Imitates a Turkish device, where `UNAUTHORIZED` would become `unauthorızed` and match no
      // key. The mapping must therefore not go through the locale-aware method.
      const turkish = jest
        .spyOn(String.prototype, 'toLocaleLowerCase')
        .mockImplementation(function (this: string) {
          return this.replace(/I/g, 'ı').toLowerCase();
        });
      await expect(formatGraphQlError(graphQlFailure(['signIn'], 'UNAUTHORIZED'))).resolves.toMatchObject({
        err: 'app.error.unauthorized',
      });
      // The patched prototype is shared by every string in this test file, so it has to be put
      // back.
      turkish.mockRestore();
    });

    it('refreshes the list of the stored language behind the pop-in when an answer had no GraphQL error', async () => {
      await AsyncStorage.setItem('appLocalTag', 'fr-FR');
      // The list comes late: the pop-in must not wait for it.
      backEnd.restore();
      backEnd = fakeBackEnd(() => ({ body: { data: { translations: served } }, delayMs: 150 }));
      await expect(formatGraphQlError(transportFailure(500, 'down'))).resolves.toEqual(getDefaultError());
      // Still nothing stored: the record was resolved before the delayed list came in.
      expect(await AsyncStorage.getItem('translations')).toBeNull();
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem('translations')) ?? 'null')).toEqual({
          translationsLocaleTag: 'fr-FR',
          translationsList: LIST,
        }),
      );
      // The stored tag `fr-FR` is asked for in lower case, and only once.
      expect(translationQueries(backEnd).map((operation) => operation.variables)).toEqual([{ locale: 'fr-fr' }]);
    });

    // No answer, 502 and 504 count as a failed connection and get their own key and text, whereas
    // the plain 500 above gives the generic pop-in.
    it.each([
      ['never answered', transportFailure(null)],
      ['stood behind a failing gateway', transportFailure(502, '<html>Bad gateway</html>')],
      ['timed out behind a gateway', transportFailure(504, null)],
    ])('tells a failed connection when the back end %s, without asking it for the list', async (_name, failure) => {
      await expect(formatGraphQlError(failure)).resolves.toEqual({
        err: 'app.error.connection',
        value: localized('error_connection_failed'),
        type: 'popin',
      });
      // Gives a background refresh time to start, so that a count of zero means "not asked" rather
      // than "not yet".
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(translationQueries(backEnd)).toHaveLength(0);
    });
  });

  describe('getErrorTranslated', () => {
    it('uses the stored list of the language without asking the back end', async () => {
      await storeList('en-US');
      const record = { err: 'app.error.roomunavailable', value: 'app.error.roomunavailable', type: 'header' } as const;
      // Only the text is replaced; the key and the `header` type stay as given.
      await expect(getErrorTranslated(record)).resolves.toEqual({ ...record, value: 'This room is gone' });
      expect(translationQueries(backEnd)).toHaveLength(0);
    });

    // The type changes too: a `header` record comes back as a `popin`, with the generic key in
    // place of its own.
    it('turns a banner whose key is not translated into the generic pop-in', async () => {
      await storeList('en-US');
      await expect(getErrorTranslated({ err: 'app.error.other', value: 'x', type: 'header' })).resolves.toEqual({
        err: 'app.error.unknown',
        value: localized('pop_in_message'),
        type: 'popin',
      });
    });

    it('fetches and stores the list when none is stored for the language, then uses it', async () => {
      // A list is stored, but its tag differs from the current en-US, so it must be fetched anew
      // and overwritten.
      await storeList('fr-FR');
      const record = { err: 'app.error.roomunavailable', value: '', type: 'popin' } as const;
      await expect(getErrorTranslated(record)).resolves.toMatchObject({ value: 'This room is gone' });
      expect(translationQueries(backEnd).map((operation) => operation.variables)).toEqual([{ locale: 'en-us' }]);
      expect(JSON.parse((await AsyncStorage.getItem('translations')) ?? 'null').translationsLocaleTag).toBe('en-US');
    });

    // The stored French list does hold a text for this key, yet the generic record is expected: a
    // list of another language is neither used as a fallback nor overwritten by an empty answer.
    it.each([
      ['an empty list', []],
      ['no list', null],
    ])('keeps the stored list when the back end answers %s', async (_name, answer) => {
      await storeList('fr-FR');
      served = answer;
      await expect(getErrorTranslated({ err: 'app.error.roomunavailable', value: '', type: 'popin' })).resolves.toEqual(
        getDefaultError(),
      );
      expect(JSON.parse((await AsyncStorage.getItem('translations')) ?? 'null').translationsLocaleTag).toBe('fr-FR');
    });
  });

  // The text is looked up at each call, not once at load, so a change of language shows in the
  // next record.
  it('gives the generic text of the current language', () => {
    const english = getDefaultError().value;
    setUpLocale({ localeCode: 'fr' });
    expect(getDefaultError()).toEqual({ err: 'app.error.unknown', value: localized('pop_in_message'), type: 'popin' });
    expect(getDefaultError().value).not.toBe(english);
  });
});
