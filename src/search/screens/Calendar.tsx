/*
 * Lets the guest pick check-in and check-out days and writes them to the search that the calling
 * screen works on. The fromView parameter decides three things: which stored dates the picker
 * starts with, which actions save the choice, and where navigation goes next. Stored dates are
 * corrected once at opening so that the picker does not start on a past day. On confirmation the
 * length is checked first, then the dates are dispatched, and navigation follows last, so the next
 * screen finds the new dates in the store.
 */
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import type { ScreenProps } from '@/app/routers/navigationHandles';
import { chooseBookAgainDates } from '@/bookingflow/bookingFlowSlice';
import { dayjs } from '@/locale/dateLibrary';
import { readDate } from '@/locale/dateReading';
import { diffBetweenDatesInDays, formatDateValue, isDateGreater, isDayPassed } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { systemAlert } from '@/ui/alerts/systemAlert';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { DatePicker } from '../components/DatePicker';
import { MONTH_FORMAT, toDayText, weekHeadings } from '../components/datePickerRules';
import { calendarActions, calendarDates, FromView } from '../searchScope';
import type { EditSearchState } from '../editSearchSlice';
import type { OfferSearchState } from '../offerSearchSlice';
import type { StaySearchState } from '../staySearchSlice';
import { StayConfiguratorRouter } from '../StayConfiguratorRouter';

/**
 * Shared with CalendarEventsPicker, which applies the same limit to stays made from calendar
 * events.
 */
export const MAX_NIGHTS = 60;

export interface CalendarProps extends ScreenProps<'Calendar'> {
  slices: { staySearch: StaySearchState; editSearch: EditSearchState; offerSearch: OfferSearchState };
  dispatchAll: (actions: UnknownAction[]) => void;
}

/** A stored check-in before today (the application stayed open past midnight) moves to today. */
export function datesFromToday(dates: { startDate: string; endDate: string }): { startDate: string; endDate: string } {
  // Compares with the day the screen opens. For a stored stay of 3 to 5 May, opening on 4 May
  // gives 4 to 5 May, while opening on 5 May gives 5 to 6 May.
  if (!isDayPassed(dates.startDate)) return dates;
  const start = dayjs().startOf('day');
  const end = readDate(dates.endDate);
  // The stored check-out survives only if it can be read and falls after the end of today;
  // otherwise it becomes tomorrow, so the corrected stay has at least one night.
  return { startDate: start.format(), endDate: end && end.isAfter(start.endOf('day')) ? dates.endDate : start.add(1, 'day').format() };
}

/** The dates of a stay: at most 60 nights, written to the search of the screen that opened it. */
export function Calendar({ navigation, route, slices, dispatchAll }: CalendarProps) {
  const router = useMemo(() => new StayConfiguratorRouter<'Calendar'>(navigation, route), [navigation, route]);
  const fromView = router.getParam('fromView');
  // The stored days of the caller's search, read once when the screen opens.
  const [dates] = useState(() => datesFromToday(calendarDates(fromView, slices)));
  const headings = useMemo(() => weekHeadings(), []);

  const onConfirm = (checkIn?: Dayjs | null, checkOut?: Dayjs | null) => {
    // Without both days there is no stay to save, so nothing is dispatched and the screen stays
    // open.
    if (!checkIn || !checkOut) return;
    const nights = diffBetweenDatesInDays(formatDateValue(checkIn.toDate()), formatDateValue(checkOut.toDate()));
    if (isDateGreater(formatDateValue(checkIn.toDate()), formatDateValue(checkOut.toDate()), MAX_NIGHTS)) {
      systemAlert(localized('alerts_booking_max_nights'), undefined, [{ text: localized('buttons_ok') }]);
      return;
    }
    dispatchAll(calendarActions(fromView, { startDate: checkIn.format(), untilDate: checkOut.format() }, nights));
    // Favourites and destination selection go forward to the room choice, and a favourite also
    // carries its resort along. Other callers are returned to with goBack.
    if (fromView === FromView.FAVOURITES) {
      router.goTo('Room', { fromView: FromView.CALENDAR, resort: router.getParam('resort'), context: 'favorite' });
    } else if (fromView === FromView.DESTINATION_SELECTION) {
      router.goTo('Room', { fromView: FromView.CALENDAR });
    } else {
      router.goBack();
      // Book again, on the screen below, goes on with the dates of the global search.
      if (fromView === FromView.BOOKINGS) dispatchAll([chooseBookAgainDates()]);
    }
  };

  return (
    <View style={styles.screen} {...testProps('screen_Calendar')}>
      <DatePicker
        dayHeadings={headings}
        onConfirm={onConfirm}
        minDate={toDayText(new Date())}
        startDate={toDayText(dates.startDate)}
        untilDate={toDayText(dates.endDate)}
        initialMonth={dayjs().format(MONTH_FORMAT)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
});
