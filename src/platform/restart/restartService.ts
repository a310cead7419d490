import * as Updates from 'expo-updates';
import { DevSettings, Platform } from 'react-native';

import { logger } from '@/platform/logger';

/** Restarts the application: a fresh process on a phone, a reload in the browser. */
export interface RestartService {
  restart(): void;
}

const localRestart: RestartService = {
  restart: () => {
    // A restart is a new launch: in the browser it loads the start address, not the screen's own,
    // which a reload would open again.
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    // Updates cannot reload a development build; the developer menu's reload does the same there.
    Updates.reloadAsync().catch((error: unknown) => {
      logger.info('restart through the development reload', error);
      DevSettings.reload();
    });
  },
};

let service: RestartService = localRestart;

export const restartService = (): RestartService => service;

/** Tests put their own service in place; give no argument to go back to the local one. */
export function setRestartService(next?: RestartService): void {
  service = next ?? localRestart;
}
