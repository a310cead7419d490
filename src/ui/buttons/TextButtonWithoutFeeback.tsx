/*
 * A pressable label in the theme's h3 text style that shows no change while it is pressed. The
 * caller's customStyle comes after the theme's style, so its properties win.
 */
import { Pressable, type TextStyle } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { CustomText } from '@/ui/CustomText';
import { StyledView } from '@/ui/StyledView';
import { testProps } from '@/ui/testProps';
import { fontsThemes } from '@/ui/theme/fontsThemes';

export type TextButtonWithoutFeebackProps = {
  label?: string;
  onPress?: () => void;
  customStyle?: TextStyle;
  /**
   * Buttons that leave this out share one fallback identifier, so two on a screen can't be told
   * apart by it.
   */
  testId?: string;
};

export function TextButtonWithoutFeeback({ label, onPress, customStyle, testId }: TextButtonWithoutFeebackProps) {
  return (
    <Pressable {...testProps(testId ?? 'buttonWithoutFeedback')} {...controlProps('button')} onPress={onPress}>
      <StyledView>
        <CustomText value={label} style={[fontsThemes().h3, { ...customStyle }]} />
      </StyledView>
    </Pressable>
  );
}
