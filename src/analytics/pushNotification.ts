import { isProd } from '@/app/buildType';
import { isAndroid, isAndroidSDKAbove32, isIOS } from '@/platform/platformChecks';
import { logger } from '@/platform/logger';
import { marketing } from '@/platform/marketing/marketingService';
import { pushMessaging } from '@/platform/push/pushService';

import { selligentSendLanguage } from './selligent';

/** Android asks only from API level 33; before it, notifications are allowed by default. */
export async function askPermissionNotificationForAndroid(): Promise<boolean> {
  if (!isAndroidSDKAbove32()) return true;
  try {
    return (await pushMessaging().requestPermission()) === 'granted';
  } catch (error) {
    logger.error('notification permission request failed', error);
    throw error;
  }
}

/** iOS: quiet delivery is registered first; authorised and provisional both count as granted. */
export async function askNotificationPermissionForiOS(): Promise<boolean> {
  marketing()
    .registerForProvisionalRemoteNotification()
    .then(
      () => logger.info('provisional notifications registered'),
      (error: unknown) => logger.info('provisional notifications not registered', error),
    );
  const status = await pushMessaging().requestPermission();
  return status === 'granted' || status === 'provisional';
}

/** The browser's own notification permission. */
async function askNotificationPermissionForWeb(): Promise<boolean> {
  return (await pushMessaging().requestPermission()) === 'granted';
}

/** True when notifications may be shown. */
export function requestUserPermissionForPushNotification(): Promise<boolean> {
  if (isAndroid()) return askPermissionNotificationForAndroid();
  if (isIOS()) return askNotificationPermissionForiOS();
  return askNotificationPermissionForWeb();
}

/** Hands the marketing service's push token to the callback. */
export function getToken(callback: (token: string | null) => void): void {
  marketing()
    .getPushToken()
    .then(callback, (error: unknown) => logger.info('push token not read', error));
}

/** The guest's language for the marketing service, and its logging outside production on Android. */
export function setupPushNotification(language: string = 'en'): void {
  selligentSendLanguage(language);
  if (isAndroid()) marketing().setLogging(!isProd());
}
