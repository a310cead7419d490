import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { testProps } from '@/ui/testProps';

export type CustomTextProps = {
  value?: string | number | null | false;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: () => void;
  accessibilityLabel?: string;
};

function CustomTextView({ value, style, numberOfLines, ellipsizeMode = 'tail', onPress, accessibilityLabel }: CustomTextProps) {
  return (
    <Text
      {...testProps(accessibilityLabel ?? '', true)}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      style={[styles.base, style]}
      onPress={onPress}
    >
      {value ? String(value) : ''}
    </Text>
  );
}

// Redraws only when a property changes by identity (React's default shallow comparison).
export const CustomText = memo(CustomTextView);

const styles = StyleSheet.create({
  base: { textAlign: 'center', width: '100%' },
});
