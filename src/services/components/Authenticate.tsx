/*
 * Shows two prompts, each with its own button, and leaves what follows a press to the two
 * callbacks. It keeps no state and does no navigation itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export interface AuthenticateProps {
  onSignMeIn: () => void;
  onSignMeUp: () => void;
}

/** The kiosk's invitation to sign in or to join. */
export function Authenticate({ onSignMeIn, onSignMeUp }: AuthenticateProps) {
  // The content scrolls when large text or a small screen makes it taller than the view; flexGrow
  // lets it fill the view otherwise, which is what keeps it centred vertically.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CustomText value={localized('text_kiosk_need_auth')} style={styles.text} />
      <View style={styles.button}>
        <Button gradient label={localized('buttons_sign_in')} onPress={onSignMeIn} testID="signinButton_kioskScreen" />
      </View>
      <CustomText value={localized('labels_dont_have_an_account')} style={styles.text} />
      <View style={styles.button}>
        <Button gradient label={localized('buttons_join')} onPress={onSignMeUp} testID="signupButton_kioskScreen" />
      </View>
    </ScrollView>
  );
}

/**
 * The texts are white, so the screen around them has to supply a dark background.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  text: { color: colorPalette.white, textAlign: 'center', fontSize: fonts.fontSize.XL, lineHeight: 22, marginVertical: 12 },
  button: { marginVertical: 8 },
});
