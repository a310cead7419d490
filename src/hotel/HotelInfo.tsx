/*
 * Draws a plain hotel page from the route alone, without reading the store: the title component
 * gets the full set of screen props, and the resort code and brand are shown as text below it.
 */
import { StyleSheet, View } from 'react-native';

import { readParam, type ScreenProps } from '@/app/routers/navigationHandles';
import { routeTitleScreen } from '@/app/RouteTitleScreen';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';

/**
 * Built once at module level so the component type stays the same between renders; built inside
 * the function, it would be remounted on every render.
 */
const HotelInfoTitle = routeTitleScreen('titles_hotels', { setsHeader: true });

/** The hotel page until its sections are drawn: its title and the codes of the hotel it shows. */
export default function HotelInfo(props: ScreenProps<'HotelInfo'>) {
  const resortCode = readParam<string>(props.route, 'resortCode', '');
  const brand = readParam<string>(props.route, 'brand', '');
  return (
    <View style={styles.screen}>
      <HotelInfoTitle {...props} />
      <View style={styles.codes}>
        <CustomText value={resortCode} style={styles.code} accessibilityLabel="hotelInfoResortCode" />
        <CustomText value={brand} style={styles.code} accessibilityLabel="hotelInfoBrand" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  codes: { alignItems: 'center', paddingBottom: 40 },
  code: { color: colorPalette.primaryColor, marginVertical: 4 },
});
