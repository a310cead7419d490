/*
 * Checks the decision made from remote values, build number and language, with platform,
 * environment and Huawei services replaced for each case. Maintenance comes first and holds in
 * every case tried, debug builds and empty build numbers included. An update is decided only when
 * a set of conditions holds together, and the last table breaks them one by one.
 */
import { Platform } from 'react-native';

import * as deviceInfo from '@/api/deviceInfo';
import { buildConfig, type Environment } from '@/platform/buildConfig';
import { remoteConfigValues } from '@/test/remoteConfigValues';

import {
  APPLE_STORE_URL,
  displayMaintenanceOrUpdateAlert,
  HUAWEI_STORE_URL,
  PLAY_STORE_URL,
} from './displayMaintenanceOrUpdateAlert';

/**
 * The base for the cases: it has two maintenance texts, and each case switches on what it needs.
 */
const NOTHING = remoteConfigValues({
  maintenance_message_fr: 'Maintenance en cours',
  maintenance_message_en: 'Under maintenance',
});

/**
 * Must run before the decision is asked for, since it replaces the platform, environment and
 * device answers for the current test.
 */
function on(os: 'ios' | 'android', env: Environment, huawei = false) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(buildConfig, 'ENVIRONMENT', env);
  jest.spyOn(deviceInfo, 'isHuweiDevice').mockReturnValue(huawei);
}

// Also puts back the values changed by replaceProperty, so no platform or environment leaks into
// the next case.
afterEach(() => jest.restoreAllMocks());

describe('maintenance', () => {
  // The base values set no Chinese text, so zh shows the fall-back: a general English sentence.
  it.each([
    ['fr', 'Maintenance en cours'],
    ['en', 'Under maintenance'],
    ['zh', 'Application in maintenance'],
  ])('in language %s shows %p, also in a debug build', async (language, text) => {
    on('ios', 'debug');
    const decision = await displayMaintenanceOrUpdateAlert({ ...NOTHING, isMaintenance: true }, '119', language);
    expect(decision).toEqual({ isMaintenance: true, maintenanceMessage: text, storeUrl: null, title: '', message: '' });
  });

  it('comes before an update that is also due', async () => {
    on('android', 'production');
    // Build 119 is below 500, so the update would be due if maintenance did not win.
    const values = { ...NOTHING, isMaintenance: true, update_android: true, android_app_version: 500 };
    await expect(displayMaintenanceOrUpdateAlert(values, '119', 'en')).resolves.toMatchObject({ isMaintenance: true });
  });

  it('gives nothing without remote values', async () => {
    on('ios', 'production');
    await expect(displayMaintenanceOrUpdateAlert(null, '119', 'en')).resolves.toBeNull();
  });

  it('is shown by a build without a build number too', async () => {
    on('ios', 'production');
    // The same empty build number stops an update in the last table, but not maintenance.
    const decision = await displayMaintenanceOrUpdateAlert({ ...NOTHING, isMaintenance: true }, '', 'en');
    expect(decision).toMatchObject({ isMaintenance: true, maintenanceMessage: 'Under maintenance' });
  });
});

describe('forced update', () => {
  // Each set switches on one platform, so giving the ios set to an Android build shows that the
  // flags are not mixed.
  const android = { ...NOTHING, update_android: true, android_app_version: 120 };
  const ios = { ...NOTHING, update_ios: true, ios_app_version: 120 };

  // Build 119 is below the remote 120, so all three are due; the platform and, on Android, the
  // Huawei answer pick the store.
  it.each([
    ['an older Android build', 'android', android, '119', false, PLAY_STORE_URL],
    ['an older Android build with Huawei services', 'android', android, '119', true, HUAWEI_STORE_URL],
    ['an older iOS build', 'ios', ios, '119', false, APPLE_STORE_URL],
  ] as const)('sends %s to its store', async (_case, os, values, build, huawei, url) => {
    on(os, 'production', huawei);
    const decision = await displayMaintenanceOrUpdateAlert(values, build, 'en');
    expect(decision).toMatchObject({ isMaintenance: false, maintenanceMessage: null, storeUrl: url, title: 'New version app' });
    // The store's name in the text must agree with the address checked above.
    expect(decision?.message).toBe(
      `You will be redirected to ${os === 'ios' ? 'App Store' : huawei ? 'App Gallery' : 'Play Store'} to update the application`,
    );
  });

  // The rows start from a due update and spoil it: 120 is not below 120, 'beta' and an empty text
  // give no number to compare, and a remote version of 0 counts as not configured. The last two
  // keep the iOS values due and change the environment alone.
  it.each([
    ['the same build', 'android', 'production', android, '120'],
    ['a newer build', 'android', 'production', android, '121'],
    ['a build number that is no number', 'android', 'production', android, 'beta'],
    ['an empty build number', 'android', 'production', android, ''],
    ['the other platform switched on', 'android', 'production', ios, '119'],
    ['a remote version not configured', 'android', 'production', { ...android, android_app_version: 0 }, '119'],
    ['a development build', 'ios', 'development', ios, '119'],
    ['a debug build', 'ios', 'debug', ios, '119'],
  ] as const)('gives nothing for %s', async (_case, os, env, values, build) => {
    on(os, env);
    await expect(displayMaintenanceOrUpdateAlert(values, build, 'en')).resolves.toBeNull();
  });
});
