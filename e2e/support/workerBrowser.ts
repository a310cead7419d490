import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

/** Where the browser environment leaves its worker's Chromium for the test files. */
export const WORKER_BROWSER = '__workerBrowser';

/** A test file's share of its worker's Chromium: closing it closes the contexts the file opened, and only those. */
export interface FileBrowser {
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
  close: () => Promise<void>;
}

/**
 * The Chromium of this test worker, which every test file the worker runs shares. The files drive
 * it through the environment's own Playwright, in this process: no connection of their own to it
 * and no copy of Playwright loaded per file, which took more than a third of the test workers'
 * processor time.
 */
export function workerBrowser(): FileBrowser {
  const browser = (globalThis as Record<string, unknown>)[WORKER_BROWSER] as Browser | undefined;
  if (!browser) throw new Error('No worker browser: run the browser tests through jest.e2e.config.js.');
  const opened = new Set<BrowserContext>();
  return {
    newContext: async (options) => {
      const context = await browser.newContext(options);
      opened.add(context);
      context.once('close', () => opened.delete(context));
      return context;
    },
    close: async () => {
      await Promise.all([...opened].map((context) => context.close()));
    },
  };
}
