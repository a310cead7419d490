/*
 * Lets the guest change a running search without touching it until Continue is pressed. On
 * opening, the search is copied into the editSearch slice, and the rows are drawn from that copy.
 * Rows with a link open other screens to edit their value, while the remaining ones open the
 * special code modal. Continue writes the copy back to the search, asks for updated settings and
 * resets navigation to the results. The special code is not part of the copy and is read from the
 * search itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { readDate } from '@/locale/dateReading';
import { formatDateFromString, formatDay, FormatDateList, isDateSameAsToday, isDateSameAsTomorrow } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { specialCodeText } from '../components/BookSearch';
import { getEditedSearchSettingsList } from '../components/editSearchRows';
import { requestAddEditSearch, type EditSearchState } from '../editSearchSlice';
import { isDeepEqual } from '@/model/isDeepEqual';
import {
  setNumberNight,
  setRooms,
  setSearchResort,
  setStartDate,
  setUntilDate,
  setUpdateSearchSettings,
  type SearchResortsParam,
  type SearchState,
} from '../searchSlice';

export interface BookedResort {
  latitude?: number | null;
  longitude?: number | null;
  resortName?: string | null;
  city?: string | null;
}

export interface EditSearchProps extends ScreenProps<'EditSearch'> {
  search: SearchState;
  editSearch: EditSearchState;
  bookedResort?: BookedResort | null;
  dispatchAll: (actions: UnknownAction[]) => void;
  /**
   * Told on Continue whether the destination differs from the one in the running search. The
   * comparison covers the destination alone, not dates or rooms.
   */
  onContinue?: (label: 'EditSearch' | 'No Edit Search') => void;
  /**
   * The caller supplies the special code modal; this screen holds its visibility and passes a
   * function to close it. Without this prop nothing is rendered.
   */
  renderSpecialCodes?: (visible: boolean, close: () => void) => React.ReactNode;
}

/**
 * Replaces the date with a word when the given test matches. The caller pairs check-in with today
 * and check-out with tomorrow, so a stay from today until tomorrow shows both words, and other
 * days are formatted as dates.
 */
const dayText = (date: string, sameDay: (date: string) => boolean, key: 'labels_today' | 'labels_tomorrow') =>
  sameDay(date) ? localized(key) : formatDay(date);

/** Where the search editing starts from: the hotel booked again, or the global destination. */
export function getDestination(context: string | undefined, search: SearchState, bookedResort?: BookedResort | null): SearchResortsParam | null {
  // Only the bookAgain context starts from the booked hotel; any other context, or none, keeps the
  // destination of the running search.
  if (context !== 'bookAgain') return search.searchResortsParam;
  // Missing hotel data does not fail: coordinates and city become null, and the name becomes an
  // empty text.
  return {
    location: { latitude: bookedResort?.latitude ?? null, longitude: bookedResort?.longitude ?? null } as never,
    name: bookedResort?.resortName ?? '',
    city: bookedResort?.city ?? null,
  } as SearchResortsParam;
}

/** Changes a running search on a scratch copy; Continue copies it back and shows the results again. */
export function EditSearch({ navigation, route, search, editSearch, bookedResort, dispatchAll, onContinue, renderSpecialCodes }: EditSearchProps) {
  const router = useMemo(() => new BookingFlowRouter<'EditSearch'>(navigation, route), [navigation, route]);
  const [promoCodesModalVisible, setPromoCodesModalVisible] = useState(false);
  // Computed once by the state initialiser, so later changes to the search or the booked hotel do
  // not alter the starting point.
  const [destination] = useState(() => getDestination(router.getParam('context'), search, bookedResort));

  // Fills the copy from the running search. Dates are brought into the default display format
  // here, which is why Continue has to convert them back.
  useEffect(() => {
    dispatchAll([
      requestAddEditSearch({
        editSearchDestination: destination,
        editSearchStartDate: formatDateFromString(search.startDate, FormatDateList.DEFAULT),
        editSearchEndDate: formatDateFromString(search.untilDate, FormatDateList.DEFAULT),
        editSearchNumberNight: search.numberNight,
        editSearchRooms: search.rooms,
      }),
    ]);
    // The copy is taken once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The copy may hold no rooms; the empty list then makes both the room count and the guest count
  // 0.
  const rooms = editSearch.editSearchRooms ?? [];
  // The special code is passed as null when there is neither a licence flag nor a code. The last
  // argument counts guests over all rooms: one room with 2 adults and 1 child plus another with 1
  // adult gives 3 + 1 = 4.
  const rows = getEditedSearchSettingsList(
    dayText(editSearch.editSearchStartDate, isDateSameAsToday, 'labels_today'),
    dayText(editSearch.editSearchEndDate, isDateSameAsTomorrow, 'labels_tomorrow'),
    search.specialCode.isLicensedSportsman || search.specialCode.fullCode ? specialCodeText(search.specialCode) : null,
    editSearch.editSearchDestination?.name,
    editSearch.editSearchNumberNight,
    rooms.length,
    rooms.reduce((sum, room) => sum + room.adult + room.children, 0),
  );

  const onContinuePress = () => {
    // Must run before the dispatch below, which makes the two destinations the same. The
    // comparison is by content, because the copy may be a different object with equal values.
    onContinue?.(isDeepEqual(search.searchResortsParam, editSearch.editSearchDestination) ? 'No Edit Search' : 'EditSearch');
    // Writes the edited values back together. Dates are parsed and formatted again from the
    // display format; one that cannot be read is passed on unchanged. The settings update comes
    // last, after the values it follows from.
    dispatchAll([
      setSearchResort(editSearch.editSearchDestination),
      setStartDate(readDate(editSearch.editSearchStartDate)?.format() ?? editSearch.editSearchStartDate),
      setUntilDate(readDate(editSearch.editSearchEndDate)?.format() ?? editSearch.editSearchEndDate),
      setNumberNight(editSearch.editSearchNumberNight),
      setRooms(editSearch.editSearchRooms),
      setUpdateSearchSettings(),
    ]);
    // The order matters: the modal closes first, then the stack beneath returns to its first
    // screen, and only then are the results opened inside Main. This leaves no earlier screens of
    // the flow above them.
    router.dismiss();
    router.popToTop();
    router.goTo('Main', { screen: 'ResultSearch' });
  };

  // A row's link decides its tap: with one, that screen opens and is told it was opened from
  // EditSearch; without one, the special code modal is shown.
  return (
    <View style={styles.screen} {...testProps('screen_EditSearch')}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row.label}>
            <CustomText value={localized(row.label)} style={styles.rowTitle} />
            <View style={styles.separator} />
            <TouchableOpacity
              {...controlProps('button')}
              style={styles.rowValue}
              activeOpacity={1}
              onPress={() => (row.link ? router.goTo(row.link, { fromView: 'EditSearch' }) : setPromoCodesModalVisible(true))}
              {...testProps(`editSearchRow_${row.label}`)}
            >
              {row.icon ? <Image source={row.icon} style={styles.icon} resizeMode="contain" /> : null}
              <CustomText value={row.value} style={styles.value} />
            </TouchableOpacity>
          </View>
        ))}
        <Button transparent label={localized('buttons_continue')} onPress={onContinuePress} marginTop={30} testID="editSearchContinueButton" />
      </ScrollView>
      {renderSpecialCodes?.(promoCodesModalVisible, () => setPromoCodesModalVisible(false))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.primaryColor },
  content: { padding: 20, paddingBottom: 40 },
  rowTitle: { color: colorPalette.white, fontSize: 13, textAlign: 'left', marginTop: 16, opacity: 0.8 },
  separator: { height: 0.5, backgroundColor: colorPalette.white, opacity: 0.4, marginVertical: 6 },
  rowValue: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  icon: { width: 18, height: 18, marginRight: 10 },
  value: { flex: 1, width: 'auto', color: colorPalette.white, fontSize: 16, textAlign: 'left' },
});
