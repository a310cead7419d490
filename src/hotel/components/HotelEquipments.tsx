/*
 * Shows a hotel's key features as a grid of pictograms with labels, closed by an entry that opens
 * the full list. `stripItems` cuts the features and adds that entry; the component then draws each
 * item by whether it has an `icon`. Enlarged text switches the same cells from three columns to
 * one per row.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { upperCaseFirstLetter } from '@/locale/textFunctions';
import type { ResortFeature } from '@/hotel/resortInfos';
import { RemotePictogram } from '@/hotel/components/RemotePictogram';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { useNarrowText } from '@/ui/useNarrowText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Rendering branches on `icon`: an item that has one is drawn as the tappable closing entry, one
 * without as a plain feature with its remote picture. Setting `icon` on a feature would make it
 * open the full list too.
 */
type StripItem = { pictureUrl?: string | null; icon?: ImageSourcePropType; name?: string };

/**
 * Eight features and the closing entry make nine cells, three full rows of three. Changing this
 * number leaves the last row uneven unless the total stays a multiple of three.
 */
const SHOWN_FEATURES = 8;
/**
 * Side of the square that holds each icon. Remote pictograms are drawn at 0.9 of it, 31.5, which
 * leaves a small margin inside.
 */
const ICON_PART = 35;

export type HotelEquipmentsProps = { data?: ResortFeature[] | null; onMoreEquipmentsClick?: () => void };

/** The first eight key features, then the entry that opens the whole list. */
export function stripItems(features: ResortFeature[] | null | undefined): StripItem[] {
  // The closing entry is added whatever the data holds, so the full list can be opened even when
  // there are no features: null gives one item, 3 features give 4, and 12 give 9.
  const allServices: StripItem = { name: localized('resort_overview_more_equipments_button'), icon: iconRegistry.ic_add };
  return [...(features ?? []).slice(0, SHOWN_FEATURES), allServices];
}

export function HotelEquipments({ data, onMoreEquipmentsClick }: HotelEquipmentsProps) {
  // Enlarged, three labels no longer fit across: one to a row beside its icon, on as many lines as it needs.
  const narrow = useNarrowText();
  const lines = narrow ? undefined : 2;
  // In the closing entry the icon and the label are separate press targets with the same handler.
  // An item without a name keeps its text box empty, so the cells stay aligned. Names are put in
  // lower case first, so 'FREE WIFI' reaches `upperCaseFirstLetter` as 'free wifi'.
  return (
    <View style={styles.block}>
      <CustomText value={localized('resort_strong_points').toUpperCase()} style={styles.title} />
      <View style={styles.cells}>
        {stripItems(data).map((item, index) => (
          <View key={index} style={[styles.cell, narrow && styles.wideCell]}>
            <View style={styles.iconPart}>
              {item.icon ? (
                <Icon source={item.icon} iconWidth={30} iconHeight={30} tintColor={colorPalette.blueGreen} onPress={onMoreEquipmentsClick} accessibleName={localized('a11y_all_equipments')} />
              ) : item.pictureUrl ? (
                <RemotePictogram url={item.pictureUrl} size={ICON_PART * 0.9} />
              ) : null}
            </View>
            <View style={[styles.textPart, narrow && styles.wideText]}>
              {!item.name ? null : item.icon ? (
                <TouchableOpacity {...controlProps('button')} onPress={onMoreEquipmentsClick} {...testProps('hotelAllServices')}>
                  <CustomText value={upperCaseFirstLetter(item.name.toLowerCase())} style={styles.moreText} numberOfLines={lines} />
                </TouchableOpacity>
              ) : (
                <CustomText value={upperCaseFirstLetter(item.name.toLowerCase())} style={styles.featureText} numberOfLines={lines} />
              )}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit in one row. The `wide` styles come second in
 * their arrays and override the base ones; `minWidth: 0` there lifts the 90 minimum so the label
 * can shrink to the space beside its icon.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colorPalette.blueLight,
    borderColor: colorPalette.greenLighter,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: 320,
    paddingVertical: 15,
  },
  title: {
    color: colorPalette.gray,
    fontWeight: fonts.fontWeight.semiBold,
    fontSize: fonts.fontSize.XXL,
    textAlign: 'center',
    marginBottom: 10,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  wideCell: { width: '100%', flexDirection: 'row', paddingHorizontal: 8 },
  iconPart: { width: ICON_PART, height: ICON_PART, alignItems: 'center', justifyContent: 'center' },
  textPart: { minWidth: 90, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  wideText: { minWidth: 0, flex: 1, alignItems: 'flex-start' },
  moreText: { color: colorPalette.blueGreen, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.S, textAlign: 'center' },
  featureText: { color: colorPalette.blueDarker, fontSize: fonts.fontSize.XS, textAlign: 'center' },
});
