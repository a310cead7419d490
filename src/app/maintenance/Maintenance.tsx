/*
 * Draws a dimmed layer with a centred box holding a pictogram and the given message. It keeps no
 * state: the parent shows it, changes its text and removes it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/** Covers the whole window, above every screen; it has no control and goes only when cleared. */
export function Maintenance({ value }: { value: string }) {
  // Zero lines means no limit in React Native, so a long remote message wraps in the box instead
  // of being cut.
  return (
    <View style={styles.backdrop} {...testProps('maintenancePanel')}>
      <View style={styles.box}>
        <Image source={iconRegistry.ic_maintenance} style={styles.picture} resizeMode="contain" />
        <CustomText value={value} numberOfLines={0} style={styles.message} testID="maintenanceMessage" />
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the layer over its parent, so the parent must fill the window.
 * zIndex orders it among its siblings, and elevation does the same on Android, where a raised
 * sibling could otherwise be drawn above it.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 320, padding: 24, alignItems: 'center', backgroundColor: colorPalette.white },
  // The registry's pictograms are white, for tinting.
  picture: { width: 50, height: 50, marginBottom: 16, tintColor: colorPalette.primaryColor },
  message: { fontWeight: fonts.fontWeight.medium, fontSize: fonts.fontSize.XL, color: colorPalette.primaryColor },
});
