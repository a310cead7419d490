/*
 * The root routes that the first screen of a first launch does not show, with everything they
 * reach: the main stack with the tabs and their stacks, the modal stacks and the remaining
 * first-launch screens. The web build loads this module, through one import(), once the first
 * screen is up, so that a launch runs only what it shows. A screen added to any table reached
 * from here is deferred with it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import PermissionNotificationScreen from '@/analytics/screens/PermissionNotificationScreen';
import OnBoardingContainer from '@/app/onboarding/OnBoardingContainer';
import GalleryContainer from '@/hotel/GalleryContainer';
import SortAndFilterContainer from '@/results/SortAndFilterContainer';

import { MainStack } from './MainStack';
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
} from './modalStacks';
import { hidden, modal, modalWithHeader, modalWithoutSwipe } from './rootRouteOptions';
import type { FirstLaunchRouteName, RootStackParamList } from './RootStack';
import { routeTable, type StackRoute } from './routeTable';

export const DEFERRED_ROOT_ROUTES = routeTable<
  Omit<RootStackParamList, FirstLaunchRouteName>,
  StackRoute<NativeStackNavigationOptions>
>()([
  { name: 'Main', component: MainStack, options: hidden },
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
