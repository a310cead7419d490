/*
 * Shows a destination or hotel name as the title of a tappable header, above one row with the
 * stay's dates, the number of rooms and the number of guests. The default export takes the title's
 * sources, the dates and the rooms from the Redux store. A caller that passes searchParams gets
 * its own dates and rooms shown instead of the store's, while the title still depends on
 * isResortSelection alone. The icon button for a header's right side is separate and shares only
 * the style sheet.
 */
import { Pressable, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';
import { getBookedResortSelector } from '@/bookingflow/bookingFlowSelectors';
import { readDate } from '@/locale/dateReading';
import { formatStay } from '@/locale/dates';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import {
  getRoomsListSelector,
  getSearchResortsParamSelector,
  getStartDateSelector,
  getUntilDateSelector,
} from '@/search/searchSelectors';
import type { SearchResortsParam } from '@/search/searchSlice';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { useNarrowText } from '@/ui/useNarrowText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { fontsThemes } from '@/ui/theme/fontsThemes';

type Rooms = readonly { adult?: number; children?: number }[];

export interface HeaderWithSearchParamsProps {
  onPress?: () => void;
  isResortSelection?: boolean;
  /**
   * Replaces the store's dates and rooms as a whole: once this object is given, a field it lacks
   * is not filled in from the store.
   */
  searchParams?: { startDate?: string; untilDate?: string; rooms?: Rooms } | null;
  searchResortsParam?: SearchResortsParam | null;
  roomAndGuestInfo?: Rooms;
  /**
   * Handed to formatStay as they come when searchParams is absent, so no form is assumed for them
   * here.
   */
  startDate?: unknown;
  untilDate?: unknown;
  bookedResort?: (ResortEntity & { hotelTitle?: string | null }) | null;
}

/** The destination (or booked hotel) over the stay: dates, rooms and guests. */
export function HeaderWithSearchParams(props: HeaderWithSearchParamsProps) {
  const { isResortSelection, searchParams, searchResortsParam, bookedResort } = props;
  const around = localized('titles_around_me');
  // The || operators also skip empty strings, not just null: a booked resort with resortName ''
  // and hotelTitle 'Bay' is titled 'Bay', and one with neither gets the "around me" text.
  const title = isResortSelection
    ? searchResortsParam?.name || around
    : bookedResort?.resortName || bookedResort?.hotelTitle || around;
  // Dates in searchParams are strings and go through readDate first; those from the props are used
  // unchanged.
  const start = searchParams ? readDate(searchParams.startDate) : props.startDate;
  const until = searchParams ? readDate(searchParams.untilDate) : props.untilDate;
  // Missing rooms become an empty list, so the row then counts 0 rooms and 0 guests instead of
  // failing on undefined.
  const rooms: Rooms = searchParams ? (searchParams.rooms ?? []) : (props.roomAndGuestInfo ?? []);
  // Adults and children count alike, and a missing number counts as 0: [{ adult: 2, children: 1 },
  // { adult: 1 }] gives 3 + 1 = 4 guests.
  const guests = rooms.reduce((sum, room) => sum + (room.adult ?? 0) + (room.children ?? 0), 0);
  const roomsText = `${rooms.length} ${localized('labels_room', { count: rooms.length }).toLowerCase()} •`;
  const guestsText = `${guests} ${localized('labels_guest', { count: guests }).toLowerCase()}`;
  // Enlarged, the title wraps and the stay's pieces go on to a next line instead of being cut.
  const narrow = useNarrowText();
  return (
    <Pressable {...controlProps('button')} {...testProps('headerSearchParams')} onPress={props.onPress} style={styles.area}>
        <CustomText value={title} numberOfLines={narrow ? undefined : 1} style={[fontsThemes().h3, styles.title]} />
        <View style={[styles.stay, narrow && styles.wrapped]}>
          <Icon source={iconRegistry.calendarIcon} iconWidth={13} iconHeight={13} />
          <CustomText value={` ${formatStay(start, until)} | ${roomsText} `} style={styles.stayText} />
          <Icon source={iconRegistry.guestIcon} iconWidth={13} iconHeight={13} />
          <CustomText value={` ${guestsText}`} style={styles.stayText} />
        </View>
    </Pressable>
  );
}

/** One tappable icon at the right of a header. */
export function HeaderRightWithIcon({ icon, onPress, testId, name }: { icon: ImageSourcePropType; onPress?: () => void; testId: string; name: string }) {
  return (
    <TouchableOpacity {...testProps(testId)} {...controlProps('button', name)} onPress={onPress} style={styles.right}>
      {/* White like the header's title: the icon's own colour is the header's. */}
      <Icon source={icon} iconWidth={24} iconHeight={24} tintColor={colorPalette.white} />
    </TouchableOpacity>
  );
}

/**
 * connect calls this factory once for each mounted header, because it returns a function and not
 * props. Each header therefore keeps its own set of selectors for as long as it is mounted.
 */
const makeMapStateToProps = () => {
  const destination = getSearchResortsParamSelector();
  const rooms = getRoomsListSelector();
  const startDate = getStartDateSelector();
  const untilDate = getUntilDateSelector();
  const bookedResort = getBookedResortSelector();
  return (state: RootState) => ({
    searchResortsParam: destination(state),
    roomAndGuestInfo: rooms(state),
    startDate: startDate(state),
    untilDate: untilDate(state),
    bookedResort: bookedResort(state),
  });
};

/**
 * With connect's default merging, the store's values win over props of the same name given by a
 * parent. To show another stay, a parent passes searchParams, which the store does not fill.
 */
export default connect(makeMapStateToProps)(HeaderWithSearchParams);

/**
 * Built once as the module loads, so stayText keeps the values fontsThemes() returned then,
 * whereas the title calls it at each drawing.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', maxWidth: 280 },
  title: { color: colorPalette.white, textAlign: 'center' },
  stay: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  wrapped: { flexWrap: 'wrap', justifyContent: 'center' },
  stayText: { ...fontsThemes().textStyleSFUITextRegular, fontSize: fonts.fontSize.S, color: colorPalette.white, width: 'auto' },
  right: { marginRight: 10 },
});
