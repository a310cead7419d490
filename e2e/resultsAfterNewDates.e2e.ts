import type { Page } from 'playwright-core';

import { byTestId, textAt, useApp } from './support/app';
import { tap, tapById, typeInto } from './support/guest';
import { alertButton, button, calendarDay, tab, textOf } from './support/names';
import { openOnBoarding } from './support/shell';

/** The amounts of a result card, each with its currency, and the stay they cover, once the card has drawn its texts. */
async function cardPrices(page: Page, card: number) {
  await byTestId(page, `hotelName_${card}`).waitFor();
  const text = await textAt(page, `hotelCard_${card}`);
  return { hotel: await textAt(page, `hotelName_${card}`), amounts: text.match(/\d[\d,]* €/g), nights: text.match(/\/ (night|for \d+ nights)/g) };
}

/** Paris from the Book tab for the two nights from a week ahead, one adult, up to the results. */
async function twoNightsInParisFromBookTab(page: Page) {
  await tap(page, tab(page, 'tabBar_book'));
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', 'par');
  await tapById(page, 'cityItem_1');
  const checkIn = new Date();
  checkIn.setDate(checkIn.getDate() + 7);
  const checkOut = new Date(checkIn);
  checkOut.setDate(checkOut.getDate() + 2);
  await tap(page, calendarDay(page, checkIn));
  await tap(page, calendarDay(page, checkOut));
  await tapById(page, 'calendarSearchButton');
  await tap(page, button(page, 'buttons_confirm'));
  await byTestId(page, 'hotelCard_1').waitFor();
}

describe('the results after the stay changed on another screen', () => {
  const app = useApp();

  it('searches again for the new dates, so that every price is the one of the dates above it', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    // The Book tab keeps two nights; its list gives the prices of the first hotel for them.
    await twoNightsInParisFromBookTab(page);
    const twoNights = await cardPrices(page, 1);
    expect(twoNights.nights).toEqual(['/ for 2 nights', '/ for 2 nights']);
    await tap(page, page.getByTestId('headerBackButton'));

    // Home's Paris is one night; from its first hotel's page, a room's page books with the Book tab's stay.
    await tap(page, tab(page, 'tabBar_home'));
    await tapById(page, 'destination_1');
    await byTestId(page, 'hotelCard_1').waitFor();
    const oneNight = await cardPrices(page, 1);
    expect(oneNight.hotel).toBe(twoNights.hotel);
    expect(oneNight.nights).toEqual(['/ night', '/ night']);
    const oneNightHeader = await textAt(page, 'headerSearchParams');
    await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
    await byTestId(page, 'hotelInfoName').waitFor();
    await tapById(page, 'roomCardInfo_0');
    await tap(page, button(page, 'tabBar_book'));
    await tapById(page, 'searchButton');
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    await tap(page, page.getByTestId('headerBackButton'));
    await tap(page, alertButton(page, 'buttons_continue'));

    // Back on the list: its header reads the two nights, and so do its prices.
    await byTestId(page, 'hotelCard_1').waitFor();
    await page.getByText(textOf(page, 'for_x_night', { count: 2 })).first().waitFor();
    expect(await textAt(page, 'headerSearchParams')).not.toBe(oneNightHeader);
    await expect(cardPrices(page, 1)).resolves.toEqual(twoNights);
    await page.screenshot({ path: 'e2e/.artifacts/results-after-new-dates.png' });
  });
});
