/*
 * Draws a booked hotel as a white row, in one of two looks fixed when the module loads. A factory
 * takes the variant and returns the component, so both exported rows share the same layout and
 * differ only in picture size and resize mode. The name, stars and place are drawn for both; the
 * picture and the logo appear only when the caller asks for them and the record has something to
 * show.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ResortEntity } from '@/model/mappers/resortEntity';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { Logo } from '@/ui/registries/Logo';
import { brandLogoKey, lookUpPicture } from '@/ui/registries/lookUpPicture';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type BookedResortRecord = Pick<ResortEntity, 'resortName' | 'stars' | 'city' | 'country' | 'mainPicture' | 'brand'>;

export interface BookedResortProps {
  bookedResort: BookedResortRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, both flags count as false, so a caller that passes neither gets the text alone.
   */
  shouldRenderResortImage?: boolean;
  shouldRenderResortLogo?: boolean;
}

/**
 * Gives a whole number of icons whatever the record holds: 4.5 draws 4 stars, while null, a
 * negative number or the text "4" draws none.
 */
const starCount = (stars: unknown) => (typeof stars === 'number' && stars > 0 ? Math.floor(stars) : 0);

function ResortText({ resort }: { resort: BookedResortRecord }) {
  // The place needs both parts. With a city but no country the line is dropped, so no stray comma
  // is shown.
  const location = resort.city && resort.country ? `${resort.city}, ${resort.country}` : null;
  return (
    <View style={styles.text}>
      <CustomText value={(resort.resortName ?? '').toUpperCase()} style={styles.name} testID="bookedResortName" />
      <View style={styles.stars}>
        {Array.from({ length: starCount(resort.stars) }, (_, index) => (
          <Image key={index} source={iconRegistry.rate_star_button} style={styles.star} {...testProps('bookedResortStar')} />
        ))}
      </View>
      {location ? <CustomText value={location} style={styles.location} /> : null}
    </View>
  );
}

function ResortLogo({ brand }: { brand: string | null | undefined }) {
  // A brand without a registered picture leaves the source undefined, and the row then ends after
  // the text instead of holding an empty logo box.
  const source = brand ? lookUpPicture(images, brandLogoKey(brand)) : undefined;
  return source ? <Logo source={source} width={20} height={20} /> : null;
}

/** The booked hotel in a white row: picture, name with stars and place, brand logo. */
function resortRow(variant: 'checkout' | 'confirmation') {
  return function BookedResortRow({ bookedResort, style, shouldRenderResortImage, shouldRenderResortLogo }: BookedResortProps) {
    // The styles are read here, at drawing time, and not in the factory's own body: the factory
    // runs while the module loads, before the styles constant at its foot has a value.
    const picture = variant === 'checkout' ? styles.checkoutPicture : styles.confirmationPicture;
    return (
      <View style={[styles.row, style]}>
        {shouldRenderResortImage && bookedResort.mainPicture ? (
          <Image
            source={{ uri: bookedResort.mainPicture }}
            style={picture}
            resizeMode={variant === 'checkout' ? 'cover' : 'contain'}
            {...testProps('bookedResortPicture')}
          />
        ) : null}
        <ResortText resort={bookedResort} />
        {shouldRenderResortLogo ? <ResortLogo brand={bookedResort.brand} /> : null}
      </View>
    );
  };
}

/** The checkout's hotel row: a rounded, cropped picture. */
export const CheckoutBookedResort = resortRow('checkout');

/** The confirmation's hotel row: the whole picture in a square, and the brand logo. */
export const BookedResort = resortRow('confirmation');

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: colorPalette.white, paddingVertical: 10 },
  text: { width: '75%' },
  name: { textAlign: 'left', fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.L },
  stars: { flexDirection: 'row', marginVertical: 4 },
  star: { width: 10, height: 10, marginRight: 2 },
  location: { textAlign: 'left', color: colorPalette.grayDark },
  checkoutPicture: { width: 65, height: 65, borderRadius: 7 },
  confirmationPicture: { width: 70, height: 70 },
});
