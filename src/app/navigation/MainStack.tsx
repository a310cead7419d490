/*
 * Declares the routes of the main stack as one table and draws them in a JS stack navigator that
 * opens on the tab bar. The tab bar is imported directly, while the screens above it are loaded
 * through dynamic imports. The header options are imported directly as well, so they are at hand
 * before the screen they belong to has loaded. A new route needs its row in the table and its
 * entry in MainStackParamList.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { authBookingFlowNavigationOptions } from '@/rooms/screens/authBookingFlowHeader';
import { cartNavigationOptions } from '@/rooms/screens/cartHeader';
import { calendarNavigationOptions } from '@/search/calendarHeader';

import { MainTabsStack } from './MainTabsStack';
import type { MainStackParamList } from './routeParamLists';
import { routeScreens, routeTable } from './routeTable';
import { headerOf, standardHeader, titled } from './standardHeader';
import { lazyScreen } from './lazyScreen';

/**
 * These wrappers are made once, at module level. Made inside MainStack, they would be new
 * component types on each draw, and React would unmount the open screen and lose its state. Each
 * import stays inside its arrow function, so that building the table starts no loading.
 */
const AuthBookingFlowContainer = lazyScreen(() => import('@/rooms/AuthBookingFlowContainer'));
const BookingDetailsContainer = lazyScreen(() => import('@/bookings/BookingDetailsContainer'));
const CheckoutViewContainer = lazyScreen(() => import('@/checkout/CheckoutViewContainer'));
const ConfirmationPaymentContainer = lazyScreen(() => import('@/checkout/ConfirmationPaymentContainer'));
const ClientServiceContainer = lazyScreen(() => import('@/services/ClientServiceContainer'));
const ContactContainer = lazyScreen(() => import('@/services/ContactContainer'));
const MapContainer = lazyScreen(() => import('@/results/MapContainer'));
const OptionsContainer = lazyScreen(() => import('@/rooms/OptionsContainer'));
const ResultSearchContainer = lazyScreen(() => import('@/results/ResultSearchContainer'));
const RoomRateContainer = lazyScreen(() => import('@/rooms/RoomRateContainer'));
const CartViewContainer = lazyScreen(() => import('@/rooms/CartViewContainer'));
const BrandOffersContainer = lazyScreen(() => import('@/search/BrandOffersContainer'));
const CalendarContainer = lazyScreen(() => import('@/search/CalendarContainer'));
const CalendarEventsPickerContainer = lazyScreen(() => import('@/search/CalendarEventsPickerContainer'));
const DestinationSelectionContainer = lazyScreen(() => import('@/search/DestinationSelectionContainer'));
const OfferDetailsContainer = lazyScreen(() => import('@/search/OfferDetailsContainer'));
const RoomViewContainer = lazyScreen(() => import('@/search/RoomViewContainer'));
/**
 * Loaded from its screen module directly, as Reviews is, with no container module between.
 */
const OffersChoice = lazyScreen(() => import('@/search/screens/OffersChoice'));
const Reviews = lazyScreen(() => import('@/hotel/screens/Reviews'));

/**
 * The JS stack, unlike the native one that RootStack and AppContainer use; its code arrives with
 * this part, which RootStack loads on demand.
 */
const Stack = createStackNavigator();

/**
 * The param list is given in a first call and the rows in a second, which leaves the second free
 * to infer types from the rows. MainTabs hides its header, as the standard one would otherwise
 * stand above the tabs. Rows without options take the navigator's screenOptions as they are.
 */
export const MAIN_ROUTES = routeTable<MainStackParamList>()([
  { name: 'MainTabs', component: MainTabsStack, options: { headerShown: false } },
  { name: 'DestinationSelection', component: DestinationSelectionContainer },
  { name: 'OffersChoice', component: OffersChoice },
  { name: 'BrandOffers', component: BrandOffersContainer },
  { name: 'OfferDetails', component: OfferDetailsContainer },
  { name: 'Calendar', component: CalendarContainer, options: headerOf(calendarNavigationOptions) },
  { name: 'Room', component: RoomViewContainer },
  { name: 'Contact', component: ContactContainer, options: titled('labels_contact', { spacer: true }) },
  { name: 'ContactForm', component: ClientServiceContainer, options: titled('more_list_contact', { spacer: true }) },
  { name: 'ResultSearch', component: ResultSearchContainer },
  { name: 'Reviews', component: Reviews, options: titled('labels_reviews', { spacer: true }) },
  { name: 'Map', component: MapContainer },
  { name: 'SelectRoom', component: RoomRateContainer },
  { name: 'CheckoutPayment', component: CheckoutViewContainer },
  { name: 'Cart', component: CartViewContainer, options: headerOf(cartNavigationOptions) },
  {
    name: 'ConfirmationPayment',
    component: ConfirmationPaymentContainer,
    // titled returns a function, so it is called here and its result spread first; the two
    // settings after it then win. With no left button and no swipe, the header and the gesture
    // offer no way back from the confirmation to the payment step.
    options: () => ({ ...titled('titles_booking_confirmation')(), headerLeft: () => null, gestureEnabled: false }),
  },
  { name: 'AuthBookingFlow', component: AuthBookingFlowContainer, options: headerOf(authBookingFlowNavigationOptions) },
  { name: 'BookingDetails', component: BookingDetailsContainer, options: titled('titles_my_stay', { spacer: true }) },
  { name: 'Options', component: OptionsContainer },
  {
    name: 'CalendarEventsPicker',
    component: CalendarEventsPickerContainer,
    options: titled('text_search_from_calendar', { spacer: true }),
  },
]);

/** The tab bar and the full-screen steps above it. */
export function MainStack() {
  // routeScreens is called as a function, not drawn as a component, because a navigator accepts
  // only screens, groups and fragments as direct children. Options in a row override
  // standardHeader, and initialRouteName makes the opening screen independent of the row order.
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={standardHeader}>
      {routeScreens(Stack, MAIN_ROUTES)}
    </Stack.Navigator>
  );
}
