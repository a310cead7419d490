import { useCallback, useEffect, useMemo, useState } from 'react';
import { HeaderTitle } from '@react-navigation/elements';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UnknownAction } from 'redux';

import type { ScreenProps } from '@/app/routers/navigationHandles';
import { updateBookingFlowDates } from '@/bookingflow/bookingFlowSlice';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { ResetButton } from '@/ui/buttons/ResetButton';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { useNarrowText } from '@/ui/useNarrowText';

import { RoomComponent } from '../components/RoomComponent';
import { requestAddRecentSearch } from '../recentSearchSlice';
import { ROOM_NUMBER_GUEST, ROOMS_CONFIG } from '../roomsConfig';
import type { ScopedSlicesRoot } from '../scopedSlicesProps';
import { FromView, roomActions, roomsOf, scopeOf } from '../searchScope';
import { setNumberNight, setRooms, setSearchResort, setStartDate, setUntilDate, type SearchRoom } from '../searchSlice';
import { setStaySearchRooms } from '../staySearchSlice';
import { StayConfiguratorRouter } from '../StayConfiguratorRouter';

export interface RoomViewProps extends ScreenProps<'Room'> {
  slices: ScopedSlicesRoot;
  dispatchAll: (actions: UnknownAction[]) => void;
}

interface FavouriteHotel {
  brand?: string;
  latitude?: number;
  longitude?: number;
  resortName?: string;
  resortCode?: string;
  externalBookingEngineUrl?: string | null;
}

/** A room keyed by the time it was made, later than every key of the list so that keys stay unique. */
export const newRoom = (list: SearchRoom[] = []): SearchRoom => ({
  key: String(Math.max(Date.now(), ...list.map((room) => Number(room.key) + 1).filter(Number.isFinite))),
  adult: ROOM_NUMBER_GUEST.DEFAULT_ADULTS,
  children: ROOM_NUMBER_GUEST.DEFAULT_CHILDREN,
});

/** The writes of Apply when the rooms close a search composed from the calendar. */
function fromCalendarActions(slices: ScopedSlicesRoot, rooms: SearchRoom[], context?: string, resort?: FavouriteHotel): UnknownAction[] {
  const stay = slices.staySearch;
  if (context === 'favorite' && resort) {
    const hotel = {
      brandCode: [resort.brand ?? ''],
      location: { latitude: resort.latitude ?? 0, longitude: resort.longitude ?? 0 },
      name: resort.resortName,
      resortCode: resort.resortCode,
    };
    return [
      setSearchResort(hotel),
      setRooms(rooms),
      updateBookingFlowDates({ startDate: stay.staySearchStartDate, endDate: stay.staySearchEndDate }),
    ];
  }
  if (!stay.staySearchDestination) return [];
  return [
    requestAddRecentSearch({
      startDate: stay.staySearchStartDate,
      untilDate: stay.staySearchEndDate,
      numberNight: stay.staySearchNumberNight,
      searchResortsParam: stay.staySearchDestination,
      rooms,
    }),
    setSearchResort(stay.staySearchDestination),
    setStartDate(stay.staySearchStartDate),
    setUntilDate(stay.staySearchEndDate),
    setNumberNight(stay.staySearchNumberNight),
    setRooms(rooms),
  ];
}

// What the header's back button and its margins take at the left.
const BACK_BUTTON_WIDTH = 60;

/** Rooms and guests of a search, worked on a copy and written on Apply. */
export function RoomView({ navigation, route, slices, dispatchAll }: RoomViewProps) {
  const router = useMemo(() => new StayConfiguratorRouter<'Room'>(navigation, route), [navigation, route]);
  const fromView = router.getParam('fromView');
  // The working list is read once, when the screen opens.
  const [rooms, setRoomsToAdd] = useState<SearchRoom[]>(() => roomsOf(fromView, slices));

  // Reset writes its one room at once to the stay or offer search the screen works on; the
  // edited search, and every search the screen does not work on, changes on Apply only.
  const reset = useCallback(() => {
    const list = [newRoom()];
    setRoomsToAdd(list);
    if (scopeOf(fromView) !== 'editSearch') dispatchAll(roomActions(fromView, list));
  }, [fromView, dispatchAll]);
  // Under enlarged text Reset stands at the top of the rooms, and the title wraps whole.
  const narrow = useNarrowText();
  // The title stays clear of Reset, whose width follows the language: measured once drawn.
  const [resetWidth, setResetWidth] = useState(0);
  useEffect(() => {
    router.setOptions({
      title: localized('titles_room_occupancy'),
      // Beside the back button rather than centred: a long title gets the room of both sides.
      headerTitleAlign: 'left',
      headerTitle: (props: Parameters<typeof HeaderTitle>[0]) => <HeaderTitle {...props} numberOfLines={narrow ? 0 : 2} style={[props.style, styles.title]} />,
      ...(resetWidth > 0 && !narrow ? { headerTitleContainerStyle: { maxWidth: Dimensions.get('window').width - BACK_BUTTON_WIDTH - resetWidth } } : {}),
      headerRight: narrow
        ? () => null
        : () => <ResetButton inHeader onPress={reset} testId="occupantsResetButton" onLayout={(event) => setResetWidth(Math.ceil(event.nativeEvent.layout.width))} />,
    });
  }, [router, resetWidth, reset, narrow]);

  const change = (key: string, field: 'adult' | 'children') => (value: number) =>
    setRoomsToAdd((list) => list.map((room) => (room.key === key ? { ...room, [field]: value } : room)));

  const apply = () => {
    if (fromView !== FromView.CALENDAR) {
      dispatchAll(roomActions(fromView, rooms));
      router.goBack();
      return;
    }
    const context = router.getParam('context');
    const resort = router.getParam('resort') as FavouriteHotel | undefined;
    dispatchAll([setStaySearchRooms(rooms), ...fromCalendarActions(slices, rooms, context, resort)]);
    if (context === 'favorite' && resort && !resort.externalBookingEngineUrl) router.goTo('SelectRoom', { resort });
    else router.goTo('ResultSearch');
  };

  return (
    <View style={styles.screen} {...testProps('screen_Room')}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
        {narrow ? <ResetButton inHeader={false} onPress={reset} testId="occupantsResetButton" /> : null}
        {rooms.map((room, index) => (
          <RoomComponent
            key={room.key}
            number={index + 1}
            isRemoveButtonRendered={rooms.length === 1}
            removeRoom={() => setRoomsToAdd((list) => list.filter((entry) => entry.key !== room.key))}
            onAdultChange={change(room.key, 'adult')}
            onChildrenChange={change(room.key, 'children')}
            adultValue={room.adult}
            childrenValue={room.children}
          />
        ))}
        {rooms.length < ROOMS_CONFIG.MAX_ROOMS ? (
          <TouchableOpacity
            {...controlProps('button')}
            style={styles.add}
            onPress={() => setRoomsToAdd((list) => [...list, newRoom(list)])}
            {...testProps('addRoomButton')}
          >
            <CustomText value={`+ ${localized('buttons_add_room', { count: ROOMS_CONFIG.MAX_ROOMS })}`} style={styles.addText} />
          </TouchableOpacity>
        ) : (
          <View style={styles.addPlace} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button gradient label={localized('buttons_confirm')} onPress={apply} testID="ApplySelectOcuupantsButton" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  add: { height: 45, justifyContent: 'center', paddingHorizontal: 20 },
  addText: { color: colorPalette.primaryColor, fontSize: 15, fontWeight: '600' },
  addPlace: { height: 45 },
  footer: { padding: 20, borderTopWidth: 0.5, borderColor: colorPalette.grayLighter },
  title: { fontSize: 16 },
});
