/*
 * Builds the cart's navigation options from the navigation and route it is handed. The title and
 * the info icon share one router made on that call: pressing the title opens the search editor,
 * pressing the icon opens the hotel details with values taken from the route.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationOptions } from '@/app/navigation/screenOptions';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { isIOS } from '@/platform/platformChecks';
import HeaderWithSearchParamsContainer from '@/results/components/HeaderWithSearchParams';
import { InfoIcon } from '@/ui/display/InfoIcon';

/** The cart's header, apart from its screen, so that the header is set before the screen's part comes. */
export const cartNavigationOptions: NavigationOptions = ({ navigation, route }) => {
  const router = new BookingFlowRouter(navigation, route as ScreenProps<'Cart'>['route']);
  const handleWhyThisHotel = () => {
    // A route without params falls back to an empty object, so the press still navigates, with
    // resortCode, brand and galleryPictures all undefined.
    const params = (route.params ?? {}) as NonNullable<ScreenProps<'Cart'>['route']>['params'];
    router.goTo('RateHotelInfo', {
      screen: 'HotelInfo',
      params: { resortCode: params?.resortCode ?? undefined, brand: params?.brand ?? undefined, galleryPictures: params?.galleryPictures },
    });
  };
  return {
    headerTitle: () => <HeaderWithSearchParamsContainer onPress={() => router.goTo('EditSearchStack', { screen: 'EditSearch' })} />,
    headerTitleContainerStyle: isIOS() ? styles.iosTitle : undefined,
    // Returning null leaves the left side empty, where the navigator could otherwise draw its back
    // button.
    headerLeft: () => null,
    headerRight: () => (
      <View style={styles.headerRight}>
        <InfoIcon onPress={handleWhyThisHotel} testID="whyThisHotel" />
      </View>
    ),
  };
};

const styles = StyleSheet.create({
  iosTitle: { width: '60%', alignItems: 'center' },
  headerRight: { marginRight: 10 },
});
