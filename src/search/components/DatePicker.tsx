/*
 * Lets a guest pick a check-in and a check-out day from a scrolling stack of months. Day texts
 * from the owner are parsed into a local selection; each tap runs selectDay on it, and the result
 * goes to onSelect, the announcement and the months. The months are built a moment after mounting,
 * with a spinner shown until then. Once both days are set, a confirm button laid over the list
 * passes them to onConfirm. Keyboard focus moves between days within bounds worked out from the
 * months and the minimum and maximum dates.
 */
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatSpokenDay } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { LiveStatus } from '@/ui/display/LiveStatus';
import { focusAboveBar } from '@/ui/focusAboveBar';
import { Spinner } from '@/ui/loading/Spinner';
import { colorPalette } from '@/ui/theme/colors';
import { useRovingFocus } from '@/ui/rovingFocus';
import { margins } from '@/ui/theme/spacing';

import {
  dayAfterKey,
  DAY_FORMAT,
  getDateLabel,
  getLabelButton,
  initialScrollIndexOf,
  monthHeightFor,
  monthStack,
  parseDay,
  selectDay,
  toDayText,
  type Selection,
} from './datePickerRules';
import { CHECK_IN_CAPTION, CHECK_OUT_CAPTION, type DayProps } from './DayRow';
import { Month } from './Month';

/**
 * Days come in as text and go out as Dayjs objects. onSelect may report a stay with only one end
 * chosen, while onConfirm is called only with both.
 */
export interface DatePickerProps {
  initialMonth: string;
  maxMonth?: number;
  dayHeadings: string[];
  startDate?: string;
  untilDate?: string;
  minDate?: string;
  maxDate?: string;
  onSelect?: (startDate?: Dayjs | null, untilDate?: Dayjs | null) => void;
  onConfirm?: (startDate: Dayjs, untilDate: Dayjs) => void;
  placeHolderStart?: string;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  todayColor?: string;
}

/**
 * The months are built this long after mounting, so the spinner can be drawn first.
 */
const BUILD_DELAY_MS = 100;
/**
 * Blank space under the last month, so that it can scroll clear of the confirm button; the focus
 * offset of the list counts it too.
 */
const LIST_FOOTER = 70;

const fromProperty = (text?: string) => parseDay(text ?? '');

// One function for every drawing: a new one would draw every month again each time the owner draws.
const NOTHING = () => undefined;

/** "Check-in Tuesday 12 January; choose the check-out day", then "Check-out Thursday 14 January; 2 nights". */
export function choiceAnnouncement({ startDate, untilDate }: Selection): string {
  // An empty text leaves nothing to announce before a check-in day is chosen.
  if (!startDate) return '';
  if (!untilDate) return localized('a11y_calendar_check_in_chosen', { day: formatSpokenDay(startDate) });
  // Both ends go back to midnight first, because diff counts whole days. From 12 January 15:00 to
  // 14 January 10:00 is 43 hours, which would count as 1 night; between the midnights it is 2.
  const count = untilDate.startOf('day').diff(startDate.startOf('day'), 'day');
  return localized('a11y_calendar_check_out_chosen', { day: formatSpokenDay(untilDate), count });
}

/** The stay's range picker: header of the two days, months to tap, and a confirm button. */
export function DatePicker({
  initialMonth,
  maxMonth = 13,
  dayHeadings,
  startDate,
  untilDate,
  minDate = '',
  maxDate = '',
  onSelect = NOTHING,
  onConfirm = NOTHING,
  placeHolderStart = localized('labels_select_date'),
  selectedBackgroundColor = '#c4dcdf',
  selectedTextColor = 'white',
  todayColor = 'green',
}: DatePickerProps) {
  const { width } = useWindowDimensions();
  // Serves both the first selection and the reload below, so the two read the properties in the
  // same way.
  const readSelection = (): Selection => ({ startDate: fromProperty(startDate), untilDate: fromProperty(untilDate) });
  const [selection, setSelection] = useState<Selection>(readSelection);
  // New days from the owner replace the selection in progress.
  const propertyDays = `${startDate}|${untilDate}`;
  // Holds the texts last loaded. They are compared as text, so an owner that draws again with the
  // same days does not wipe the guest's unfinished choice.
  const [loadedDays, setLoadedDays] = useState(propertyDays);
  // Setting state while drawing makes React draw again at once with the new days, before the
  // months are drawn with the old ones. Recording loadedDays is what ends the repetition.
  if (loadedDays !== propertyDays) {
    setLoadedDays(propertyDays);
    setSelection(readSelection());
  }
  // One blank entry stands in until the timer fires; the spinner covers that time, so it is not
  // drawn as a month.
  const [months, setMonths] = useState<string[]>(['']);
  // Goes to true once and stays there: when initialMonth or maxMonth changes later, the old months
  // remain on screen until the new stack is ready.
  const [finishRendering, setFinishRendering] = useState(false);
  // Fixed from the check-in day the picker is created with; later days do not move the list.
  const [initialScrollIndex] = useState(() => initialScrollIndexOf(startDate));

  useEffect(() => {
    const timer = setTimeout(() => {
      setMonths(monthStack(initialMonth, maxMonth));
      setFinishRendering(true);
    }, BUILD_DELAY_MS);
    // Cancels a pending build on unmount or when the month properties change, so an outdated stack
    // cannot replace a newer one.
    return () => clearTimeout(timer);
  }, [initialMonth, maxMonth]);

  // What a screen reader says of the guest's last choice; the confirm button comes and goes with it.
  const [announcement, setAnnouncement] = useState('');
  // The updater receives the latest selection, so the callback does not depend on it and keeps its
  // identity from one choice to the next.
  const onSelectDate = useCallback(
    (day: Dayjs) =>
      setSelection((current) => {
        const next = selectDay(current, day);
        onSelect(next.startDate, next.untilDate);
        setAnnouncement(choiceAnnouncement(next));
        return next;
      }),
    [onSelect],
  );

  // The memoised DayRow compares properties by identity; a fresh object on each draw would make
  // every week draw again.
  const dayProps = useMemo<DayProps>(
    () => ({ selectedBackgroundColor, selectedTextColor, todayColor }),
    [selectedBackgroundColor, selectedTextColor, todayColor],
  );
  const min = useMemo(() => parseDay(minDate), [minDate]);
  const max = useMemo(() => parseDay(maxDate), [maxDate]);
  // The same height goes to each Month and to getItemLayout. They have to agree, or the list would
  // scroll to the wrong offset: month 3 is taken to start at exactly three heights.
  const height = monthHeightFor(width);
  const today = toDayText(new Date()) ?? '';
  // The days are one tab stop, the chosen check-in day (else the first day offered); the arrows move between them.
  const firstMonth = parseDay(months[0]);
  const lastMonth = parseDay(months[months.length - 1]);
  // The later of the two: with months from 1 January and a minimum of 12 January, focus starts no
  // earlier than the 12th.
  const firstDay = firstMonth && min && min.isAfter(firstMonth) ? min : firstMonth;
  // endOf gives the last millisecond of the month; startOf brings it back to midnight, so the
  // bound is a plain day such as 31 January.
  const lastOfMonths = lastMonth?.endOf('month').startOf('day') ?? null;
  // The earlier of the two, so the arrow keys stop at the maximum date when it falls inside the
  // last month.
  const lastDay = lastOfMonths && max && max.isBefore(lastOfMonths) ? max : lastOfMonths;
  const firstKey = firstDay?.format(DAY_FORMAT) ?? '';
  const { tabStop, groupProps } = useRovingFocus(
    selection.startDate?.format(DAY_FORMAT) ?? (today > firstKey ? today : firstKey),
    (from, pressed) => (firstDay && lastDay ? dayAfterKey(from, pressed, firstDay, lastDay) : null),
  );

  // Has to stay below all the hooks, which React needs to run in the same order on every draw.
  if (!finishRendering) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color={colorPalette.primaryColor} />
      </View>
    );
  }
  const { startDate: checkIn, untilDate: checkOut } = selection;
  // Without either day nothing is drawn, months included, so the owner has to supply at least one
  // day for the calendar to appear.
  if (!checkIn && !checkOut) return null;

  // The start index is capped at the last month: 15 with 13 months becomes 12. getItemLayout lets
  // the list open there without measuring the months above. The confirm wrapper's box-none lets
  // touches beside the button reach the days beneath.
  return (
    <View style={styles.picker}>
      <View style={styles.header}>
        <View style={styles.headerColumn}>
          <CustomText value={localized('labels_check_in')} nativeID={CHECK_IN_CAPTION} style={styles.headerTitle} />
          <CustomText value={getDateLabel(checkIn, placeHolderStart)} style={styles.headerLabel} />
        </View>
        <CustomText value="|" style={styles.bar} />
        <View style={styles.headerColumn}>
          <CustomText value={localized('labels_check_out')} nativeID={CHECK_OUT_CAPTION} style={styles.headerTitle} />
          <CustomText value={getDateLabel(checkOut, placeHolderStart)} style={styles.headerLabel} />
        </View>
      </View>
      {/* Drawn over the bottom of the months but first after the header, so that a keyboard reaches it without passing every day. */}
      {checkIn && checkOut ? (
        <View style={styles.confirm} pointerEvents="box-none">
          <Button
            gradient
            label={getLabelButton(selection)}
            onPress={() => onConfirm(checkIn, checkOut)}
            testID="calendarSearchButton"
          />
        </View>
      ) : null}
      <LiveStatus text={announcement} />
      <View style={styles.list} {...groupProps}>
        <FlatList
          style={[styles.list, focusAboveBar(LIST_FOOTER + margins.mainMargins)]}
          data={months}
          keyExtractor={(month) => month}
          initialNumToRender={13}
          maxToRenderPerBatch={13}
          removeClippedSubviews={false}
          initialScrollIndex={Math.min(initialScrollIndex, Math.max(months.length - 1, 0))}
          getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
          ListFooterComponent={<View style={{ height: LIST_FOOTER }} />}
          renderItem={({ item }) => (
            <Month
              month={item}
              startDate={checkIn}
              untilDate={checkOut}
              minDate={min}
              maxDate={max}
              dayProps={dayProps}
              dayHeadings={dayHeadings}
              onSelectDate={onSelectDate}
              today={today}
              height={height}
              tabStop={tabStop}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The zIndex of confirm keeps the button above the list, which comes later in the tree and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picker: { flex: 1, backgroundColor: colorPalette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.primaryColor,
    paddingVertical: 12,
  },
  headerColumn: { flex: 1, alignItems: 'center', minWidth: 0 },
  // Drawn in capitals; the captions also describe the chosen days, which read them as written.
  headerTitle: { color: colorPalette.white, fontSize: 12, letterSpacing: 1, textTransform: 'uppercase' },
  headerLabel: { color: colorPalette.white, fontSize: 16, fontWeight: '600', marginTop: 4 },
  bar: { width: 'auto', color: colorPalette.white, fontSize: 28 },
  list: { flex: 1 },
  confirm: { position: 'absolute', left: margins.mainMargins, right: margins.mainMargins, bottom: margins.mainMargins, zIndex: 1 },
});
