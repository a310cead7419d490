import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessaging, PushPermissionStatus } from './pushTypes';

const DEFAULT_CHANNEL = 'default';

/** Phones: the permission and the token of the platform's push messaging. */
export const devicePush: PushMessaging = {
  async requestPermission(): Promise<PushPermissionStatus> {
    // Android asks for its run-time permission only once the application has a channel.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL, {
        name: DEFAULT_CHANNEL,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    if (answer?.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    return answer?.granted === true ? 'granted' : 'denied';
  },
  async getDeviceToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : null;
  },
};
