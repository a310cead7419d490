import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/platform/logger';

/** The Android launch splash: kept up at start, hidden by `finish` once the start screen shows. */
export const SplashBridge = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.info('launch splash not kept', error));
  },
  finish(): void {
    SplashScreen.hideAsync().catch((error: unknown) => logger.info('launch splash not hidden', error));
  },
};
