/*
 * Checks by keyboard that closing a dialog gives the focus back to the control that opened it, and
 * that this control is still a stop of the Tab order. The tests walk to a screen, mostly by taps,
 * then hand openAndClose an opener, the dialog it should open and a way to leave it. Each test
 * runs once for every entry of LANGUAGES and finds most controls by text key or test id, so the
 * same steps serve them all.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { firstRateSelect, roomSelectionOf } from './support/bookingRoad';
import { tap } from './support/guest';
import { pressOn } from './support/keyboard';
import { alertButton, button, dialog, LANGUAGES, speaks, tab, titleEntry } from './support/names';
import { guestWithoutAccount, pickFrench, signedInBefore } from './support/shell';

/** How the guest leaves the dialog: Escape, or Enter on one of its buttons. */
type Leave = 'Escape' | Locator;

/**
 * Opens a dialog from its opener by the keyboard, leaves it, and checks that the focus came back
 * to the opener as a stop of the Tab order: Tab leaves it and Shift+Tab comes back to it.
 */
async function openAndClose(page: Page, opener: Locator, opened: Locator, leave: Leave): Promise<void> {
  await pressOn(page, opener);
  await opened.waitFor();
  if (leave === 'Escape') await page.keyboard.press('Escape');
  else await pressOn(page, leave);
  await opened.waitFor({ state: 'detached' });
  // The handle is taken once the dialog is gone, so it is the node the opener's locator finds now.
  // The code run in the browser can compare that node with document.activeElement by identity.
  const element = await opener.elementHandle();
  // The focus may come back a little after the dialog has left the document, so this polls instead
  // of looking once.
  await page.waitForFunction((target) => document.activeElement === target, element, { timeout: 5_000 });
  // An element with tabIndex -1 can hold the focus when a script puts it there, but Shift+Tab
  // would not come back to it. Going out and back tells such an opener from a real stop.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  const back = await page.evaluate((target) => ({ on: document.activeElement === target, stop: (target as HTMLElement).tabIndex }), element);
  // The opener stands on both sides only so that a failed comparison names it.
  expect({ opener: opener.toString(), ...back }).toEqual({ opener: opener.toString(), on: true, stop: 0 });
}

/**
 * The select sheets share this one name, so a sheet still closing would be taken for the next one;
 * the wait for "detached" in openAndClose keeps them apart.
 */
const sheet = (page: Page) => dialog(page, 'a11y_choose_one');



describe('openers keep their tab stop once their dialog has closed', () => {
  const app = useApp();

  it.each(LANGUAGES)('the settings, the client service and the sign-up selects, in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'titles_parameters'));
    await openAndClose(page, byTestId(page, 'languageSelect'), sheet(page), 'Escape');
    await openAndClose(page, byTestId(page, 'currencySelect'), sheet(page), 'Escape');

    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'more_list_contact'));
    await openAndClose(page, byTestId(page, 'subjectSelect'), sheet(page), 'Escape');
    await openAndClose(page, byTestId(page, 'civilitySelect'), sheet(page), titleEntry(page, 'MRS'));

    await tap(page, tab(page, 'tabBar_signin'));
    await tap(page, button(page, 'buttons_join'));
    await openAndClose(page, byTestId(page, 'title'), sheet(page), titleEntry(page, 'MR'));
  });

  it.each(LANGUAGES)('the room selection up to the checkout title, in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await roomSelectionOf(page, 'nimbo lyon');
    await pressOn(page, firstRateSelect(page));
    await byTestId(page, 'titleAuthBooking').waitFor();
    const asGuest = button(page, 'buttons_continue_as_guest');
    // Cancelling leaves the guest on this screen, so the same opener can be pressed again for the
    // steps below.
    await openAndClose(page, asGuest, dialog(page, 'alerts_title_warning'), alertButton(page, 'buttons_cancel'));
    // The guest can still go on as a guest from the keyboard, up to the checkout's title.
    await pressOn(page, asGuest);
    await pressOn(page, alertButton(page, 'buttons_continue'));
    await pressOn(page, button(page, 'buttons_continue', { within: byTestId(page, 'optionsScreen') }));
    // This wait also passes when the loading mark is not in the document at all, so a fast
    // checkout does not fail it.
    await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
    await openAndClose(page, byTestId(page, 'civility'), sheet(page), titleEntry(page, 'MR'));
  });

  it.each(LANGUAGES)('"Cancel this room" in the bookings, in %s', async (language) => {
    const { page } = app;
    await signedInBefore(app, 'alice.martin@example.com');
    if (language === 'fr') await pickFrench(page);
    else speaks(page, 'en');
    await tap(page, tab(page, 'tabBar_bookings'));
    const card = byTestId(page, 'bookingCard_2');
    await tap(page, button(page, 'view_booking_details_label', { within: card }));
    // A card may hold several such buttons, and Playwright refuses to act on a locator that
    // matches more than one, hence the first.
    await openAndClose(page, button(page, 'cancel_room_label', { within: card }).first(), dialog(page, 'bookings_cancel_room_no_penalty'), 'Escape');
  });
});
