import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

/** Opens the application's own page of the system settings; never fails towards its caller. */
export async function openSetting(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.error('cannot open settings', error);
  }
}
