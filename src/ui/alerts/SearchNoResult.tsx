import { Image, StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';
import { margins } from '@/ui/theme/spacing';

const illustration = require('@/assets/pictures/illustration_hotel.png');

/** The default message, in two paragraphs after its first full stop. */
function defaultText(): string {
  return localized('labels_search_no_result').replace('.', '.\n\n');
}

/** Fills its space with the hotel illustration and a message ("screen" errors, empty results). */
export function SearchNoResult({ text = null }: { text?: string | null }) {
  return (
    <View style={styles.area}>
      <Image source={illustration} resizeMode="contain" style={styles.picture} />
      <CustomText value={text || defaultText()} style={[fontsThemes().h1, styles.text]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { marginBottom: 16 },
  text: { color: colorPalette.greenLighter7B, fontWeight: '400', textAlign: 'center', marginHorizontal: margins.mainMargins },
});
