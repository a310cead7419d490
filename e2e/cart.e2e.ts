import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById } from './support/guest';
import { continueAsGuest, hotelSelect } from './support/bookingRoad';
import { alertButton, button, type TextKey } from './support/names';
import { expectAccessible } from './support/axe';
import { openOnBoarding, searchFromBookTab, signIn } from './support/shell';

const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().textContent()) ?? '';
/** "1,234.50 EUR" as a number. */
const amountOf = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

// The cart asks whether the next room is the same as the one before: "Yes" takes it again.
const sameRoom = (page: Page) => button(page, 'buttons_yes', { within: byTestId(page, 'cartScreen') });
// The option of the only package, for the only room.
const optionButton = (page: Page, key: TextKey) => button(page, key, { within: byTestId(page, 'optionsScreen') }).first();

/** That many rooms of one adult; the last one takes `lastAdults`. */
const addRooms = (page: Page, count: number, lastAdults = 1) => async () => {
  for (let room = 1; room < count; room += 1) await tapById(page, 'addRoomButton');
  for (let adult = 1; adult < lastAdults; adult += 1) await tapById(page, `incrementButton_adult_${count}`);
};

/** Paris from the Book tab with that many rooms, then the room selection of the first hotel. */
async function roomSelectionOfParis(page: Page, open: () => Promise<void>, rooms: number, lastAdults = 1) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, 'par', addRooms(page, rooms, lastAdults));
  await tap(page, hotelSelect(page));
  await byTestId(page, 'numberOfRoomsFound').waitFor();
}

/** Chooses a rate of the first room card; the first choice of a guest opens the sign-in step. */
async function chooseRate(page: Page, rate: number) {
  // The first room's rates come first, in their order.
  await tap(page, button(page, 'buttons_select', { within: byTestId(page, 'screen_SelectRoom') }).nth(rate - 1));
}

/** The amounts of tax lines that are not already in the price they stand by. */
const taxesAdded = (lines: string[]) =>
  lines.filter((line) => !/included/i.test(line)).reduce((sum, line) => sum + amountOf(line.replace(/^[^0-9]*/, '')), 0);

/** The sum of the room cards' prices and the tax lines that are not already in them. */
async function expectedTotal(page: Page, rooms: number) {
  let sum = 0;
  for (let room = 1; room <= rooms; room += 1) sum += amountOf(await textOf(page, `roomPriceWithoutTaxe_${room}`));
  sum += taxesAdded(await page.getByTestId(/^totalTaxes_/).allTextContents());
  return Math.round(sum * 100) / 100;
}

async function expectCompleteCart(page: Page, rooms: number) {
  await byTestId(page, 'totalPrice').waitFor();
  await bringIntoView(page, 'totalPrice');
  for (let room = 1; room <= rooms; room += 1) await byTestId(page, `roomSelectedBloc_${room}`).waitFor();
  await expect(byTestId(page, `roomSelectedBloc_${rooms + 1}`).count()).resolves.toBe(0);
  await expect(amountOf(await textOf(page, 'totalPrice'))).toBeCloseTo(await expectedTotal(page, rooms), 2);
}

describe('cart', () => {
  const app = useApp();

  it('books three rooms, one the same again, and takes a deleted room anew', async () => {
    const { page } = app;
    await roomSelectionOfParis(page, app.open, 3);
    await chooseRate(page, 1);
    await continueAsGuest(page);

    await byTestId(page, 'cartScreen').waitFor();
    await expect(textOf(page, 'titleSelectNextRoomNumber')).resolves.toBe('Select 2nd room');
    await page.screenshot({ path: 'e2e/.artifacts/cart-duplicate.png' });
    await expectAccessible(page, 'cart duplicate');
    await tap(page, sameRoom(page));
    await byTestId(page, 'roomSelectedBloc_2').waitFor();
    await expect(textOf(page, 'titleSelectNextRoomNumber')).resolves.toBe('Select 3rd room');
    await expect(textOf(page, 'roomPriceWithoutTaxe_2')).resolves.toBe(await textOf(page, 'roomPriceWithoutTaxe_1'));

    // The third room another way: back to room selection, another rate.
    await tap(page, button(page, 'buttons_select_different_room'));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    await chooseRate(page, 2);
    await byTestId(page, 'cartScreen').waitFor();
    await expectCompleteCart(page, 3);
    await page.screenshot({ path: 'e2e/.artifacts/cart-complete.png' });
    await expectAccessible(page, 'cart complete');

    // Deleting the second room: two rooms stay, numbered again, and the way on waits for the third.
    await tap(page, button(page, 'a11y_remove_room', { within: byTestId(page, 'roomSelectedBloc_2') }));
    await expectVisible(page, 'systemAlert');
    await tap(page, alertButton(page, 'buttons_ok'));
    await byTestId(page, 'roomSelectedBloc_3').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'totalPrice').count()).resolves.toBe(0);
    await expect(textOf(page, 'titleSelectNextRoomNumber')).resolves.toBe('Select 3rd room');
    await tap(page, sameRoom(page));
    await expectCompleteCart(page, 3);
    await bringIntoView(page, 'continueButton');
    await page.screenshot({ path: 'e2e/.artifacts/cart-again.png' });
    await expectAccessible(page, 'cart again');
  });

  it('asks to choose the next room when the room before cannot take its party', async () => {
    const { page } = app;
    await roomSelectionOfParis(page, app.open, 2, 3);
    await chooseRate(page, 1);
    await continueAsGuest(page);
    await byTestId(page, 'cartScreen').waitFor();
    await expect(textOf(page, 'titleSelectNextRoomNumber')).resolves.toBe('Select 2nd room');
    await expect(sameRoom(page).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/cart-select-next.png' });
    await expectAccessible(page, 'cart select next');
    await tap(page, button(page, 'buttons_select_room'));
    await expect(textOf(page, 'roomNumberTitle')).resolves.toBe('Select 2nd room');
    await chooseRate(page, 1);
    await byTestId(page, 'cartScreen').waitFor();
    await expectCompleteCart(page, 2);
    await expect(textOf(page, 'roomNumberAndOcuupantTitle_2')).resolves.toBe('Room 2 • 3 adults');
  });

  it.each([
    ['as a guest, who gives up the member rate', 'publicPrice_1_1', (page: Page) => continueAsGuest(page)],
    [
      'after signing in, with the member rate',
      'memberPrice_1_1',
      async (page: Page) => {
        await tap(page, button(page, 'buttons_sign_in_and_book'));
        await signIn(page, 'alice.martin@example.com', 'Hotel!2024');
      },
    ],
  ])('goes on from the sign-in step %s', async (_case, priceId, wayOn) => {
    const { page } = app;
    await roomSelectionOfParis(page, app.open, 2);
    await bringIntoView(page, priceId);
    const price = await textOf(page, priceId);
    // The first rate's city tax, which its price does not hold.
    const cityTax = taxesAdded(await byTestId(page, 'taxes_1_1').allTextContents());
    expect(cityTax).toBeGreaterThan(0);
    await chooseRate(page, 1);
    await byTestId(page, 'titleAuthBooking').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/cart-sign-in-step.png' });
    await expectAccessible(page, 'cart sign in step');
    await wayOn(page);
    await byTestId(page, 'cartScreen').waitFor();
    // Beside the "taxes included" note room 1 reads its rate with that tax, as the next room's price does.
    await expect(textOf(page, 'roomPriceWithoutTaxe_1').then(amountOf)).resolves.toBeCloseTo(amountOf(price) + cityTax, 2);
    await expect(textOf(page, 'duplicateRoomPrice').then(amountOf)).resolves.toBeCloseTo(amountOf(price) + cityTax, 2);
    await page.screenshot({ path: 'e2e/.artifacts/cart-room-one-taxes.png' });
  });

  it('adds an option package to one room and sees its total change', async () => {
    const { page } = app;
    await roomSelectionOfParis(page, app.open, 1);
    await chooseRate(page, 1);
    await continueAsGuest(page);
    await byTestId(page, 'optionsScreen').waitFor();
    await expect(textOf(page, 'optionsTotalPrice_1')).resolves.toBe('TOTAL 0.00 EUR');
    const unitPrice = await textOf(page, 'unitPriceAndDescription_1');
    await tap(page, optionButton(page, 'labels_add'));
    await optionButton(page, 'labels_remove').waitFor();
    const total = await textOf(page, 'optionsTotalPrice_1');
    expect(amountOf(total)).toBeGreaterThan(0);
    expect(amountOf(total)).toBeGreaterThanOrEqual(amountOf(unitPrice));
    await page.screenshot({ path: 'e2e/.artifacts/cart-options.png' });
    await expectAccessible(page, 'cart options');
    await tap(page, optionButton(page, 'labels_remove'));
    await expect(textOf(page, 'optionsTotalPrice_1')).resolves.toBe('TOTAL 0.00 EUR');
  });
});
