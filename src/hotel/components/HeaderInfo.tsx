/*
 * Draws the hotel's header row, with the brand logo beside the name in capitals and the rating
 * below it. The star count and the star row are exported separately, so another view can show the
 * same rating at its own size.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { brandLogoKey, lookUpPicture } from '@/ui/registries/lookUpPicture';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/** One star per whole number from 0 while below the rating: 3 gives three, 3.5 four, no number none. */
export const starCount = (stars: unknown): number => {
  // `Number` also accepts text, so '4' gives four stars. Null and '' turn into 0 and unreadable
  // text into NaN, all of which give none, as do negative values. Infinity is refused because it
  // cannot be the length of a list.
  const value = Number(stars);
  return Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
};

export function Stars({ stars, size }: { stars: unknown; size: number }) {
  return (
    <View style={styles.stars}>
      {Array.from({ length: starCount(stars) }, (_unused, index) => (
        <Icon key={index} source={iconRegistry.rate_star} iconWidth={size} iconHeight={size} />
      ))}
    </View>
  );
}

export type HeaderInfoProps = { resortName: string; brand: string; stars: number };

export function HeaderInfo({ resortName, brand, stars }: HeaderInfoProps) {
  // A brand without a picture leaves the logo slot empty but in place, so the name starts at the
  // same position either way: the slot takes one part of the row and the text nine.
  const logo = lookUpPicture(images, brandLogoKey(brand));
  return (
    <View style={styles.row}>
      <View style={styles.logo}>{logo ? <Image source={logo} style={styles.logoPicture} resizeMode="contain" /> : null}</View>
      <View style={styles.text}>
        {resortName ? <CustomText value={resortName.toUpperCase()} heading={2} style={styles.name} testID="hotelInfoName" /> : null}
        <Stars stars={stars} size={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colorPalette.white },
  logo: { flex: 1, height: 40, justifyContent: 'center' },
  logoPicture: { width: '100%', height: 40 },
  text: { flex: 9, paddingLeft: 10 },
  name: { color: colorPalette.gray, fontSize: fonts.fontSize.L, fontWeight: fonts.fontWeight.semiBold },
  stars: { flexDirection: 'row', marginTop: 4 },
});
