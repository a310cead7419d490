/*
 * Draws a text in a centred row with an optional icon on its left or right. The icon element is
 * built once and placed in one of two slots around the text, and without an icon both slots stay
 * empty.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export const IC_POSITION = { LEFT: 'left', RIGHT: 'right' } as const;
export type IconPosition = (typeof IC_POSITION)[keyof typeof IC_POSITION];

export type IconTextProps = {
  textValue?: string;
  icon?: ImageSourcePropType;
  iconPosition?: IconPosition;
  iconColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * The underline is laid before textStyle, so a textDecorationLine given there replaces it.
   */
  isUnderlined?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function IconText({
  textValue,
  icon,
  iconPosition = IC_POSITION.LEFT,
  iconColor,
  iconWidth,
  iconHeight,
  isUnderlined,
  style,
  textStyle,
}: IconTextProps) {
  // A size of 0 counts as missing here, since || is used: width 0 with no height gives a 25 by 25
  // icon.
  const picture = icon ? (
    <Icon source={icon} tintColor={iconColor} iconWidth={iconWidth || 25} iconHeight={iconHeight || 25} />
  ) : null;
  // Only RIGHT moves the icon behind the text; another value leaves it in front.
  return (
    <View style={[styles.row, style]}>
      {iconPosition === IC_POSITION.RIGHT ? null : picture}
      <CustomText value={textValue} style={[styles.text, isUnderlined && styles.underline, textStyle]} />
      {iconPosition === IC_POSITION.RIGHT ? picture : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The base text is full width; beside an icon it keeps to its own.
  text: {
    width: 'auto',
    flexShrink: 1,
    textAlign: 'left',
    color: colorPalette.white,
    fontWeight: fonts.fontWeight.semiBold,
    fontSize: fonts.fontSize.XL,
    marginLeft: margins.marginsSize.XXS,
  },
  underline: { textDecorationLine: 'underline' },
});
