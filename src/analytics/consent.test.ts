import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics, createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { createLocalAttribution, setAttributionService } from '@/platform/attribution/attributionService';
import { createLocalConsentManagement, setConsentManagement } from '@/platform/consent/consentManagement';

import { ConsentService } from './ConsentService';
import { firebaseLogEvent } from './firebaseTracking';
import { OneTrustCategoriesCookies, OneTrustService } from './OneTrustService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let attributionService: ReturnType<typeof createLocalAttribution>;

beforeEach(async () => {
  await AsyncStorage.clear();
  attributionService = createLocalAttribution();
  setAttributionService(attributionService);
  setAnalyticsService(createLocalAnalytics());
});

afterEach(() => {
  setAttributionService();
  setAnalyticsService();
  setConsentManagement();
});

describe('consent flags', () => {
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['1', false],
  ])('a stored %p reads as %p', async (stored, flag) => {
    if (stored !== null) await AsyncStorage.setItem('branch', stored);
    await expect(ConsentService.shared.getEnabledSDK('branch')).resolves.toBe(flag);
  });

  it('switches the attribution service on at a first launch and off when refused', async () => {
    ConsentService.shared.initializeNativeActivatedSdks();
    await flush();
    expect(attributionService.enabled).toBe(true);

    await AsyncStorage.setItem('branch', 'false');
    ConsentService.shared.initializeNativeActivatedSdks();
    await flush();
    expect(attributionService.enabled).toBe(false);
  });
});

describe('consent changes', () => {
  it.each([
    [OneTrustCategoriesCookies.TARGETING, false, { branch: 'false', firebase_targeting: 'false' }, false],
    [OneTrustCategoriesCookies.PERFORMANCE, false, { facebook_perf: 'false' }, undefined],
    [OneTrustCategoriesCookies.STRICTLY_NECESSARY, false, {}, undefined],
    ['unknown category', false, {}, undefined],
  ])('a change of %s stores %j', async (category, consent, stored, attributionEnabled) => {
    const worker = createLocalConsentManagement();
    setConsentManagement(worker);
    const service = new OneTrustService();
    service.listenForChanges();
    worker.report(category, consent);
    await flush();
    const keys = await AsyncStorage.getAllKeys();
    const entries = Object.fromEntries(await AsyncStorage.multiGet(keys));
    expect(entries).toEqual(stored);
    expect(attributionService.enabled).toBe(attributionEnabled);
  });

  it('stops reporting once the listener is removed', async () => {
    const worker = createLocalConsentManagement();
    setConsentManagement(worker);
    const service = new OneTrustService();
    service.listenForChanges();
    service.removelistenForChanges();
    worker.report(OneTrustCategoriesCookies.TARGETING, false);
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows the banner only when the service says it is due, after the promise settles', async () => {
    const worker = { ...createLocalConsentManagement(), initializeSDK: jest.fn(async () => true), showBannerUI: jest.fn() };
    setConsentManagement(worker);
    await new OneTrustService().showBannerUI('fr');
    expect(worker.initializeSDK).toHaveBeenCalledWith('fr');
    expect(worker.showBannerUI).not.toHaveBeenCalled();
    await flush();
    expect(worker.showBannerUI).toHaveBeenCalledTimes(1);
  });
});

describe('analytics consent gate', () => {
  it.each([
    [{}, 1],
    [{ firebase_functional: 'false', firebase_targeting: 'true' }, 1],
    [{ firebase_functional: 'false', firebase_targeting: 'false' }, 0],
  ])('with the flags %j logs %i event', async (flags, count) => {
    await AsyncStorage.multiSet(Object.entries(flags));
    await firebaseLogEvent('applicationStart', { campaign: 'App' });
    expect((analytics() as ReturnType<typeof createLocalAnalytics>).events).toHaveLength(count);
  });
});
