/*
 * Draws the update banner: a picture with a closing cross, and a text box that overlaps the
 * picture's lower edge. A press on the banner opens the store, while a press on the cross calls
 * the owner's callback. The banner keeps no state, so it stays visible until the owner stops
 * drawing it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openInStore } from '@/app/openInStore';
import { localized } from '@/locale/localized';
import { appStore } from '@/model/appConstants';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/** The Home tab's banner for an update that the store offers; the cross only hides it. */
export function AppUpdate({ onUpdateClose }: { onUpdateClose: () => void }) {
  // The cross is a touchable inside a touchable: React Native gives the press to the innermost
  // one, so closing does not open the store too. openInStore receives a copy of the shared
  // constant, not the object itself.
  return (
    <TouchableOpacity {...controlProps('button')} style={styles.banner} onPress={() => openInStore({ ...appStore })} {...testProps('appUpdateBanner')}>
      <View style={styles.pictureBox}>
        <Image source={images.landing_update} style={styles.picture} resizeMode="cover" />
        <TouchableOpacity {...controlProps('button', localized('a11y_close'))} style={styles.close} onPress={onUpdateClose} {...testProps('appUpdateClose')}>
          <Image source={iconRegistry.close_gray} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.textBox}>
        <CustomText value={localized('home_app_update_text')} style={styles.title} />
        <View style={styles.row}>
          <CustomText value={localized('home_app_update_button_text')} style={styles.link} />
          <Icon source={iconRegistry.arrow_right_green} iconWidth={12} iconHeight={12} tintColor={colorPalette.greenLighter} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The total height is fixed at 160 and the picture takes what the text box leaves. The negative
 * margin lifts the text box 24 over the picture: with a text box 60 high, the picture gets 160 -
 * (60 - 24) = 124, and the text starts at 100. The cross is a circle because its radius, 14, is
 * half of 28.
 */
const styles = StyleSheet.create({
  banner: { height: 160, marginVertical: 10 },
  pictureBox: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  closeIcon: { width: 12, height: 12, tintColor: colorPalette.white },
  textBox: { marginTop: -24, marginHorizontal: 12, padding: 10, borderRadius: 8, backgroundColor: colorPalette.white },
  title: { fontWeight: fonts.fontWeight.bold, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { color: colorPalette.greenLighter, textAlign: 'left', width: 'auto', marginRight: 6 },
});
