/*
 * Draws the title bar of one section of the destination list, where the title's own text, not a
 * section type, decides whether a clear button appears.
 */
import { StyleSheet, View } from 'react-native';

import { localized } from '@/locale/localized';
import { TextButton } from '@/ui/buttons/TextButton';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

export interface DestinationSelectionListHeaderProps {
  title: string;
  /**
   * Required for every title, although only the clear button calls it.
   */
  onDeleteRecentDestinationsSearch: () => void;
}

/** A section title; the recent searches' one carries the clear button. */
export function DestinationSelectionListHeaderComponent({ title, onDeleteRecentDestinationsSearch }: DestinationSelectionListHeaderProps) {
  // The comparison is on translated text, so the caller has to build the title from the same
  // 'recent_search_text' key; any other wording leaves the button out.
  return (
    <View style={styles.header}>
      <CustomText value={title} style={styles.title} />
      {title === localized('recent_search_text') ? (
        <TextButton label={localized('buttons_clear_searches')} onPress={onDeleteRecentDestinationsSearch} testId="clearRecentSearchesButton" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: colorPalette.grayLighter,
    backgroundColor: colorPalette.white,
  },
  title: { flex: 1, width: 'auto', color: colorPalette.grayDark, fontSize: 13, fontWeight: '600', letterSpacing: 0.5, textAlign: 'left' },
});
