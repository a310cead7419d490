/*
 * Turns an event from the phone's calendar into the dates and, where one can be derived, the
 * destination of a stay search. Events are loaded once on opening, grouped into sections and
 * narrowed by the search text. Tapping an event converts it with stayOfEvent, checks its length
 * against the limit of the Calendar screen and dispatches the result to the stay search. The guest
 * then returns to the previous screen, or goes on to choose a destination if the event gave none.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UnknownAction } from 'redux';

import type { ScreenProps } from '@/app/routers/navigationHandles';
import { getFromCalendar } from '@/bookings/calendarEvents';
import { addYear, convertDateToIsoString, formatDateFromString, getToday } from '@/locale/dates';
import { localized } from '@/locale/localized';
import type { DeviceCalendarEvent } from '@/platform/calendar/calendarTypes';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { Input } from '@/ui/inputs/Input';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { eventSections, filterSections, stayOfEvent, type EventSection } from '../components/calendarEventPick';
import { setStaySearchDates, setStaySearchDestination, setStaySearchNumberNights } from '../staySearchSlice';
import { StayConfiguratorRouter } from '../StayConfiguratorRouter';
import { MAX_NIGHTS } from './Calendar';

export interface CalendarEventsPickerProps extends ScreenProps<'CalendarEventsPicker'> {
  dispatchAll: (actions: UnknownAction[]) => void;
}

/** Starts a stay search from an event of the phone's calendar in the coming year. */
export function CalendarEventsPicker({ navigation, route, dispatchAll }: CalendarEventsPickerProps) {
  // Rebuilt only when navigation or route changes, so typing in the search field does not create a
  // new router on every render.
  const router = useMemo(() => new StayConfiguratorRouter<'CalendarEventsPicker'>(navigation, route), [navigation, route]);
  const [searchText, setSearchText] = useState('');
  // The complete list as loaded. It is kept apart from the shown list so that filtering never
  // loses events.
  const [allSections, setAllSections] = useState<EventSection[]>([]);
  const [shown, setShown] = useState<EventSection[]>([]);

  // The calendar answers asynchronously, possibly after the guest has left. The cleanup clears the
  // local flag, and the answer is then ignored instead of setting state on a closed screen.
  useEffect(() => {
    let mounted = true;
    void getFromCalendar(convertDateToIsoString(getToday()), addYear(1)).then((events) => {
      // With no answer or no events both lists stay empty, as they were initialised.
      if (!mounted || !events || events.length === 0) return;
      const sections = eventSections(events);
      setAllSections(sections);
      // Both lists start out equal, so everything is visible until the guest types.
      setShown(sections);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onSearch = (text: string) => {
    setSearchText(text);
    // Filters from the full list and not from what is shown; otherwise deleting a character could
    // not bring back the events that a longer text had removed.
    setShown(filterSections(allSections, text));
  };

  const pick = (event: DeviceCalendarEvent) => {
    const stay = stayOfEvent(event);
    // A stay of exactly 60 nights passes, while 61 nights shows the alert and leaves the search
    // and the list untouched, so another event can be picked.
    if (stay.nights > MAX_NIGHTS) {
      systemAlert(localized('alerts_booking_max_nights'), undefined, [{ text: localized('buttons_ok') }]);
      return;
    }
    // Dates and number of nights come from the same converted event and are dispatched together so
    // that they agree. The destination action is added only when the event yields one; without it,
    // this dispatch contains no action for the destination.
    dispatchAll([
      setStaySearchDates({ startDate: stay.startDate, untilDate: stay.untilDate }),
      setStaySearchNumberNights(stay.nights),
      ...(stay.destination ? [setStaySearchDestination(stay.destination)] : []),
    ]);
    setSearchText('');
    // With a destination the search has what this screen can supply, so it closes. Otherwise
    // DestinationSelection opens without a fromView parameter, and that screen then uses
    // 'Calendar' as its next target.
    if (stay.destination) router.goBack();
    else router.goTo('DestinationSelection');
  };

  return (
    <View style={styles.screen} {...testProps('screen_CalendarEventsPicker')}>
      <View style={styles.search}>
        <Input
          placeholder={localized('buttons_search')}
          value={searchText}
          onChange={onSearch}
          iconLeft={iconRegistry.ic_search_focused}
          iconWidth={25}
          iconHeight={25}
          height={45}
          autoCapitalize="none"
          autoFocus
          testID="calendarEventsSearchInput"
        />
      </View>
      <SectionList
        style={styles.list}
        sections={shown}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        keyExtractor={(event, index) => `${event.title}_${event.startDate}_${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <CustomText value={section.title} style={styles.sectionTitle} />}
        renderItem={({ item, index, section }) => (
          <TouchableOpacity
            {...controlProps('button')}
            style={styles.row}
            onPress={() => pick(item)}
            {...testProps(`calendarEvent_${shown.indexOf(section) + 1}_${index + 1}`)}
          >
            <View style={styles.texts}>
              <CustomText value={item.title} style={styles.title} />
              <CustomText value={formatDateFromString(item.startDate, 'L')} style={styles.line} />
              {item.location ? <CustomText value={item.location} style={styles.line} /> : null}
            </View>
            <Image source={iconRegistry.arrow_right_green} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1 },
  sectionTitle: { textAlign: 'left', color: colorPalette.grayDark, fontSize: 13, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colorPalette.grayLighter },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  title: { textAlign: 'left', color: colorPalette.primaryColor, fontSize: 16, fontWeight: '600' },
  line: { textAlign: 'left', color: colorPalette.grayDark, fontSize: 13, marginTop: 2 },
  arrow: { width: 16, height: 18 },
});
