import { Workbox } from 'workbox-window';

import { logger } from '@/platform/logger';

/**
 * Registers the service worker that the web export writes beside the page (sw.js), which keeps
 * the page, its scripts and pictures so that a reload without a connection opens the app.
 * A new version is fetched in the background: the page open keeps running what it loaded, and
 * the next launch starts on the new one.
 */
export function startOfflineShell(): void {
  // The development server has no worker to serve; only an exported page registers it.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  new Workbox('/sw.js').register().catch((error: unknown) => logger.info('offline shell not registered', error));
}
