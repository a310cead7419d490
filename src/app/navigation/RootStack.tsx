import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';

import PermissionNotificationScreen from '@/analytics/screens/PermissionNotificationScreen';
import PermissionOnBoardingScreen from '@/analytics/screens/PermissionOnBoardingScreen';
import OnBoardingContainer from '@/app/onboarding/OnBoardingContainer';

import type { RootStackParamList } from './routeParamLists';
import { hidden, modal, modalWithHeader, modalWithoutSwipe } from './rootRouteOptions';
import { routeScreens, routeTable, type StackRoute } from './routeTable';
import { lazyScreen, startIdleLoading } from './lazyScreen';

// Native screen containers are on by default; switched on here only where something turned them off.
if (!screensEnabled()) enableScreens(true);


const Stack = createNativeStackNavigator();

/*
 * The screens a launch opens on (the first-launch screens and the on-boarding) are in the start
 * bundle; every other route comes in a part of its own, by area, fetched when the guest is about
 * to go there, when first drawn or when the app is idle on a screen that leads there (nextSteps.ts).
 */
const modalStacks = () => import('./modalStacks');
/** A navigator that comes in a part: its route is the current one only until the part is there. */
const lazyNavigator = <Part,>(load: () => Promise<Part>, pick: (part: Part) => ComponentType<any>) =>
  Object.assign(lazyScreen(() => load().then((part) => ({ default: pick(part) }))), { navigator: true });
const LoginStack = lazyNavigator(() => import('./loginModalStack'), (part) => part.LoginModalStack);
const SignUpStack = lazyNavigator(() => import('./signUpModalStack'), (part) => part.SignUpModalStack);
const MainStack = lazyNavigator(() => import('./MainStack'), (part) => part.MainStack);
const SortAndFilterContainer = lazyScreen(() => import('@/results/SortAndFilterContainer'));
const GalleryContainer = lazyScreen(() => import('@/hotel/GalleryContainer'));
const modalStackOf = (pick: (part: Awaited<ReturnType<typeof modalStacks>>) => ComponentType<any>) =>
  lazyNavigator(modalStacks, pick);

const ROOT_ROUTES = routeTable<RootStackParamList, StackRoute<NativeStackNavigationOptions>>()([
  { name: 'Main', component: MainStack, options: hidden },
  { name: 'PermissionOnBoardingScreen', component: PermissionOnBoardingScreen, options: hidden },
  { name: 'PermissionNotificationScreen', component: PermissionNotificationScreen, options: hidden },
  { name: 'OnBoarding', component: OnBoardingContainer, options: hidden },
  { name: 'LoginStack', component: LoginStack, options: modalWithoutSwipe },
  { name: 'SignUpStack', component: SignUpStack, options: modalWithoutSwipe },
  { name: 'SortAndFilter', component: SortAndFilterContainer, options: modalWithHeader },
  { name: 'EditSearchStack', component: modalStackOf((part) => part.EditSearchModalStack), options: modal },
  { name: 'RoomDetailsStack', component: modalStackOf((part) => part.RoomDetailsModalStack), options: modal },
  { name: 'RateDetailStack', component: modalStackOf((part) => part.RateDetailModalStack), options: modal },
  { name: 'RateHotelInfo', component: modalStackOf((part) => part.HotelInfoModalStack), options: modal },
  { name: 'Gallery', component: GalleryContainer, options: modalWithHeader },
  { name: 'VMXWebViewModalStack', component: modalStackOf((part) => part.VMXWebViewModalStack), options: modal },
  { name: 'HotelEquipmentsModalStack', component: modalStackOf((part) => part.HotelEquipmentsModalStack), options: modal },
  { name: 'RoomCategoryDetailsModalStack', component: modalStackOf((part) => part.RoomCategoryDetailsModalStack), options: modal },
  { name: 'RoomStayConfiguratorModalStack', component: modalStackOf((part) => part.RoomStayConfiguratorModalStack), options: modal },
]);

const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(
  ROOT_ROUTES.filter((route) => 'navigator' in route.component).map((route) => route.name),
);

/** True for a root route that holds a navigator: the current route only while the navigator's part loads. */
export const isNavigatorRoute = (name: string): boolean => NAVIGATOR_ROUTES.has(name);

/** The main stack, the first-launch screens and every modal route shown above them. */
export function RootStack() {
  // The parts of where the screens lead come one by one once the first screen has answered.
  useEffect(() => startIdleLoading(), []);
  // "Home" is no root route: a root opened on it opens the main stack.
  return <Stack.Navigator initialRouteName="Main">{routeScreens(Stack, ROOT_ROUTES)}</Stack.Navigator>;
}
