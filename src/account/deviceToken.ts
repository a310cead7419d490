import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/platform/logger';

/**
 * The token the back end hands this device at its first sign-in, sent back at the next ones as a
 * device cookie is: the owner's device is then not held by the wait that strangers' wrong tries
 * put on the account. It opens nothing by itself, and must outlive a sign-out and a restart (the
 * web's secure storage lasts one tab), so it is kept in the plain storage.
 */
export const DEVICE_TOKEN_KEY = 'deviceToken';
export const DEVICE_TOKEN_HEADER = 'X-Device-Token';

/** The header of a sign-in: the device's token, when it has one. Never rejects. */
export async function deviceTokenHeaders(): Promise<Record<string, string>> {
  try {
    const token = await AsyncStorage.getItem(DEVICE_TOKEN_KEY);
    return token ? { [DEVICE_TOKEN_HEADER]: token } : {};
  } catch (error) {
    logger.error('Error get device token :', String(error));
    return {};
  }
}

/** Keeps the token an answer hands over; a failed write is logged (never with the token). */
export function saveDeviceToken(token: string): void {
  AsyncStorage.setItem(DEVICE_TOKEN_KEY, token).catch((error: unknown) => {
    logger.error('Error save device token :', String(error));
  });
}
