/*
 * Draws a full-screen dialog that asks the guest to approve or decline a payment challenge. It
 * keeps no state and decides nothing itself: a press goes straight to a callback, and the caller
 * settles what follows. Approving and declining share one callback with a boolean, while closing
 * has its own.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Dialog } from '@/ui/alerts/Dialog';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Declining is an answer, onAnswer(false); leaving gives no answer at all. The two must stay apart
 * so that the caller can tell a refusal from a closed page.
 */
interface Props {
  onAnswer: (approved: boolean) => void;
  onLeave: () => void;
}

/** The bank's 3-D Secure page as the browser build draws it: the guest approves or declines. */
export default function LocalChallengeScreen({ onAnswer, onLeave }: Props) {
  // The dialog is visible for as long as it is rendered, so it goes away only when the caller
  // stops rendering it. The close icon and the dialog's own close request both end in onLeave.
  return (
    <Dialog name={localized('payment_challenge_title')} animationType="slide" visible onRequestClose={onLeave}>
      <View style={styles.screen} {...testProps('challengeScreen')}>
        <View style={styles.header}>
          <Image source={iconRegistry.ic_lock_yellow} style={styles.lock} />
          <CustomText value={localized('payment_challenge_title')} style={styles.title} />
          <Icon source={iconRegistry.close_gray} iconWidth={24} iconHeight={24} onPress={onLeave} testID="challengeClose" accessibleName={localized('a11y_close')} />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <CustomText value={localized('payment_challenge_message')} style={styles.message} />
          <Button gradient label={localized('payment_challenge_approve')} onPress={() => onAnswer(true)} marginTop={24} testID="challengeApprove" />
          <Button
            noBackground
            borderColor={colorPalette.primaryColor}
            label={localized('payment_challenge_decline')}
            onPress={() => onAnswer(false)}
            marginTop={12}
            testID="challengeDecline"
          />
        </ScrollView>
      </View>
    </Dialog>
  );
}

/**
 * The title takes the width left between the lock and the close icon, which keeps the icon at the
 * far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.grayLightC8,
  },
  lock: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 12, fontSize: fonts.fontSize.XXXL, fontWeight: fonts.fontWeight.semiBold, color: colorPalette.black },
  body: { flex: 1 },
  content: { padding: 24 },
  message: { fontSize: fonts.fontSize.L, lineHeight: 22, color: colorPalette.grayDark },
});
