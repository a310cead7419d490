/*
 * Draws a centred title, an explanation and one or two buttons from a short list built at each
 * draw. It keeps no state and sends nothing itself: a press calls the caller's function, and the
 * caller decides when to stop drawing it.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins } from '@/ui/theme/spacing';

/**
 * Fills its space when a request got no answer: the failed connection and Retry, which sends the
 * same request again, and Go back where the screen has nothing else to show.
 */
export function ConnectionFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  // Without `onBack` the list holds Retry alone, at index 0. With it, Go back follows at index 1,
  // and the `index > 0` test gives that button the margin which parts it from Retry.
  return (
    <View style={styles.area} {...testProps('connectionFailed')}>
      <CustomText value={localized('no_connection_internet_title')} style={[fontsThemes().h1, styles.title]} />
      <CustomText value={localized('error_connection_failed')} style={styles.text} />
      {[
        { label: localized('buttons_retry'), onPress: onRetry, id: 'retryConnectionButton' },
        ...(onBack ? [{ label: localized('buttons_go_back'), onPress: onBack, id: 'connectionFailedBackButton' }] : []),
      ].map(({ label, onPress, id }, index) => (
        <Button
          key={id}
          noBackground
          borderColor={colorPalette.primaryColor}
          label={label}
          onPress={onPress}
          testID={id}
          stylesButtonContainer={[styles.retry, index > 0 && styles.back]}
        />
      ))}
    </View>
  );
}

/**
 * `area` centres its children, so `retry`, given to both buttons, asks for the full width inside
 * the side padding.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: margins.mainMargins },
  title: { color: colorPalette.greenLighter7B, textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', color: colorPalette.grayDark, marginBottom: 20 },
  retry: { alignSelf: 'stretch' },
  back: { marginTop: margins.marginsSize.S },
});
