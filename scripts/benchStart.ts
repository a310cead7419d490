// Cold start of the web build in Chromium against a bare application on the same stack, and the
// size of both JavaScript bundles. Each run opens one of the two in a fresh browser context (empty
// storage and cache) and times the navigation until its first usable screen is shown; the two
// alternate, the one that goes first changing at each round.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import type { Browser } from 'playwright-core';

import { startBackend } from '../backend/server';
import { PHONE } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { ensureWebBundle } from '../e2e/support/webBundle';

import { ensureBareBundle } from './bareAppBundle';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Subject {
  label: string;
  dir: string;
  firstScreen: string;
  url?: string;
  times: number[];
}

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

function sizes(dir: string) {
  const files = javaScriptFiles(dir);
  const raw = files.reduce((total, file) => total + statSync(file).size, 0);
  const gzip = files.reduce((total, file) => total + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return `${kib(raw)} raw, ${kib(gzip)} gzip, in ${files.length} file(s)`;
}

async function timeStart(browser: Browser, subject: Subject): Promise<void> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(subject.url!);
    await page.waitForSelector(subject.firstScreen, { state: 'visible', timeout: 30_000 });
    subject.times.push(Date.now() - started);
  } finally {
    await context.close();
  }
}

async function main() {
  const app: Subject = {
    label: 'application',
    dir: ensureWebBundle(),
    firstScreen: '[data-testid="permissionOnBoardingScreen"]',
    times: [],
  };
  const bare: Subject = { label: 'bare stack', dir: ensureBareBundle(), firstScreen: '[data-testid="bareFirstScreen"]', times: [] };
  const backend = await startBackend(0);
  const servers = await Promise.all([app, bare].map((subject) => startStaticServer(subject.dir, backend.port)));
  [app.url, bare.url] = servers.map((server) => server.url);
  const browser = await launchBrowser();
  try {
    // One start of each first, untimed, so that neither pays for the browser's own warm-up.
    await timeStart(browser, { ...app, times: [] });
    await timeStart(browser, { ...bare, times: [] });
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of run % 2 === 0 ? [app, bare] : [bare, app]) await timeStart(browser, subject);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }

  for (const subject of [app, bare]) {
    console.log(`${subject.label}: cold start to the first screen ${median(subject.times)} ms (median of ${RUNS} fresh contexts)`);
    console.log(`  runs: ${subject.times.join(', ')} ms`);
    console.log(`  JavaScript: ${sizes(subject.dir)}`);
  }
  console.log(`ratio application / bare stack: ${(median(app.times) / median(bare.times)).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
