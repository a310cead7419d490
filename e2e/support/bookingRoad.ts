import type { Locator, Page } from 'playwright-core';

import { byTestId } from './app';
import { expectVisible, tap, tapById, typeInto } from './guest';
import { alertButton, button, tab, titleEntry } from './names';
import { searchFromBookTab, signIn } from './shell';

/** The Select button of a card of the results; every card has one. */
export const hotelSelect = (page: Page, card = 1): Locator => button(page, 'buttons_select', { within: byTestId(page, `hotelCard_${card}`) });

/** The Select button of the first rate of the first room, the first one of the room selection. */
export const firstRateSelect = (page: Page): Locator => button(page, 'buttons_select', { within: byTestId(page, 'screen_SelectRoom') }).first();

/** From the Book tab: the hotel found by its name, up to the calendar of the stay. */
export async function calendarOf(page: Page, hotelLetters: string): Promise<void> {
  await tap(page, tab(page, 'tabBar_book'));
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', hotelLetters);
  await tapById(page, 'hotelItem_1');
  await byTestId(page, 'calendarSearchButton').waitFor();
}

/** From the results: the first hotel's Select, up to its room selection. */
async function selectFirstHotel(page: Page): Promise<void> {
  await tap(page, hotelSelect(page));
  await byTestId(page, 'numberOfRoomsFound').waitFor();
}

/** From the Book tab: the hotel found by its name, the dates and one room as they come, up to its room selection. */
export async function roomSelectionOf(page: Page, hotelLetters: string): Promise<void> {
  await calendarOf(page, hotelLetters);
  await tapById(page, 'calendarSearchButton');
  await tap(page, button(page, 'buttons_confirm'));
  await selectFirstHotel(page);
}

/** From the Book tab: a city found by its first letters, its first hotel's room selection with the dates and one room as they come. */
export async function roomSelectionInCity(page: Page, cityLetters: string): Promise<void> {
  await searchFromBookTab(page, cityLetters);
  await selectFirstHotel(page);
}

export interface CheckoutGuest {
  firstName: string;
  lastName: string;
  email: string;
}

/** The guest who books without an account in the journeys. */
export const HUGO: CheckoutGuest = { firstName: 'Hugo', lastName: 'Lambert', email: 'hugo.lambert@example.com' };

/** At the checkout: the title, then the guest's names and address typed in. */
export async function typeGuestDetails(page: Page, guest: CheckoutGuest = HUGO): Promise<void> {
  await tapById(page, 'civility');
  await tap(page, titleEntry(page, 'MR'));
  await typeInto(page, 'firstName', guest.firstName);
  await typeInto(page, 'lastName', guest.lastName);
  await typeInto(page, 'email', guest.email);
}

/** At the sign-in step: on as a guest, who confirms giving up the member rates. */
export async function continueAsGuest(page: Page): Promise<void> {
  await tap(page, button(page, 'buttons_continue_as_guest'));
  await expectVisible(page, 'systemAlert');
  await tap(page, alertButton(page, 'buttons_continue'));
}

/**
 * From the room selection: the first rate of the first room, the sign-in step passed signed in with
 * the account given or else as a guest, the options (one added to the first room when asked), then
 * the checkout once it has loaded.
 */
export async function checkoutFromRoomSelection(
  page: Page,
  { account, option = false }: { account?: [string, string]; option?: boolean } = {},
): Promise<void> {
  await tap(page, firstRateSelect(page));
  await byTestId(page, 'titleAuthBooking').waitFor();
  if (account) {
    await tap(page, button(page, 'buttons_sign_in_and_book'));
    await signIn(page, account[0], account[1]);
  } else {
    await continueAsGuest(page);
  }
  await byTestId(page, 'optionsScreen').waitFor();
  if (option) {
    await tap(page, button(page, 'labels_add', { within: byTestId(page, 'optionsScreen') }).first());
    await button(page, 'labels_remove', { within: byTestId(page, 'optionsScreen') }).first().waitFor();
  }
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'optionsScreen') }));
  await byTestId(page, 'hotelCardTitle').waitFor();
  await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
}

/** From a hotel's first letters to the drop-in's card sheet of its checkout, the guest's details typed and the terms accepted. */
export async function dropInSheetOf(page: Page, hotelLetters: string): Promise<void> {
  await roomSelectionOf(page, hotelLetters);
  await checkoutFromRoomSelection(page);
  await typeGuestDetails(page);
  await tapById(page, 'acceptConditionsCheckbox');
  await tap(page, button(page, 'buttons_confirm_booking'));
  await byTestId(page, 'dropInSheet').waitFor();
}
