/*
 * Draws a one-row button that shows the place being searched, or a localized prompt when there is
 * none. A tap hands the parent's callback to handleConnectivity instead of calling it directly.
 * The row holds no state, and memo skips a redraw only while both props keep their identity, so a
 * parent that builds a new callback on each render loses that saving.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { handleConnectivity } from '@/api/restRequest';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

import type { SearchResortsParam } from '../searchSlice';

export interface HomeSearchComponentProps {
  location: SearchResortsParam | null;
  /**
   * May be left out: the row is then still drawn as a button, but a tap does nothing.
   */
  handleTapOnSearchAreaButton?: () => void;
}

/** The Home tab's destination row: the global search's place, or the question. */
export const HomeSearchComponent = memo(function HomeSearchComponent({ location, handleTapOnSearchAreaButton }: HomeSearchComponentProps) {
  // The name is tested with ||, so a null location, a missing name and an empty name all lead to
  // the prompt.
  return (
    <TouchableOpacity {...controlProps('button')} style={styles.row} onPress={() => handleTapOnSearchAreaButton && handleConnectivity(handleTapOnSearchAreaButton)}>
      <View style={styles.pinColumn}>
        <Image source={iconRegistry.ic_pin_1} style={styles.pin} resizeMode="contain" />
      </View>
      <CustomText
        value={location?.name || localized('placeholders_destination_search')}
        numberOfLines={2}
        style={[fontsThemes().h4, styles.text]}
        testID="destinationSearch"
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingVertical: 4, flexDirection: 'row', alignItems: 'center', backgroundColor: colorPalette.white, borderRadius: 8 },
  pinColumn: { width: '20%', alignItems: 'center' },
  pin: { width: 16, height: 22 },
  text: { flex: 1, marginRight: 15, textAlign: 'left', color: colorPalette.primaryColor },
});
