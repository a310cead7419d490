import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { systemAlert } from '@/ui/alerts/systemAlert';

/**
 * Opens the share sheet. Where there is none (a browser without `navigator.share`) the message is
 * copied instead and the guest is told (in `copiedText`); when that fails too the guest is told so. It resolves once
 * the guest has been told; it never fails.
 */
export function shareBookingUtils(
  message: string,
  title: string,
  subject: string,
  dialogTitle: string,
  copiedText: string = localized('share_link_copied'),
): Promise<void> {
  return Share.share({ message, title }, { subject, dialogTitle }).then(
    () => undefined,
    () =>
      Clipboard.setStringAsync(message).then(
        () => systemAlert(title, copiedText),
        (failure: unknown) => {
          logger.error('Sharing failed', failure);
          systemAlert(title, localized('share_failed'));
        },
      ),
  );
}
