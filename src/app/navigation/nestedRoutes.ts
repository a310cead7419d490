import type {
  BookingsStackParamList,
  MainStackParamList,
  MainTabsParamList,
  MoreStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from './routeParamLists';

/** Every route name of the list, each once: the type checker refuses a missing or unknown one. */
const allOf =
  <List>() =>
  <const Names extends readonly (keyof List & string)[]>(
    ...names: Names & ([Exclude<keyof List, Names[number]>] extends [never] ? unknown : { missing: Exclude<keyof List, Names[number]> })
  ): readonly string[] =>
    names;

/*
 * The navigators inside others, by the route that holds each, with the route names they hold. A
 * navigator handles only its own routes and its parents' (React Navigation 7 no longer looks into
 * the navigators inside it), so a route of a navigator further in is reached through the routes that
 * hold it. Where a name is in several, the first one here counts.
 */
const NAVIGATORS: [holder: string, routes: readonly string[]][] = [
  [
    'Root',
    allOf<RootStackParamList>()(
      'Main',
      'PermissionOnBoardingScreen',
      'PermissionNotificationScreen',
      'OnBoarding',
      'LoginStack',
      'SignUpStack',
      'SortAndFilter',
      'EditSearchStack',
      'RoomDetailsStack',
      'RateDetailStack',
      'RateHotelInfo',
      'Gallery',
      'VMXWebViewModalStack',
      'HotelEquipmentsModalStack',
      'RoomCategoryDetailsModalStack',
      'RoomStayConfiguratorModalStack',
    ),
  ],
  [
    'Main',
    allOf<MainStackParamList>()(
      'MainTabs',
      'DestinationSelection',
      'OffersChoice',
      'BrandOffers',
      'OfferDetails',
      'Calendar',
      'Room',
      'Contact',
      'ContactForm',
      'ResultSearch',
      'Reviews',
      'Map',
      'SelectRoom',
      'CheckoutPayment',
      'Cart',
      'ConfirmationPayment',
      'AuthBookingFlow',
      'BookingDetails',
      'Options',
      'CalendarEventsPicker',
    ),
  ],
  ['MainTabs', allOf<MainTabsParamList>()('Home', 'Book', 'BookingsStack', 'ProfileStack', 'MoreStack')],
  ['BookingsStack', allOf<BookingsStackParamList>()('Bookings', 'AddBooking', 'MissingReservationView')],
  [
    'ProfileStack',
    allOf<ProfileStackParamList>()('Profile', 'EditAccount', 'DeleteAccount', 'ModifyPassword', 'Favorites', 'Feedback', 'MyCard'),
  ],
  [
    'MoreStack',
    allOf<MoreStackParamList>()('More', 'Kiosk', 'Europcar', 'LegalNotice', 'AboutUs', 'ClientService', 'SavoriaInstantBenefit', 'Parameters'),
  ],
];

const HOLDER = new Map<string, string>();
for (const [holder, routes] of NAVIGATORS) for (const name of routes) if (!HOLDER.has(name)) HOLDER.set(name, holder);

/** The route names the navigator of a screen can handle: its own and those of the navigators around it. */
interface NavigatorChain {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent(): NavigatorChain | undefined;
}

/**
 * The route to navigate to from the screen's navigator for `name`, with the parameters nested in
 * the routes that hold it: the route itself where the navigator or one around it handles it.
 */
export function nestedRoute(navigation: NavigatorChain, name: string, params?: object): [string, object | undefined] {
  const handled = new Set<string>();
  for (let navigator: NavigatorChain | undefined = navigation; navigator; navigator = navigator.getParent()) {
    navigator.getState()?.routeNames.forEach((route) => handled.add(route));
  }
  let route = name;
  let nested = params;
  while (!handled.has(route)) {
    const holder = HOLDER.get(route);
    // A name this does not know is sent as it is.
    if (!holder) return [name, params];
    // Each navigator on the way returns to a route of that name already in its stack, as the first one does.
    nested = { screen: route, params: nested, pop: true };
    route = holder;
  }
  return [route, nested];
}
