import type { Frame, Page, Request } from 'playwright-core';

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

/**
 * Reloads the page and gives the addresses of the failed requests of the new document. What the
 * page before it still had on its way (its parts loading while idle) is cut by the reload and the
 * cut network, and is no fault of the shell.
 */
async function reloadCountingFailures(page: Page): Promise<string[]> {
  const failed: string[] = [];
  const ofNewDocument = new WeakSet<Request>();
  let committed = false;
  const onNavigated = (frame: Frame) => {
    if (frame === page.mainFrame()) committed = true;
  };
  page.on('framenavigated', onNavigated);
  page.on('request', (request) => {
    if (committed) ofNewDocument.add(request);
  });
  page.on('requestfailed', (request) => {
    if (ofNewDocument.has(request)) failed.push(request.url());
  });
  await page.reload();
  page.off('framenavigated', onNavigated);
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
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_3').waitFor();
    await tap(page, button(page, 'view_booking_details_label', { within: byTestId(page, 'bookingCard_1') }));
    await page.getByText('Check-in / Check-out').waitFor();
    await shellKept(page);

    await app.goOffline();
    const failed = await reloadCountingFailures(page);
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
