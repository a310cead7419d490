import type { Page } from 'playwright-core';

import { byTestId } from './app';
import { expectVisible, tap, tapById, typeInto } from './guest';
import { button, tab } from './names';
import { signIn } from './shell';

/** From the Book tab: the hotel found by its name, the dates and one room as they come, up to its room selection. */
export async function roomSelectionOf(page: Page, hotelLetters: string): Promise<void> {
  await tap(page, tab(page, 'tabBar_book'));
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', hotelLetters);
  await tapById(page, 'hotelItem_1');
  await tapById(page, 'calendarSearchButton');
  await tap(page, button(page, 'buttons_confirm'));
  await tap(page, button(page, 'buttons_select', { within: byTestId(page, 'hotelCard_1') }));
  await byTestId(page, 'numberOfRoomsFound').waitFor();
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
  // The first rate of the first room comes first on the screen.
  await tap(page, button(page, 'buttons_select', { within: byTestId(page, 'screen_SelectRoom') }).first());
  await byTestId(page, 'titleAuthBooking').waitFor();
  if (account) {
    await tap(page, button(page, 'buttons_sign_in_and_book'));
    await signIn(page, account[0], account[1]);
  } else {
    await tap(page, button(page, 'buttons_continue_as_guest'));
    await expectVisible(page, 'systemAlert');
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'systemAlert') }));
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
