/*
 * Asks for the notification permission when the guest continues, then puts the on-boarding in
 * place of this screen. The shared layout awaits the boolean from onContinue: true means the
 * screen was left, false frees the button for another try. A refusal is an answer and moves on
 * like a grant.
 */
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { AppStartRouter } from '@/app/start/AppStartRouter';
import { logger } from '@/platform/logger';
import { marketing } from '@/platform/marketing/marketingService';
import { iconRegistry } from '@/ui/registries/iconRegistry';

import { PermissionScreen } from './PermissionScreen';
import { requestUserPermissionForPushNotification } from '@/analytics/pushNotification';

/** First launch, second screen: the notifications, then the on-boarding in place of both screens. */
export default function PermissionNotificationScreen({ navigation }: ScreenProps) {
  const onContinue = () =>
    requestUserPermissionForPushNotification().then(
      (granted) => {
        // A refusal also stops the marketing service's own notifications.
        if (!granted) marketing().enableNotifications(false).catch(() => undefined);
        // Does not wait for the marketing call above, whose failure is dropped, so it cannot hold
        // the guest here.
        new AppStartRouter(navigation).replace('Root', { screen: 'OnBoarding' });
        return true;
      },
      (error: unknown) => {
        // Resolves to false instead of rejecting, because PermissionScreen frees its button only
        // from a resolved value.
        logger.info('notification permission not asked', error);
        return false;
      },
    );

  return (
    <PermissionScreen
      id="permissionNotificationScreen"
      picture={iconRegistry.notif_icon}
      titleKey="welcome_h1_permission_notification"
      descriptionKey="welcome_permission_notification_description"
      onContinue={onContinue}
    />
  );
}
