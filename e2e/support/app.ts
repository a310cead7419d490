import { mkdirSync, readFileSync } from 'fs';
import { join } from 'path';
import type { BrowserContext, Download, Page } from 'playwright-core';

import { startBackend, type RunningBackend } from '../../backend/server';
import { artifactsDir } from './paths';
import { control } from './shell';
import { startStaticServer, type StaticServer } from './staticServer';
import { workerBrowser, type FileBrowser } from './workerBrowser';

export const PHONE = { width: 390, height: 844 };

export interface AppUnderTest {
  page: Page;
  baseUrl: string;
  backend: RunningBackend;
  /** Page and console errors seen since the page opened. */
  errors: string[];
  open: (path?: string) => Promise<void>;
  /** Cuts the page's connection; from then on Chromium's notices of requests that could not leave are expected. */
  goOffline: () => Promise<void>;
}

/**
 * A fresh phone-sized page with a touch screen, as the guest's phone. The page's service worker
 * is blocked unless asked for: a worker answers from its cache what a test cuts or routes.
 */
export async function openPhone(
  browser: FileBrowser,
  { serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
  context.setDefaultTimeout(15_000);
  return { context, page: await context.newPage() };
}

/**
 * Starts the local back end, the bundle server and a phone-sized page for one test file,
 * resets the back end before each test, and tears them down after it. Each test fails on any page or console error and leaves a screenshot.
 */
export function useApp(options: { serviceWorkers?: 'allow' | 'block' } = {}): AppUnderTest {
  let browser: FileBrowser | undefined;
  let context: BrowserContext | undefined;
  let server: StaticServer | undefined;
  const app = { errors: [] as string[] } as AppUnderTest;

  beforeAll(async () => {
    app.backend = await startBackend(0, { testControls: true });
    const bundleDir = process.env.E2E_BUNDLE_DIR;
    if (!bundleDir) throw new Error('E2E_BUNDLE_DIR is not set: run the browser tests through jest.e2e.config.js.');
    server = await startStaticServer(bundleDir, app.backend.port);
    app.baseUrl = server.url;
    browser = workerBrowser();
  });

  beforeEach(async () => {
    // Every test starts from the back end's fixtures, so tests and files run alone and in any order.
    await control(app.backend, 'reset');
    app.errors = [];
    let offline = false;
    ({ context, page: app.page } = await openPhone(browser!, options));
    app.page.on('pageerror', (error) => app.errors.push(`page error: ${error.message}`));
    app.page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (offline && message.text().includes('net::ERR_INTERNET_DISCONNECTED')) return;
      app.errors.push(`console error: ${message.text()}`);
    });
    app.goOffline = async () => {
      offline = true;
      await app.page.context().setOffline(true);
      // A page loaded from then on (a reload the offline shell answers) starts with no connection,
      // as on a phone; some Chromium versions' emulation gives that page's navigator.onLine as true.
      await app.page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
      // A phone's browser tells the connection's listeners too, which the app's network state
      // follows; the headless shell's emulation only tells the window.
      await app.page.evaluate(() => (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change')));
    };
    app.open = async (path = '/') => {
      await app.page.goto(app.baseUrl + path);
    };
  });

  afterEach(async () => {
    mkdirSync(artifactsDir, { recursive: true });
    const name = (expect.getState().currentTestName ?? 'test').replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    // At the page's own size, as a guest sees it: a quarter of the pixels to encode at the end of every test.
    await app.page?.screenshot({ path: join(artifactsDir, `${name}.png`), scale: 'css' }).catch(() => undefined);
    await context?.close();
    const seen = app.errors;
    app.errors = [];
    if (seen.length > 0) throw new Error(`The page reported errors:\n${seen.join('\n')}`);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    await app.backend?.close();
  });

  return app;
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** The text drawn in the first element of a test identifier, empty when it has none. */
export const textAt = async (page: Page, id: string) => (await byTestId(page, id).first().textContent()) ?? '';

/** The text of a file the page downloaded; the worker's Chromium keeps the download on its side, so a copy is saved here first. */
export async function downloadedText(download: Download): Promise<string> {
  const copy = join(artifactsDir, 'downloads', `${Date.now()}-${download.suggestedFilename()}`);
  await download.saveAs(copy);
  return readFileSync(copy, 'utf8');
}
