import { ScrollView, StyleSheet } from 'react-native';

import { localized } from '@/locale/localized';
import { HtmlText } from '@/ui/display/HtmlText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';

// The string tables write the section headings as level-3 headings: both levels get the large bold look.
const heading = { fontSize: fonts.fontSize.XXXXXL, fontWeight: 'bold' as const };
const TAGS = { h2: heading, h3: heading };

/** The group's presentation. */
export default function AboutUs() {
  return (
    <ScrollView {...testProps('aboutUsScreen')} style={styles.screen} contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <HtmlText html={localized('savoria_instant_benefit_html')} tagsStyles={TAGS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: margins.mainMargins },
});
