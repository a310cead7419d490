/*
 * Follows a consent decision from the consent service through `OneTrustService` and
 * `ConsentService` to the flags in `AsyncStorage` and to the attribution service. The start path
 * goes the other way: stored flags are read back and switch the attribution service and the
 * social-network bridge. Both paths finish their work after the call returns, so the tests wait
 * one timer turn before they look at the result. The services are replaced through module-level
 * setters, which is why storage and attribution are renewed before a test and the setters are
 * called without an argument after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalAttribution, setAttributionService } from '@/platform/attribution/attributionService';
import {
  CONSENT_CATEGORIES,
  createLocalConsentManagement,
  localConsentBanner,
  setConsentManagement,
} from '@/platform/consent/consentManagement';

import { ConsentService } from './ConsentService';
import FacebookBridge from './FacebookBridge';
import { OneTrustCategoriesCookies, OneTrustService } from './OneTrustService';

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started but
 * not awaited can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let attributionService: ReturnType<typeof createLocalAttribution>;

/**
 * Reads the whole storage, not just the expected keys, so a flag written by mistake makes a
 * `toEqual` comparison fail.
 */
const storedFlags = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The variable and the setter hold the same instance; the tests read `enabled` from it after the
  // code under test has switched it.
  attributionService = createLocalAttribution();
  setAttributionService(attributionService);
});

afterEach(() => {
  setAttributionService();
  setConsentManagement();
  // The banner state belongs to the module and would otherwise stay visible for the next test.
  localConsentBanner.set({ visible: false });
  jest.restoreAllMocks();
});

describe('consent flags', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['1', false],
  ])('a stored %p reads as %p', async (stored, flag) => {
    // The null row leaves the key absent, as on a first launch, instead of storing a text.
    if (stored !== null) await AsyncStorage.setItem('branch', stored);
    await expect(ConsentService.shared.getEnabledSDK('branch')).resolves.toBe(flag);
  });

  it('rejects with false when the storage cannot be read', async () => {
    // Only the next read fails. The expected rejection value is the plain `false`, not the storage
    // error.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(ConsentService.shared.getEnabledSDK('branch')).rejects.toBe(false);
  });

  // The last row gives consent to flags other than `branch`, so attribution has to end up switched
  // off even though three flags are stored as true.
  it.each([
    ['nothing stored (a first launch)', {}, false],
    ['"branch" refused', { branch: 'false' }, false],
    ['"branch" given', { branch: 'true' }, true],
    ['only the social-network flags given', { facebook_perf: 'true', facebook_functional: 'true', facebook_social_media: 'true' }, false],
  ])('at start with %s switches the attribution service to %p', async (_case, flags, enabled) => {
    await AsyncStorage.multiSet(Object.entries(flags));
    ConsentService.shared.initializeNativeActivatedSdks();
    await flush();
    expect(attributionService.enabled).toBe(enabled);
  });

  it('switches the social-network bridge once for each of its three flags', async () => {
    const bridge = jest.spyOn(FacebookBridge, 'initializeFBSdk');
    await AsyncStorage.multiSet([['facebook_perf', 'true']]);
    ConsentService.shared.initializeNativeActivatedSdks();
    await flush();
    // Sorting removes the dependence on which read ends first. One flag is stored and two are
    // absent, so the sorted calls are false, false, true.
    expect(bridge.mock.calls.sort()).toEqual([[false], [false], [true]]);
  });

  it('lets a consent change made while the start reads run win over the value read before it', async () => {
    // The stored refusal of "branch" is read slowly; the guest accepts before the read ends.
    let releaseRead: (flag: boolean) => void = () => undefined;
    // Keeps the `resolve` of the `branch` read in `releaseRead`, so the test decides when that
    // read ends; the other flags read as false at once.
    jest.spyOn(ConsentService.shared, 'getEnabledSDK').mockImplementation((identifier) =>
      identifier === 'branch' ? new Promise<boolean>((resolve) => (releaseRead = resolve)) : Promise.resolve(false),
    );
    ConsentService.shared.initializeNativeActivatedSdks();
    await flush();
    ConsentService.shared.applyConsentChange('branch', true);
    expect(attributionService.enabled).toBe(true);
    // The outdated refusal arrives only now, after the guest accepted. Applying it would switch
    // attribution off again against the newer choice.
    releaseRead(false);
    await flush();
    expect(attributionService.enabled).toBe(true);
    await expect(AsyncStorage.getItem('branch')).resolves.toBe('true');
  });
});

describe('consent changes', () => {
  // The last column is undefined where attribution must stay untouched, since a fresh local
  // service has no `enabled` value yet. The `toString` row uses a name that plain objects inherit,
  // so a careless lookup by category would find a function there instead of nothing.
  it.each([
    [OneTrustCategoriesCookies.TARGETING, false, { branch: 'false', firebase_targeting: 'false' }, false],
    [OneTrustCategoriesCookies.TARGETING, true, { branch: 'true', firebase_targeting: 'true' }, true],
    [OneTrustCategoriesCookies.FUNCTIONAL, true, { facebook_functional: 'true', firebase_functional: 'true' }, undefined],
    [OneTrustCategoriesCookies.PERFORMANCE, false, { facebook_perf: 'false' }, undefined],
    [OneTrustCategoriesCookies.SOCIAL_MEDIA, true, { facebook_social_media: 'true' }, undefined],
    [OneTrustCategoriesCookies.STRICTLY_NECESSARY, false, {}, undefined],
    ['C0099', false, {}, undefined],
    ['toString', false, {}, undefined],
  ])('a change of %s to %p stores %j', async (category, consent, stored, attributionEnabled) => {
    const worker = createLocalConsentManagement();
    setConsentManagement(worker);
    const service = new OneTrustService();
    // Listening has to begin before the report, because the report is what triggers the writes
    // checked below.
    service.listenForChanges();
    worker.report(category, consent);
    await flush();
    await expect(storedFlags()).resolves.toEqual(stored);
    expect(attributionService.enabled).toBe(attributionEnabled);
  });

  // Two services share one worker here, so removing one listener must not silence the other.
  it('stops only the listener of the screen that goes away', async () => {
    const worker = createLocalConsentManagement();
    setConsentManagement(worker);
    const leaving = new OneTrustService();
    const staying = new OneTrustService();
    leaving.listenForChanges();
    staying.listenForChanges();
    leaving.removelistenForChanges();
    worker.report(OneTrustCategoriesCookies.TARGETING, false);
    await flush();
    await expect(storedFlags()).resolves.toEqual({ branch: 'false', firebase_targeting: 'false' });
    staying.removelistenForChanges();
    // Both listeners are gone by now, so the stored `false` has to survive this opposite report.
    worker.report(OneTrustCategoriesCookies.TARGETING, true);
    await flush();
    await expect(AsyncStorage.getItem('branch')).resolves.toBe('false');
  });
});

describe('consent banner of the local service', () => {
  it('is due until answered, then reports every category once and only changes later', async () => {
    const worker = createLocalConsentManagement();
    setConsentManagement(worker);
    const service = new OneTrustService();
    service.listenForChanges();
    await service.showBannerUI('fr');
    // The promise of `showBannerUI` resolves while the banner is still hidden; it becomes visible
    // only in a later turn.
    expect(localConsentBanner.current().visible).toBe(false);
    await flush();
    expect(localConsentBanner.current()).toEqual({ visible: true, languageCode: 'fr' });

    // Only one category is answered, yet the flags of the others are stored as `false`: a category
    // left out counts as refused.
    await worker.answer({ [CONSENT_CATEGORIES.FUNCTIONAL]: true });
    expect(localConsentBanner.current().visible).toBe(false);
    await expect(storedFlags()).resolves.toMatchObject({
      facebook_perf: 'false',
      facebook_functional: 'true',
      firebase_functional: 'true',
      branch: 'false',
      firebase_targeting: 'false',
      facebook_social_media: 'false',
    });

    // This listener joins after the first answer, so it records only what the second answer
    // reports.
    const reports = jest.fn();
    worker.listenForConsentsChanges(reports);
    await worker.answer({ [CONSENT_CATEGORIES.FUNCTIONAL]: true, [CONSENT_CATEGORIES.TARGETING]: true });
    // Functional was already true and is not reported again; targeting goes from false to true and
    // is the single report.
    expect(reports.mock.calls).toEqual([[CONSENT_CATEGORIES.TARGETING, true]]);

    // A new `OneTrustService` on the same worker still shows no banner, so the answer does not
    // depend on the instance that asked. The flush leaves time for a late banner to appear.
    await new OneTrustService().showBannerUI('en');
    await flush();
    expect(localConsentBanner.current().visible).toBe(false);
  });

  it('rejects without a reason when the service cannot start', async () => {
    // Copies the local service and replaces only its start. The caller receives `undefined`, so
    // the "offline" error does not reach it.
    setConsentManagement({ ...createLocalConsentManagement(), initializeSDK: () => Promise.reject(new Error('offline')) });
    await expect(new OneTrustService().showBannerUI('en')).rejects.toBeUndefined();
  });
});
