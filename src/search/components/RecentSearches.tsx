/*
 * Shows earlier searches as a horizontally scrolling row of cells under a title and a clear
 * button. The list and both actions come from the parent, and nothing is kept or removed here.
 * Tapping a cell hands its whole entry back through handleConnectivity, while clearing calls the
 * parent directly. The place shown in a cell is worked out by an exported helper that other code
 * can use as well.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { handleConnectivity } from '@/api/restRequest';
import { formatStay } from '@/locale/dates';
import { displayRoomInfo } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { TextButton } from '@/ui/buttons/TextButton';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import type { RecentSearch } from '../recentSearchSlice';

export interface RecentSearchesProps {
  /**
   * Drawn in the order given, without sorting or removing duplicates. An empty list still shows
   * the title and the clear button, so hiding the block is up to the parent.
   */
  recentSearches: RecentSearch[];
  /**
   * Receives the same entry object that was passed in, with its place, dates and rooms.
   */
  handleTapOnRecentSearch: (entry: RecentSearch) => void;
  handleTapOnClearAllRecentSearches: () => void;
}

/** The place of a recent search: its city when it has one, else its name. */
export function displayCityResortsParam(entry: RecentSearch): string {
  // A search without a place gives an empty string, so callers can show the result without a null
  // check.
  const place = entry.searchResortsParam;
  if (!place) return '';
  // The type test keeps a city that is not text out of the label. A city of 'Lyon' is returned
  // even when there is a name, an empty city falls through to the name, and with neither the
  // result is ''.
  return (typeof place.city === 'string' && place.city) || place.name || '';
}

/** The guest's recent searches in a row of cells, each starting that search again. */
export function RecentSearches({ recentSearches, handleTapOnRecentSearch, handleTapOnClearAllRecentSearches }: RecentSearchesProps) {
  // Cells are keyed by position and hold no state, so a new search at the front simply shifts the
  // contents along. The dates line needs a start date; the rooms line needs only a rooms list, and
  // even an empty one counts.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <View style={styles.title}>
          <Image source={iconRegistry.ic_clock_recent_search} style={styles.clock} resizeMode="contain" />
          <CustomText value={localized('labels_recent_searches')} style={styles.titleText} />
        </View>
        <TextButton label={localized('buttons_clear_searches')} onPress={handleTapOnClearAllRecentSearches} testId="clearRecentSearches" />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recentSearches.map((entry, index) => (
          <TouchableOpacity
            {...controlProps('button')}
            key={String(index)}
            style={styles.cell}
            onPress={() => handleConnectivity(() => handleTapOnRecentSearch(entry))}
            {...testProps(`recentSearch_${index}`)}
          >
            <CustomText value={displayCityResortsParam(entry)} numberOfLines={2} style={styles.place} />
            {entry.startDate ? <CustomText value={formatStay(entry.startDate, entry.untilDate)} numberOfLines={1} style={styles.dates} /> : null}
            {entry.rooms ? <CustomText value={displayRoomInfo(entry.rooms)} numberOfLines={2} style={styles.rooms} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cells have a fixed width, so longer places wrap to a second line and are then cut. The title
 * is white and the block sets no background, so it needs a dark one behind it.
 */
const styles = StyleSheet.create({
  block: { minHeight: 131 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  clock: { width: 24, height: 24, marginRight: 8 },
  titleText: { color: colorPalette.white, textAlign: 'left', width: 'auto' },
  cell: { width: 178, marginRight: 10, padding: 10, borderRadius: 6, backgroundColor: colorPalette.white, alignItems: 'center' },
  place: { color: colorPalette.primaryColor, fontSize: 14 },
  dates: { color: colorPalette.primaryColor, fontSize: 13, fontWeight: 'bold' },
  rooms: { color: colorPalette.grayDark, fontSize: 12, fontWeight: '300' },
});
