/** The guest's answer to the notification permission: provisional is iOS's quiet delivery. */
export type PushPermissionStatus = 'granted' | 'provisional' | 'denied';

/** What the application calls of the push-messaging service. */
export interface PushMessaging {
  /** Asks the guest (or the platform) whether notifications may be shown. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token, or null where there is none. */
  getDeviceToken(): Promise<string | null>;
}
