/*
 * Lays out the signed-out panel as two blocks split by a thin line: sign in or look up a booking
 * above, join below. It holds no state and does no navigation of its own; each button hands its
 * press to a callback from the parent. The locale tag and the router are only passed on to the
 * privacy link at the bottom.
 */
import { StyleSheet, View } from 'react-native';

import { PrivacyPolicyLink } from '@/account/screens/PrivacyPolicyLink';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export type AuthenticateProps = {
  handleTapOnSignMeIn: () => void;
  addAnonymeReservation: () => void;
  handleTapOnSignMeUp: () => void;
  localeTag: string | null;
  /**
   * Taken from the link's own props, so a change in what the link needs shows up here as a type
   * error.
   */
  router: Parameters<typeof PrivacyPolicyLink>[0]['router'];
};

/**
 * `strong` comes last in the style list so that its size and weight win; when it is false the
 * entry is ignored. Text beyond four lines is cut, which matters for long translations.
 */
const Explanation = ({ textKey, strong = false }: { textKey: TextKey; strong?: boolean }) => (
  <CustomText value={localized(textKey)} numberOfLines={4} style={[styles.text, strong && styles.strong]} />
);

/** What a signed-out guest sees on the Bookings tab: sign in, find a booking, or join. */
export function Authenticate({ handleTapOnSignMeIn, addAnonymeReservation, handleTapOnSignMeUp, localeTag, router }: AuthenticateProps) {
  // The first two buttons are filled with the gradient and the join button is only outlined, which
  // sets it apart from them.
  return (
    <View style={styles.panel}>
      <Explanation textKey="labels_have_an_account_bookings" strong />
      <Explanation textKey="labels_have_an_account_manage_bookings" />
      <Button gradient label={localized('buttons_sign_in')} onPress={handleTapOnSignMeIn} marginTop={margins.marginsSize.S} testID="signinBookingScreen" />
      <CustomText value={localized('label_or')} style={[styles.text, styles.or]} />
      <Explanation textKey="label_add_booking_anonymous_reservation" />
      <Button
        gradient
        label={localized('add_a_booking')}
        onPress={addAnonymeReservation}
        marginTop={margins.marginsSize.S}
        testID="SearchBookingScreen"
      />
      <View style={styles.rule} />
      <Explanation textKey="labels_dont_have_an_account" />
      <Button
        label={localized('buttons_join')}
        borderColor={colorPalette.primaryColor}
        onPress={handleTapOnSignMeUp}
        marginTop={margins.marginsSize.S}
        testID="signupBookingScreen"
      />
      <PrivacyPolicyLink localeTag={localeTag} router={router} style={styles.privacy} />
    </View>
  );
}

/**
 * The divider is a plain view one unit high, so its colour and opacity are what make it visible.
 */
const styles = StyleSheet.create({
  panel: { padding: margins.mainMargins },
  text: { textAlign: 'center', marginTop: margins.marginsSize.XS },
  strong: { fontWeight: fonts.fontWeight.semiBold, fontSize: fonts.fontSize.XXL },
  or: { marginTop: margins.marginsSize.M, fontWeight: fonts.fontWeight.semiBold },
  rule: { height: 1, backgroundColor: colorPalette.gray, opacity: 0.4, marginVertical: margins.marginsSize.L },
  privacy: { textAlign: 'center', textDecorationLine: 'underline', marginTop: margins.marginsSize.M },
});
