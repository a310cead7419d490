import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

// Texts can hold any address; only these open, so a link never starts an app or a script by itself.
const OPENABLE = /^(https:\/\/|mailto:|tel:)/i;

/** Whether a link found in a text may be opened. */
export const isOpenableLink = (url: unknown): url is string => typeof url === 'string' && OPENABLE.test(url.trim());

/** Opens a link of a text with the phone's handler for it; a link that cannot open is ignored. */
export function onPressHyperLink(url: string, _text?: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch((error: unknown) => logger.info('link not opened', error));
}
