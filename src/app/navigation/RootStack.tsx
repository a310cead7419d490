import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';

import PermissionOnBoardingScreen from '@/analytics/screens/PermissionOnBoardingScreen';
import OnBoardingContainer from '@/app/onboarding/OnBoardingContainer';

import type { MainStackParamList } from './MainStack';
import type { ModalParamLists } from './modalStacks';
import { hidden } from './rootRouteOptions';
import type { StartRouteName } from './startRoutes';
import { routeScreens, routeTable, type StackRoute } from './routeTable';
import { deferredRoutesLoader } from './deferredNavigation';
import { setDeferredRoutesLoader, useDeferredRoutes } from './deferredRoutesLoading';
import { prefetchScreensWhenIdle } from './lazyScreen';

// Native screen containers are on by default; switched on here only where something turned them off.
if (!screensEnabled()) enableScreens(true);
setDeferredRoutesLoader(deferredRoutesLoader);

/** A modal route opens its stack's first screen, or the named one with its parameters. */
type Modal<Stack extends keyof ModalParamLists> = NavigatorScreenParams<ModalParamLists[Stack]> | undefined;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  PermissionOnBoardingScreen: { lang?: string | null } | undefined;
  PermissionNotificationScreen: undefined;
  OnBoarding: undefined;
  LoginStack: Modal<'LoginModalStack'>;
  SignUpStack: Modal<'SignUpModalStack'>;
  SortAndFilter: { brand?: string | null } | undefined;
  EditSearchStack: Modal<'EditSearchModalStack'>;
  RoomDetailsStack: Modal<'RoomDetailsModalStack'>;
  RateDetailStack: Modal<'RateDetailModalStack'>;
  RateHotelInfo: Modal<'HotelInfoModalStack'>;
  Gallery:
    | {
        pictures?: unknown;
        index?: number;
        resortCode?: string | null;
        brand?: string | null;
        categoryCaption?: string | null;
        roomParams?: (string | null)[];
      }
    | undefined;
  VMXWebViewModalStack: Modal<'VMXWebViewModalStack'>;
  HotelEquipmentsModalStack: Modal<'HotelEquipmentsModalStack'>;
  RoomCategoryDetailsModalStack: Modal<'RoomCategoryDetailsModalStack'>;
  RoomStayConfiguratorModalStack: Modal<'RoomStayConfiguratorModalStack'>;
};

const Stack = createNativeStackNavigator();

const START_ROUTES = routeTable<Pick<RootStackParamList, StartRouteName>, StackRoute<NativeStackNavigationOptions>>()([
  { name: 'PermissionOnBoardingScreen', component: PermissionOnBoardingScreen, options: hidden },
  { name: 'OnBoarding', component: OnBoardingContainer, options: hidden },
]);

/** The main stack, the first-launch screens and every modal route shown above them. */
export function RootStack() {
  // Every other root route is in the deferred routes (deferredRoutes.tsx); they join once loaded.
  const deferred = useDeferredRoutes();
  // Once the tables are there, their screens' parts come one by one while the guest is idle.
  useEffect(() => {
    if (deferred) prefetchScreensWhenIdle();
  }, [deferred]);
  const routes = [...START_ROUTES, ...(deferred?.DEFERRED_ROOT_ROUTES ?? [])];
  return (
    <Stack.Navigator initialRouteName={deferred ? 'Main' : undefined}>{routeScreens(Stack, routes)}</Stack.Navigator>
  );
}
