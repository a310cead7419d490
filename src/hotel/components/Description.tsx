/*
 * Shows a hotel text in a bordered white block, asking the read-more control for three visible
 * lines.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReadMore } from '@/ui/expandable/ReadMore';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type DescriptionProps = { content?: string | null; containerStyle?: StyleProp<ViewStyle> };

export function Description({ content, containerStyle }: DescriptionProps) {
  // Missing content becomes an empty string, so the block keeps its border and padding even
  // without text. `containerStyle` comes last and overrides the block's own values.
  return (
    <View style={[styles.block, containerStyle]}>
      <ReadMore textValue={content ?? ''} numberOfvisibleLines={3} textStyle={styles.text} buttonColor={colorPalette.greenLighter} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: colorPalette.white, borderTopWidth: 1, borderTopColor: colorPalette.grayLighterE5, padding: 15 },
  text: { color: colorPalette.grayDark, fontSize: fonts.fontSize.M, lineHeight: 20 },
});
