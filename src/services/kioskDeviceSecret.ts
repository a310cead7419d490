import { logger } from '@/platform/logger';
import { secureStorage } from '@/platform/secureStorage/secureStorageInUse';

export const KIOSK_DEVICE_SECRET_KEY = 'kioskDeviceSecret';

/** The device secret kept by the secure storage; "" when none is kept or it cannot be read. */
export async function readDeviceSecret(): Promise<string> {
  try {
    return (await secureStorage.getItem(KIOSK_DEVICE_SECRET_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Keeps the device secret; a failed write is logged, never with the secret. */
export async function saveDeviceSecret(secret: string): Promise<void> {
  try {
    await secureStorage.setItem(KIOSK_DEVICE_SECRET_KEY, secret);
  } catch (failure) {
    logger.error('kiosk device secret could not be kept', String(failure));
  }
}
