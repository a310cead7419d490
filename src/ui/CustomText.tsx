import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { renderLinks, useLinkSettings } from '@/ui/display/linkify';
import { headingProps } from '@/ui/headingProps';
import { testProps } from '@/ui/testProps';

export type CustomTextProps = {
  value?: string | number | boolean | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: () => void;
  testID?: string;
  /** The element's identifier, for a control that this text describes. */
  nativeID?: string;
  /** A heading of this level (1 for the screen's, 2 for a card's). */
  heading?: 1 | 2 | 3;
};

function CustomTextView({ value, style, numberOfLines, ellipsizeMode = 'tail', onPress, testID, nativeID, heading }: CustomTextProps) {
  const links = useLinkSettings();
  const text = value ? String(value) : '';
  return (
    <Text
      {...testProps(testID ?? '')}
      nativeID={nativeID}
      {...headingProps(heading)}
      ellipsizeMode={ellipsizeMode}
      numberOfLines={numberOfLines}
      style={[styles.base, style]}
      onPress={onPress}
    >
      {links ? renderLinks(text, links) : text}
    </Text>
  );
}

// Redraws only when a property changes by identity (React's default shallow comparison).
export const CustomText = memo(CustomTextView);

const styles = StyleSheet.create({
  base: { textAlign: 'center', width: '100%' },
});
