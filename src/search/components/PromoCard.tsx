/*
 * Draws a promotional card from top to bottom: a logo banner, a title, an optional description and
 * a list of icon rows. It is purely presentational, with no state and no touch handling, so
 * whatever it shows comes from its props or from the defaults for the logo and the title.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';

/**
 * One benefit row: the icon stands left of the title, and the content below the title is cut after
 * two lines.
 */
export interface PromoCardItem {
  icon: ImageSourcePropType;
  title: string;
  content: string;
}

export interface PromoCardProps {
  logo?: ImageSourcePropType;
  /**
   * Falls back to the localized title only when null or undefined; an empty string is kept and
   * gives an empty title.
   */
  title?: string;
  /**
   * Left out of the layout when absent or empty, so no blank gap remains above the items.
   */
  description?: string;
  items?: PromoCardItem[];
  /**
   * Merged after the card's own banner style, so its values win, for example a height other than
   * 120. stylesPromo does the same for the whole card.
   */
  stylesBanner?: StyleProp<ViewStyle>;
  stylesPromo?: StyleProp<ViewStyle>;
}

/** A card advertising the loyalty programme: its logo, a title, a description and its benefits. */
export function PromoCard({ logo, title, description, items = [], stylesBanner, stylesPromo }: PromoCardProps) {
  // Rows are keyed by position, which suits a list that is replaced as a whole and whose rows hold
  // no state.
  return (
    <View style={[styles.card, stylesPromo]}>
      <View style={[styles.banner, stylesBanner]}>
        <Image source={logo ?? images.logo_savoria_instant_benefit} style={styles.logo} resizeMode="contain" />
      </View>
      <CustomText value={title ?? localized('promo_title')} numberOfLines={2} style={styles.title} />
      {description ? <CustomText value={description} style={styles.description} /> : null}
      <View style={styles.items}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Image source={item.icon} style={styles.icon} resizeMode="contain" />
            <View style={styles.itemText}>
              <CustomText value={item.title} style={styles.itemTitle} />
              <CustomText value={item.content} numberOfLines={2} style={styles.itemContent} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The logo fills the banner and is scaled to fit inside it, so the banner's height sets the logo's
 * size.
 */
const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center', backgroundColor: colorPalette.white },
  banner: { width: '100%', height: 120, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  title: { color: colorPalette.primaryColor, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  description: { color: colorPalette.grayDark, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  items: { width: '90%' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  icon: { width: 50, height: 50, marginRight: 10 },
  itemText: { flex: 1 },
  itemTitle: { color: colorPalette.primaryColor, fontSize: 14, fontWeight: 'bold', textAlign: 'left' },
  itemContent: { color: colorPalette.grayDark, fontSize: 13, textAlign: 'left' },
});
