import { StyleSheet } from 'react-native';

import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { paddings } from '@/ui/theme/spacing';

/** The look the checkout's sections share. */
export const checkoutStyles = StyleSheet.create({
  section: { backgroundColor: colorPalette.white, paddingHorizontal: paddings.mainPaddings, paddingVertical: 12, marginBottom: 10 },
  sectionTitle: { textAlign: 'left', fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.L, color: colorPalette.primaryColor },
  band: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colorPalette.grayLighter },
});
