import type { Route } from '@react-navigation/native';

import { localized } from '@/locale/localized';
import type { TextKey } from '@/locale/stringTables';

import type { RouteName } from './appRoutes';

/**
 * The page's title for the screens whose header says nothing (or says another step's title):
 * a browser tab and a screen reader name the page by it.
 */
const SCREEN_TITLES: Partial<Record<RouteName, TextKey>> = {
  Home: 'tabBar_home',
  Book: 'tabBar_book',
  DestinationSelection: 'titles_destination',
  Calendar: 'titles_dates',
  Room: 'titles_room_occupancy',
  ResultSearch: 'page_title_results',
  Map: 'page_title_map',
  SortAndFilter: 'titles_sort_and_filters',
  HotelInfo: 'hotel_overview',
  SelectRoom: 'page_title_rooms_and_rates',
  AuthBookingFlow: 'titles_auth_booking_flow',
  Options: 'page_title_options',
  Cart: 'page_title_cart',
  CheckoutPayment: 'titles_personal_information',
  ConfirmationPayment: 'titles_booking_confirmation',
  Gallery: 'titles_gallery',
};

/** "Screen – app", in the guest's language; the app's name alone where the screen has no title. */
export function pageTitle(options: { title?: string } | undefined, route: Pick<Route<string>, 'name'> | undefined): string {
  const key = route ? SCREEN_TITLES[route.name as RouteName] : undefined;
  const screen = key ? localized(key) : options?.title;
  return screen ? localized('page_title', { screen }) : localized('page_title_app');
}
