/*
 * Renders the localized legal notice as a single text in a scrolling page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

/** The publisher's legal notice, as plain text with its line breaks. */
export default function LegalNotice() {
  // Two props are needed to stop the page from stretching past its ends: bounces acts on iOS and
  // overScrollMode on Android. The padding sits on the content container, so it scrolls along with
  // the text.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <CustomText {...testProps('legalNoticeText')} value={localized('text_legal_notice')} style={styles.text} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: margins.mainMargins },
  text: { fontSize: fonts.fontSize.M, color: colorPalette.black },
});
