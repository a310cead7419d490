import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { enableScreens, screensEnabled } from 'react-native-screens';

import PermissionNotificationScreen from '@/analytics/PermissionNotificationScreen';
import PermissionOnBoardingScreen from '@/analytics/PermissionOnBoardingScreen';
import OnBoardingContainer from '@/app/onboarding/OnBoardingContainer';
import GalleryContainer from '@/hotel/GalleryContainer';
import SortAndFilterContainer from '@/results/SortAndFilterContainer';

import { MainStack, type MainStackParamList } from './MainStack';
import {
  EditSearchModalStack,
  HotelEquipmentsModalStack,
  HotelInfoModalStack,
  LoginModalStack,
  RateDetailModalStack,
  RoomCategoryDetailsModalStack,
  RoomDetailsModalStack,
  RoomStayConfiguratorModalStack,
  SignUpModalStack,
  VMXWebViewModalStack,
  type ModalParamLists,
} from './modalStacks';
import { routeScreens, routeTable, type StackRoute } from './routeTable';

// Native screen containers are on by default; switched on here only where something turned them off.
if (!screensEnabled()) enableScreens(true);

/** A modal route opens its stack's first screen, or the named one with its parameters. */
type Modal<Stack extends keyof ModalParamLists> = NavigatorScreenParams<ModalParamLists[Stack]> | undefined;

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  PermissionOnBoardingScreen: { lang?: string | null } | undefined;
  PermissionNotificationScreen: undefined;
  OnBoarding: undefined;
  LoginStack: Modal<'LoginModalStack'>;
  SignUpStack: Modal<'SignUpModalStack'>;
  SortAndFilter: undefined;
  EditSearchStack: Modal<'EditSearchModalStack'>;
  RoomDetailsStack: Modal<'RoomDetailsModalStack'>;
  RateDetailStack: Modal<'RateDetailModalStack'>;
  RateHotelInfo: Modal<'HotelInfoModalStack'>;
  Gallery:
    | { pictures?: unknown; index?: number; resortCode?: string | null; brand?: string | null; categoryCaption?: string | null }
    | undefined;
  VMXWebViewModalStack: Modal<'VMXWebViewModalStack'>;
  HotelEquipmentsModalStack: Modal<'HotelEquipmentsModalStack'>;
  RoomCategoryDetailsModalStack: Modal<'RoomCategoryDetailsModalStack'>;
  RoomStayConfiguratorModalStack: Modal<'RoomStayConfiguratorModalStack'>;
};

const Stack = createNativeStackNavigator();

const hidden = { headerShown: false } as const;
const modal = { presentation: 'modal', headerShown: false } as const;
const modalWithoutSwipe = { ...modal, gestureEnabled: false } as const;
const modalWithHeader = { presentation: 'modal' } as const;

const ROOT_ROUTES = routeTable<RootStackParamList, StackRoute<NativeStackNavigationOptions>>()([
  { name: 'Main', component: MainStack, options: hidden },
  { name: 'PermissionOnBoardingScreen', component: PermissionOnBoardingScreen, options: hidden },
  { name: 'PermissionNotificationScreen', component: PermissionNotificationScreen, options: hidden },
  { name: 'OnBoarding', component: OnBoardingContainer, options: hidden },
  { name: 'LoginStack', component: LoginModalStack, options: modalWithoutSwipe },
  { name: 'SignUpStack', component: SignUpModalStack, options: modalWithoutSwipe },
  { name: 'SortAndFilter', component: SortAndFilterContainer, options: modalWithHeader },
  { name: 'EditSearchStack', component: EditSearchModalStack, options: modal },
  { name: 'RoomDetailsStack', component: RoomDetailsModalStack, options: modal },
  { name: 'RateDetailStack', component: RateDetailModalStack, options: modal },
  { name: 'RateHotelInfo', component: HotelInfoModalStack, options: modal },
  { name: 'Gallery', component: GalleryContainer, options: modalWithHeader },
  { name: 'VMXWebViewModalStack', component: VMXWebViewModalStack, options: modal },
  { name: 'HotelEquipmentsModalStack', component: HotelEquipmentsModalStack, options: modal },
  { name: 'RoomCategoryDetailsModalStack', component: RoomCategoryDetailsModalStack, options: modal },
  { name: 'RoomStayConfiguratorModalStack', component: RoomStayConfiguratorModalStack, options: modal },
]);

/** The main stack, the first-launch screens and every modal route shown above them. */
export function RootStack() {
  return <Stack.Navigator initialRouteName="Main">{routeScreens(Stack, ROOT_ROUTES)}</Stack.Navigator>;
}
