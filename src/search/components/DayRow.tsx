import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatFullDate } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { rovingItemProps } from '@/ui/rovingFocus';

import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import { parseDay, type DayCell } from './datePickerRules';

export interface DayProps {
  selectedBackgroundColor: string;
  selectedTextColor: string;
  todayColor: string;
}

export interface DayRowProps {
  days: DayCell[];
  dayProps: DayProps;
  onSelectDate: (day: NonNullable<ReturnType<typeof parseDay>>) => void;
  today: string;
  /** The calendar's one tab stop when it is a day of this week's month. */
  tabStop: string | null;
}


/** The captions that say which end of the stay a chosen day is: read after the day's name. */
export const CHECK_IN_CAPTION = 'calendarCheckInCaption';
export const CHECK_OUT_CAPTION = 'calendarCheckOutCaption';

// A chosen day is a pressed toggle, described as the stay's check-in or check-out.
const endOf = (cell: DayCell) =>
  cell.type === 'last'
    ? { id: CHECK_OUT_CAPTION, text: localized('labels_check_out') }
    : cell.type === 'first' || cell.type === 'single'
      ? { id: CHECK_IN_CAPTION, text: localized('labels_check_in') }
      : undefined;

function Day({ cell, dayProps, onSelectDate, today, tabStop }: { cell: DayCell } & Omit<DayRowProps, 'days'>) {
  const chosen = cell.type === 'single' || cell.type === 'first' || cell.type === 'last';
  const shaded = chosen || cell.type === 'between';
  const background = shaded ? { backgroundColor: dayProps.selectedBackgroundColor } : null;
  if (!cell.date) return <View style={[styles.cell, background]} />;
  const date = cell.date;
  const isToday = date === today;
  const disabled = cell.type === 'disabled';
  const day = parseDay(date);
  return (
    <Pressable
      // The cell shows the day of the month only; a screen reader says the whole date.
      {...controlProps('button', day ? formatFullDate(day) : undefined, { disabled, pressed: chosen, owner: endOf(cell) })}
      {...rovingItemProps(date, tabStop)}
      style={[styles.cell, background, chosen && styles.chosen]}
      disabled={disabled}
      onPress={() => {
        if (day) onSelectDate(day);
      }}
      {...testProps(`calendarDay_${date}`)}
    >
      <CustomText
        value={String(Number(date.slice(6, 8)))}
        style={[
          styles.text,
          disabled && styles.disabled,
          isToday && { color: dayProps.todayColor, fontWeight: '700' },
          chosen && { color: dayProps.selectedTextColor, fontWeight: '700' },
        ]}
      />
    </Pressable>
  );
}

/** One week of seven cells under the seven headings. */
export const DayRow = memo(function DayRow({ days, ...rest }: DayRowProps) {
  return (
    <View style={styles.row}>
      {days.map((cell, index) => (
        <Day key={cell.date ?? `blank_${index}`} cell={cell} {...rest} />
      ))}
    </View>
  );
});


const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
  chosen: { backgroundColor: colorPalette.primaryColor, borderRadius: 22 },
  text: { color: colorPalette.primaryColor, fontSize: 15 },
  disabled: { color: colorPalette.grayLighter },
});
