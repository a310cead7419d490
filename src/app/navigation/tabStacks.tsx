/*
 * Builds the stacks behind the More, Profile and Bookings tabs. Each screen is wrapped by
 * `lazyScreen`, listed with its header options in a table checked against the stack's parameter
 * list, and turned into navigator screens by `routeScreens`. The tables are made as the module
 * loads, and that is also when `routeTable` records the screens that can be fetched ahead, so
 * prefetching by name finds them only after this module has been imported.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { BookingsStackParamList, MoreStackParamList, ProfileStackParamList } from './routeParamLists';
import { routeScreens, routeTable } from './routeTable';
import { standardHeader, titled } from './standardHeader';
import { lazyScreen } from './lazyScreen';

/**
 * The wrappers are made once, at module level: React tells components apart by identity, so one
 * made during a render would remount its screen on every draw. The `import()` sits inside a
 * function and runs only when that function is called.
 */
const DeleteAccountContainer = lazyScreen(() => import('@/account/screens/DeleteAccountContainer'));
const EditAccountContainer = lazyScreen(() => import('@/account/screens/EditAccountContainer'));
const ModifyPasswordContainer = lazyScreen(() => import('@/account/screens/ModifyPasswordContainer'));
const ProfileContainer = lazyScreen(() => import('@/account/screens/ProfileContainer'));
const SavoriaInstantBenefitContainer = lazyScreen(() => import('@/account/screens/SavoriaInstantBenefitContainer'));
const AddBookingContainer = lazyScreen(() => import('@/bookings/AddBookingContainer'));
const BookingsViewContainer = lazyScreen(() => import('@/bookings/BookingsViewContainer'));
const MissingReservationViewContainer = lazyScreen(() => import('@/bookings/MissingReservationViewContainer'));
const FavoritesContainer = lazyScreen(() => import('@/results/FavoritesContainer'));
const ClientServiceContainer = lazyScreen(() => import('@/services/ClientServiceContainer'));
const AppSettingsContainer = lazyScreen(() => import('@/services/AppSettingsContainer'));
const FeedbackViewContainer = lazyScreen(() => import('@/services/FeedbackViewContainer'));
const KioskContainer = lazyScreen(() => import('@/services/KioskContainer'));
const MyCard = lazyScreen(() => import('@/account/screens/MyCard'));
const AboutUs = lazyScreen(() => import('@/services/AboutUs'));
const Europcar = lazyScreen(() => import('@/services/Europcar'));
const LegalNotice = lazyScreen(() => import('@/services/LegalNotice'));
const More = lazyScreen(() => import('@/services/More'));

/**
 * Asks `titled` for a spacer on the right of the header, which balances the back arrow so that a
 * centred title stays in the middle. The stacks' first screens go without it, having no arrow of
 * their own.
 */
const spacer = { spacer: true };




/**
 * The parameter list is given in a first call and the rows in a second, so that the rows' exact
 * names are still inferred; a missing or unknown route is then a type error. `titled` returns a
 * function, so a table built at load does not fix the language of its titles.
 */
export const MORE_ROUTES = routeTable<MoreStackParamList>()([
  { name: 'More', component: More, options: titled('tabBar_more') },
  { name: 'Kiosk', component: KioskContainer, options: titled('more_list_kiosk', spacer) },
  { name: 'Europcar', component: Europcar, options: titled('more_list_europcar', spacer) },
  { name: 'LegalNotice', component: LegalNotice, options: titled('titles_legal_notice', spacer) },
  { name: 'AboutUs', component: AboutUs, options: titled('titles_about_us', spacer) },
  { name: 'ClientService', component: ClientServiceContainer, options: titled('more_list_contact', spacer) },
  {
    name: 'SavoriaInstantBenefit',
    component: SavoriaInstantBenefitContainer,
    options: titled('titles_savoria_instant_benefit', spacer),
  },
  { name: 'Parameters', component: AppSettingsContainer, options: titled('profile_settings_title') },
]);

/**
 * ModifyPassword is also a route of the login modal. A bare name goes to whichever stack is
 * focused, so from elsewhere this one needs its full path through the tabs.
 */
export const PROFILE_ROUTES = routeTable<ProfileStackParamList>()([
  { name: 'Profile', component: ProfileContainer, options: titled('tabBar_profile') },
  { name: 'EditAccount', component: EditAccountContainer, options: titled('titles_edit_my_profile', spacer) },
  { name: 'DeleteAccount', component: DeleteAccountContainer, options: titled('titles_delete_my_profile', spacer) },
  { name: 'ModifyPassword', component: ModifyPasswordContainer, options: titled('titles_change_my_password', spacer) },
  { name: 'Favorites', component: FavoritesContainer, options: titled('titles_favorites') },
  { name: 'Feedback', component: FeedbackViewContainer, options: titled('feed_back_screen_title') },
  { name: 'MyCard', component: MyCard, options: titled('titles_my_card', spacer) },
]);

export const BOOKINGS_ROUTES = routeTable<BookingsStackParamList>()([
  { name: 'Bookings', component: BookingsViewContainer, options: titled('titles_bookings') },
  { name: 'AddBooking', component: AddBookingContainer, options: titled('titles_add_booking', spacer) },
  {
    name: 'MissingReservationView',
    component: MissingReservationViewContainer,
    options: titled('manage_my_bookins', spacer),
  },
]);

/**
 * Created outside the components, since a navigator made during a render would be a new type each
 * time and lose its screens' state. Each stack has its own, and its screens must come from the
 * same object.
 */
const MoreNavigator = createStackNavigator();
const ProfileNavigator = createStackNavigator();
const BookingsNavigator = createStackNavigator();

/**
 * `standardHeader` is passed uncalled, so text size and language are read when the navigator needs
 * its options. A row's own options are laid over it, replacing its empty title.
 */
export function MoreStack() {
  return (
    <MoreNavigator.Navigator initialRouteName="More" screenOptions={standardHeader}>
      {routeScreens(MoreNavigator, MORE_ROUTES)}
    </MoreNavigator.Navigator>
  );
}

/**
 * The initial route is named outright, so the order of the table's rows does not decide which
 * screen opens first.
 */
export function ProfileStack() {
  return (
    <ProfileNavigator.Navigator initialRouteName="Profile" screenOptions={standardHeader}>
      {routeScreens(ProfileNavigator, PROFILE_ROUTES)}
    </ProfileNavigator.Navigator>
  );
}

/**
 * Bookings is also what lies below a screen opened from outside with `initial: false`, so changing
 * the initial route changes where its back arrow leads.
 */
export function BookingsStack() {
  return (
    <BookingsNavigator.Navigator initialRouteName="Bookings" screenOptions={standardHeader}>
      {routeScreens(BookingsNavigator, BOOKINGS_ROUTES)}
    </BookingsNavigator.Navigator>
  );
}
