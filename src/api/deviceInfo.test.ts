/*
 * Checks the device text, the version texts, the Huawei test and the app language of `deviceInfo`
 * against replaced platform values. Most cases are table rows that overwrite properties of the
 * real modules and then compare an exact string or flag. The gateway flag is state shared between
 * tests, so it is cleared after each one.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { GatewayManager } from '@/api/GatewayManager';
import { buildConfig } from '@/platform/buildConfig';

import { generateDeviceInfo, getAppversion, getDisplayedAppVersion, isHuweiDevice } from './deviceInfo';

describe('device information', () => {
  // Restoring the mocks undoes `replaceProperty`, but not the gateway flag, which is set through
  // its own setter.
  afterEach(() => {
    jest.restoreAllMocks();
    GatewayManager.SetUseSynXis(null);
  });

  // Replaces only the values that are named. The cast merely satisfies the typing of
  // `replaceProperty`; the other names work the same way at run time.
  const phone = (os: 'ios' | 'android', values: Partial<Record<'designName' | 'deviceName' | 'osName' | 'osVersion' | 'manufacturer', string>>) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.entries(values).forEach(([name, value]) => jest.replaceProperty(Device, name as 'designName', value));
  };

  // The iPhone row sets a `designName` as well, and its absence from the expected text shows that
  // it is read on Android alone.
  it.each([
    ['an Android phone names its hardware first', 'android', { designName: 'sdm845', deviceName: 'Pixel 3', osName: 'Android', osVersion: '14' }, 'sdm845;Pixel 3 (Android 14);'],
    ['an iPhone has no hardware name', 'ios', { designName: 'D79AP', deviceName: 'iPhone', osName: 'iOS', osVersion: '17.2' }, 'iPhone (iOS 17.2);'],
  ] as const)('%s', async (_name, os, values, text) => {
    phone(os, values);
    await expect(generateDeviceInfo()).resolves.toBe(text);
  });

  // Null and false both leave the gateway suffix out, and production drops "(41)".
  it.each([
    ['development', null, '2.3.0(41) | development'],
    ['debug', true, '2.3.0(41) | debug -UseSynXis-'],
    ['production', false, '2.3.0 | production'],
    ['production', true, '2.3.0 | production -UseSynXis-'],
  ] as const)('writes the version of a %s build with the gateway flag %p', (environment, gateway, text) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '41');
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', environment);
    GatewayManager.SetUseSynXis(gateway);
    expect(getAppversion(' | ')).toBe(text);
  });

  // The null row falls back to build 7. The production row has the gateway on, yet shows no
  // suffix: debug alone gets the long text.
  it.each([
    ['production', '41', true, '2.3.0 (41)'],
    ['development', '41', true, '2.3.0 (41)'],
    ['development', null, null, '2.3.0 (7)'],
    ['debug', '41', true, '2.3.0(41) | debug -UseSynXis-'],
  ] as const)('shows a guest of a %s build with build number %p and gateway %p the version %p', (environment, build, gateway, text) => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', build);
    // Where the platform has no build number, the one the build was made with.
    jest.replaceProperty(buildConfig, 'BUILD_NUMBER', '7');
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', environment);
    GatewayManager.SetUseSynXis(gateway);
    expect(getDisplayedAppVersion()).toBe(text);
  });

  // The last row proves that the maker's name is not enough without Android.
  it.each([
    ['android', 'HUAWEI', true],
    ['android', 'samsung', false],
    ['ios', 'HUAWEI', false],
  ] as const)('on %s a phone made by %s is a Huawei one: %p', (os, manufacturer, expected) => {
    phone(os, { manufacturer });
    expect(isHuweiDevice()).toBe(expected);
  });

  it('reads the language the app speaks now, not the one of start-up', () => {
    // A fresh copy of the module, loaded while French is the current language.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // Both modules are required within the same isolated registry, so `deviceInfo` sees the very
      // locale that is changed here.
      const { setUpLocale } = require('@/locale/localized') as typeof import('@/locale/localized');
      setUpLocale({ localeCode: 'fr' });
      const { deviceProfile } = require('./deviceInfo') as typeof import('./deviceInfo');
      // Switched after loading: a `lang` stored at import would still be "fr".
      setUpLocale({ localeCode: 'en' });
      expect(deviceProfile.lang).toBe('en');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
