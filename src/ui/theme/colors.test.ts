/*
 * Checks that translucent and opaque theme colours survive React Native's own colour parsing. Each
 * entry goes through `processColor`, which yields one number with the alpha in its top byte, and
 * is compared with the table's AARRGGBB value.
 */
import { processColor } from 'react-native';

import { buttonColors, colorPalette } from '@/ui/theme/colors';

// The design tables write translucent colours opacity first (AARRGGBB); the toolkit
// must read each of them back as exactly that colour.
describe('colour tables', () => {
  // The top byte is the opacity: 0x5c is 92 of 255, about 36%, and 0x80 is 128 of 255, about 50%.
  it.each([
    ['greenDarkTransparancy36', colorPalette.greenDarkTransparancy36, 0x5c62979e],
    ['greenDark53Transparancy36', colorPalette.greenDark53Transparancy36, 0x5c53868d],
    ['blueDarkerTransparancy50', colorPalette.blueDarkerTransparancy50, 0x8024253d],
    ['grey_overlay_light', colorPalette.grey_overlay_light, 0x77404040],
    ['palette transparent', colorPalette.transparent, 0x00000000],
    ['button transparent', buttonColors.transparent, 0x6e4f8187],
    ['button noBackground', buttonColors.noBackground, 0x00000000],
    ['an opaque colour', colorPalette.primaryColor, 0xff175057],
  ])('%s reads as the colour of the table', (_name, value, argb) => {
    expect(processColor(value)).toBe(argb);
  });

  // The button entry named `transparent` has alpha 0x6e, so it still shows its teal;
  // `noBackground` is the one that draws nothing.
  it('keeps the translucent button teal apart from the fully transparent entry', () => {
    expect(processColor(buttonColors.transparent)).not.toBe(processColor(buttonColors.noBackground));
  });
});
