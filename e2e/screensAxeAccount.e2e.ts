/*
 * Walks through the home, sign-in, sign-up, bookings, profile and More screens and hands them to
 * read for their accessibility check. A walk is a fixed run of steps on the walker it receives:
 * open a screen, read it, then leave it by back or close so that the next button can be reached.
 * Moving a step therefore means checking where the one before it ends. The walks are independent,
 * as each opens the app itself in the language it is given.
 */
import type { Locator } from 'playwright-core';

import { byTestId } from './support/app';
import { tap } from './support/guest';
import { button, named, tab, type TextKey } from './support/names';
import { everyScreen, type Walk, type Walker } from './support/screenWalks';
import { guestWithoutAccount, signedInBefore } from './support/shell';

/**
 * The account needs at least one booking, as the signed-in walk opens bookingCard_1.
 */
const ALICE = 'alice.martin@example.com';

/** Screens opened from one list (the profile, the More tab): each by its button, read, then left by Back. */
async function readEachFromList({ page, read, back }: Walker, screens: [opener: TextKey, screen: string, shown: string | Locator][]) {
  // One screen at a time: each turn must end on the list again, because the next opener is looked
  // for there.
  for (const [opener, screen, shown] of screens) {
    await tap(page, button(page, opener));
    await read(screen, shown);
    await back();
  }
}

/** The Home tab, the sign-in, the sign-up and the bookings of a guest without an account. */
const homeAndForms: Walk = async ({ app, page, language, read, back, close }) => {
  await guestWithoutAccount(page, app.open, language);
  await read('home', tab(page, 'tabBar_home'));
  await tap(page, tab(page, 'tabBar_signin'));
  await tap(page, button(page, 'buttons_sign_in'));
  await read('sign-in', 'password');
  await tap(page, button(page, 'labels_password_forgotten'));
  await read('forgotten password', 'ForgottenPasswordInput');
  // Two screens are open here: back leaves the forgotten password and close leaves the sign-in,
  // before the join button is tapped.
  await back();
  await close();
  await tap(page, button(page, 'buttons_join'));
  await read('sign-up', 'signupButton_signupScreen');
  // Sent with nothing typed, so that the form shows its errors for the second reading.
  await tap(page, 'signupButton_signupScreen');
  await read('sign-up with its errors', 'signupButton_signupScreen');
  await close();
  await tap(page, tab(page, 'tabBar_bookings'));
  await read('bookings of a guest', 'signinBookingScreen');
  await tap(page, button(page, 'add_a_booking'));
  await read('find a booking', 'nameReservationInput');
};

/** The bookings and the account's screens, signed in. */
const bookingsAndAccount: Walk = async (walker) => {
  // The walker is kept whole as well as taken apart, because readEachFromList needs it.
  const { app, page, language, read } = walker;
  await signedInBefore(app, ALICE, language);
  await tap(page, tab(page, 'tabBar_bookings'));
  await read('bookings', 'bookingCard_1');
  await tap(page, button(page, 'view_booking_details_label', { within: byTestId(page, 'bookingCard_1') }));
  await read('booking details', button(page, 'buttons_share', { within: byTestId(page, 'bookingCard_1') }));
  await tap(page, button(page, 'book_again', { within: byTestId(page, 'bookingCard_1') }));
  await read('book again', button(page, 'book_again_today'));
  // Escape dismisses the book again choice; waiting until its button is gone keeps the next tap
  // from landing while it is still open.
  await page.keyboard.press('Escape');
  await button(page, 'book_again_today').waitFor({ state: 'detached' });
  await tap(page, tab(page, 'tabBar_profile'));
  await read('profile', button(page, 'profile_personal_informations'));
  await readEachFromList(walker, [
    ['profile_personal_informations', 'account details', 'EditAccountSaveButton'],
    ['labels_fidelity_card', 'loyalty card', 'cardHolderName'],
    ['labels_feedback', 'feedback', 'feedbackScreen'],
    ['titles_change_my_password', 'password change', 'currentPasswordInput'],
    ['titles_delete_my_profile', 'profile deletion', button(page, 'email_confirmation_button_confirm')],
    ['labels_favorites', 'favourites', named(page, 'heading', 'titles_favorites')],
  ]);
};

/** The More tab's screens, signed in. */
const moreTab: Walk = async (walker) => {
  const { app, page, language, read } = walker;
  await signedInBefore(app, ALICE, language);
  await tap(page, tab(page, 'tabBar_more'));
  await read('more', 'moreScreen');
  // Some screens carry the same text as the button that opens them, such as titles_parameters;
  // asking for a heading tells the screen from its opener.
  await readEachFromList(walker, [
    ['titles_parameters', 'settings', named(page, 'heading', 'titles_parameters')],
    ['more_list_contact', 'client service', named(page, 'heading', 'more_list_contact')],
    ['more_list_kiosk', 'kiosk', 'kioskScreen'],
  ]);
  // Kept out of the list above because the walk ends here and needs no way back.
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
// The same walks serve both languages because they find texts by key, not by their translated
// wording.
everyScreen('fr', WALKS);
everyScreen('en', WALKS);
