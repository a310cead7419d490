import { byTestId } from './support/app';
import { tap } from './support/guest';
import { button, named, tab } from './support/names';
import { everyScreen, type Walk } from './support/screenWalks';
import { guestWithoutAccount, signedInBefore } from './support/shell';

const ALICE = 'alice.martin@example.com';

/** The Home tab, the sign-in, the sign-up and the bookings of a guest without an account. */
const homeAndForms: Walk = async ({ app, page, language, read, back, close }) => {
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
const bookingsAndAccount: Walk = async ({ app, page, language, read, back }) => {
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
const moreTab: Walk = async ({ app, page, language, read, back }) => {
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

// Each journey's own test reads its screens by axe in English: these walks read them in French,
// and in English too, as no journey reads some of them.
const WALKS: Parameters<typeof everyScreen>[1] = [
  ['the Home tab and the forms of a guest without an account', homeAndForms],
  ["the bookings and the account's screens", bookingsAndAccount],
  ["the More tab's screens", moreTab],
];
everyScreen('fr', WALKS);
everyScreen('en', WALKS);
