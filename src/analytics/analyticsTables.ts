/** Screen keys: route names, values of the `fromView` parameter and keys of the screen table. */
export const ScreenName = {
  ResultSearch: 'ResultSearch',
  RoomRate: 'SelectRoom',
  Cart: 'Cart',
  CheckoutPayment: 'CheckoutPayment',
  ConfirmationPayment: 'ConfirmationPayment',
  RoomDetails: 'RoomDetails',
  Login: 'Login',
  Logout: 'Logout',
  CreateAccount: 'SignUp',
  ResetPassword: 'ResetPassword',
  Home: 'Home',
  AddExtra: 'AddExtra',
  ResortInfosRoomDetails: 'ResortInfosRoomDetails',
  Contact: 'Contact',
  EditSearch: 'EditSearch',
  HotelInfo: 'HotelInfo',
  Calendar: 'Calendar',
  DestinationSelection: 'DestinationSelection',
  Room: 'Room',
  Book: 'Book',
  Bookings: 'Bookings',
  BookingDetails: 'BookingDetails',
  OfferDetails: 'OfferDetails',
  Favourites: 'Favourites',
  ResortEquipments: 'ResortEquipments',
  RoomStayConfiguratorView: 'RoomStayConfiguratorView',
} as const;

/** The names under which the analytics service receives each event. */
export const eventName = {
  applicationStart: 'applicationStart',
  aroundMe: 'aroundMe',
  hotel_results: 'search',
  view_search_results: 'view_search_results',
  view_item_list: 'view_item_list',
  view_item: 'view_item',
  select_content: 'select_content',
  add_to_cart: 'add_to_cart',
  ecommerce_purchase: 'purchase',
  rate_information: 'rateInformation',
  begin_checkout: 'begin_checkout',
  checkout_progress: 'checkout_progress',
  remove_from_cart: 'remove_from_cart',
  login: 'login',
  logout: 'logout',
  sign_up: 'sign_up',
  resetPassword: 'reset_password',
  preferential_code: 'preferential_code',
  code_type: 'code_type',
  add_extra: 'add_extra',
  contact_support: 'contact_support',
  edit_search: 'edit_search',
  search_by_hotel_name: 'search_by_hotel_name',
  book_here_tonight: 'book_here_tonight',
  clickToCall: 'clickToCall',
  bookAgain: 'book_again',
  newsletter_subscription: 'newsletter_subscription',
} as const;

/** Fixed event categories that callers pass to the builders and that builders write. */
export const eventCategories = {
  none: 'none',
  removeFromCart: 'removeFromCart',
  roomClick: 'roomClick',
  rateInformation: 'rateInformation',
  aroundMe: 'aroundMe',
  login: 'login',
  logout: 'logout',
  signup: 'signup',
  resetPassword: 'resetpassword',
  newsLetterSignup: 'VMX group and brands offers newsletter',
} as const;

export const ScreenNameToCheckoutStep: Readonly<Record<string, string>> = { CheckoutPayment: '1' };

export const itemListName = {
  RoomTypes: 'RoomTypes',
  Category: 'Category',
  Resorts: 'Resorts',
  RoomDetails: 'RoomDetails',
} as const;

export const affiliations = { onlineStore: 'Online store' } as const;

/** Screens whose computed name takes the searched destination's name. */
export const screenNameWhoNeedTheDestination: readonly string[] = ['ResultSearch', 'Map'];

/** Screens whose computed name takes the resort code of the hotel being booked. */
export const screenNameWhoNeedResortCodeAndBrand: readonly string[] = [
  'SelectRoom',
  'HotelInfo',
  'RoomDetails',
  'RateDetail',
  'Cart',
  'Login',
  'SignUp',
  'CheckoutPayment',
  'ConfirmationPayment',
  'Kiosk',
];

/** Screens whose computed name says whether the guest is signed in. */
export const screenNameWhoNeedLogStatus: readonly string[] = ['Profile', 'Bookings', 'Kiosk'];

export const screenNotTracked: readonly string[] = [];

/** A name computed from one value: "X suffix" for a non-empty X, the suffix alone otherwise. */
export interface PrefixRule {
  kind: 'prefix';
  suffix: string;
}

/** A name chosen by whether the guest is signed in. */
export interface SignedInRule {
  kind: 'signedIn';
  signedIn: string;
  signedOut: string;
}

export type ScreenNameValue = string | PrefixRule | SignedInRule;

/** Text of a column given as a text or as "the value as text" (with a fallback without a value). */
export interface ValueRule {
  kind: 'value';
  fallback?: string;
}

export interface ScreenRow {
  screenName: ScreenNameValue;
  pageTopCategory?: string;
  pageCategory?: ScreenNameValue;
  pageSubCategory?: string | ValueRule;
  pageType?: string;
  bookingFlowInfoNeeded?: boolean;
}

const prefix = (suffix: string): PrefixRule => ({ kind: 'prefix', suffix });
const signedIn = (whenIn: string, whenOut: string): SignedInRule => ({
  kind: 'signedIn',
  signedIn: whenIn,
  signedOut: whenOut,
});

const GROUP = 'Velmora hotels';
const valueAsText: ValueRule = { kind: 'value' };

function row(
  screenName: ScreenNameValue,
  pageTopCategory: string,
  pageCategory: ScreenNameValue,
  { pageSubCategory = GROUP as string | ValueRule, bookingFlowInfoNeeded = false } = {},
): ScreenRow {
  return { screenName, pageTopCategory, pageCategory, pageSubCategory, pageType: '', bookingFlowInfoNeeded };
}

const booking = { pageSubCategory: valueAsText, bookingFlowInfoNeeded: true };
const unsorted = { pageSubCategory: '' };

/** The screen table: the analytics names of every tracked screen, keyed by route name. */
export const screenNameAndCorrelationInformation: Readonly<Record<string, ScreenRow>> = Object.freeze({
  OnBoarding: row('Onboarding', 'Homepage', 'Onboarding'),
  Splashscreen: row('Splashscreen', 'Homepage', 'Splashscreen'),
  Home: row('Homepage', 'Homepage', 'Homepage'),
  Book: row('Bookpage', 'Webbooking', 'Bookpage'),
  Calendar: row('Datepicker', 'Webbooking', 'Datepicker'),
  Room: row('Room and guests', 'Webbooking', 'Room and guests'),
  DestinationSelection: row('Autocomplete', 'Webbooking', 'Autocomplete'),
  ResultSearch: row(prefix('results listview'), 'Webbooking', 'Results listview', { bookingFlowInfoNeeded: true }),
  AddExtra: { screenName: 'AddExtra' },
  Map: row(prefix('results mapview'), 'Webbooking', 'Results mapview', { bookingFlowInfoNeeded: true }),
  SelectRoom: row(prefix('room and rate selection'), 'Webbooking', 'Room And Rate select', booking),
  HotelInfo: row(prefix('hotel description'), 'Webbooking', 'Hotel description', booking),
  RoomDetails: row(prefix('room description'), 'Webbooking', 'Room description', booking),
  RateDetail: row(prefix('rate description'), 'Webbooking', 'Rate description', booking),
  Cart: row('Cart', 'Webbooking', 'Multiroom cart', booking),
  Login: row(prefix('login member rate'), 'Webbooking', 'Login member rate', booking),
  Logout: row('Profile', 'Profile', 'Profile'),
  ResetPassword: row('ResetPassword', 'ResetPassword', 'ResetPassword'),
  SignUp: row(prefix('create account'), 'Webbooking', 'Create account', booking),
  CheckoutPayment: row(prefix('checkout'), 'Webbooking', 'Checkout', booking),
  ConfirmationPayment: row(prefix('booking confirmation'), 'Webbooking', 'Booking confirmation', booking),
  Profile: row(signedIn('Profile logged in', 'Profile log in'), 'Profile', signedIn('Profile logged in', 'Profile log in'), {
    bookingFlowInfoNeeded: true,
  }),
  EditAccount: row('Edit profile', 'Profile', 'Edit profile'),
  Options: row('Options select', 'Webbooking', 'Options select'),
  Favourites: row('Favourites', 'Profile', 'Favourites'),
  SelectDate: row('Select date', 'Profile', 'Select date'),
  Bookings: row(signedIn('Bookings logged in', 'Bookings login'), 'Bookings', signedIn('Bookings logged in', 'Bookings login')),
  BookingDetails: row(prefix('my stay'), 'Bookings', 'My stay'),
  More: row('More pages', 'General Information', 'More pages'),
  SortAndFilter: row('Sort And Filter', '', '', unsorted),
  Kiosk: row(signedIn('Kiosque logged in', 'Kiosque login'), 'General Information', signedIn('Kiosque logged in', 'Kiosque login'), {
    pageSubCategory: { kind: 'value', fallback: '' },
  }),
  Contact: row('Contact Support', '', '', unsorted),
  EditSearch: row('Edit Search', '', '', unsorted),
});

export const hasScreenRow = (key: string): boolean =>
  Object.prototype.hasOwnProperty.call(screenNameAndCorrelationInformation, key);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A row's name or category: a text as it stands, a prefix rule with the value, a signed-in rule with the flag. */
export function evaluateScreenName(value: ScreenNameValue | undefined, input?: unknown): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  if (value.kind === 'signedIn') return input === true ? value.signedIn : value.signedOut;
  return isPresent(input) ? `${String(input)} ${value.suffix}` : value.suffix;
}

/** The screen name of a row reached through its screen key, its prefix rule given `value`. */
export function screenNameOf(screenKey: string, value?: unknown): string {
  return evaluateScreenName(screenNameAndCorrelationInformation[screenKey]?.screenName, value) ?? '';
}
