/*
 * Draws a title above a subtitle, each cut to one line, and exports the view memoised. The text
 * styles start from the shared font themes and are built once, when the module loads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { fontsThemes } from '@/ui/theme/fontsThemes';

export type HeaderWithSubtitleProps = { title?: string; subtitle?: string };

/** A two-line header title; both lines are drawn, empty or not, so the header keeps its height. */
function HeaderWithSubtitleView({ title = '', subtitle = '' }: HeaderWithSubtitleProps) {
  return (
    <View style={styles.column}>
      <CustomText value={title} numberOfLines={1} style={styles.title} />
      <View style={styles.subtitleRow}>
        <CustomText value={subtitle} numberOfLines={1} style={styles.subtitle} />
      </View>
    </View>
  );
}

/**
 * Both props are plain strings, so a parent's redraw with the same texts is skipped.
 */
export const HeaderWithSubtitle = memo(HeaderWithSubtitleView);

/**
 * Must stand above the style sheet, which spreads these themes as it is created.
 */
const themes = fontsThemes();

/**
 * The themes are spread first so that the colour, size and line heights after them win.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { ...themes.h3, color: colorPalette.white, lineHeight: fonts.lineHeight.XXXL },
  subtitleRow: { flexDirection: 'row', justifyContent: 'center' },
  subtitle: { ...themes.textStyleSFUITextRegular, fontSize: fonts.fontSize.S, lineHeight: fonts.lineHeight.S },
});
