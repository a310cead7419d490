import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/ui/alerts/systemAlert';

/**
 * Opens the share sheet. Where there is none (a browser without `navigator.share`) the message is
 * copied instead and the guest is told; nothing is reported to the caller either way.
 */
export function shareBookingUtils(message: string, title: string, subject: string, dialogTitle: string): void {
  Share.share({ message, title }, { subject, dialogTitle }).catch(() =>
    Clipboard.setStringAsync(message).then(
      () => systemAlert(title, localized('share_link_copied')),
      (failure: unknown) => logger.error('Sharing failed', failure),
    ),
  );
}
