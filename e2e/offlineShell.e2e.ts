import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { BrowserContext, Frame, Page, Request } from 'playwright-core';

import { writeServiceWorker } from '../scripts/serviceWorker';
import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { button, tab } from './support/names';
import { openOnBoarding, signedInBefore } from './support/shell';
import { startStaticServer, type StaticServer } from './support/staticServer';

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

/** Evaluates the check in the page until it holds. */
async function until(page: Page, check: () => Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error(`The page never met: ${check.name}`);
    await page.waitForTimeout(200);
  }
}

/** The worker of the new version holds the new page and answers for the origin. */
function newVersionActive(): Promise<boolean> {
  return navigator.serviceWorker.getRegistration().then((found) => {
    if (!found?.active || found.active.state !== 'activated' || found.installing || found.waiting) return false;
    return caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.match('/index.html', { ignoreSearch: true })))))
      .then((pages) => Promise.all(pages.map((answer) => answer?.text() ?? '')))
      .then((texts) => texts.some((text) => text.includes('shell-version')));
  });
}

/** The version that the page of this launch carries (none for the first export). */
const shellVersion = (page: Page) => page.evaluate(() => document.querySelector('meta[name="shell-version"]')?.getAttribute('content') ?? null);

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

  describe('a new version', () => {
    let folder: string;
    let server: StaticServer;

    beforeEach(async () => {
      folder = mkdtempSync(join(tmpdir(), 'shell-'));
      cpSync(process.env.E2E_BUNDLE_DIR!, folder, { recursive: true });
      server = await startStaticServer(folder, app.backend.port);
    });

    afterEach(async () => {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    });

    /** A launch of the app: a new page of the same browser. */
    async function launch(context: BrowserContext): Promise<Page> {
      const page = await context.newPage();
      await openOnBoarding(page, async () => {
        await page.goto(server.url);
      });
      return page;
    }

    it('is fetched in the background and replaces the old one at the next launch', async () => {
      const context = app.page.context();
      const first = await launch(context);
      await shellKept(first);
      await first.close();

      const page = join(folder, 'index.html');
      writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', '<head>\n    <meta name="shell-version" content="2" />'));
      await writeServiceWorker(folder);

      // This launch runs the version it started with, whole, while the new one is fetched.
      const second = await launch(context);
      await until(second, newVersionActive);
      await expect(shellVersion(second)).resolves.toBeNull();

      // The next launch starts on the new version; the page still open keeps what it runs.
      const third = await launch(context);
      await third.waitForFunction(() => document.querySelector('meta[name="shell-version"]') != null);
      await expect(shellVersion(third)).resolves.toBe('2');
      await expect(shellVersion(second)).resolves.toBeNull();
    });
  });
});
