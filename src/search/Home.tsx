import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { useHomeServices } from '@/analytics/useHomeServices';
import type { GraphqlErrorsState } from '@/api/graphqlErrorsSlice';
import TabPageFrame from '@/app/MainContainerTabs';
import { AppUpdate } from '@/app/maintenance/AppUpdate';
import { shoulUpdateApp } from '@/app/maintenance/shoulUpdateApp';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { reloadAccountBookings } from '@/bookings/reloadAccountBookings';
import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { PopInErrors } from '@/ui/alerts/PopInErrors';
import { CustomText } from '@/ui/CustomText';
import { colorPalette } from '@/ui/theme/colors';
import { fontsThemes } from '@/ui/theme/fontsThemes';

import { isDeepEqual } from './isDeepEqual';

export interface HomeProps extends ScreenProps<'Home'> {
  graphqlErrors: GraphqlErrorsState;
  userInfo?: CurrentUser;
  appSetup?: AppSetUp;
  dispatch: Dispatch<UnknownAction>;
}

const UPDATE_CHECK_DELAY_MS = 1000;

/** The Home tab: the tab-page frame, the optional update banner and the pop-in of back-end errors. */
export function Home({ graphqlErrors, userInfo, appSetup, dispatch, navigation, route }: HomeProps) {
  const focused = useIsFocused();
  useHomeServices({
    router: new BookingFlowRouter(navigation, route),
    connected: userInfo?.connected === true,
    locale: appSetup?.locale,
  });
  const [showUpdate, setShowUpdate] = useState(false);
  const previousErrors = useRef<GraphqlErrorsState | null>(null);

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

  return (
    <TabPageFrame testId="screen_Home" contentStyle={styles.column}>
      <CustomText value={localized('tabBar_home')} style={[fontsThemes().h1, styles.title]} />
      {showUpdate ? <AppUpdate onUpdateClose={() => setShowUpdate(false)} /> : null}
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  title: { color: colorPalette.white, textAlign: 'left' },
});
