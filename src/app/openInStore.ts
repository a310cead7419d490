import { Linking } from 'react-native';

import { getPlatform, isIOS } from '@/platform/platformChecks';
import { appStore as defaultAppStore } from '@/model/appConstants';
import { logger } from '@/platform/logger';

export interface AppStoreIdentity {
  appName: string;
  appStoreId: string;
  appStoreLocale?: string;
  playStoreId: string;
}

export const appleStoreUrl = ({ appName, appStoreId, appStoreLocale = 'us' }: AppStoreIdentity): string =>
  `https://apps.apple.com/${appStoreLocale}/app/${appName}/id${appStoreId}`;

export const playStoreUrl = ({ playStoreId }: AppStoreIdentity): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}&hl=fr`;

/** AppGallery's own link to an application, by its package name. */
export const huaweiStoreUrl = ({ playStoreId }: AppStoreIdentity): string =>
  `appmarket://details?id=${encodeURIComponent(playStoreId)}`;

/** A browser has no store to rate the application in. */
export const hasAppStore = (): boolean => getPlatform() !== 'web';

/** Opens the application's page in the platform's store; a failure to open is only logged. */
export function openInStore(store: AppStoreIdentity = defaultAppStore): void {
  const url = isIOS() ? appleStoreUrl(store) : playStoreUrl(store);
  Linking.openURL(url).catch((error: unknown) => logger.info('store page not opened', error));
}
