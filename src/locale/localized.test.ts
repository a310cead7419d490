/*
 * Checks the text lookup, the switch of language and the stored language tag against each other.
 * Setting the locale changes the language of texts and dates at once and starts a write of the tag
 * to storage that the caller does not wait for. Tests that look at storage therefore let pending
 * work finish first. Language and storage are shared between tests, so both are put back before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayjs } from './dateLibrary';
import { getAppLocalTag, i18nLocale, localized, setAppLocalTag, setUpLocale, type LookupOptions } from './localized';
import type { TextKey } from './stringTables';

/**
 * setImmediate fires after the promise callbacks already waiting have run, which gives an
 * unawaited storage write time to settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// setUpLocale itself stores a tag, so the storage is cleared again once that write has settled.
// Without the second clear, the test for an empty storage would find "en-US" stored and pass
// without using the default.
beforeEach(async () => {
  await AsyncStorage.clear();
  setUpLocale({ localeCode: 'en' });
  await flush();
  await AsyncStorage.clear();
});

describe('localized in English', () => {
  it.each<[TextKey, LookupOptions | undefined, string]>([
    ['labels_room', undefined, 'Room'],
    ['labels_room', { count: 0 }, 'Rooms'],
    ['labels_room', { count: 1 }, 'Room'],
    ['labels_room', { count: 2 }, 'Rooms'],
    ['labels_child', { count: 3 }, 'Children'],
    ['titles_select_room_number', { count: 0 }, 'Select 1st room'],
    ['titles_select_room_number', { count: 1 }, 'Select 2nd room'],
    ['titles_select_room_number', { count: 2 }, 'Select 3rd room'],
    ['titles_select_other_room_number', { count: 4 }, 'Select 4th room'],
    ['for_x_night', { count: 0 }, ''],
    ['for_x_night', { count: 1 }, 'night'],
    ['for_x_night', { count: 3 }, 'for 3 nights'],
    ['for_x_night_room_screen', { count: 1 }, '1 night'],
    ['total_price_for_number_of_nights_label', { count: 0 }, ''],
    ['labels_bed_type_sofa_bed', { count: 0 }, 'Sofa bed'],
  ])('%s with %j gives %j', (key, options, expected) => {
    // A count of 0 takes the plural "Rooms", unless the entry has its own text for zero, as the
    // empty one of for_x_night. For the room number titles the count is a position from 0, so 2
    // gives "3rd".
    expect(localized(key, options)).toBe(expected);
  });

  it.each<[TextKey, LookupOptions | undefined, string]>([
    ['labels_booking_confirmation_thank_you', { firstName: 'Léa' }, 'Thank you Léa!'],
    ['labels_dates_to', { startDate: '5 Mar', endDate: '8 Mar' }, '5 Mar to 8 Mar'],
    [
      'labels_hotels_found',
      { count: 1, hotelWord: 'hotel' },
      '1 hotel close to your destination',
    ],
    ['buttons_add_room', { count: 9 }, 'Add a room (max 9)'],
    ['room_rate_rooms_member_discount', { discount: 10 }, 'Member (-10%)'],
    ['bookings_cancel_room_late_cancel', { amount: '$12' }, 'Late cancellation fees of $12 will apply. Please contact the hotel for more information'],
  ])('%s fills its placeholders', (key, options, expected) => {
    // Each placeholder is filled from the option of the same name; numbers and texts both work,
    // and "$12" arrives unchanged.
    expect(localized(key, options)).toBe(expected);
  });

  it('returns blanks, line breaks and case unchanged', () => {
    // The blank at the end belongs to the text, so trimming the result would break this.
    expect(localized('text_payment_methods_accepted')).toBe('Following payment methods are accepted at the hotel: ');
    expect(localized('titles_loyalty_program_savoria_instant_benefit')).toBe(
      'LOYALTY PROGRAM\nSAVORIA INSTANT BENEFIT',
    );
  });

  it('uses a given options record as it is, without adding a count', () => {
    expect(localized('sub_titles_duplicate_room', { other: 1 })).toBe(
      'Select the same room and rate as room ?',
    );
  });

  // The full stop must not act as a path into the plural forms, and "toString" must not find the
  // function that plain objects inherit. The result is an empty text, not the key itself.
  it.each([
    ['an unknown key', 'no_such_key'],
    ['a key with a full stop', 'labels_room.other'],
    ['a name of the object prototype', 'toString'],
    ['an empty key', ''],
    ['a key that is not a text', null],
  ])('gives an empty text for %s', (_case, key) => {
    // Keys that the type check refuses, as a value from outside could still carry them.
    expect(localized(key as TextKey)).toBe('');
  });

  it('gives the one form of a plural entry looked up with options but no count', () => {
    expect(localized('labels_adult', { name: 'x' })).toBe('Adult');
  });
});

describe('localized in French', () => {
  // Runs after the outer beforeEach, so French replaces the English set there.
  beforeEach(() => setUpLocale({ localeCode: 'fr' }));

  it.each<[TextKey, LookupOptions | undefined, string]>([
    ['labels_room', undefined, 'Chambre'],
    ['labels_room', { count: 2 }, 'Chambres'],
    ['labels_infant', { count: 2 }, 'Bébés'],
    ['for_x_night', { count: 0 }, ''],
    ['for_x_night', { count: 3 }, 'pour 3 nuits'],
    ['labels_hotels_found', { count: 1, hotelWord: 'hôtel' }, '1 hôtel proche de votre destination'],
    ['labels_hotels_found', { count: 2, hotelWord: 'hôtels' }, '2 hôtels proches de votre destination'],
    ['labels_dates_to', { startDate: '5 Mars', endDate: '8 Mars' }, '5 Mars au 8 Mars'],
    ['buttons_confirm', undefined, 'Confirmer'],
  ])('%s with %j gives %j', (key, options, expected) => {
    // The count also picks the agreement around the given word: "proche" for 1, "proches" for 2.
    // The hotel word itself has to come in the right number from the caller.
    expect(localized(key, options)).toBe(expected);
  });
});

describe('the not-cancellable highlight', () => {
  it.each([
    ['en', 'Non-refundable, not editable'],
    ['fr', 'Non remboursable, non modifiable'],
  ])('says in %s that the rate is not refundable', (localeCode, expected) => {
    setUpLocale({ localeCode });
    expect(localized('hightlight_not_cancellable')).toBe(expected);
  });
});

describe('setUpLocale', () => {
  it.each([
    [undefined, 'en', 'en-US', 'en'],
    [{}, 'en', 'en-US', 'en'],
    [{ localeCode: 'en' }, 'en', 'en-US', 'en'],
    [{ localeCode: 'fr' }, 'fr', 'fr-FR', 'fr'],
    [{ localeCode: 'fr-FR' }, 'en', 'en-US', 'en'],
    [{ localeCode: 'FR' }, 'en', 'en-US', 'en'],
    [{ localeCode: 'zh-cn' }, 'en', 'en-US', 'zh-cn'],
    [{ localeCode: 42 }, 'en', 'en-US', 'en'],
  ])('with %j sets texts %s, stores %s, dates %s', async (setup, language, tag, dateLanguage) => {
    // Texts and tag turn French for exactly "fr"; "fr-FR" falls back to English here, unlike in
    // getLanguageCode. Dates follow a wider set: "zh-cn" gives Chinese dates beside English texts
    // and the tag "en-US".
    setUpLocale(setup);
    expect(i18nLocale()).toBe(language);
    expect(dayjs.locale()).toBe(dateLanguage);
    await flush();
    await expect(getAppLocalTag()).resolves.toBe(tag);
  });

  it('returns before the stored tag is written', () => {
    setUpLocale({ localeCode: 'fr' });
    // Nothing is awaited in between, so this proves that the write is requested during the call
    // itself. The last call is checked because the setup before each test has already written a
    // tag.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('appLocalTag', 'fr-FR');
  });

  it('ignores a failed write of the tag', async () => {
    // The rejection applies to the next write alone, which is the one made by setUpLocale below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(() => setUpLocale({ localeCode: 'fr' })).not.toThrow();
    expect(i18nLocale()).toBe('fr');
    // Lets the rejected write settle within this test, so that an unhandled rejection would not
    // surface during a later one.
    await flush();
  });
});

describe('getAppLocalTag', () => {
  it('gives en-US when nothing is stored', async () => {
    await expect(getAppLocalTag()).resolves.toBe('en-US');
  });

  it('gives en-US for an empty stored text', async () => {
    await AsyncStorage.setItem('appLocalTag', '');
    await expect(getAppLocalTag()).resolves.toBe('en-US');
  });

  it('gives en-US when the read fails', async () => {
    // A failed read resolves to the default instead of rejecting, so a caller needs no catch for
    // it.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(getAppLocalTag()).resolves.toBe('en-US');
  });

  it('reads back what setAppLocalTag wrote', async () => {
    setAppLocalTag('fr-FR');
    // The write is not awaited by setAppLocalTag, so it gets time to finish before the read.
    // "fr-FR" differs from the default, which means a lost write could not pass unnoticed.
    await flush();
    await expect(getAppLocalTag()).resolves.toBe('fr-FR');
  });
});
