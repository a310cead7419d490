/*
 * Runs the permission request, the push set-up and the account registration against local
 * marketing and push services, then checks the answers and the calls that the marketing service
 * recorded. The sending functions return nothing to await: they start a consent check and send
 * once it has answered. Their tests therefore store the consent first, call the function, and let
 * pending work finish before reading the record. The services are module-wide state, so they are
 * set up before a test and reset after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { setLogSink } from '@/platform/logger';
import { createLocalMarketing, setMarketingService } from '@/platform/marketing/marketingService';
import { setPushMessaging } from '@/platform/push/pushService';
import type { PushPermissionStatus } from '@/platform/push/pushTypes';

import { requestUserPermissionForPushNotification, setupPushNotification } from './pushNotification';
import { selligentUserRegister, selligentUserUnregister } from './selligent';

/**
 * Lets work that was started but not awaited run on. A zero timeout fires after the promise
 * callbacks already queued and those they queue in turn, so a consent check and the send behind it
 * can complete first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let marketing: ReturnType<typeof createLocalMarketing>;
let asked: jest.Mock<Promise<PushPermissionStatus>, []>;

/**
 * Installs a push service that answers with the given status, or rejects when given an Error. The
 * mock is kept in `asked` so that a test can tell whether a request was made at all.
 */
function answering(status: PushPermissionStatus | Error) {
  asked = jest.fn(() => (status instanceof Error ? Promise.reject(status) : Promise.resolve(status)));
  setPushMessaging({ requestPermission: asked, getDeviceToken: async () => null });
}

beforeEach(async () => {
  // Consent is stored here, so a value left by one test would let events through in a later one.
  await AsyncStorage.clear();
  marketing = createLocalMarketing();
  setMarketingService(marketing);
  setLogSink(() => undefined);
});

afterEach(() => {
  setMarketingService();
  setPushMessaging();
  setLogSink();
  // Also puts back Platform.OS, Platform.Version and the build's ENVIRONMENT, which some tests
  // replace; otherwise the platform of one test would decide the branch taken in the next.
  jest.restoreAllMocks();
});

describe('notification permission', () => {
  // The last two columns are the expected answer and whether the service is asked. In the first
  // row it would say 'denied', yet the result is true: API level 32 returns before any request.
  // 'provisional' counts as granted through the iOS branch.
  it.each<[string, string, number, PushPermissionStatus, boolean, boolean]>([
    ['Android before API level 33', 'android', 32, 'denied', true, false],
    ['Android from API level 33, refused', 'android', 33, 'denied', false, true],
    ['Android from API level 33, granted', 'android', 33, 'granted', true, true],
    ['iOS, provisional', 'ios', 17, 'provisional', true, true],
    ['iOS, refused', 'ios', 17, 'denied', false, true],
    ['the browser, refused', 'web', 0, 'denied', false, true],
    ['the browser, granted', 'web', 0, 'granted', true, true],
  ])('on %s answers %#', async (_case, os, version, status, granted, prompted) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Version is a getter, which replaceProperty refuses, so it is spied on with 'get'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    answering(status);
    await expect(requestUserPermissionForPushNotification()).resolves.toBe(granted);
    expect(asked.mock.calls.length > 0).toBe(prompted);
  });

  it('registers provisional notifications on iOS before it asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    answering('granted');
    await requestUserPermissionForPushNotification();
    // Comparing the whole list also shows that this function does not tell the marketing service
    // whether notifications are enabled; the screen does that after a refusal.
    expect(marketing.calls).toEqual([{ provisionalRegistration: true }]);
  });

  it('rejects with the failure of the Android request', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const failure = new Error('activity gone');
    answering(failure);
    // `toBe` asks for the same error object: the Android branch logs the failure and throws it on,
    // so a caller can tell it from a refusal, which resolves to false.
    await expect(requestUserPermissionForPushNotification()).rejects.toBe(failure);
  });
});

describe('push set-up', () => {
  // An undefined language triggers the default parameter of setupPushNotification, hence 'en' in
  // the second row.
  it.each<[string, string | undefined, Record<string, unknown>[]]>([
    ['with the language', 'fr', [{ event: { type: 'custom', data: { LANGUAGE: 'fr' } } }]],
    ['without a language', undefined, [{ event: { type: 'custom', data: { LANGUAGE: 'en' } } }]],
  ])('sends the language %s once targeting is accepted', async (_case, language, calls) => {
    await AsyncStorage.setItem('firebase_targeting', 'true');
    setupPushNotification(language);
    await settle();
    expect(marketing.calls).toEqual(calls);
  });

  it('sends nothing before the guest has accepted targeting', async () => {
    setupPushNotification('fr');
    await settle();
    // Storage was cleared and nothing was stored, so a missing consent has to count as a refusal.
    expect(marketing.calls).toEqual([]);
  });

  it.each([
    ['development', true],
    ['production', false],
  ])('on Android in a %s build sets the service logging to %p', (environment, logging) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', environment as typeof buildConfig.ENVIRONMENT);
    setupPushNotification('en');
    // No wait is needed: setLogging is called before setupPushNotification returns, and it does
    // not depend on consent.
    expect(marketing.calls).toContainEqual({ logging });
  });
});

describe('marketing registration', () => {
  // The account of a guest who has just signed up with both newsletters.
  const account = {
    cgu: true,
    civility: 2,
    country: 'France',
    countryCode: 'FR',
    email: 'zoe.martin@example.org',
    firstname: 'Zoé',
    lastname: 'Martin',
    locale: 'fr',
    newsletter: true,
    fidNewsletter: false,
    phone: '612345678',
    prefixPhone: '+33',
    loyaltyProgram: 'SVP',
  };

  // The data is matched partially, so the second row names just the fields it is about. A null
  // civility becomes '1', a missing text '' and a missing flag 'false'. Without an account, the
  // email in the data falls back to the address passed in.
  it.each<[string, object | null, Record<string, string>]>([
    [
      'a full account',
      account,
      {
        cgu: 'true',
        civility: '2',
        country: 'France',
        countryCode: 'FR',
        email: 'zoe.martin@example.org',
        firstname: 'Zoé',
        lastname: 'Martin',
        locale: 'fr',
        newsletter: 'true',
        fidNewsletter: 'false',
        phone: '612345678',
        prefixPhone: '+33',
        loyaltyProgram: 'SVP',
      },
    ],
    ['an account without civility', { ...account, civility: null }, { civility: '1', email: 'zoe.martin@example.org' }],
    [
      'no account',
      null,
      {
        cgu: 'false',
        civility: '1',
        country: '',
        countryCode: '',
        email: 'given@example.org',
        firstname: '',
        lastname: '',
        locale: '',
        newsletter: 'false',
        fidNewsletter: 'false',
        phone: '',
        prefixPhone: '',
        loyaltyProgram: '',
      },
    ],
  ])('registers %s', async (_case, record, data) => {
    await AsyncStorage.setItem('firebase_targeting', 'true');
    selligentUserRegister('given@example.org', record);
    await settle();
    const [event] = marketing.events();
    expect(event.type).toBe('user register');
    // The event itself keeps the address passed in, even when the account holds another one; the
    // account's own address appears in the data.
    expect(event.email).toBe('given@example.org');
    expect(event.data).toMatchObject(data);
  });

  it('registers nobody without targeting consent, but always unregisters a deleted account', async () => {
    await AsyncStorage.setItem('firebase_targeting', 'false');
    selligentUserRegister('zoe.martin@example.org', account);
    selligentUserUnregister('zoe.martin@example.org');
    await settle();
    // One entry proves both halves: the registration stopped at the consent check, while the
    // withdrawal goes straight to the service without one.
    expect(marketing.events()).toEqual([{ type: 'user unregister', email: 'zoe.martin@example.org' }]);
  });
});
