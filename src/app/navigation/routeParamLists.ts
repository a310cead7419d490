/*
 * The parameters of every route, by navigator (`undefined`: the route takes none). Only types of
 * records live here and no screen, so that the screens and routers can name their routes without a
 * path back to the navigators that draw them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserEntity } from '@/account/userEntity';
import type { BookingDetailsParams } from '@/bookings/bookingDetailsParams';
import type { ContactHotelInfo } from '@/bookings/bookingsSelectors';
import type { ChosenRatePlan } from '@/bookingflow/cartRooms';
import type { ConfirmationParams } from '@/checkout/confirmationParams';
import type { RatePair } from '@/rooms/roomRates';
import type { BrandOffer } from '@/search/searchApi';

export type OuterStackParamList = {
  Loading: undefined;
  // "Home" is no root route: the root stack then opens at "Main", whose first screen is the Home tab.
  Root: NavigatorScreenParams<RootStackParamList> | { screen: 'Home' } | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  PermissionOnBoardingScreen: { lang?: string | null } | undefined;
  PermissionNotificationScreen: undefined;
  OnBoarding: undefined;
  LoginStack: Modal<'LoginModalStack'>;
  SignUpStack: Modal<'SignUpModalStack'>;
  SortAndFilter: { brand?: string | null } | undefined;
  EditSearchStack: Modal<'EditSearchModalStack'>;
  RoomDetailsStack: Modal<'RoomDetailsModalStack'>;
  RateDetailStack: Modal<'RateDetailModalStack'>;
  RateHotelInfo: Modal<'HotelInfoModalStack'>;
  Gallery:
    | {
        pictures?: unknown;
        index?: number;
        resortCode?: string | null;
        brand?: string | null;
        categoryCaption?: string | null;
        roomParams?: (string | null)[];
      }
    | undefined;
  VMXWebViewModalStack: Modal<'VMXWebViewModalStack'>;
  HotelEquipmentsModalStack: Modal<'HotelEquipmentsModalStack'>;
  RoomCategoryDetailsModalStack: Modal<'RoomCategoryDetailsModalStack'>;
  RoomStayConfiguratorModalStack: Modal<'RoomStayConfiguratorModalStack'>;
};

/** A modal route opens its stack's first screen, or the named one with its parameters. */
type Modal<Stack extends keyof ModalParamLists> = NavigatorScreenParams<ModalParamLists[Stack]> | undefined;

/** Where the guest came from, for screens that go back or on by it. */
type FromView = { fromView?: string };

/** What room selection hands to the next step of the booking: the hotel and the rate chosen. */
type BookingFlowStep = {
  resortCode?: string | null;
  galleryPictures?: unknown;
  ratePlan?: ChosenRatePlan | null;
  appropriateRateRoomType?: RatePair | null;
};

/**
 * The parameters of each route of the main stack (`undefined`: the route takes none). Routes of
 * the same name in other stacks take these parameters too.
 */
export type MainStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  DestinationSelection: FromView | undefined;
  OffersChoice: undefined;
  BrandOffers: { brand?: string } | undefined;
  OfferDetails: { offer?: BrandOffer; brand?: string } | undefined;
  Calendar: (FromView & { resort?: unknown; context?: string }) | undefined;
  Room: (FromView & { resort?: unknown; context?: string }) | undefined;
  Contact: { contact?: ContactHotelInfo | null } | undefined;
  ContactForm: { context?: string; fromScreen?: string; screen?: string; params?: { context?: string } } | undefined;
  ResultSearch: { brand?: string | null; isCutOffLimitPass?: boolean } | undefined;
  Reviews: { metaReviews?: unknown; badges?: unknown } | undefined;
  Map: { index?: number } | undefined;
  SelectRoom:
    | { resort?: unknown; context?: string; navigateFrom?: string; fromScreen?: string | null; fromView?: string }
    | undefined;
  CheckoutPayment: { hasOption?: boolean } | undefined;
  Cart: (BookingFlowStep & { brand?: string | null }) | undefined;
  ConfirmationPayment: ConfirmationParams | undefined;
  AuthBookingFlow: BookingFlowStep | undefined;
  BookingDetails: { bookingDetailsParams: BookingDetailsParams };
  Options: { context?: string } | undefined;
  CalendarEventsPicker: undefined;
};

/** The parameters of each tab route: the tab stacks take the route to open inside them. */
export type MainTabsParamList = {
  Home: undefined;
  Book: undefined;
  BookingsStack: NavigatorScreenParams<BookingsStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type MoreStackParamList = {
  More: undefined;
  Kiosk: undefined;
  Europcar: undefined;
  LegalNotice: undefined;
  AboutUs: undefined;
  ClientService: { context?: string } | undefined;
  SavoriaInstantBenefit: undefined;
  Parameters: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  EditAccount: undefined;
  DeleteAccount: { profileEmail?: string | null } | undefined;
  // `context` "profile" when opened from the profile; the sign-in's copy signs out a guest who leaves it with the temporary password.
  ModifyPassword: { context?: string; password?: string } | undefined;
  Favorites: undefined;
  Feedback: undefined;
  MyCard: { userInfo?: Pick<UserEntity, 'loyaltyProgram' | 'firstname' | 'lastname'> | null } | undefined;
};

export type BookingsStackParamList = {
  Bookings: undefined;
  AddBooking: undefined;
  MissingReservationView: { geustConfirmationNumber?: string; geustLastName?: string } | undefined;
};

/** The parameters of the routes of each modal stack; names shared with the main stack share its parameters. */
export type ModalParamLists = {
  EditSearchModalStack: {
    EditSearch: { context?: string; fromView?: string } | undefined;
    DestinationSelection: MainStackParamList['DestinationSelection'];
    Calendar: MainStackParamList['Calendar'];
    Room: MainStackParamList['Room'];
  };
  HotelEquipmentsModalStack: {
    HotelEquipments: { equipments?: unknown; resortInfos?: unknown; translations?: unknown } | undefined;
  };
  HotelInfoModalStack: {
    HotelInfo:
      | {
          resortCode?: string;
          brand?: string;
          galleryPictures?: unknown;
          externalBookingEngineUrl?: string | null;
          canBookResort?: boolean;
        }
      | undefined;
    Contact: MainStackParamList['Contact'];
    ContactForm: MainStackParamList['ContactForm'];
    Reviews: MainStackParamList['Reviews'];
  };
  VMXWebViewModalStack: { VMXWebView: { title?: string; url?: string; legal?: boolean } | undefined };
  LoginModalStack: {
    // `loading` is the screen's own while its request runs; the header hides the close button then.
    Login: { contextView?: string | null; email?: string | null; loading?: boolean } | undefined;
    ForgottenPassword: { email?: string } | undefined;
    ModifyPassword: ProfileStackParamList['ModifyPassword'];
  };
  RateDetailModalStack: {
    RateDetail: { rateDetailsParams?: unknown; roomId?: string; useOfflineData?: boolean } | undefined;
  };
  RoomCategoryDetailsModalStack: {
    RoomCategoryDetails:
      | {
          roomCategory?: unknown;
          resortCode?: string;
          translations?: unknown;
          resortInfos?: unknown;
          brandCode?: string;
          externalBookingEngineUrl?: string | null;
          canBookResort?: boolean;
        }
      | undefined;
  };
  RoomDetailsModalStack: { RoomDetails: { room?: unknown } | undefined };
  RoomStayConfiguratorModalStack: {
    RoomStayConfigurator:
      | { resortInfos?: unknown; resortCode?: string; externalBookingEngineUrl?: string | null; brand?: string }
      | undefined;
    Calendar: MainStackParamList['Calendar'];
    Room: MainStackParamList['Room'];
  };
  SignUpModalStack: {
    SignUp: { contextView?: string | null; loading?: boolean } | undefined;
  };
};
