/*
 * Shows the dates of a stay in two layouts, one line for the checkout and two captioned columns
 * for the confirmation. Both pass their days through the same formatter, so a day reads alike on
 * either screen. The checkout hands its dates over as strings, the confirmation as Date objects.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDay } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/** The checkout's stay on one line: "Mon 5th Jun 2023 → Wed 7th Jun 2023". */
export function CheckoutBookingDates({ startDate, untilDate }: { startDate: string; untilDate: string }) {
  return <CustomText value={`${formatDay(startDate)} → ${formatDay(untilDate)}`} style={styles.line} testID="checkoutBookingDates" />;
}

/** A confirmation day, in the form of every listed day. */
export const confirmationDay = (date: Date) => formatDay(date);

/**
 * The test id sits on the day, not on the caption, so a lookup by id finds the formatted date
 * alone.
 */
function DateColumn({ caption, date, id }: { caption: string; date: Date; id: string }) {
  return (
    <View style={styles.column}>
      <CustomText value={caption.toUpperCase()} style={styles.caption} />
      <CustomText value={confirmationDay(date)} style={styles.day} testID={id} />
    </View>
  );
}

/** The confirmation's check-in and check-out in two columns. */
export function BookingDates({ startDate, untilDate, style }: { startDate: Date; untilDate: Date; style?: StyleProp<ViewStyle> }) {
  // Each column takes an equal share of the width left beside the separator, which stretches to
  // the height of the taller column.
  return (
    <View style={[styles.row, style]}>
      <DateColumn caption={localized('labels_check_in')} date={startDate} id="checkInDate" />
      <View style={styles.separator} />
      <DateColumn caption={localized('labels_check_out')} date={untilDate} id="checkOutDate" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'left', fontWeight: fonts.fontWeight.semiBold, marginTop: 10 },
  row: { width: '100%', flexDirection: 'row', backgroundColor: colorPalette.white, paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: 3, alignSelf: 'stretch', backgroundColor: colorPalette.grayLighter },
  caption: { color: colorPalette.gray, fontSize: fonts.fontSize.XS },
  day: { fontWeight: fonts.fontWeight.bold, marginTop: 4 },
});
