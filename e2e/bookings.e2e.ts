import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectVisible, tapById, tapText } from './support/guest';
import { expectTabBar, openOnBoarding, signIn } from './support/shell';

// The fixtures' guest with upcoming, past and cancelled stays.
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

async function openBookingsSignedIn(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tapById(page, 'signinButton_onBoardingScreen');
  await signIn(page, ALICE.email, ALICE.password);
  await expectTabBar(page);
  await tapById(page, 'bookingsTab');
}

const cardNumbers = async (page: Page) =>
  (await page.getByTestId(/^bookingCard_\d+$/).allTextContents()).map((text) => /#(HG\d+)/.exec(text)?.[1]);

describe('bookings of a signed-in guest', () => {
  const app = useApp();

  it('lists the upcoming, past and cancelled stays in their segments', async () => {
    const { page } = app;
    await openBookingsSignedIn(page, app.open);
    await byTestId(page, 'bookingCard_3').waitFor();
    await expect(cardNumbers(page)).resolves.toEqual(['HG20240005', 'HG20240001', 'HG20240002']);

    for (const [segment, numbers] of [
      ['Past', ['HG20240003']],
      ['Canceled', ['HG20240004']],
    ] as const) {
      await tapText(page, segment);
      await page.getByTestId('bookingCard_1').getByText(`#${numbers[0]}`).waitFor();
      await expect(cardNumbers(page)).resolves.toEqual(numbers);
    }
  });

  it('cancels one room of a two-room stay and keeps the other', async () => {
    const { page } = app;
    await openBookingsSignedIn(page, app.open);
    await byTestId(page, 'bookingCard_2').waitFor();
    await tapById(page, 'Open_bookingDetails_2');
    await tapById(page, 'cancelRoom_2_1');
    await tapById(page, 'ConfirmOrSearch_alertButton');
    await expectVisible(page, page.getByText('Sorry to see you go! Your room has been canceled'));
    await tapById(page, 'systemAlertButton_0');
    // The reloaded details: the first room carries its cancellation, the second none.
    await page.getByText(/CANCELLATION ID/).waitFor();
    await expect(page.getByText(/CANCELLATION ID/).count()).resolves.toBe(1);
    await expect(byTestId(page, 'cancelRoom_2_1').count()).resolves.toBe(0);
    // The stay goes on with its other room: still upcoming, not cancelled.
    await tapText(page, 'Canceled');
    await page.getByTestId('bookingCard_1').getByText('#HG20240004').waitFor();
    await expect(cardNumbers(page)).resolves.toEqual(['HG20240004']);
    await tapText(page, 'Upcoming');
    await page.getByTestId('bookingCard_1').getByText('#HG20240005').waitFor();
    await expect(cardNumbers(page)).resolves.toEqual(['HG20240005', 'HG20240001', 'HG20240002']);
  });
});
