import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { GatewayManager } from '@/api/GatewayManager';
import { i18nLocale } from '@/locale/localized';
import { buildConfig, isProduction } from '@/platform/buildConfig';
import { screenHeight, screenWidth } from '@/platform/screenSize';

import { deviceDetailsNow, loadDeviceDetails } from './deviceDetails';

const UNKNOWN = 'unknown';

export interface DeviceProfile {
  isTablet: boolean;
  model: string;
  systemName: string;
  systemVersion: string;
  lang: string;
  screenWidth: number;
  screenHeight: number;
}

// The device's own fields are read when asked: in a browser the device details load with the first request.
export const deviceProfile: DeviceProfile = {
  get isTablet() {
    const device = deviceDetailsNow();
    return device !== null && device.deviceType === device.DeviceType.TABLET;
  },
  get model() {
    return deviceDetailsNow()?.modelName ?? UNKNOWN;
  },
  get systemName() {
    return deviceDetailsNow()?.osName ?? UNKNOWN;
  },
  get systemVersion() {
    return deviceDetailsNow()?.osVersion ?? UNKNOWN;
  },
  // The app's language as it stands when asked: the guest may have changed it since the start.
  get lang() {
    return (i18nLocale() || 'fr').slice(0, 2);
  },
  screenWidth,
  screenHeight,
};

/** "hardware;device name (system version);", without the hardware part where it is unknown. */
export async function generateDeviceInfo(): Promise<string> {
  // Details that cannot be loaded are unknown: the request goes out all the same.
  const Device = await loadDeviceDetails().catch(() => null);
  // Android's board name; the other platforms have none.
  const hardware = (Platform.OS === 'android' ? Device?.designName : null) ?? UNKNOWN;
  const device = `${Device?.deviceName ?? UNKNOWN} (${Device?.osName ?? UNKNOWN} ${Device?.osVersion ?? UNKNOWN});`;
  return hardware === UNKNOWN ? device : `${hardware};${device}`;
}

/** The installed build's number; where the platform has none (the web), the one the build was made with. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? buildConfig.BUILD_NUMBER;
}

const versionName = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** "1.4.0(212) | development -UseSynXis-": the build number only outside production builds. */
export function getAppversion(separator: string): string {
  const version = versionName();
  const build = isProduction() ? '' : `(${getBuildNumber()})`;
  const gateway = GatewayManager.UseSynXis() === true ? ' -UseSynXis-' : '';
  return `${version}${build}${separator}${buildConfig.ENVIRONMENT}${gateway}`;
}

/**
 * The version a guest reads and sends with feedback: "1.4.0 (212)". Debug builds show the whole
 * version text instead, with the environment and the gateway in use.
 */
export function getDisplayedAppVersion(): string {
  if (buildConfig.ENVIRONMENT === 'debug') return getAppversion(' | ');
  const build = getBuildNumber();
  return build ? `${versionName()} (${build})` : versionName();
}

// No platform call reports Huawei Mobile Services; Huawei's own phones are the ones that carry them.
export function isHuweiDevice(): boolean {
  return Platform.OS === 'android' && /huawei/i.test(deviceDetailsNow()?.manufacturer ?? '');
}
