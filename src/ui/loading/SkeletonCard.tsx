/*
 * Draws a hotel card from flat coloured boxes of fixed size, with a few registry icons and a room
 * picture among them. `block` gives the boxes their size and colour, while the style sheet lays
 * out the rows that hold them. The drawing takes no props and keeps no state; `asPlaceholder`
 * wraps it into the component that gives way to its children once ready.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { asPlaceholder } from '@/ui/loading/placeholder';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';

const GREEN = colorPalette.greenLighterA1BD;
const GREY = colorPalette.grayLighterD5;
/**
 * A radius of half the side makes a circle, as in the 16 by 16 block with 8. One above half the
 * height gives round ends, as in the 70 by 28 block with 25.
 */
const block = (width: number, height: number, backgroundColor: string, radius = 0) => ({
  width,
  height,
  backgroundColor,
  borderRadius: radius,
});

/** The shape of a hotel card of the results list, while the list loads. */
export function SkeletonCard() {
  // The widths are tuned to each other. The first name line ends at 6 + 16 + 5 + 214 = 241 and the
  // second at 8 + 231 = 239, so they look level; the three stars with their gaps add 10 + 5 + 11 +
  // 2 + 11 + 2 + 11 = 52, which makes the row 293 wide.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <View style={styles.heart}>
          <Icon source={iconRegistry.ic_favorite_filled} iconWidth={21} iconHeight={18} tintColor={GREEN} />
        </View>
        <Image source={images.room} style={styles.room} />
        <View style={styles.between}>
          <View style={block(35, 40, colorPalette.white)} />
          <View style={block(70, 28, GREEN, 25)} />
        </View>
      </View>
      <View style={styles.nameBlock}>
        <View>
          <View style={styles.row}>
            <View style={[block(16, 16, GREY, 8), { marginLeft: 6 }]} />
            <View style={[block(214, 15, GREY), { marginLeft: 5 }]} />
          </View>
          <View style={[block(231, 12, GREY), { marginTop: 10, marginLeft: 8 }]} />
        </View>
        <View style={[styles.row, { marginLeft: 10 }]}>
          {[5, 2, 2].map((gap, index) => (
            <Icon key={index} source={iconRegistry.rate_star_button} iconWidth={11} iconHeight={11} style={{ marginLeft: gap }} />
          ))}
        </View>
      </View>
      <View style={styles.price}>
        <View>
          <View style={block(160, 14, colorPalette.white)} />
          <View style={[block(90, 9, colorPalette.white), { marginTop: 5 }]} />
        </View>
        <View style={block(123, 30, colorPalette.white)} />
      </View>
      <View style={[styles.between, { margin: 10 }]}>
        <View style={block(44, 16, GREY)} />
        <View style={block(175, 16, GREY)} />
      </View>
      <View style={styles.button} />
    </View>
  );
}

/**
 * Wrapped once as the module loads, so the component keeps its identity; wrapping it during a
 * drawing would remount it each time.
 */
export const SkeletonCardPlaceholder = asPlaceholder(SkeletonCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.whiteDark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.greenLighterCA,
    marginBottom: 22,
  },
  picture: { margin: 10, padding: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: GREY },
  heart: { alignItems: 'flex-end' },
  room: { width: 124, height: 82, alignSelf: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { flexDirection: 'row', marginVertical: 10 },
  price: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorPalette.greenLightBBD,
    padding: 10,
  },
  button: { height: 42, borderRadius: 30, backgroundColor: GREEN, margin: 10 },
});
