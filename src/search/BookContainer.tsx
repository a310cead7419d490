import { StyleSheet } from 'react-native';

import TabPageFrame from '@/app/MainContainerTabs';
import { localized } from '@/locale/localized';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

/** The Book tab in the tab-page frame; its search form arrives with the search screens. */
export default function BookContainer() {
  return (
    <TabPageFrame testId="screen_Book" contentStyle={styles.column}>
      <CustomText value={localized('tabBar_book')} style={[fontsThemes().h1, styles.title]} />
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  title: { color: colorPalette.white, textAlign: 'left' },
});
