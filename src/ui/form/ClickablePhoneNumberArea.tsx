/*
 * Draws a pressable band with the number on the left and a localized helper text on the right. A
 * press hands the number to makeCall, which checks it and opens the dialler; a failure ends in the
 * log and the guest sees no message.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { makeCall } from '@/ui/form/makeCall';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type ClickablePhoneNumberAreaProps = { phoneNumber?: string };

/** A band showing a phone number beside the opening hours; a tap dials the number. */
export function ClickablePhoneNumberArea({ phoneNumber }: ClickablePhoneNumberAreaProps) {
  // The catch keeps a failed call from becoming an unhandled rejection, as nothing waits for the
  // promise of a press. Without a number, makeCall rejects and the log reads "Contact on reception
  // call: error: Error: no phone number provided".
  const call = () =>
    makeCall(phoneNumber).catch((error: unknown) => logger.error(`Contact on reception call: error: ${String(error)}`));
  return (
    <TouchableOpacity {...testProps('clickablePhoneNumber')} {...controlProps('link')} onPress={call} style={styles.band}>
      <View style={styles.numberBox}>
        <CustomText value={phoneNumber} style={styles.number} />
      </View>
      <View style={styles.helperBox}>
        <CustomText value={localized('text_helper_contact_form')} style={styles.helper} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two boxes share the width inside the padding: a band 310 wide leaves 300, so 135 for the
 * number and 165 for the helper text.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPalette.green, padding: 5 },
  numberBox: {
    width: '45%',
    backgroundColor: colorPalette.whiteDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.green,
    paddingVertical: 5,
  },
  // The brand's dark green: its lighter green reads too faint on the pale box at this size.
  number: { color: colorPalette.primaryColor, fontSize: fonts.fontSize.XXS },
  helperBox: { width: '55%', paddingHorizontal: 5 },
  helper: { color: colorPalette.white, fontSize: 9 },
});
