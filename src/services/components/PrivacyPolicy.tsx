/*
 * Shows a translated privacy text, cut to three lines until expanded, inside a wrapper that
 * handles its links. The wrapper gets one callback for presses and one for the words shown in
 * place of a link.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Hyperlink } from '@/ui/display/Hyperlink';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

export type PrivacyPolicyProps = {
  /**
   * The component is memoized, so callbacks recreated at every render of the parent would make it
   * render again each time.
   */
  onPressPrivacyPolicy?: (link: string) => void;
  formatLink?: (link: string) => string;
  /**
   * Only true selects the text for a connected guest; left out, it counts as not connected.
   */
  isUserConnected?: boolean;
};

/** The privacy note under the payment button; its links open the privacy policy. */
export const PrivacyPolicy = memo(function PrivacyPolicy({ onPressPrivacyPolicy, formatLink, isUserConnected }: PrivacyPolicyProps) {
  return (
    <View style={styles.block}>
      <Hyperlink onPress={onPressPrivacyPolicy} linkStyle={styles.link} linkText={formatLink}>
        <ReadMore
          numberOfvisibleLines={3}
          buttonColor={colorPalette.cyan}
          textStyle={styles.text}
          textValue={localized(isUserConnected === true ? 'privacy_policy_connected' : 'privacy_policy_not_connected')}
        />
      </Hyperlink>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: margins.mainMargins, marginBottom: margins.marginsSize.XS },
  link: { color: colorPalette.cyan, fontSize: fonts.fontSize.M },
  text: { fontSize: fonts.fontSize.XXS, color: colorPalette.grayDark, textAlign: 'left' },
});
