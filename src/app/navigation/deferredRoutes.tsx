/*
 * The root routes that the start screens do not show, with what they reach: the main stack with the
 * tabs and their stacks, the modal stacks and the notification permission screen. The web build
 * loads this module, through one import(), once the first screen is up, so that a launch runs only
 * what it shows; the screens of its tables come in parts of their own (lazyScreen), fetched when
 * first drawn or when the app is idle.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import PermissionNotificationScreen from '@/analytics/screens/PermissionNotificationScreen';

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
import type { RootStackParamList } from './RootStack';
import type { StartRouteName } from './startRoutes';
import { routeTable, type StackRoute } from './routeTable';
import { lazyScreen } from './lazyScreen';

const GalleryContainer = lazyScreen(() => import('@/hotel/GalleryContainer'));
const SortAndFilterContainer = lazyScreen(() => import('@/results/SortAndFilterContainer'));

export const DEFERRED_ROOT_ROUTES = routeTable<
  Omit<RootStackParamList, StartRouteName>,
  StackRoute<NativeStackNavigationOptions>
>()([
  { name: 'Main', component: MainStack, options: hidden },
  { name: 'PermissionNotificationScreen', component: PermissionNotificationScreen, options: hidden },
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
