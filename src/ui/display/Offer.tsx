/*
 * Draws a tappable banner: a picture, a dark translucent box near its bottom edge, and in the box
 * a localized text with an arrow. The tap is handled by the outer touchable, so the parts inside
 * need no handler. One flag from useNarrowText switches the box, row and text to their
 * enlarged-text layout together.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { TransparentBackgoundBox } from '@/ui/display/TransparentBackgoundBox';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { useNarrowText } from '@/ui/useNarrowText';

/** The Home tab's banner that leads to the brand offers. */
export function Offer({ onPress }: { onPress?: () => void }) {
  // Each narrow style comes after its base style in the arrays below, so it replaces only the keys
  // it names: the box's side margin goes from 20 to 0 while its top margin of 120 stays.
  const narrow = useNarrowText();
  return (
    <TouchableOpacity onPress={onPress} {...testProps('offersBanner')} {...controlProps('button')}>
      <ImageBackground source={images.landing_Offer} style={styles.picture} imageStyle={styles.rounded}>
        <TransparentBackgoundBox backgroundColor={colorPalette.black} opacity={0.7} style={[styles.box, narrow && styles.boxNarrow]}>
          <View style={[styles.row, narrow && styles.rowNarrow]}>
            <CustomText value={localized('offers_landing_screen_text')} style={[styles.text, narrow && styles.textNarrow]} />
            <Icon source={iconRegistry.arrow_right_white} iconWidth={28} iconHeight={28} style={styles.arrow} />
          </View>
        </TransparentBackgoundBox>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The picture's height and the box's top margin belong together: 120 inside 140 puts the box's top
 * edge 20 above the picture's bottom edge. Changing one alone shifts the box against the picture.
 */
const styles = StyleSheet.create({
  // The picture's own size must not set the banner's width.
  picture: { height: 140, width: 'auto', marginTop: 10, marginHorizontal: margins.marginsSize.M },
  rounded: { borderRadius: 8 },
  box: { marginTop: 120, marginHorizontal: 20, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXXL, width: '70%' },
  // With enlarged text the words take the whole box and the arrow goes under them.
  boxNarrow: { marginHorizontal: 0 },
  rowNarrow: { flexWrap: 'wrap', paddingHorizontal: 6 },
  textNarrow: { width: '100%' },
  arrow: { marginTop: 3, marginHorizontal: 10 },
});
