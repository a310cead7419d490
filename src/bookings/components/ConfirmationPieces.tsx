/*
 * Two presentational pieces for the confirmation of a new booking: a ruled heading and a footer
 * button. Neither holds state or navigates; the caller passes the press handler and the sign-in
 * flag, and the flag changes only the button's label.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins, paddings } from '@/ui/theme/spacing';

/** The heading of the reservation details on the confirmation of a new booking. */
export function BookingDetailsTitle() {
  // Capitals are made here, after translation, so the locale text can stay in ordinary case.
  return (
    <View style={styles.title}>
      <CustomText value={localized('sub_titles_reservation_details').toUpperCase()} style={[fontsThemes().textStyleSFUITextRegularGray, styles.text]} />
    </View>
  );
}

/**
 * `isUserConnected` selects wording only: `onPress` runs in both cases, so the caller has to
 * choose the destination.
 */
export type GoToBookingsButtonProps = { onPress: () => void; isUserConnected: boolean };

/** Under the confirmation's scrolling details: to the guest's bookings, or to the booking alone without an account. */
export function GoToBookingsButton({ onPress, isUserConnected }: GoToBookingsButtonProps) {
  // Only the signed-in label is capitalised; the longer one is shown as translated.
  return (
    <View style={styles.footer}>
      <Button
        gradient
        withShadow
        label={isUserConnected ? localized('buttons_my_bookings').toUpperCase() : localized('manage_my_booking_as_geust')}
        onPress={onPress}
        testID="goToManageMyBookingButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    width: '100%',
    paddingHorizontal: paddings.mainPaddings,
    paddingBottom: paddings.paddingsSize.XXXS,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.gray,
  },
  text: { textAlign: 'left' },
  footer: { paddingTop: margins.marginsSize.XS, paddingBottom: margins.mainMargins, paddingHorizontal: margins.mainMargins },
});
