import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tapById } from './support/guest';
import { expectTabBar, openOnBoarding, signIn } from './support/shell';

const PAR01_NAME = 'Belvane Paris Opéra';
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/** A guest who signed in before, so that the next launch opens the Home tab at once. */
async function signedInBefore(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tapById(page, 'signinButton_onBoardingScreen');
  await signIn(page, ALICE.email, ALICE.password);
  await expectTabBar(page);
}

describe('hotel links', () => {
  const app = useApp();

  it('a hotel link that opens the app lands on the page of that hotel', async () => {
    const { page } = app;
    await signedInBefore(page, app.open);
    await app.open('/hotelInfo?brandCode=QV&resortCode=PAR01');
    await byTestId(page, 'screen_HotelInfo').waitFor();
    await expect(byTestId(page, 'hotelInfoName').textContent()).resolves.toBe(PAR01_NAME.toUpperCase());
    await expect(byTestId(page, 'hotelAddress').textContent()).resolves.toContain('paris');
    await page.screenshot({ path: 'e2e/.artifacts/hotel-link.png' });
  });

  it.each([
    ['another path', '/offers?resortCode=PAR01&brandCode=QV'],
    ['a code that is no code', '/hotelInfo?resortCode=PAR01%3Cb%3E&brandCode=QV'],
    ['a missing code', '/hotelInfo?resortCode=PAR01'],
  ])('a link with %s opens the Home tab and nothing else', async (_case, path) => {
    const { page } = app;
    await signedInBefore(page, app.open);
    await app.open(path);
    await byTestId(page, 'screen_Home').waitFor();
    // The launch link is read at once when Home mounts; give it time to act if it were going to.
    await page.waitForTimeout(1500);
    await expect(byTestId(page, 'screen_HotelInfo').count()).resolves.toBe(0);
  });
});
