import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { resetUserSignUp, type AppSetUp, type CurrentUser } from '@/account/userSlice';
import { useHomeServices } from '@/analytics/useHomeServices';
import type { GraphqlErrorsState } from '@/api/graphqlErrorsSlice';
import TabPageFrame from '@/app/MainContainerTabs';
import { AppUpdate } from '@/app/maintenance/AppUpdate';
import { shoulUpdateApp } from '@/app/maintenance/shoulUpdateApp';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { UpcomingStaysContainer } from '@/bookings/components/UpcomingStays';
import { reloadAccountBookings } from '@/bookings/reloadAccountBookings';
import { logger } from '@/platform/logger';
import { PopInErrors } from '@/api/PopInErrors';
import { Offer } from '@/ui/display/Offer';

import { featuredDestinationSearch } from './bookTabSearch';
import { FeaturedDestinations, type FeaturedDestination } from './components/FeaturedDestinations';
import { HomeSearchComponent } from './components/HomeSearchComponent';
import { SvpBlock, svpBlockStyles } from './components/SvpBlock';
import { Welcome } from './components/Welcome';
import { isDeepEqual } from '@/model/isDeepEqual';
import { addRoom, type SearchResortsParam, type SearchRoom } from './searchSlice';

export interface HomeProps extends ScreenProps<'Home'> {
  graphqlErrors: GraphqlErrorsState;
  userInfo?: CurrentUser;
  appSetup?: AppSetUp;
  location?: SearchResortsParam | null;
  roomAndGuestInfo?: SearchRoom[];
  dispatch: Dispatch<UnknownAction>;
}

const UPDATE_CHECK_DELAY_MS = 1000;

/** A room of the Home tab's searches: one adult, keyed by the time it was made. */
const homeRoom = (): SearchRoom => ({ key: `room_${Date.now()}`, adult: 1, children: 0 });

/**
 * The Home tab: the greeting, the destination row, the featured destinations, the optional update
 * banner and the offers; it also carries the application-wide duties of the first main screen.
 */
export function Home({ graphqlErrors, userInfo, appSetup, location = null, roomAndGuestInfo, dispatch, navigation, route }: HomeProps) {
  const focused = useIsFocused();
  useHomeServices({
    router: new BookingFlowRouter(navigation, route),
    connected: userInfo?.connected === true,
    locale: appSetup?.locale,
  });
  const [showUpdate, setShowUpdate] = useState(false);
  const previousErrors = useRef<GraphqlErrorsState | null>(null);

  // A search needs a room: the stored search may come without one. A sign-up left behind is over.
  useEffect(() => {
    if (Array.isArray(roomAndGuestInfo) && roomAndGuestInfo.length === 0) dispatch(addRoom(homeRoom()));
    dispatch(resetUserSignUp());
    // Checked once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      shoulUpdateApp().then(
        (update) => mounted && update && setShowUpdate(true),
        (error: unknown) => logger.info('update check failed', error),
      );
    }, UPDATE_CHECK_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  // A signed-in guest's bookings are loaded anew each time the tab shows.
  const connected = userInfo?.connected === true;
  useEffect(() => {
    if (focused && connected && userInfo) void reloadAccountBookings(userInfo.appSetUp, dispatch);
    // The language and currency of the moment are read when the tab shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, connected, dispatch]);

  useEffect(() => {
    const changed = !isDeepEqual(previousErrors.current, graphqlErrors);
    previousErrors.current = graphqlErrors;
    if (!changed || graphqlErrors.err === null || !focused || !graphqlErrors.value) return;
    const { err } = graphqlErrors;
    PopInErrors({ errorMessage: graphqlErrors.value, dispatch }, () => {
      if (err === 'app.error.unauthorized') new BookingFlowRouter(navigation, route).goTo('LoginStack');
    });
  }, [graphqlErrors, focused, dispatch, navigation, route]);

  const router = new BookingFlowRouter(navigation, route);
  const searchFeatured = (place: FeaturedDestination) => {
    featuredDestinationSearch(place, homeRoom()).forEach((action) => dispatch(action));
    router.goTo('ResultSearch');
  };

  return (
    <TabPageFrame testId="screen_Home" contentStyle={styles.column} fixedTop={<Welcome firstname={userInfo?.userInfo?.firstname} />}>
      <HomeSearchComponent location={location} handleTapOnSearchAreaButton={() => router.goTo('DestinationSelection')} />
      {connected ? null : <SvpBlock styles={styles} onSvpTextClick={() => router.goTo('MoreStack', { screen: 'SavoriaInstantBenefit' })} />}
      <FeaturedDestinations handleTapOnFeaturedDestination={searchFeatured} />
      {showUpdate ? <AppUpdate onUpdateClose={() => setShowUpdate(false)} /> : null}
      <View style={styles.offer}>
        <Offer onPress={() => router.goTo('OffersChoice')} />
      </View>
      <UpcomingStaysContainer navigation={navigation} route={route} />
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  ...svpBlockStyles,
  column: { padding: 20 },
  // The banner's text box hangs below its picture.
  offer: { paddingBottom: 60 },
});
