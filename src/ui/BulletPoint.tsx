/*
 * Draws one line of a bulleted list: a round point, or whatever `customPoint` returns, followed by
 * the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { margins } from '@/ui/theme/spacing';

export type BulletPointProps = {
  textValue?: string;
  textStyle?: StyleProp<TextStyle>;
  pointSize?: number;
  pointColor?: string;
  customPoint?: () => ReactNode;
};

export function BulletPoint({ textValue, textStyle, pointSize, pointColor = colorPalette.black, customPoint }: BulletPointProps) {
  // A size of 0 also falls back to 6. Half the size as radius makes the square a circle: 6 by 6
  // with a radius of 3.
  const size = pointSize || 6;
  return (
    <View style={styles.row}>
      {customPoint ? (
        customPoint()
      ) : (
        <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: pointColor }} />
      )}
      <CustomText value={textValue} style={[styles.text, textStyle]} />
    </View>
  );
}

/**
 * The text's base style asks for the full width, so it must shrink to the room left beside the
 * point.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: margins.marginsSize.S },
  text: { textAlign: 'left', marginLeft: 10, marginVertical: 3, flexShrink: 1 },
});
