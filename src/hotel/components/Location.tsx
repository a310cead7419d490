/*
 * Shows where a hotel is: a map when the coordinates can be used, then its name, stars, address
 * and an itinerary button. One checked coordinate serves as both the map's centre and its single
 * marker, so the two always agree. What the itinerary button does is left to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Stars } from '@/hotel/components/HeaderInfo';
import { localized } from '@/locale/localized';
import { MapLayer, type Coordinate } from '@/platform/map/MapLayer';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { IconText } from '@/ui/display/IconText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type LocationProps = {
  address: string;
  /**
   * Left as `unknown` because `mapCoordinate` checks the values: a pair such as ['48.8', '2.3'] is
   * text and gives no map. The order is kept as it comes, so the caller must pass the pair in the
   * order `MapLayer` expects.
   */
  coords: unknown[];
  resortName: string;
  /**
   * May be a number or text; `Stars` converts it, so '3.5' is drawn as four stars.
   */
  stars?: string | number | null;
  onItineraryPress?: () => void;
};

/** A map needs two coordinates that are numbers other than 0. */
export const mapCoordinate = (coords: unknown[]): Coordinate | null =>
  coords.length === 2 && coords.every((value) => typeof value === 'number' && Number.isFinite(value) && value !== 0)
    ? [coords[0] as number, coords[1] as number]
    : null;

/**
 * The ring's radius of 15 is half its side of 30, which makes it a full circle; the inner radius
 * of 5 does the same for the 9-wide dot.
 */
function PointMarker() {
  return (
    <View style={styles.marker}>
      <View style={styles.markerInner} />
    </View>
  );
}

export function Location({ address, coords, resortName, stars, onItineraryPress }: LocationProps) {
  // Null when the pair is incomplete, not numeric or contains a 0. Since `bookedResort.ts` uses 0
  // as the fallback for a missing latitude or longitude, a hotel with that fallback gets no map,
  // while its details are still drawn.
  const center = mapCoordinate(coords);
  // The star test has two parts because the text '0' counts as true and only `Number(stars) !== 0`
  // stops it; null, 0 and '' already fail the first part. The marker is always selected and its
  // press does nothing, as there is no other point to choose. `address` must be a string, since
  // `toLowerCase` would throw on null.
  return (
    <View style={styles.block}>
      {center ? (
        <MapLayer
          center={center}
          zoom={14}
          style={styles.map}
          markers={[{ key: 'hotel', coordinate: center, selected: true, onPress: () => undefined, children: <PointMarker />, testId: 'pointAnnotation', name: resortName ?? '' }]}
        />
      ) : null}
      <View style={styles.details}>
        <View style={styles.nameRow}>
          <CustomText value={resortName} style={styles.name} />
          {stars && Number(stars) !== 0 ? <Stars stars={stars} size={15} /> : null}
        </View>
        <View style={styles.addressRow}>
          <Icon source={iconRegistry.ic_map} iconWidth={25} iconHeight={25} tintColor={colorPalette.greenDarker} />
          <CustomText value={localized('address_label')} style={styles.addressLabel} />
        </View>
        <CustomText value={address.toLowerCase()} style={styles.address} testID="hotelAddress" />
        <TouchableOpacity {...controlProps('button')} onPress={onItineraryPress} style={styles.itinerary} {...testProps('hotelItinerary')}>
          <IconText
            icon={iconRegistry.ic_itinerary}
            iconColor={colorPalette.greenDarker}
            iconWidth={16}
            iconHeight={16}
            textValue={localized('view_itinerary_label')}
            textStyle={styles.itineraryText}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The map neither grows nor shrinks, so it keeps its height of 250 whatever space the details
 * need. The name's automatic width together with the wrapping row lets the stars follow a short
 * name directly and drop to the next line after a long one.
 */
const styles = StyleSheet.create({
  block: { width: '100%', borderTopWidth: 1, borderTopColor: colorPalette.grayLighterE5 },
  map: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 250, borderBottomWidth: 1, borderBottomColor: colorPalette.grayLighterE5 },
  marker: { width: 30, height: 30, borderRadius: 15, backgroundColor: colorPalette.green, alignItems: 'center', justifyContent: 'center' },
  markerInner: { width: 9, height: 9, borderRadius: 5, backgroundColor: colorPalette.greenLighter },
  details: { backgroundColor: colorPalette.white, padding: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontWeight: fonts.fontWeight.bold, color: colorPalette.black, marginRight: 6, width: 'auto', textAlign: 'left' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  addressLabel: { color: colorPalette.black, marginLeft: 6, width: 'auto' },
  address: { color: colorPalette.grayDark, marginTop: 4, textAlign: 'left' },
  itinerary: { marginTop: 12, alignSelf: 'flex-start' },
  itineraryText: { color: colorPalette.greenDarker, fontSize: fonts.fontSize.XL },
});
