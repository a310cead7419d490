import type { RouteName } from './appRoutes';
import { prefetchRoutesWhenIdle } from './routeTable';

/*
 * Where each screen leads, as a guest goes on from it. As a screen opens, the parts of these
 * routes come when the app is idle, so that the next step opens without a wait; the part of a
 * screen further on comes only once a screen that leads there opens. The tab bar leads to the
 * tabs' first screens from every tab.
 */
const TABS: readonly RouteName[] = ['Book', 'Bookings', 'Profile', 'More'];

export const NEXT_STEPS: Partial<Record<RouteName, readonly RouteName[]>> = {
  OnBoarding: ['LoginStack', 'SignUpStack', 'Main'],
  Login: ['Main', 'SignUpStack'],
  SignUp: ['Main'],
  Home: ['DestinationSelection', 'ResultSearch', 'OffersChoice', ...TABS],
  Book: ['DestinationSelection', 'Calendar', 'Room', 'ResultSearch', 'EditSearchStack', ...TABS],
  DestinationSelection: ['ResultSearch', 'Calendar'],
  EditSearch: ['DestinationSelection', 'Calendar', 'Room'],
  RoomStayConfigurator: ['Calendar', 'Room'],
  ResultSearch: ['Map', 'SelectRoom', 'SortAndFilter', 'RateHotelInfo', 'EditSearchStack'],
  Map: ['SelectRoom', 'RateHotelInfo'],
  HotelInfo: ['Gallery', 'Reviews', 'Contact', 'SelectRoom'],
  SelectRoom: ['RateDetailStack', 'RoomDetailsStack', 'AuthBookingFlow', 'Cart', 'Options', 'CheckoutPayment'],
  AuthBookingFlow: ['Cart', 'Options'],
  Cart: ['Options'],
  Options: ['CheckoutPayment'],
  CheckoutPayment: ['ConfirmationPayment'],
  Contact: ['ContactForm'],
  Bookings: ['BookingDetails', 'AddBooking'],
  Profile: ['EditAccount', 'Favorites', 'MyCard'],
  More: ['ClientService'],
};

/** Fetches, when the app is idle, the parts of the routes the named screen leads to. */
export const prefetchNextSteps = (screen: string): void => prefetchRoutesWhenIdle(NEXT_STEPS[screen as RouteName] ?? []);
