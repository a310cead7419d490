import { isDebugMode, isProd } from '@/app/buildType';
import { appleStoreUrl, huaweiStoreUrl, playStoreUrl } from '@/app/openInStore';
import { isAndroid, isIOS } from '@/platform/platformChecks';
import type { RemoteConfigValues } from '@/app/remoteConfig/remoteConfig';
import { isHuweiDevice } from '@/api/deviceInfo';
import { localized } from '@/locale/localized';
import { appStore } from '@/model/appConstants';

export const APPLE_STORE_URL = appleStoreUrl(appStore);
export const PLAY_STORE_URL = playStoreUrl(appStore);
export const HUAWEI_STORE_URL = huaweiStoreUrl(appStore);

export interface MaintenanceOrUpdateAlert {
  isMaintenance: boolean;
  maintenanceMessage: string | null;
  storeUrl: string | null;
  title: string;
  message: string;
}

const storeName = (): string => {
  if (isIOS()) return 'App Store';
  return isHuweiDevice() ? 'App Gallery' : 'Play Store';
};

// Looked up at each decision, so the texts follow the language set up at start.
export const NEW_VERSION_MESSAGE_TITLE = (): string => localized('new_version_app_popin_title');
export const NEW_VERSION_APP_MESSAGE = (): string =>
  localized('new_version_app_popin_message', { storeName: storeName() });

function maintenanceMessageFor(values: RemoteConfigValues, languageCode: string): string {
  if (languageCode === 'fr') return values.maintenance_message_fr;
  if (languageCode === 'en') return values.maintenance_message_en;
  return localized('maintenance_message');
}

/** A build number that does not read as a number never triggers an update. */
function newerThanBuild(remoteVersion: number, buildNumber: string): boolean {
  const build = Number(buildNumber);
  return Number.isFinite(build) && remoteVersion > build;
}

/** Maintenance first, then a forced update of the guest's platform, or nothing. */
export async function displayMaintenanceOrUpdateAlert(
  values: RemoteConfigValues | null,
  buildNumber: string,
  languageCode: string,
): Promise<MaintenanceOrUpdateAlert | null> {
  const message = NEW_VERSION_APP_MESSAGE();
  if (!values) return null;
  // Maintenance does not depend on the build: a build without a number (the browser's) shows it too.
  if (values.isMaintenance === true) {
    return {
      isMaintenance: true,
      maintenanceMessage: maintenanceMessageFor(values, languageCode),
      storeUrl: null,
      title: '',
      message: '',
    };
  }
  if (!buildNumber || !isProd() || isDebugMode()) return null;
  const update = (storeUrl: string): MaintenanceOrUpdateAlert => ({
    isMaintenance: false,
    maintenanceMessage: null,
    storeUrl,
    title: NEW_VERSION_MESSAGE_TITLE(),
    message,
  });
  if (isIOS() && values.update_ios === true && newerThanBuild(values.ios_app_version, buildNumber)) {
    return update(APPLE_STORE_URL);
  }
  if (isAndroid() && values.update_android === true && newerThanBuild(values.android_app_version, buildNumber)) {
    return update(isHuweiDevice() ? HUAWEI_STORE_URL : PLAY_STORE_URL);
  }
  return null;
}
