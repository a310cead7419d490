import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { button, tab } from './support/names';
import { signedInBefore } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/** Waits until the page's service worker has kept the whole shell and answers for the page. */
async function shellKept(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30_000 });
}

const BACK_END = /^\/(graphql|remote-config)/;

/** The addresses of the page's requests that fail from now on. */
function requestsFailed(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

/** Every picture of the page is drawn from a file that loaded. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );

describe('the offline web shell', () => {
  const app = useApp({ serviceWorkers: 'allow' });

  it('a reload without a connection opens the app and the stored bookings with their pictures', async () => {
    const { page } = app;
    await signedInBefore(page, app.open, ALICE.email, ALICE.password);
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_3').waitFor();
    await tap(page, button(page, 'view_booking_details_label', { within: byTestId(page, 'bookingCard_1') }));
    await page.getByText('Check-in / Check-out').waitFor();
    await shellKept(page);

    const failed = requestsFailed(page);
    await app.goOffline();
    await page.reload();
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_3').waitFor();
    await tap(page, button(page, 'view_booking_details_label', { within: byTestId(page, 'bookingCard_1') }));
    await page.getByText('Check-in / Check-out').waitFor();
    await expect(brokenPictures(page)).resolves.toEqual([]);
    // Only the back end is out of reach; the page answers the browser's failed requests to it.
    expect(failed.filter((url) => !BACK_END.test(new URL(url).pathname))).toEqual([]);
    await page.screenshot({ path: 'e2e/.artifacts/offline-shell-bookings.png' });
  });
});
