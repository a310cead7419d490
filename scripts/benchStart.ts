// Cold start of the web build in Chromium and the size of its JavaScript.
// Each run opens the app in a fresh browser context (empty storage and cache) and times the
// navigation until the first screen a guest can use is shown.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { startBackend } from '../backend/server';
import { PHONE } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { ensureWebBundle } from '../e2e/support/webBundle';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_USABLE_SCREEN = '[data-testid="permissionOnBoardingScreen"]';

function javaScriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaScriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const bundleDir = ensureWebBundle();
  const backend = await startBackend(0);
  const server = await startStaticServer(bundleDir, backend.port);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(server.url);
      await page.waitForSelector(FIRST_USABLE_SCREEN, { state: 'visible', timeout: 30_000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }

  const files = javaScriptFiles(bundleDir);
  const raw = files.reduce((total, file) => total + statSync(file).size, 0);
  const gzip = files.reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(`cold start to the first screen (median of ${RUNS} fresh contexts): ${median(times)} ms`);
  console.log(`  runs: ${times.join(', ')} ms`);
  console.log(`JavaScript: ${kib(raw)} raw, ${kib(gzip)} gzip, in ${files.length} file(s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
