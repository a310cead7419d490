import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { devicePush } from './devicePush';

afterEach(() => jest.restoreAllMocks());

describe('phone push permission', () => {
  it.each([
    ['granted', { granted: true, ios: { status: 2 } }, 'granted'],
    ['provisional on iOS', { granted: false, ios: { status: 3 } }, 'provisional'],
    ['refused', { granted: false, ios: { status: 1 } }, 'denied'],
    ['no answer', undefined, 'denied'],
  ])('%s reads as %p', async (_case, answer, status) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer as never);
    await expect(devicePush.requestPermission()).resolves.toBe(status);
    expect(Notifications.requestPermissionsAsync).toHaveBeenLastCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
  });

  it('opens a channel on Android before it asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const order: string[] = [];
    jest.mocked(Notifications.setNotificationChannelAsync).mockImplementationOnce(async () => void order.push('channel') as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementationOnce(async () => void order.push('ask') as never);
    await devicePush.requestPermission();
    expect(order).toEqual(['channel', 'ask']);
  });

  it.each([
    [{ type: 'ios', data: 'a1b2c3' }, 'a1b2c3'],
    [undefined, null],
  ])('reads the device token %j as %p', async (token, expected) => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValueOnce(token as never);
    await expect(devicePush.getDeviceToken()).resolves.toBe(expected);
  });
});
