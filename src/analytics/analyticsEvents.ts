import { getENV } from '@/app/buildType';

export const getFirebaseTrackingApplicationStartObject = () => ({
  screen_name: 'Root',
  campaign: 'App',
  environment: getENV(),
});

// Screen names of the account events, as the screen table names them.
const LOGIN_SCREEN = 'login member rate';
const SIGN_UP_SCREEN = 'create account';
const LOGOUT_SCREEN = 'Profile';
const RESET_PASSWORD_SCREEN = 'ResetPassword';

const screenEvent = (screen: string, category: string) => ({
  screen_name: screen,
  eventCategory: category,
  eventAction: screen,
});

export const getFirebaseTrackingSignInObject = (category: string) => screenEvent(LOGIN_SCREEN, category);
export const getFirebaseTrackingSignUpObject = (category: string) => screenEvent(SIGN_UP_SCREEN, category);
export const getFirebaseTrackingSignOutObject = (category: string) => screenEvent(LOGOUT_SCREEN, category);
export const getFirebaseTrackingResetPasswordObject = (category: string) =>
  screenEvent(RESET_PASSWORD_SCREEN, category);
export const getFirebaseTrackingNewsLetterObject = (newsletterName: string) => ({ newsletter_name: newsletterName });

/** A cart room as the analytics events describe it (short form). */
export interface TrackedRoom {
  roomTypeCode: string | null;
  rateCode: string | null;
  categoryName: string | null;
  familyName: string | null;
  price: number | null;
  currency: string | null;
}

interface TrackedResort {
  brand: string | null;
  resortCode: string | null;
  resortName: string | null;
}

const roomItem = (room: TrackedRoom, resort: TrackedResort) => ({
  item_id: room.roomTypeCode,
  item_name: room.roomTypeCode,
  item_category: room.familyName,
  item_list_name: room.categoryName,
  item_variant: room.rateCode,
  item_brand: resort.brand,
  item_category2: resort.resortCode,
  item_category3: resort.resortName,
  price: room.price,
  currency: room.currency,
});

export const getFirebaseTrackingRemoveFromCartObject = (room: TrackedRoom, resort: TrackedResort) => ({
  screen_name: 'Cart',
  eventCategory: 'removeFromCart',
  eventAction: room.categoryName,
  eventLabel: resort.brand,
  items: [roomItem(room, resort)],
});

interface HotelListSearch {
  startDate: string;
  endDate: string;
  resortFound: number;
  searchTerm: string | null;
  /** The kind of special code, never the code itself. */
  promoCode: string | null;
  destination: string | null;
}

export const getFirebaseTrackingHotelListSearch = ({ startDate, endDate, resortFound, searchTerm, promoCode, destination }: HotelListSearch) => ({
  screen_name: destination ? `${destination} results listview` : 'results listview',
  promo_code: promoCode,
  search_term: searchTerm,
  siteSearchArrivalDate: startDate,
  siteSearchDepartureDate: endDate,
  site_search_results: resortFound,
});

export const getFirebaseTrackingHotelListSuccessObject = (
  search: HotelListSearch,
  hotels: readonly { resortCode: string | null; resortName: string | null; brand: string | null }[],
) => ({
  ...getFirebaseTrackingHotelListSearch(search),
  item_list: 'Resorts',
  items: hotels.map((hotel, index) => ({
    item_id: hotel.resortCode,
    item_name: hotel.resortName,
    item_brand: hotel.brand,
    index,
  })),
});
