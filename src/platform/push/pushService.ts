import { localRecords } from '@/platform/localRecords';

import { devicePush } from './devicePush';
import type { PushMessaging } from './pushTypes';

/** The platform's push messaging, with each permission answer kept in the local records. */
const recordedDevicePush: PushMessaging = {
  async requestPermission() {
    const status = await devicePush.requestPermission();
    localRecords.add('push', { permission: status });
    return status;
  },
  getDeviceToken: () => devicePush.getDeviceToken(),
};

let service: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  service ??= recordedDevicePush;
  return service;
}

/** Tests put their own service in place; give no argument to go back to the platform's. */
export function setPushMessaging(next?: PushMessaging): void {
  service = next;
}
