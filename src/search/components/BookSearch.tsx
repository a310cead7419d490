import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { displayDates, displayRoomInfo } from '@/locale/formatting';
import { localized } from '@/locale/localized';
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
}

/** The special code as the search form shows it. */
export function specialCodeText(code: SearchSpecialCode): string {
  if (code.isLicensedSportsman) return localized('labels_special_code_licensed_sport');
  return code.fullCode ?? `+ ${localized('buttons_add_special_code')}`;
}

/** The rows of the stay being composed: destination, dates, rooms and guests, special code. */
export function BookSearch({ destination, startDate, endDate, numberNight, rooms, specialCode, onDestination, onDates, onRooms, onSpecialCode }: BookSearchProps) {
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.row} onPress={onDestination} {...testPropsSetNotAccessible()}>
        <Image source={iconRegistry.ic_pin_1} style={styles.pin} resizeMode="contain" />
        <CustomText
          value={destination?.name || localized('placeholders_destination_search')}
          style={[styles.value, !destination?.name && styles.placeholder]}
          accessibilityLabel="destinationSearchArea"
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onDates} {...testProps('datesSearchArea')}>
        <CustomText value={displayDates(startDate, endDate)} style={styles.value} />
        <Image source={iconRegistry.ic_nigth} style={styles.night} resizeMode="contain" />
        <CustomText value={`${numberNight} ${localized('labels_night', { count: numberNight })}`} style={styles.nights} />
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
  pin: { width: 16, height: 22, marginRight: 10 },
  night: { width: 16, height: 16, marginHorizontal: 6 },
  more: { width: 16, height: 16 },
  caption: { color: colorPalette.grayDark, fontSize: 11, textAlign: 'left' },
  value: { flex: 1, width: 'auto', color: colorPalette.primaryColor, fontSize: 15, textAlign: 'left' },
  nights: { color: colorPalette.primaryColor, fontSize: 14, width: 'auto' },
  placeholder: { color: colorPalette.placeholder },
});
