/*
 * Draws a full-width coloured banner with a centred message and a close icon in its corner. It
 * holds no state: the icon only calls `onClose`, and the caller takes the banner away.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { announcedAtOnce } from '@/ui/alerts/announced';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type NotificationBoxProps = {
  /**
   * Missing or empty, it gives way to the localized default text.
   */
  message?: string;
  onClose?: () => void;
  /**
   * Only 'success' gets the success colour; an omitted type is drawn as an error.
   */
  type?: 'success' | 'error';
  /** The message's identifier. */
  testID?: string;
};

/** The banner above a form for a "header" error or a success. */
export function NotificationBox({ message, onClose, type, testID }: NotificationBoxProps) {
  return (
    <View {...announcedAtOnce} style={[styles.banner, { backgroundColor: type === 'success' ? colorPalette.success : colorPalette.redError }]}>
      <CustomText
        value={message || localized('text_please_fill_of_correct')}
        style={styles.message}
        testID={testID}
      />
      <View style={styles.close} {...testProps('closenotificationSigninIcon')}>
        <Icon source={iconRegistry.close_icon_white} iconWidth={10} iconHeight={10} onPress={onClose} accessibleName={localized('a11y_close')} />
      </View>
    </View>
  );
}

/**
 * On a banner 400 wide the message takes at most 320, which leaves 40 on either side, the right
 * one for the icon.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  message: { color: colorPalette.white, maxWidth: '80%' },
  close: { position: 'absolute', top: 10, right: 10 },
});
