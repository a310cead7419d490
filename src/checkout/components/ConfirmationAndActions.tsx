import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { ButtonsAction } from '@/ui/widgets/ButtonsAction';
import type { ButtonsActionItem } from '@/ui/widgets/buttonsActionItems';

export interface ConfirmationAndActionsProps {
  confirmationNumber?: string | null;
  customerInfo?: { firstName?: string | null; email?: string | null } | null;
  /** False while the confirmation e-mail has not reached the guest: the text says so and offers to send it again. */
  emailSent: boolean;
  resendingEmail: boolean;
  onResendEmailPress: () => void;
  onBackHomeButtonPress: () => void;
  orderButtons: readonly ButtonsActionItem[];
}

/** The top of the confirmation: thanks, where the mail went, the confirmation number, home and the stay's actions. */
function ConfirmationAndActionsView({
  confirmationNumber,
  customerInfo,
  emailSent,
  resendingEmail,
  onResendEmailPress,
  onBackHomeButtonPress,
  orderButtons,
}: ConfirmationAndActionsProps) {
  return (
    <View style={styles.column}>
      <Icon source={iconRegistry.ic_bell_ringing} iconWidth={50} iconHeight={39} />
      <View style={styles.messages}>
        <CustomText
          value={localized('labels_booking_confirmation_thank_you', { firstName: customerInfo?.firstName ?? '' })}
          testID="confirmationThankYouMessage"
          style={[styles.line, styles.bold, styles.accent]}
        />
        <CustomText
          value={localized('labels_booking_confirmation_message')}
          testID="confirmationMessage"
          style={[styles.line, styles.bold]}
        />
        <CustomText
          value={localized(emailSent ? 'labels_booking_confirmation_email' : 'labels_booking_confirmation_email_failed')}
          testID="confirmationEmailMessage"
          style={[styles.line, !emailSent && styles.warning]}
        />
        <CustomText value={customerInfo?.email ?? ''} testID="confirmationEmail" style={styles.line} />
        {emailSent ? null : (
          <Button
            noBackground
            borderColor={colorPalette.black}
            width="100%"
            label={localized('confirmation_mail').toUpperCase()}
            loading={resendingEmail}
            onPress={onResendEmailPress}
            testID="resendConfirmationEmailButton"
            marginTop={margins.marginsSize.S}
          />
        )}
        <CustomText
          value={localized('labels_booking_confirmation_number', { confirmationNumber: confirmationNumber ?? '' })}
          testID="confirmationNumber"
          style={styles.line}
        />
      </View>
      <Button noBackground width="100%" label={localized('buttons_return_to_home')} testID="confirmationHomeButton" onPress={onBackHomeButtonPress} />
      <View style={styles.actions}>
        <ButtonsAction data={orderButtons} itemStyle={styles.action} containerStyle={styles.actionRow} />
      </View>
    </View>
  );
}

export default memo(ConfirmationAndActionsView);

const ACTION_GAP = 8;

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: margins.mainMargins, paddingTop: margins.marginsSize.XL },
  messages: { width: '100%', marginVertical: margins.marginsSize.M },
  line: { textAlign: 'center', fontSize: fonts.fontSize.L, lineHeight: fonts.lineHeight.XL, color: colorPalette.grayDark },
  bold: { fontWeight: fonts.fontWeight.bold },
  warning: { color: colorPalette.red, fontWeight: fonts.fontWeight.bold },
  accent: { color: colorPalette.cyan, fontSize: fonts.fontSize.XXXL },
  actions: { width: '100%' },
  // Centred, on as many lines as the labels need once enlarged, with a gap between two labels that
  // fill their width ("AJOUTER AU CALENDRIER"); the row may reach into the page's side margins for it.
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: ACTION_GAP,
    rowGap: margins.marginsSize.S,
    marginVertical: margins.marginsSize.M,
    marginHorizontal: -margins.marginsSize.XS,
  },
  // Wide enough for the longest label in capitals on one line.
  action: { width: 86 },
});
