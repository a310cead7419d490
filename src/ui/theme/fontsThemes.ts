/*
 * Builds the table of named text styles from steps of the shared font and colour tables. Each
 * entry names a size, a line height, a family, a weight and a colour, and one helper turns those
 * names into the values React Native takes. Families were already settled for the platform when
 * the font table loaded, so calling again gives new objects with the same families.
 */
import type { TextStyle } from 'react-native';

import { colorPalette, type PaletteColor } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

type SizeStep = keyof typeof fonts.fontSize;
/**
 * Kept apart from `SizeStep` because the line scale has no XXXXXL: that step is a valid size but
 * fails to compile as a line height.
 */
type LineStep = keyof typeof fonts.lineHeight;
type Family = keyof typeof fonts.fontFamily;
type Weight = keyof typeof fonts.fontWeight;

/**
 * Size and line height are looked up on separate scales, so their steps need not match:
 * `paragraph` takes size L and line XXXL, which gives 15 over 22.
 */
function textStyle(size: SizeStep, line: LineStep, family: Family, weight: Weight, color: PaletteColor): TextStyle {
  return {
    fontSize: fonts.fontSize[size],
    lineHeight: fonts.lineHeight[line],
    fontFamily: fonts.fontFamily[family],
    fontWeight: fonts.fontWeight[weight],
    color: colorPalette[color],
  };
}

/**
 * Derived from the table, so a style added or renamed below changes this type with it.
 */
export type FontTheme = ReturnType<typeof fontsThemes>;

/** The named text styles; a fresh table on every call so callers may lay their own keys over a style. */
export function fontsThemes() {
  // On Android and the web both families are the same, so `primaryFont` against `secondaryFont`
  // makes a difference on iOS alone.
  return {
    h1: textStyle('XXXL', 'XXL', 'secondaryFont', 'semiBold', 'white'),
    h2: textStyle('XXL', 'XL', 'primaryFont', 'regular', 'greenDarker53'),
    h3: textStyle('XXL', 'XL', 'primaryFont', 'semiBold', 'greenDark'),
    h4: textStyle('XL', 'L', 'primaryFont', 'semiBold', 'blueDarker'),
    h5: textStyle('XL', 'XL', 'secondaryFont', 'bold', 'green'),
    paragraph: textStyle('L', 'XXXL', 'secondaryFont', 'bold', 'grayDarker'),
    textStyleSFProDisplaySemiBold: textStyle('M', 'S', 'secondaryFont', 'semiBold', 'blue'),
    textStyleSFProDisplayBold: textStyle('S', 'M', 'secondaryFont', 'bold', 'greenLighter'),
    textStyleSFUITextRegularGreenDarker57: textStyle('S', 'M', 'primaryFont', 'regular', 'greenDarker57'),
    textStyleSFProDisplayLight: textStyle('S', 'M', 'secondaryFont', 'light', 'gray'),
    textStyleSFUITextRegularGray: textStyle('S', 'M', 'primaryFont', 'regular', 'gray'),
    textStyleSFUITextBoldBlack: textStyle('S', 'M', 'primaryFont', 'bold', 'black'),
    textStyleSFUITextMedium: textStyle('XS', 'XS', 'primaryFont', 'medium', 'white'),
    textStyleSFUITextRegular: textStyle('XS', 'XS', 'primaryFont', 'regular', 'white'),
    textStyleSFProTextRegular: textStyle('XXXS', 'XXXS', 'primaryFont', 'regular', 'grayDark'),
    textButtons: textStyle('XXL', 'XL', 'primaryFont', 'medium', 'greenLight'),
    inputs: textStyle('L', 'XXXL', 'primaryFont', 'regular', 'black'),
    textLabelSliderGreen: textStyle('XXS', 'XXS', 'primaryFont', 'regular', 'greenHeader'),
    textLabelSliderGray: textStyle('XXS', 'XXS', 'primaryFont', 'regular', 'grayLightC8'),
    mapMarkers: textStyle('S', 'M', 'primaryFont', 'regular', 'green'),
    mapMarkersActive: textStyle('S', 'M', 'primaryFont', 'regular', 'white'),
    errors: textStyle('XXXL', 'XL', 'primaryFont', 'bold', 'black'),
  };
}
