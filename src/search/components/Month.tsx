/*
 * Draws one calendar month as a titled group of week rows and decides when that drawing may be
 * skipped. The month text is parsed for the title and given to getDayStack with the selection and
 * the limits, and the resulting weeks go to one DayRow each. The exported component is wrapped in
 * memo with its own comparison, so a tap on a day costs a redraw of a few months instead of the
 * whole calendar.
 */
import type { Dayjs } from 'dayjs';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeAllWords } from '@/locale/formatting';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

import { getDayStack, MONTH_FORMAT, parseDay } from './datePickerRules';
import { DayRow, type DayProps } from './DayRow';

export interface MonthProps {
  month: string;
  startDate?: Dayjs | null;
  untilDate?: Dayjs | null;
  minDate?: Dayjs | null;
  maxDate?: Dayjs | null;
  dayProps: DayProps;
  dayHeadings: string[];
  onSelectDate: (day: Dayjs) => void;
  today: string;
  height: number;
  /** The day that is the calendar's one tab stop. */
  tabStop: string | null;
}

/**
 * An absent day gives '', which equals no real month, so the comparisons below need no null
 * checks.
 */
const monthOf = (day?: Dayjs | null) => (day ? day.format(MONTH_FORMAT) : '');

/** The grid of one month: its name, the weekday headings and its weeks. */
function MonthGrid({ month, startDate, untilDate, minDate, maxDate, dayProps, dayHeadings, onSelectDate, today, height, tabStop }: MonthProps) {
  // The dates are listed one by one because the selection object is built anew on each render and
  // would defeat the memo if it were a dependency itself.
  const weeks = useMemo(
    () => getDayStack(month, { startDate, untilDate }, minDate, maxDate),
    [month, startDate, untilDate, minDate, maxDate],
  );
  const title = capitalizeAllWords(parseDay(month)?.format('MMMM YYYY') ?? '');
  return (
    // One group per month, named by its title, which heads it; the days say their weekday themselves.
    <View style={[styles.month, { height }]} role="group" aria-label={title}>
      <CustomText value={title} style={styles.title} heading={2} />
      <View style={styles.headings} aria-hidden>
        {dayHeadings.map((heading) => (
          <CustomText key={heading} value={heading} style={styles.heading} />
        ))}
      </View>
      {weeks.map((week, index) => (
        <DayRow
          key={`${month}_${index}`}
          days={week}
          dayProps={dayProps}
          onSelectDate={onSelectDate}
          today={today}
          tabStop={tabStop?.startsWith(month) ? tabStop : null}
        />
      ))}
    </View>
  );
}

/**
 * Tells whether a month holds an end of the selection or lies between both ends. A stay from 30
 * January to 2 March touches January and March by equality and February by lying between them.
 */
const touches = (month: string, props: MonthProps) => {
  const start = monthOf(props.startDate);
  const until = monthOf(props.untilDate);
  // The months are compared as text, so MONTH_FORMAT has to sort in calendar order. With only a
  // start chosen, just the start's month counts.
  return month === start || month === until || (start !== '' && until !== '' && month > start && month < until);
};

/**
 * Compares by time value, so a new Dayjs object for the same instant counts as unchanged, and null
 * equals undefined.
 */
const sameDay = (a?: Dayjs | null, b?: Dayjs | null) => (a ? a.valueOf() : null) === (b ? b.valueOf() : null);

/** Only the months that the selection touches, before or after the tap, are drawn again. */
function monthUnchanged(previous: MonthProps, next: MonthProps) {
  if (previous.month !== next.month || previous.height !== next.height || previous.dayHeadings !== next.dayHeadings) return false;
  if (!sameDay(previous.minDate, next.minDate) || !sameDay(previous.maxDate, next.maxDate)) return false;
  // These are compared by identity, so the parent must keep both stable or every month is drawn
  // again.
  if (previous.onSelectDate !== next.onSelectDate || previous.dayProps !== next.dayProps) return false;
  const holdsStop = (props: MonthProps) => Boolean(props.tabStop?.startsWith(next.month));
  // A tab stop moving from May to June redraws those two months: one has to give it up and the
  // other to take it. This relies on a day's text beginning with its month's text.
  if (previous.tabStop !== next.tabStop && (holdsStop(previous) || holdsStop(next))) return false;
  return !(touches(next.month, previous) || touches(next.month, next));
}

export const Month = memo(MonthGrid, monthUnchanged);

const styles = StyleSheet.create({
  month: { paddingTop: 16, backgroundColor: colorPalette.white },
  title: { color: colorPalette.primaryColor, fontSize: 17, fontWeight: '600', paddingHorizontal: 16, marginBottom: 8 },
  headings: { flexDirection: 'row', marginBottom: 4 },
  heading: { flex: 1, textAlign: 'center', color: colorPalette.grayDark, fontSize: 13 },
});
