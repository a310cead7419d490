import { StyleSheet, TouchableOpacity, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

export type TextButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
  testId?: string;
  /** For a header that keeps its title clear of the button. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A text-only button; disabled, it still shows its feedback but does nothing. */
export function TextButton({ label, onPress, disabled, bold, style, testId, onLayout }: TextButtonProps) {
  const textStyle = style ?? [
    fontsThemes().textButtons,
    { fontWeight: bold ? '700' : '600', color: disabled ? colorPalette.inactive : colorPalette.greenLight } as const,
  ];
  return (
    <TouchableOpacity
      {...testProps(testId ?? '')}
      {...controlProps('button', undefined, { disabled })}
      onLayout={onLayout}
      style={styles.target}
      onPress={() => (disabled ? undefined : onPress?.())}>
      <CustomText value={label} style={textStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A link of a short word is still a target of at least 24 × 24.
  target: { minHeight: 24, minWidth: 24, justifyContent: 'center' },
});
