import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { localized } from '@/locale/localized';
import { TextButton } from '@/ui/buttons/TextButton';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type ResetButtonProps = {
  onPress: () => void;
  testId: string;
  /** In the header, white on its colour; else at the top of the screen, above what it resets. */
  inHeader: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A screen's Reset. It stands in the header at the normal text size; under enlarged text the
 * header's title needs the whole width, and the screen draws it at its top instead.
 */
export function ResetButton({ onPress, testId, inHeader, onLayout }: ResetButtonProps) {
  const button = <TextButton label={localized('buttons_reset')} onPress={onPress} testId={testId} style={inHeader ? styles.inHeader : undefined} onLayout={onLayout} />;
  return inHeader ? button : <View style={styles.atTop}>{button}</View>;
}

const styles = StyleSheet.create({
  inHeader: { color: colorPalette.white, fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.L, paddingHorizontal: 16 },
  atTop: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 12 },
});
