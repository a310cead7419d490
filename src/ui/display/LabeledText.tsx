import { View, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { fonts } from '@/ui/theme/fonts';
import { useNarrowText } from '@/ui/useNarrowText';
import { margins } from '@/ui/theme/spacing';

export type LabeledTextProps = {
  label?: string;
  text?: string;
  index?: number | string;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A label over its value; the value's identifier follows the label's text in the current language. */
export function LabeledText({ label, text, index, numberOfLines, style, styleLabel, styleText }: LabeledTextProps) {
  // Enlarged text wraps a label or value past its usual lines: it is shown whole.
  const whole = useNarrowText();
  return (
    <View style={style}>
      <CustomText value={label} numberOfLines={whole ? undefined : 1} style={[styles.label, styleLabel]} />
      <CustomText
        value={text}
        numberOfLines={whole ? undefined : numberOfLines || 1}
        style={[styles.value, styleText]}
        testID={`labelValue_${label ?? ''}_${index ?? ''}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.L },
  value: { textAlign: 'left', fontSize: fonts.fontSize.L, marginTop: margins.marginsSize.XXS },
});
