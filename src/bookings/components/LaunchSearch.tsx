/*
 * Stacks a picture, two translated lines and a button in one centred column, keeping no state and
 * leaving the press to the caller's `onClick`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

/** The invitation to search, in a segment without bookings. */
export function LaunchSearch({ onClick }: { onClick: () => void }) {
  // Nothing here checks whether bookings exist, so the caller has to decide when to render it.
  return (
    <View style={styles.column}>
      <Image source={images.rocket} style={styles.rocket} resizeMode="contain" />
      <CustomText value={localized('label_no_bookings')} style={styles.title} />
      <CustomText value={localized('label_no_bookings_search')} style={styles.text} />
      <Button gradient label={localized('button_launch_search')} onPress={onClick} marginTop={margins.marginsSize.M} testID="launchSearchButton" />
    </View>
  );
}

/**
 * The picture gets a fixed 60 by 60 box; with `contain` it is scaled to fit inside without being
 * cropped or stretched.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: margins.marginsSize.XL },
  rocket: { width: 60, height: 60 },
  title: { fontWeight: fonts.fontWeight.semiBold, marginTop: margins.marginsSize.M, textAlign: 'center' },
  text: { marginTop: margins.marginsSize.XS, textAlign: 'center' },
});
