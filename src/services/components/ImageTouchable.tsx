/*
 * Draws a picture as a radio button whose selected state is owned by the parent. A press only
 * reports back; the grey background follows when the parent passes selected again.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import type { RadioProps } from '@/ui/choices/RadioGroup';
import { controlProps } from '@/ui/controlProps';

import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

export type ImageTouchableProps = {
  source: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
  id?: string;
  name: string;
  /** Its place in the scale's one tab stop. */
  radioProps?: RadioProps;
};

/** A round face of the feeling scale; the chosen one sits on grey. */
export function ImageTouchable({ source, selected, onPress, id, name, radioProps }: ImageTouchableProps) {
  // The order of the spreads matters: radioProps may replace the general control properties, while
  // onPress and style come after it and always win.
  return (
    <TouchableOpacity
      {...testProps(id)}
      {...controlProps('radio', name, { checked: selected })}
      {...radioProps}
      onPress={onPress}
      style={[styles.face, { backgroundColor: selected ? colorPalette.grayLighter : colorPalette.white }]}
    >
      <Image source={source} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * A radius of 35 is half of the 70 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  face: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
});
