/*
 * Renders a bordered teaser: a title, a white band with the offer beside the membership link, a
 * row of brand pictograms and the sign-in and join buttons. Nearly all looks come from the sheet
 * passed in as `styles`; the block adds only the overrides in `local`, for enlarged text and for
 * one pictogram. It keeps no state of its own: a press on the link goes straight to
 * `onSvpTextClick`, and the account buttons are left to `AuthenticationButtons`, which is given
 * labels, colours and padding but no handler.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { AuthenticationButtons } from '@/account/screens/AuthenticationButtons';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { buttonColors, colorPalette } from '@/ui/theme/colors';
import { useNarrowText } from '@/ui/useNarrowText';

/** The entries a caller's sheet holds for the teaser. */
export interface SvpBlockStyles {
  /**
   * Every entry is required, so a caller that brings its own sheet must define each one.
   * `svpBlockStyles` is declared with this type and is held to the same list.
   */
  svpContainer: ViewStyle;
  svpTitleContainer: ViewStyle;
  svpTitleText: TextStyle;
  svpImageContainer: ViewStyle;
  svpLeftContainer: ViewStyle;
  svpRightContainer: ViewStyle;
  svpUpToText: TextStyle;
  svpPercentageText: TextStyle;
  free_membership: TextStyle;
  know_more: TextStyle;
  blockBrandContainer: ViewStyle;
  blockBrandHeaderContainer: ViewStyle;
  blockBrandHeaderText: TextStyle;
  separatorContainer: ViewStyle;
  separator: ViewStyle;
  blockLogosContainer: ViewStyle;
  /**
   * The cell around a pictogram. It can stretch with the row while `sizeLogo` keeps the picture
   * itself at a fixed size.
   */
  blockLogo: ViewStyle;
  sizeLogo: ImageStyle;
}

/**
 * Shared by the title and brand paddings of `svpBlockStyles` and by the padding handed to
 * `AuthenticationButtons`, so the edges of these parts line up. A caller's own sheet does not
 * change the buttons' padding, which is taken from here in any case.
 */
const SIDE_MARGIN = 15;

/** What the Home and Book sheets give the teaser: both tabs show it alike. */
export const svpBlockStyles: SvpBlockStyles = {
  svpContainer: { backgroundColor: colorPalette.primaryColor, borderWidth: 1, borderColor: colorPalette.white, borderRadius: 8, paddingBottom: 15 },
  svpTitleContainer: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
  svpTitleText: { color: colorPalette.white, fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  svpImageContainer: { flexDirection: 'row', backgroundColor: colorPalette.white, paddingVertical: 10 },
  svpLeftContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  svpRightContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  svpUpToText: { color: colorPalette.primaryColor, fontSize: 14 },
  svpPercentageText: { color: colorPalette.orange_svp, fontSize: 28, fontWeight: 'bold' },
  free_membership: { color: colorPalette.orange_svp, fontSize: 14, fontWeight: 'bold' },
  know_more: { color: colorPalette.primaryColor, fontSize: 13, textDecorationLine: 'underline', marginTop: 4 },
  blockBrandContainer: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
  blockBrandHeaderContainer: { alignItems: 'center' },
  blockBrandHeaderText: { color: colorPalette.white, fontSize: 13, textAlign: 'center' },
  separatorContainer: { alignItems: 'center', marginVertical: 10 },
  separator: { width: '30%', height: 1, backgroundColor: colorPalette.white },
  // The pictograms share the row and wrap onto a second one when large text narrows the screen.
  blockLogosContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  blockLogo: { flexGrow: 1, flexBasis: 30, alignItems: 'center', justifyContent: 'center' },
  sizeLogo: { width: 30, height: 30 },
};

/** The eight brands of the programme, in the order the teaser shows them. */
export const SVP_BRAND_PICTOGRAMS = [
  { brand: 'QW', key: 'picto_qw' },
  { brand: 'QF', key: 'picto_qf2' },
  { brand: 'QB', key: 'picto_qb2' },
  { brand: 'QY', key: 'picto_qy' },
  { brand: 'QN', key: 'picto_qn2' },
  { brand: 'QL', key: 'picto_qld' },
  { brand: 'QU', key: 'picto_qu' },
  { brand: 'QV', key: 'picto_qv2' },
] as const;

// This pictogram is drawn thinner than the others, so it stands larger.
const LARGE_PICTOGRAM = 'picto_qu';

export interface SvpBlockProps {
  styles: SvpBlockStyles;
  /**
   * Without a handler the link is still drawn, and a press on it does nothing.
   */
  onSvpTextClick?: () => void;
}

/** The loyalty programme's teaser with sign-in and join, for a guest who is not signed in. */
export function SvpBlock({ styles, onSvpTextClick }: SvpBlockProps) {
  const narrow = useNarrowText();
  // In the style arrays the local override stands last because later entries win; when its
  // condition is false, React Native ignores the entry. The large pictogram is recognised by its
  // icon key, not by its brand, so a renamed key must change both in the list and in
  // `LARGE_PICTOGRAM`. The list is `as const`, so TypeScript rejects the comparison if the two no
  // longer share a value.
  return (
    <View style={styles.svpContainer} {...testProps('svpBlock')}>
      <View style={styles.svpTitleContainer}>
        <CustomText value={localized('titles_loyalty_program_savoria_instant_benefit')} style={styles.svpTitleText} />
      </View>
      <View style={[styles.svpImageContainer, narrow && local.stacked]}>
        <View style={styles.svpLeftContainer}>
          <CustomText value={localized('up_to')} style={styles.svpUpToText} />
          <CustomText value={localized('svp_percentage')} style={styles.svpPercentageText} />
        </View>
        <View style={styles.svpRightContainer}>
          <CustomText value={localized('labels_free_membership')} style={styles.free_membership} />
          <TouchableOpacity {...controlProps('button')} onPress={onSvpTextClick} {...testProps('svpViewMore')}>
            <CustomText value={localized('svp_home_link')} style={styles.know_more} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.blockBrandContainer}>
        <View style={styles.blockBrandHeaderContainer}>
          <CustomText value={localized('labels_three_brands_one_program')} style={styles.blockBrandHeaderText} />
        </View>
        <View style={styles.separatorContainer}>
          <View style={styles.separator} />
        </View>
        <View style={styles.blockLogosContainer}>
          {SVP_BRAND_PICTOGRAMS.map(({ brand, key }) => (
            <View key={brand} style={styles.blockLogo}>
              <Image
                source={iconRegistry[key]}
                style={[styles.sizeLogo, key === LARGE_PICTOGRAM && local.large]}
                resizeMode="contain"
                {...testProps(`svpPictogram_${brand}`)}
              />
            </View>
          ))}
        </View>
      </View>
      <AuthenticationButtons
        screen="home"
        withoutSkipLink
        paddingHorizontal={SIDE_MARGIN}
        signInLabel="buttons_sign_in"
        signUpLabel="buttons_join"
        uniqueColorSignIn={buttonColors.green_dark}
        uniqueColorSignUp={buttonColors.green_light}
      />
    </View>
  );
}

/**
 * `large` enlarges only the picture, while its cell keeps the same share of the row as the others.
 * With `svpBlockStyles` in a block 360 wide, borders and side paddings leave 328, so eight cells
 * get 41 each, just enough for a picture of 40.
 */
const local = StyleSheet.create({
  large: { width: 40, height: 40 },
  // With enlarged text the offer and the membership stand one under the other.
  stacked: { flexDirection: 'column', rowGap: 10 },
});
