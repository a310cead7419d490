import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

/** The greeting line of the Home and Book tabs; nothing at all without a first name. */
export function Welcome({ firstname }: { firstname?: string | null }) {
  if (typeof firstname !== 'string' || firstname === '') return null;
  return (
    <View style={styles.band}>
      <CustomText
        value={localized('titles_welcome_greeting', { firstname })}
        style={styles.text}
        numberOfLines={1}
        testID="welcomeMessage"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40, justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: colorPalette.white, fontSize: 18, textAlign: 'left' },
});
