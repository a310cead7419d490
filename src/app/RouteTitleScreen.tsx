import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';
import { CustomText } from '@/ui/CustomText';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/**
 * A route that its own area has not drawn yet: it shows the route's title, and, where the route's
 * header is set by the screen, sets that title in the header too.
 */
export function routeTitleScreen(titleKey: TextKey, { setsHeader = false } = {}) {
  function RouteTitleScreen({ navigation, route }: ScreenProps) {
    useEffect(() => {
      if (setsHeader) new BookingFlowRouter(navigation, route).setOptions({ title: localized(titleKey) });
    }, [navigation, route]);
    return (
      <View style={styles.screen} {...testProps(`screen_${route?.name ?? titleKey}`)}>
        <CustomText value={localized(titleKey)} style={styles.title} />
      </View>
    );
  }
  return RouteTitleScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.white },
  title: { fontSize: fonts.fontSize.XXL, fontWeight: fonts.fontWeight.semiBold, color: colorPalette.primaryColor },
});
