import { Linking } from 'react-native';

import { logger } from '@/platform/logger';

/** Opens a mail or phone link in its application; a phone without one opens nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.info('cannot open link', error));
}
