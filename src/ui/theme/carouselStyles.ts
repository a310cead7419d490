/*
 * Fixed styles for a carousel and the texts in it, with colours, font steps and most spacing read
 * from the shared theme tables, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins, paddings } from '@/ui/theme/spacing';

/**
 * `flexGrow: 1` on the scroll content lets it fill a larger viewport, which gives the centring
 * room to work.
 */
export const carouselStyles = StyleSheet.create({
  carouselContainer: { flex: 1, alignItems: 'center' },
  itemBorderStyle: { borderWidth: 1, borderRadius: 10 },
  imageStyle: { width: '100%', resizeMode: 'cover', borderRadius: 16 },
  titleTextStyle: {
    color: colorPalette.greenLighter,
    marginTop: margins.marginsSize.S,
    height: 40,
    paddingLeft: paddings.paddingsSize.L,
    fontSize: fonts.fontSize.L,
    fontWeight: fonts.fontWeight.bold,
    textAlign: 'left',
  },
  descriptionTextStyle: {
    color: colorPalette.grayDark,
    fontSize: fonts.fontSize.M,
    textAlign: 'left',
  },
  indicatorContainer: {
    marginVertical: margins.marginsSize.XS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollContainerStyle: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});
