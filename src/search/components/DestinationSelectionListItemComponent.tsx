/*
 * Turns one entry of the destination list into a tappable row, with icon, name and extra lines
 * chosen by the section type. A tap returns that type to the callback together with the entry
 * itself, except for a recent search, which is first reshaped into a RecentSearchTap. The rows
 * share the private Row component, so a layout change there reaches all the section types that
 * draw one.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { controlProps } from '@/ui/controlProps';
import { testPropsSetNotAccessible } from '@/ui/testProps';

import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { images } from '@/ui/registries/images';
import { colorPalette } from '@/ui/theme/colors';

import type { RecentSearch } from '../recentSearchSlice';
import { DestinationSectionType, recentSearchDatesLine, recentSearchRoomsLine, type SectionType } from './destinationSections';

/** What a recent-search row hands to its tap. */
export interface RecentSearchTap {
  numberNight?: number;
  startDate?: string;
  /**
   * Filled from the search's untilDate; the name changes on the way.
   */
  endDate?: string;
  destinationParams: RecentSearch['searchResortsParam'];
  rooms?: RecentSearch['rooms'];
}

export interface DestinationSelectionListItemProps {
  /**
   * Serves only to make the test identifiers distinct.
   */
  index: number;
  type: SectionType;
  /**
   * Loosely typed because each section type reads different fields; an absent text field becomes
   * an empty string.
   */
  data: Record<string, unknown>;
  callback: (type: SectionType, data: unknown) => void;
}

/**
 * Null or empty lines are dropped, and without an icon the texts start at the row's left padding.
 */
function Row({ icon, iconSize, name, nameId, lines = [], onPress }: {
  icon?: ImageSourcePropType;
  iconSize?: { width: number; height: number };
  name: string;
  nameId?: string;
  lines?: (string | null)[];
  onPress: () => void;
}) {
  return (
    <TouchableOpacity {...controlProps('button')} {...testPropsSetNotAccessible()} style={styles.row} onPress={onPress}>
      {icon ? <Image source={icon} style={[styles.icon, iconSize]} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <CustomText value={name} style={styles.name} testID={nameId} />
        {lines.filter(Boolean).map((line) => (
          <CustomText key={line} value={line as string} style={styles.line} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/** One row of the destination list, drawn by its section type. */
export function DestinationSelectionListItemComponent({ index, type, data, callback }: DestinationSelectionListItemProps) {
  // Used by the city, hotel and point-of-interest rows; the other two types take their name from
  // elsewhere.
  const name = String(data?.name ?? '');
  switch (type) {
    case DestinationSectionType.aroundMe:
      return (
        <Row
          icon={iconRegistry.MapCompass}
          iconSize={{ width: 25, height: 25 }}
          name={String(data.label ?? '')}
          nameId={`arroundMe_${index}`}
          onPress={() => callback(type, data)}
        />
      );
    case DestinationSectionType.recentSearches: {
      // The cast checks nothing at run time, hence the test on the next line.
      const search = data as RecentSearch;
      // Without a destination there is nothing to search again, so the entry takes up no row.
      if (!search.searchResortsParam) return null;
      const tap: RecentSearchTap = {
        numberNight: search.numberNight,
        startDate: search.startDate,
        endDate: search.untilDate,
        destinationParams: search.searchResortsParam,
        rooms: search.rooms,
      };
      // Either helper's line may be null, in which case Row shows only the other.
      return (
        <Row
          icon={iconRegistry.ic_recent_search}
          iconSize={{ width: 25, height: 25 }}
          name={String(search.searchResortsParam.name ?? '')}
          nameId={`recentSearchItem_${index}`}
          lines={[recentSearchRoomsLine(search), recentSearchDatesLine(search)]}
          onPress={() => callback(type, tap)}
        />
      );
    }
    case DestinationSectionType.city:
      return (
        <Row icon={iconRegistry.ic_pin_1} iconSize={{ width: 20, height: 27 }} name={name} nameId={`cityItem_${index}`} onPress={() => callback(type, data)} />
      );
    // The logo is looked up by brand: brandCode 'X' reads images.logo_X. A code with no such image
    // gives undefined, and the row is drawn without a picture.
    case DestinationSectionType.hotel:
      return (
        <Row
          icon={(images as Record<string, ImageSourcePropType>)[`logo_${String(data.brandCode ?? '')}`]}
          iconSize={{ width: 25, height: 25 }}
          name={name}
          nameId={`hotelItem_${index}`}
          onPress={() => callback(type, data)}
        />
      );
    case DestinationSectionType.poi:
      return <Row name={name} onPress={() => callback(type, data)} />;
    // An unknown type still yields an element, an empty one that does not react to taps.
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, width: '100%' },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
  name: { color: colorPalette.primaryColor, fontSize: 16, fontWeight: '700', textAlign: 'left' },
  line: { color: colorPalette.grayDark, fontSize: 13, marginTop: 2, textAlign: 'left' },
});
