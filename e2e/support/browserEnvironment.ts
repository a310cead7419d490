import { TestEnvironment } from 'jest-environment-node';
import { chromium, type Browser } from 'playwright-core';

import { testLaunchOptions } from './browser';
import { WORKER_BROWSER } from './workerBrowser';

// Jest loads this module once per worker and keeps it for every file the worker runs: the
// worker's Chromium starts with its first file and is shared by the next ones instead of one per file.
let running: Promise<Browser> | undefined;

async function workerChromium(): Promise<Browser> {
  const browser = running && (await running.catch(() => undefined));
  // A Chromium that crashed under an earlier file is replaced for the next one.
  if (browser?.isConnected()) return browser;
  running = chromium.launch(testLaunchOptions());
  return running;
}

async function closeChromium(): Promise<void> {
  const browser = running && (await running.catch(() => undefined));
  running = undefined;
  await browser?.close();
}

// A worker is a child process that ends once its parent sends this message and nothing keeps its
// event loop busy, as a running Chromium would; Jest running the files in its own process has no parent.
const WORKER_END = 2;
const inWorker = typeof process.send === 'function';
if (inWorker) {
  const onMessage = (message: unknown) => {
    if (!Array.isArray(message) || message[0] !== WORKER_END) return;
    process.off('message', onMessage);
    void closeChromium();
  };
  process.on('message', onMessage);
}

/** The Node environment of the browser tests, with the worker's Chromium for the test files to drive. */
export default class BrowserEnvironment extends TestEnvironment {
  async setup(): Promise<void> {
    await super.setup();
    this.global[WORKER_BROWSER] = await workerChromium();
  }

  async teardown(): Promise<void> {
    if (!inWorker) await closeChromium();
    await super.teardown();
  }
}
