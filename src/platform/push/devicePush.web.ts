import type { PushMessaging, PushPermissionStatus } from './pushTypes';

/** The browser: its own notification permission; it has no push token. */
export const devicePush: PushMessaging = {
  async requestPermission(): Promise<PushPermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    if (Notification.permission === 'denied') return 'denied';
    return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
  },
  async getDeviceToken(): Promise<string | null> {
    return null;
  },
};
