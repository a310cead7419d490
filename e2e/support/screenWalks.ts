// Walks over the screens a guest reaches, each screen read by axe with every rule on.
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp, type AppUnderTest } from './app';
import { expectAccessible } from './axe';
import { continueAsGuest, firstRateSelect, hotelSelect, roomSelectionOf, typeGuestDetails } from './bookingRoad';
import { tap, tapById, typeInto } from './guest';
import { button, named, tab, type Language } from './names';
import { guestWithoutAccount, openOnBoarding, searchFromBookTab, signedInBefore } from './shell';

const ALICE = 'alice.martin@example.com';

interface Walker {
  app: AppUnderTest;
  page: Page;
  language: Language;
  /** Axe over the screen the guest is on, once what shows it is there; its findings are kept for the end. */
  read: (screen: string, shown: string | Locator) => Promise<void>;
  back: () => Promise<void>;
  close: () => Promise<void>;
}

type Walk = (walker: Walker) => Promise<void>;

/** From the on-boarding through the search to the results, their map and their filters. */
export const searchToResults: Walk = async ({ app, page, language, read, back, close }) => {
  await openOnBoarding(page, app.open, language);
  await read('on-boarding', 'onBoardingScreen');
  await tap(page, button(page, 'links_skip_sign_up'));
  await tab(page, 'tabBar_home').waitFor();
  await tap(page, button(page, 'offers_landing_screen_text'));
  await read('offers choice', 'screen_OffersChoice');
  await back();
  await tap(page, tab(page, 'tabBar_book'));
  await read('book', 'destinationSearchArea');
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', 'par');
  await read('destination', 'cityItem_1');
  await tapById(page, 'cityItem_1');
  await read('calendar', 'calendarSearchButton');
  await tapById(page, 'calendarSearchButton');
  await read('rooms and guests', 'occupantsResetButton');
  await tap(page, button(page, 'buttons_confirm'));
  await read('results', 'hotelCard_1');
  await tapById(page, 'editSearchButton');
  await read('edit search', 'screen_EditSearch');
  await close();
  await tapById(page, 'distanceCityCenter_1');
  await read('map', 'mapLayer');
  await back();
  await tap(page, button(page, 'filter_place_holder'));
  await read('sort and filter', 'screen_SortAndFilter');
  await close();
};

/** The hotel page of a hotel of the results, and its own screens. */
export const hotelPage: Walk = async ({ app, page, language, read, back, close }) => {
  await guestWithoutAccount(page, app.open, language);
  await searchFromBookTab(page, 'par');
  await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
  await read('hotel page', 'hotelInfoName');
  await tap(page, button(page, 'resort_overview_more_equipments_button'));
  await read('hotel services', 'screen_HotelEquipments');
  await close();
  await tap(page, button(page, 'see_gallery_label'));
  await read('gallery', 'screen_Gallery');
  await close();
  await tap(page, button(page, 'see_reviews_label'));
  await read('reviews', 'screen_Reviews');
  await back();
  await tapById(page, 'roomCardInfo_0');
  await read('room category', 'screen_RoomCategoryDetails');
  await tap(page, button(page, 'tabBar_book'));
  // The Book tab's own search form stays under the modal.
  await read('stay configurator', byTestId(page, 'datesSearchArea').last());
};

/** The cart of two rooms, one chosen and then the same again. */
export const cartOfTwoRooms: Walk = async ({ app, page, language, read }) => {
  await guestWithoutAccount(page, app.open, language);
  await searchFromBookTab(page, 'par', () => tapById(page, 'addRoomButton'));
  await tap(page, hotelSelect(page));
  await tap(page, firstRateSelect(page));
  await continueAsGuest(page);
  await read('cart', 'cartScreen');
  await tap(page, button(page, 'buttons_yes', { within: byTestId(page, 'cartScreen') }));
  await read('cart complete', 'roomSelectedBloc_2');
};

/** From the rooms and rates to the confirmation, the checkout with its errors on the way. */
export const ratesToConfirmation: Walk = async ({ app, page, language, read, close }) => {
  await guestWithoutAccount(page, app.open, language);
  await roomSelectionOf(page, 'nimbo lyon');
  await read('rooms and rates', 'numberOfRoomsFound');
  await tapById(page, 'rateDetails_1_1');
  await read('rate details', 'rateDetailName');
  await close();
  await tapById(page, 'roomInfo_1');
  await read('why this room', 'screen_RoomDetails');
  await close();
  await tap(page, firstRateSelect(page));
  await read('sign-in step', 'titleAuthBooking');
  await continueAsGuest(page);
  await read('options', 'optionsScreen');
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'optionsScreen') }));
  await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
  await read('checkout', 'hotelCardTitle');
  await tapById(page, 'confirmPaymentButton');
  await read('checkout with its errors', 'firstName');
  await typeGuestDetails(page);
  await tapById(page, 'acceptConditionsCheckbox');
  await tapById(page, 'confirmPaymentButton');
  await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
  await read('confirmation', 'confirmationNumber');
};

/** The Home tab, the sign-in, the sign-up and the bookings of a guest without an account. */
export const homeAndForms: Walk = async ({ app, page, language, read, back, close }) => {
  await guestWithoutAccount(page, app.open, language);
  await read('home', tab(page, 'tabBar_home'));
  await tap(page, tab(page, 'tabBar_signin'));
  await tap(page, button(page, 'buttons_sign_in'));
  await read('sign-in', 'password');
  await tap(page, button(page, 'labels_password_forgotten'));
  await read('forgotten password', 'ForgottenPasswordInput');
  await back();
  await close();
  await tap(page, button(page, 'buttons_join'));
  await read('sign-up', 'signupButton_signupScreen');
  await tap(page, 'signupButton_signupScreen');
  await read('sign-up with its errors', 'signupButton_signupScreen');
  await close();
  await tap(page, tab(page, 'tabBar_bookings'));
  await read('bookings of a guest', 'signinBookingScreen');
  await tap(page, button(page, 'add_a_booking'));
  await read('find a booking', 'nameReservationInput');
};

/** The bookings and the account's screens, signed in. */
export const bookingsAndAccount: Walk = async ({ app, page, language, read, back }) => {
  await signedInBefore(app, ALICE, language);
  await tap(page, tab(page, 'tabBar_bookings'));
  await read('bookings', 'bookingCard_1');
  await tap(page, button(page, 'view_booking_details_label', { within: byTestId(page, 'bookingCard_1') }));
  await read('booking details', button(page, 'buttons_share', { within: byTestId(page, 'bookingCard_1') }));
  await tap(page, button(page, 'book_again', { within: byTestId(page, 'bookingCard_1') }));
  await read('book again', button(page, 'book_again_today'));
  await page.keyboard.press('Escape');
  await button(page, 'book_again_today').waitFor({ state: 'detached' });
  await tap(page, tab(page, 'tabBar_profile'));
  await read('profile', button(page, 'profile_personal_informations'));
  await tap(page, button(page, 'profile_personal_informations'));
  await read('account details', 'EditAccountSaveButton');
  await back();
  await tap(page, button(page, 'labels_fidelity_card'));
  await read('loyalty card', 'cardHolderName');
  await back();
  await tap(page, button(page, 'labels_feedback'));
  await read('feedback', 'feedbackScreen');
  await back();
  await tap(page, button(page, 'titles_change_my_password'));
  await read('password change', 'currentPasswordInput');
  await back();
  await tap(page, button(page, 'titles_delete_my_profile'));
  await read('profile deletion', button(page, 'email_confirmation_button_confirm'));
  await back();
  await tap(page, button(page, 'labels_favorites'));
  await read('favourites', named(page, 'heading', 'titles_favorites'));
  await back();
};

/** The More tab's screens, signed in. */
export const moreTab: Walk = async ({ app, page, language, read, back }) => {
  await signedInBefore(app, ALICE, language);
  await tap(page, tab(page, 'tabBar_more'));
  await read('more', 'moreScreen');
  await tap(page, button(page, 'titles_parameters'));
  await read('settings', named(page, 'heading', 'titles_parameters'));
  await back();
  await tap(page, button(page, 'more_list_contact'));
  await read('client service', named(page, 'heading', 'more_list_contact'));
  await back();
  await tap(page, button(page, 'more_list_kiosk'));
  await read('kiosk', 'kioskScreen');
  await back();
  await tap(page, button(page, 'more_list_about_us'));
  await read('about us', named(page, 'heading', 'titles_about_us'));
};

/**
 * A walk over the screens a guest reaches, axe with every rule on at each one. Each walk goes on
 * past a screen with findings and fails at its end naming them all.
 */
export function everyScreen(language: Language, walks: [string, Walk][]): void {
  describe(`the screens read by axe in ${language}`, () => {
    const app = useApp();

    // A walk reads many screens: it is given more time than a journey.
    it.each(walks)('%s', async (_name, walk) => {
      const { page } = app;
      const findings: string[] = [];
      await walk({
        app,
        page,
        language,
        read: async (screen, shown) => {
          await (typeof shown === 'string' ? byTestId(page, shown) : shown).first().waitFor();
          await expectAccessible(page, `${screen} in ${language}`).catch((error: Error) => findings.push(error.message));
        },
        // The screens under the one in front keep their headers' arrows, hidden.
        back: () => tap(page, page.locator('[data-testid="headerBackArrow"]:visible, [data-testid="headerBackButton"]:visible').first()),
        close: () => tap(page, button(page, 'a11y_close').first()),
      });
      expect(findings).toEqual([]);
    }, 120_000);
  });
}
