import type { Page } from 'playwright-core';

import { byTestId } from './app';
import { bringIntoView, expectVisible, tapById, tapText, typeInto } from './guest';
import { signIn } from './shell';

/** From the Book tab: the hotel found by its name, the dates and one room as they come, up to its room selection. */
export async function roomSelectionOf(page: Page, hotelLetters: string): Promise<void> {
  await tapById(page, 'bookTab');
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', hotelLetters);
  await tapById(page, 'hotelItem_1');
  await tapById(page, 'calendarSearchButton');
  await tapById(page, 'ApplySelectOcuupantsButton');
  await tapById(page, 'selectButton_1');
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
  await bringIntoView(page, 'selectButton_1_1');
  await tapById(page, 'selectButton_1_1');
  await byTestId(page, 'titleAuthBooking').waitFor();
  if (account) {
    await tapById(page, 'signinButton_book');
    await signIn(page, account[0], account[1]);
  } else {
    await tapById(page, 'continueAsGuestButton_book');
    await expectVisible(page, 'systemAlert');
    await tapText(page, 'Continue');
  }
  await byTestId(page, 'optionsScreen').waitFor();
  if (option) {
    await tapById(page, 'addUnitOptionButton_1');
    await byTestId(page, 'removeUnitOptionButton_1').first().waitFor();
  }
  await tapById(page, 'continueButtonOptions');
  await byTestId(page, 'hotelCardTitle').waitFor();
  await byTestId(page, 'checkoutLoading').waitFor({ state: 'detached' });
}
