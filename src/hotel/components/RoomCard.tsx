/*
 * Draws a room category as a picture with two translucent bands laid over it and its name below.
 * The top band holds area, occupancy and the check-in and check-out times; the bottom one holds
 * feature pictograms and the info link. The magnifier and the info link both call
 * onMoreInformationsClick, while the picture itself has no press handler. Missing values mostly
 * become empty text rather than hiding their label, and without a room the whole card renders
 * nothing.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RoomCategoryContent } from '@/hotel/resortInfos';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { IconText } from '@/ui/display/IconText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { amenityPictogramKey, lookUpPicture } from '@/ui/registries/lookUpPicture';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type RoomCardProps = {
  roomItem?: RoomCategoryContent | null;
  /**
   * Inserted after its label exactly as given, with no parsing or time zone change; a missing time
   * leaves the label and its colon.
   */
  checkInTime?: string | null;
  checkOutTime?: string | null;
  onMoreInformationsClick?: () => void;
  /**
   * Only tells cards apart in the test ids of the magnifier and the info link. Several cards in
   * one list need different values, since the default of 0 would give them equal ids.
   */
  index?: number;
};

/** The pictograms of the first four features; one without a code or a picture still counts. */
export const roomFeaturePictograms = (features: RoomCategoryContent['features']) =>
  (features ?? []).slice(0, 4).flatMap((feature) => {
    // The cut to four has already happened here, so a feature dropped now is not replaced by a
    // later one. With five features whose second has no picture, the result holds the first, third
    // and fourth.
    const picture = feature?.code ? lookUpPicture(iconRegistry, amenityPictogramKey(feature.code)) : undefined;
    // An empty array makes flatMap drop the entry, which keeps the result free of undefined and
    // lets the card pass each element straight to an Icon.
    return picture ? [picture] : [];
  });

export function RoomCard({ roomItem, checkInTime, checkOutTime, onMoreInformationsClick, index = 0 }: RoomCardProps) {
  if (!roomItem) return null;
  // Turns the occupancy into a whole, non-negative count for Array.from: "3" gives 3, 2.7 gives 2,
  // and -1, a missing value or text that is no number gives 0, which draws no person icons.
  const occupants = Math.max(0, Math.floor(Number(roomItem.maxOccupancy) || 0));
  // Person and pictogram icons are keyed by position, which suffices because they hold no state
  // and the same picture may occur twice.
  return (
    <View style={styles.card}>
      <View style={styles.pictureArea}>
        <Image source={{ uri: roomItem.picture?.url ?? undefined }} style={styles.picture} resizeMode="cover" />
        <View style={[styles.band, styles.topBand]}>
          <View style={styles.half}>
            <IconText icon={iconRegistry.ic_size} iconWidth={15} iconHeight={15} textValue={`${roomItem.maxArea ?? ''} m²`} textStyle={styles.bandText} style={styles.start} iconColor={colorPalette.white} />
            <View style={styles.row}>
              <CustomText value={localized('resort_overview_rooms_max_occupants_label')} style={styles.bandText} />
              {Array.from({ length: occupants }, (_unused, person) => (
                <Icon key={person} source={iconRegistry.ic_occupency} iconWidth={12} iconHeight={12} tintColor={colorPalette.white} />
              ))}
            </View>
          </View>
          <View style={styles.half}>
            <IconText icon={iconRegistry.arrival} iconWidth={20} iconHeight={20} textValue={`${localized('labels_check_in')}: ${checkInTime ?? ''}`} textStyle={styles.bandText} style={styles.start} iconColor={colorPalette.white} />
            <IconText icon={iconRegistry.departure} iconWidth={20} iconHeight={20} textValue={`${localized('labels_check_out')}: ${checkOutTime ?? ''}`} textStyle={styles.bandText} style={styles.start} iconColor={colorPalette.white} />
          </View>
        </View>
        <View style={styles.magnifier}>
          <Icon source={iconRegistry.ic_search} iconWidth={45} iconHeight={45} tintColor={colorPalette.white} onPress={onMoreInformationsClick} testID={`roomCardSearch_${index}`} accessibleName={localized('a11y_room_details')} />
        </View>
        <View style={[styles.band, styles.bottomBand]}>
          <View style={styles.row}>
            {roomFeaturePictograms(roomItem.features).map((picture, position) => (
              <Icon key={position} source={picture} iconWidth={25} iconHeight={25} tintColor={colorPalette.white} style={styles.pictogram} />
            ))}
          </View>
          <TouchableOpacity {...controlProps('button')} style={styles.row} onPress={onMoreInformationsClick} {...testProps(`roomCardInfo_${index}`)}>
            <CustomText value={localized('label_hotel_info').toUpperCase()} style={styles.infoText} />
            <Icon source={iconRegistry.arrow_right_white} iconWidth={20} iconHeight={20} />
          </TouchableOpacity>
        </View>
      </View>
      <CustomText value={roomItem.categoryName ?? ''} numberOfLines={1} style={styles.name} />
    </View>
  );
}

/**
 * Must stay above the style sheet: StyleSheet.create runs while the module loads and reads this
 * constant at once.
 */
const BAND = 'rgba(0, 0, 0, 0.45)';

/**
 * The picture area and the picture share the height 270, so the absolutely placed bands meet the
 * picture's edges. The bands repeat its corner radius of 7; change these numbers together.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  pictureArea: { height: 270 },
  picture: { width: '100%', height: 270, borderRadius: 7 },
  band: { position: 'absolute', left: 0, right: 0, minHeight: 50, backgroundColor: BAND, flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center', justifyContent: 'space-between' },
  topBand: { top: 0, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  bottomBand: { bottom: 0, borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  half: { width: '50%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  bandText: { color: colorPalette.white, fontWeight: fonts.fontWeight.semiBold, fontSize: 13, marginRight: 4, width: 'auto', textAlign: 'left' },
  magnifier: { position: 'absolute', top: '45%', left: '40%' },
  pictogram: { marginRight: 6 },
  infoText: { color: colorPalette.white, fontSize: 13, textDecorationLine: 'underline', textAlign: 'right', width: 70 },
  name: { fontWeight: fonts.fontWeight.bold, textAlign: 'left', marginTop: 8 },
  start: { justifyContent: 'flex-start' },
});
