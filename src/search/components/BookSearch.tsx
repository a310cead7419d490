import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { handleConnectivity } from '@/api/restRequest';
import { isDateSameAsToday, isDateSameAsTomorrow, formatDateFromString } from '@/locale/dates';
import { capitalizeAllWords, displayRoomInfo } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps, testPropsSetNotAccessible } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import type { SearchResortsParam, SearchRoom, SearchSpecialCode } from '../searchSlice';

export interface BookSearchProps {
  destination: SearchResortsParam | null;
  startDate: string;
  endDate: string;
  numberNight: number;
  rooms: SearchRoom[];
  specialCode: SearchSpecialCode;
  onDestination: () => void;
  onDates: () => void;
  onRooms: () => void;
  onSpecialCode: () => void;
  /** The search button shows only where the screen searches. */
  onSearch?: () => void;
}

/** "Today", or the arrival as "ddd DD MMM" without full stops, each word capitalised. */
export function displayStartDate(date: unknown): string {
  return isDateSameAsToday(date as string) ? localized('labels_today') : dayText(date);
}

/** "Tomorrow", or the departure as "ddd DD MMM" without full stops, each word capitalised. */
export function displayUntilDate(date: unknown): string {
  return isDateSameAsTomorrow(date as string) ? localized('labels_tomorrow') : dayText(date);
}

const dayText = (date: unknown) => capitalizeAllWords(formatDateFromString(date as string, 'ddd DD MMM')).replace(/\./g, '');

const gated = (action?: () => void) => () => action && handleConnectivity(action);

/** The special code as the search form shows it. */
export function specialCodeText(code: SearchSpecialCode): string {
  if (code.isLicensedSportsman) return localized('labels_special_code_licensed_sport');
  return code.fullCode ?? `+ ${localized('buttons_add_special_code')}`;
}

/** The rows of the stay being composed: destination, dates, rooms and guests, special code. */
export function BookSearch({ destination, startDate, endDate, numberNight, rooms, specialCode, onDestination, onDates, onRooms, onSpecialCode, onSearch }: BookSearchProps) {
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.row} onPress={gated(onDestination)} {...testPropsSetNotAccessible()}>
        <Image source={iconRegistry.ic_pin_1} style={styles.pin} resizeMode="contain" />
        <CustomText
          value={destination?.name || localized('placeholders_destination_search')}
          style={[styles.value, !destination?.name && styles.placeholder]}
          accessibilityLabel="destinationSearchArea"
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onDates} {...testProps('datesSearchArea')}>
        <View style={styles.dateColumn}>
          <CustomText value={localized('labels_check_in')} style={styles.caption} />
          <CustomText value={displayStartDate(startDate)} style={styles.dateValue} />
        </View>
        <View style={styles.dateColumn}>
          <Image source={iconRegistry.ic_nigth} style={styles.night} resizeMode="contain" />
          <CustomText value={`${numberNight} ${localized('labels_night', { count: numberNight })}`} style={styles.nights} />
        </View>
        <View style={styles.dateColumn}>
          <CustomText value={localized('labels_check_out')} style={styles.caption} />
          <CustomText value={displayUntilDate(endDate)} style={styles.dateValue} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onRooms} {...testProps('roomsSearchArea')}>
        <View style={styles.column}>
          <CustomText value={localized('titles_room_occupancy').toUpperCase()} style={styles.caption} />
          <CustomText value={displayRoomInfo(rooms)} style={styles.value} />
        </View>
        <Image source={iconRegistry.more_icon} style={styles.more} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onSpecialCode} {...testProps('specialCodeSearchArea')}>
        <CustomText value={specialCodeText(specialCode)} style={styles.value} />
      </TouchableOpacity>
      {onSearch ? (
        <View style={styles.search}>
          <Button gradient label={localized('buttons_search')} onPress={gated(onSearch)} accessibilityLabel="searchButton" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorPalette.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colorPalette.grayLighter,
  },
  column: { flex: 1 },
  dateColumn: { flex: 1, alignItems: 'center' },
  dateValue: { color: colorPalette.primaryColor, fontSize: 14, textAlign: 'center' },
  search: { padding: 13 },
  pin: { width: 16, height: 22, marginRight: 10 },
  night: { width: 16, height: 16, marginHorizontal: 6 },
  more: { width: 16, height: 16 },
  caption: { color: colorPalette.grayDark, fontSize: 11, textAlign: 'left' },
  value: { flex: 1, width: 'auto', color: colorPalette.primaryColor, fontSize: 15, textAlign: 'left' },
  nights: { color: colorPalette.primaryColor, fontSize: 14, width: 'auto' },
  placeholder: { color: colorPalette.placeholder },
});
