import type { Page } from 'playwright-core';

import { byTestId, useApp, type AppUnderTest } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, tapText, typeInto } from './support/guest';
import { firstRateSelect, hotelSelect } from './support/bookingRoad';
import { alertButton, button, calendarDay, tab } from './support/names';
import { control, openOnBoarding, signedInBefore } from './support/shell';
import { expectAccessible } from './support/axe';
import { PROGRAMME_SITE, serveSite } from './support/services';

// A fixture account of the local back end without bookings.
const BOB = { email: 'bob.durand@example.com' };


/** Two week nights, a Monday and a Tuesday at least a week ahead: no weekend price in them. */
function weekStay() {
  const checkIn = new Date();
  checkIn.setDate(checkIn.getDate() + 7 + ((8 - checkIn.getDay()) % 7));
  const checkOut = new Date(checkIn);
  checkOut.setDate(checkOut.getDate() + 2);
  return { checkIn, checkOut };
}

/**
 * Paris from the Book tab for two week nights; `rooms` sets the parties on the room screen
 * (one room for one adult when it does nothing). The guest signs in first when given an account.
 */
async function searchParis(app: AppUnderTest, rooms: () => Promise<void>, account?: typeof BOB) {
  const { page } = app;
  if (account) {
    await signedInBefore(app, account.email);
  } else {
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
  }
  await tap(page, tab(page, 'tabBar_book'));
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', 'par');
  await tapById(page, 'cityItem_1');
  const { checkIn, checkOut } = weekStay();
  await tap(page, calendarDay(page, checkIn));
  await tap(page, calendarDay(page, checkOut));
  await tapById(page, 'calendarSearchButton');
  await rooms();
  await tap(page, button(page, 'buttons_confirm'));
  await byTestId(page, 'hotelCard_1').waitFor();
}

const twoAdults = (page: Page) => async () => tapById(page, 'incrementButton_adult_1');

/** Room selection of the first hotel of the list, through its select button. */
async function selectFirstHotel(page: Page) {
  await tap(page, hotelSelect(page));
  await byTestId(page, 'numberOfRoomsFound').waitFor();
}

describe('room and rate selection', () => {
  const app = useApp();

  it('chooses a room and a rate from a hotel page and goes on to the next step', async () => {
    const { page } = app;
    await searchParis(app, twoAdults(page));
    await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
    await byTestId(page, 'hotelInfoName').waitFor();
    await tapById(page, 'roomCardInfo_0');
    await tap(page, button(page, 'tabBar_book'));
    await tap(page, button(page, 'buttons_search'));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    await expect(byTestId(page, 'roomNumberTitle').textContent()).resolves.toBe('Select 1st room');
    await expectVisible(page, 'roomType_1');
    await page.screenshot({ path: 'e2e/.artifacts/room-selection.png' });
    await expectAccessible(page, 'room selection');
    // The second bed choice of the first category shows its own room type.
    await tapById(page, 'bedTypeButton_1_2');
    await bringIntoView(page, firstRateSelect(page));
    await page.screenshot({ path: 'e2e/.artifacts/room-selection-rate.png' });
    await expectAccessible(page, 'room selection rate');
    await tap(page, firstRateSelect(page));
    // A guest who is not signed in is offered the sign-in step first.
    await byTestId(page, 'screen_AuthBookingFlow').waitFor();
  });

  it('shows a member rate beside its public twin with the prices of the fixtures', async () => {
    const { page } = app;
    await searchParis(app, twoAdults(page));
    await expect(byTestId(page, 'hotelName_1').textContent()).resolves.toBe('Halden Crest Paris Louvre');
    await selectFirstHotel(page);
    await expect(byTestId(page, 'roomType_1').textContent()).resolves.toBe('Standard room');
    // 245 EUR a night for two in its standard room, two nights; the advance saver is 15 % less
    // and comes first, the cheapest; members pay 10 % less than the public rate, each night
    // rounded to the cent (187.43 EUR).
    await bringIntoView(page, 'memberPrice_1_1');
    await expect(byTestId(page, 'memberPrice_1_1').textContent()).resolves.toBe('374.86 EUR');
    await expect(byTestId(page, 'publicPrice_1_1').textContent()).resolves.toBe('416.50 EUR');
    await expect(byTestId(page, 'memberPrice_1_2').textContent()).resolves.toBe('441.00 EUR');
    await expect(byTestId(page, 'publicPrice_1_2').textContent()).resolves.toBe('490.00 EUR');
    await page.screenshot({ path: 'e2e/.artifacts/room-selection-prices.png' });
    await expectAccessible(page, 'room selection prices');
  });

  it('opens a rate’s detail from its information icon, with its nights, total and the loyalty terms', async () => {
    const { page } = app;
    await serveSite(page, PROGRAMME_SITE, 'Loyalty programme terms');
    await searchParis(app, twoAdults(page));
    await selectFirstHotel(page);
    await tapById(page, 'rateDetails_1_1');
    await byTestId(page, 'rateDetailName').waitFor();
    await expect(byTestId(page, 'rateDetailName').textContent()).resolves.toBe('Advance saver - Member rate');
    await expect(page.getByText('187.43 EUR').count()).resolves.toBe(2);
    await page.screenshot({ path: 'e2e/.artifacts/rate-detail.png' });
    await expectAccessible(page, 'rate detail');
    await bringIntoView(page, 'totalPrice');
    // The two nights and the city tax of two adults; the VAT is inside the price.
    await expect(byTestId(page, 'totalPrice').textContent()).resolves.toBe('388.38 EUR');
    await page.screenshot({ path: 'e2e/.artifacts/rate-detail-total.png' });
    await expectAccessible(page, 'rate detail total');
    await tapText(page, 'loyalty program Terms & Conditions.');
    await page.frameLocator('iframe').getByText('Loyalty programme terms').waitFor();
    expect(await page.locator('iframe').getAttribute('src')).toBe('https://www.savoria-instant-benefit.example/en/terms-of-service/');
    await expectAccessible(page, 'loyalty terms');
  });

  it('offers the second room of another party only the categories that lodge it', async () => {
    const { page } = app;
    await searchParis(
      app,
      async () => {
        await tapById(page, 'addRoomButton');
        await tapById(page, 'incrementButton_adult_2');
        await tapById(page, 'incrementButton_child_2');
        await tapById(page, 'incrementButton_child_2');
      },
      BOB,
    );
    await selectFirstHotel(page);
    await expect(byTestId(page, 'numberOfRoomsFound').textContent()).resolves.toBe('We have found 3 types of rooms for your search');
    await tap(page, firstRateSelect(page));
    // A signed-in guest with two rooms goes to the cart, which sends the guest back for the second room.
    await tap(page, button(page, 'buttons_select_room'));
    await button(page, 'buttons_select_room').waitFor({ state: 'detached' });
    await expectVisible(page, 'roomNumberTitle');
    await expect(byTestId(page, 'roomNumberTitle').textContent()).resolves.toBe('Select 2nd room');
    await expectVisible(page, page.getByText('2 adults, 2 children'));
    await expect(byTestId(page, 'numberOfRoomsFound').textContent()).resolves.toBe('We have found 1 type of rooms for your search');
    await expectVisible(page, 'roomType_1');
    await expect(byTestId(page, 'roomType_1').textContent()).resolves.toBe('Family room');
    await expect(byTestId(page, 'roomType_2').count()).resolves.toBe(0);
    await expect(byTestId(page, 'roomFamily').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/room-selection-second-room.png' });
    await expectAccessible(page, 'room selection second room');
  });

  it('ends the spinner of a failed rooms answer with its message, the pop-in and a way back', async () => {
    const { page } = app;
    await searchParis(app, twoAdults(page));
    await control(app.backend, 'fail', { operation: 'availableRooms', code: 'INTERNAL_SERVER_ERROR' });
    await tap(page, hotelSelect(page));
    await byTestId(page, 'roomSelectionMessage').waitFor();
    await alertButton(page, 'buttons_ok').waitFor();
    // The way back is drawn in the message, under the pop-in that comes with it.
    await byTestId(page, 'roomSelectionMessage').getByTestId('roomSelectionGoBack').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/room-selection-failure.png' });
    await expectAccessible(page, 'room selection failure');
    await tap(page, alertButton(page, 'buttons_ok'));
    await expectVisible(page, 'hotelCard_1');
  });

  it('proposes another split for a party no room lodges, and says the hotel is full when the guest declines', async () => {
    const { page } = app;
    await searchParis(app, async () => {
      for (let adult = 1; adult < 5; adult += 1) await tapById(page, 'incrementButton_adult_1');
    });
    await tap(page, hotelSelect(page));
    await expectVisible(page, 'alternateRoomsSelectButton');
    await page.screenshot({ path: 'e2e/.artifacts/room-selection-alternate.png' });
    await expectAccessible(page, 'room selection alternate');
    await tapById(page, 'alternateRoomsCloseButton');
    await byTestId(page, 'alternateRoomsSelectButton').waitFor({ state: 'detached' });
    await byTestId(page, 'roomSelectionMessage').waitFor();
    await expectVisible(page, 'roomSelectionChangeSearch');
    await page.screenshot({ path: 'e2e/.artifacts/room-selection-full.png' });
    await expectAccessible(page, 'room selection full');
  });

  it('says breakfast is included only in the nights of the breakfast rate', async () => {
    const { page } = app;
    await searchParis(app, twoAdults(page));
    await selectFirstHotel(page);
    await tapById(page, 'rateDetails_1_1');
    await byTestId(page, 'rateDetailName').waitFor();
    const breakfasts = () => byTestId(page, 'screen_RateDetail').getByText('Breakfast included', { exact: true }).count();
    await expect(breakfasts()).resolves.toBe(0);
    await tap(page, button(page, 'a11y_close'));
    // The third rate card of the first room type, swiped along the rates until it is in view.
    await tapById(page, 'rateDetails_1_3', { by: 'swipe' });
    await expect(byTestId(page, 'rateDetailName').textContent()).resolves.toBe('Breakfast included - Member rate');
    // Its highlight and each of its two nights.
    await expect(breakfasts()).resolves.toBe(3);
    await bringIntoView(page, 'rateDetailTax_1');
    await page.screenshot({ path: 'e2e/.artifacts/rate-detail-breakfast.png' });
    await expectAccessible(page, 'rate detail breakfast');
  });
});
