import type { ScreenProps } from '@/app/routers/navigationHandles';
import { AppStartRouter } from '@/app/start/AppStartRouter';
import { iconRegistry } from '@/ui/registries/iconRegistry';

import { PermissionScreen } from './PermissionScreen';

/** First launch, second screen: the notifications, then the on-boarding in place of both screens. */
export default function PermissionNotificationScreen({ navigation }: ScreenProps) {
  return (
    <PermissionScreen
      id="permissionNotificationScreen"
      picture={iconRegistry.notif_icon}
      titleKey="welcome_h1_permission_notification"
      descriptionKey="welcome_permission_notification_description"
      onContinue={() => new AppStartRouter(navigation).replace('Root', { screen: 'OnBoarding' })}
    />
  );
}
