/*
 * Checks what reaches the analytics service when the shown screen changes: first the record that
 * `screenView` builds, then the rules by which `screenTracking` logs it, and last the consent gate
 * in front of every send. The gate reads its flags from `AsyncStorage`, which is emptied before
 * each test, so a test that expects something to be sent must store a consent first.
 * `screenTracking` returns before its sends are done, whereas the `firebase…` functions tested for
 * the gate return promises that can be awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Localization from 'expo-localization';

import { initialUserState } from '@/account/userSlice';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { setLogSink } from '@/platform/logger';

import {
  firebaseLogEvent,
  firebaseSetUserId,
  firebaseSetUserProperties,
  screenTracking,
  screenView,
  type TrackedUser,
} from './firebaseTracking';

/**
 * Gives the sends that `screenTracking` starts without awaiting a turn to progress.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let analytics: ReturnType<typeof createLocalAnalytics>;
let logLines: string[];

/**
 * One flag is enough, because the gate accepts either the functional or the targeting consent.
 */
const GRANTED = { firebase_functional: 'true' };

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  logLines = [];
  // Keeps the message alone; the level and the detail, such as the name of the screen to add, are
  // not recorded.
  setLogSink((_level, message) => logLines.push(message));
});

afterEach(() => {
  setAnalyticsService();
  setLogSink();
  // Brings back the real `getLocales` after the tests that replace it, so a faked device language
  // does not reach later tests.
  jest.restoreAllMocks();
});

// A French guest signed in, with EUR prices, booking a hotel in Paris after searching Paris.
const signedIn: TrackedUser = {
  connected: true,
  appSetUp: { locale: 'fr', currency: 'EUR' },
  userInfo: { operaNameId: 77120, country: 'FR' },
};
/**
 * Builds the nested shape that the tracking reads, where the account sits at `user.user`. A null
 * user makes the whole slice null, and the tracking has to cope with that.
 */
const state = (user: TrackedUser | null, resortCode: string | null = null, destination: string | null = null) => ({
  user: user && { ...initialUserState, user },
  bookingFlow: { booking: { bookedResort: { resortCode } } },
  search: { searchResortsParam: { name: destination } },
});

describe('screen view record', () => {
  // `toMatchObject` checks only the listed fields. `SelectRoom` appears twice to show the name
  // with the resort code in front and, without a booked resort, with no prefix left over.
  // `BookingDetails` has a fixed category but no fixed name, and no screen list supplies a value
  // for it, so the name becomes the error text while the category stays "My stay". Without a user,
  // the language, login status and currency are null instead of the defaults' empty text.
  it.each<[string, string, TrackedUser | null, string | null, string | null, Record<string, unknown>]>([
    ['Home', 'Loading', signedIn, null, null, { screen_name: 'Homepage', screen_category: 'Homepage', screen_class: 'Homepage', previousScreen: 'Loading' }],
    ['SelectRoom', 'ResultSearch', signedIn, 'PAR01', 'Paris', { screen_name: 'PAR01 room and rate selection', screen_category: 'Room And Rate select', screen_class: 'Webbooking' }],
    ['SelectRoom', 'ResultSearch', signedIn, null, 'Paris', { screen_name: 'room and rate selection' }],
    ['ResultSearch', 'Book', signedIn, 'PAR01', 'Paris', { screen_name: 'Paris results listview', screen_category: 'Results listview' }],
    ['Profile', 'Home', signedIn, null, null, { screen_name: 'Profile logged in', screen_category: 'Profile logged in', loginStatus: 'true' }],
    ['Kiosk', 'More', { ...signedIn, connected: false }, 'PAR01', null, { screen_name: 'Kiosque login', screen_category: 'Kiosque login', loginStatus: 'false' }],
    ['BookingDetails', 'Bookings', signedIn, null, null, { screen_name: 'Error: nothing found in tableau-cporrespondance_screennames.xls', screen_category: 'My stay' }],
    ['Home', 'Loading', null, null, null, { language: null, loginStatus: null, currency: null }],
  ])('%s after %s', (screen, previous, user, resortCode, destination, expected) => {
    const { event, object } = screenView(screen, previous, user, { resortCode }, { name: destination });
    expect(event).toBe('screen_view');
    expect(object).toMatchObject(expected);
  });

  // The defaults are spread first, and overwriting an existing key keeps its position.
  // `screen_class` is not among the defaults, so it comes last.
  it('keeps the defaults of the fields it does not set, in their order', () => {
    const { object } = screenView('Home', 'Loading', signedIn);
    expect(Object.keys(object)).toEqual([
      'screen_name',
      'userId',
      'pageTopCategory',
      'screen_category',
      'pageSubCategory',
      'language',
      'loginStatus',
      'previousScreen',
      'currency',
      'eventCategory',
      'eventAction',
      'screen_class',
    ]);
    expect(object).toMatchObject({ userId: null, pageTopCategory: null, pageSubCategory: null, eventCategory: '', eventAction: '', currency: 'EUR' });
  });

  // A setting wins over the device and is cut at the hyphen, so `fr-FR` becomes `fr`. The device
  // language counts only without a setting, and anything but French is then taken as English: `de`
  // on the device gives "english". A setting of `de` gets no such fallback; it has no entry in the
  // language table and gives null.
  it.each<[string | null, string | undefined, string | null]>([
    ['fr', undefined, 'french'],
    ['fr-FR', undefined, 'french'],
    ['en', 'fr', 'english'],
    [null, 'fr', 'french'],
    [null, 'de', 'english'],
    ['de', 'fr', null],
  ])('with the setting %p and the device in %p names the language %p', (locale, device, language) => {
    // The cast is needed because the fake locale has only `languageCode`, the one field the code
    // reads. An undefined device stands for an empty list.
    jest.spyOn(Localization, 'getLocales').mockReturnValue((device ? [{ languageCode: device }] : []) as unknown as ReturnType<typeof Localization.getLocales>);
    const { object } = screenView('Home', 'Loading', { ...signedIn, appSetUp: { locale, currency: 'EUR' } });
    expect(object.language).toBe(language);
  });

  it('names no language without a setting when the device lists no locale', () => {
    // With an empty list there is no first locale, so no code is looked up and English is not
    // assumed either.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(screenView('Home', 'Loading', { ...signedIn, appSetUp: { locale: null } }).object.language).toBeNull();
  });
});

describe('screen tracking', () => {
  // A function, because `analytics` is replaced before each test and has to be read at the time of
  // the check.
  const views = () => analytics.events.filter((event) => event.name === 'screen_view').map((event) => [event.params.screen_name, event.params.previousScreen]);

  // `Home` without a previous screen gives a view from "Root" and also the missing-screen message,
  // since the empty previous name has no table row. Between `HotelInfo` and `Gallery` nothing is
  // logged in either direction, because both screens of a change need a row. `Loading` is exempt
  // from the message: leaving it logs a view, entering it does not, and staying on the same screen
  // does nothing.
  it.each<[string, string | undefined, string[][], boolean]>([
    ['Home', 'Loading', [['Homepage', 'Loading']], false],
    ['Home', undefined, [['Homepage', 'Root']], true],
    ['HotelInfo', 'Gallery', [], true],
    ['Gallery', 'HotelInfo', [], true],
    ['Loading', 'Home', [], false],
    ['Home', 'Home', [], false],
    ['Book', 'Home', [['Bookpage', 'Home']], false],
  ])('to %s from %p logs %j', async (current, previous, expected, logsMissingScreen) => {
    await AsyncStorage.multiSet(Object.entries(GRANTED));
    screenTracking(state(signedIn), current, previous);
    await flush();
    // A send first waits for the consent reads from storage, so a second turn leaves room for the
    // call that follows them.
    await flush();
    expect(views()).toEqual(expected);
    expect(logLines.includes('⚠⚠⚠Screen not included for PDM. ⚠⚠⚠')).toBe(logsMissingScreen);
  });

  it('sets the user id and properties from the account, but not for a screen that reports itself', async () => {
    await AsyncStorage.multiSet(Object.entries(GRANTED));
    screenTracking(state(signedIn), 'Home', 'Loading');
    // Without a previous screen the view counts as coming from "Root", and `firebaseSetUserId`
    // returns early for that. The properties have no such exception, hence one user id but two
    // property records.
    screenTracking(state(signedIn), 'OnBoarding');
    await flush();
    await flush();
    expect(analytics.userIds).toEqual(['77120']);
    // The numeric identifier is sent as text, and the country stays null although the account says
    // `FR`.
    expect(analytics.userProperties).toEqual([
      { crm_id: '77120', old_crm_id: '77120', user_country: null },
      { crm_id: '77120', old_crm_id: '77120', user_country: null },
    ]);
  });

  it('clears the user id and the identifiers of an account without one', async () => {
    await AsyncStorage.multiSet(Object.entries(GRANTED));
    screenTracking(state({ ...signedIn, userInfo: { operaNameId: null } }), 'Home', 'Loading');
    await flush();
    await flush();
    // The list holds one null instead of being empty: the service is called to clear the id, so an
    // earlier account's id does not remain set.
    expect(analytics.userIds).toEqual([null]);
    expect(analytics.userProperties).toEqual([{ crm_id: null, old_crm_id: null, user_country: null }]);
  });
});

describe('analytics consent gate', () => {
  // In the targeting row the first flag reads false, so the gate goes on to the second. Only the
  // exact text "true" counts as consent; `1` does not.
  it.each([
    ['no answer yet', {}, false],
    ['functional given', { firebase_functional: 'true' }, true],
    ['only targeting given', { firebase_functional: 'false', firebase_targeting: 'true' }, true],
    ['both refused', { firebase_functional: 'false', firebase_targeting: 'false' }, false],
    ['a stored text other than "true"', { firebase_functional: '1' }, false],
  ])('with %s sends events, the user id and the properties: %p', async (_case, flags, sent) => {
    await AsyncStorage.multiSet(Object.entries(flags));
    await firebaseLogEvent('applicationStart', { campaign: 'App' });
    await firebaseSetUserId('77120');
    await firebaseSetUserProperties('77120', 'FR');
    // The id and the properties are checked along with the event, since each of the three
    // functions asks the gate for itself.
    expect(analytics.events.length > 0).toBe(sent);
    expect(analytics.userIds.length > 0).toBe(sent);
    expect(analytics.userProperties.length > 0).toBe(sent);
  });

  it('drops the event when the flags cannot be read', async () => {
    // The first read is the functional flag. Its failure ends the check before the targeting flag
    // is read, and `firebaseLogEvent` catches it, so the call resolves without sending instead of
    // rejecting.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await firebaseLogEvent('applicationStart', { campaign: 'App' });
    expect(analytics.events).toEqual([]);
  });
});
