/*
 * Draws the brand mark of a hotel: the brand's own logo when the brand is in the group's list, one
 * common partner logo otherwise, plus a small text badge for partner hotels. Logo decides through
 * isGroupBrand; the badge decides nothing, so its user chooses when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { velmoraBrands } from '@/model/appConstants';
import { CustomText } from '@/ui/CustomText';
import { Logo as Picture } from '@/ui/registries/Logo';
import { images } from '@/ui/registries/images';
import { brandLogoKey, lookUpPicture } from '@/ui/registries/lookUpPicture';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * A null or undefined brand counts as not being of the group. The result is a plain boolean that
 * does not narrow the type, hence the cast in Logo.
 */
export const isGroupBrand = (brand: string | null | undefined) => typeof brand === 'string' && velmoraBrands.includes(brand);

/** The brand's logo; a partner's hotel shows the partner logo, fitted to the same box. */
export function Logo({ brand, logoStyle = { width: 25, height: 25 } }: { brand?: string | null; logoStyle?: { width: number; height: number } }) {
  if (!isGroupBrand(brand)) return <Picture source={images.logo_QK} width={logoStyle.width} height={logoStyle.height} />;
  // The cast holds because the return above has already taken every brand that is not a string.
  return <Picture source={lookUpPicture(images, brandLogoKey(brand as string))} width={logoStyle.width} height={logoStyle.height} />;
}

export function PartnerImage() {
  return (
    <View style={styles.badge}>
      <CustomText value="Partner Hotel" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { backgroundColor: colorPalette.grayDark, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2, marginLeft: 5 },
  text: { color: colorPalette.white, fontSize: fonts.fontSize.XXXS, width: 'auto' },
});
