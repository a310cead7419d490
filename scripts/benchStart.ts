// Start of the web build in Chromium against a bare application on the same stack. Each run opens
// one subject in a fresh browser context (empty cache) and times, from the navigation's start, the
// moment the first screen a guest can act on answers a tap. The tap is made as soon as its control
// is in view (a sheet still sliding in counts); the page answers when its own handler takes the
// touch (a busy main thread answers late), and the tap takes effect when what it opens is drawn (or
// what it closes is gone). The subjects alternate, the one that goes first changing at each round.
// Beside the times: the main thread's long tasks up to the answer (total blocking time and the
// longest one), the gzip size of the scripts loaded by then, and the longest task after the answer
// until the page is quiet: the time when it is, the total blocking time up to it and the longest task
// of the whole run. The page is quiet once neither a long task nor a script has come for 5 s (the
// parts fetched when idle included), as a guest's phone counts the page ready. Last, the gzip
// size of each script of the export: those the page loads at start and the parts. With
// CPU_SLOWDOWN=N the processor runs N times slower and with NETWORK=slow4g the page comes over a
// slow 4G connection, as a phone's own (both as the browser's developer tools throttle them).
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startBackend } from '../backend/server';
import { PHONE } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { ensureWebBundle } from '../e2e/support/webBundle';

import { ensureBareBundle } from './bareAppBundle';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Case {
  label: string;
  dir: string;
  url?: string;
  /** The control the guest taps once it shows, and what shows once the tap took effect. */
  control: string;
  effect: { selector: string; state: 'visible' | 'detached' };
  /** What an earlier launch left in the browser's storage. */
  storage?: StorageState;
  runs: Run[];
}

interface Run {
  answeredAt: number;
  effectAt: number;
  blocking: number;
  longest: number;
  scriptsGzip: number;
  /** The longest task after the answer, the parts fetched when idle included. */
  longestAfter: number;
  /** When the last long task ended or the last script came, before 5 s with neither. */
  quietAt: number;
  /** The total blocking time and the longest task up to then. */
  blockingToQuiet: number;
  longestToQuiet: number;
}

// The page is quiet once neither a long task nor a script has come for this long.
const QUIET_MS = 5000;
const QUIET_WAIT_MAX_MS = 240_000;
const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 1);
// The slow 4G of the browser's developer tools: 562.5 ms round trips, 1.47 Mbit/s down, 675 kbit/s up.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
const NETWORK = process.env.NETWORK === 'slow4g' ? SLOW_4G : null;

const testId = (id: string) => `[data-testid="${id}"]`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const gzipSizes = new Map<string, number>();
function gzipOf(dir: string, pathname: string): number {
  const file = join(dir, decodeURIComponent(pathname));
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, statSync(file, { throwIfNoEntry: false })?.isFile() ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipSizes.get(file)!;
}

// Long tasks are kept from the first script on, before the page's own scripts run, and so are the
// scripts the page asks for: a script is still coming until the browser has timed its fetch.
function watchLongTasks() {
  const tasks: [number, number][] = [];
  const seen = window as unknown as { __longTasks: [number, number][]; __touchedAt?: number; __scriptsAsked: Set<string> };
  seen.__longTasks = tasks;
  seen.__scriptsAsked = new Set();
  // The browser keeps 250 fetches' timings unless told otherwise: the pictures would crowd the scripts out.
  performance.setResourceTimingBufferSize(100_000);
  // The first touch the page's own code takes, before any handler of the app's.
  document.addEventListener('pointerdown', () => (seen.__touchedAt ??= performance.now()), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) if (node instanceof HTMLScriptElement && node.src) seen.__scriptsAsked.add(node.src);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function newPhoneContext(browser: Browser, storage?: StorageState): Promise<BrowserContext> {
  // The offline shell's worker would fetch the whole bundle beside the first screen: each run is a first visit without it.
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, storageState: storage, serviceWorkers: 'block' });
  await context.addInitScript(watchLongTasks);
  return context;
}

/** The processor and network of a phone, when asked for. */
async function throttle(page: Page): Promise<void> {
  if (CPU_SLOWDOWN <= 1 && !NETWORK) return;
  const session = await page.context().newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (NETWORK) {
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', NETWORK);
  }
}

async function measure(page: Page, subject: Case): Promise<Run> {
  await throttle(page);
  await page.goto(subject.url!);
  // As a guest's thumb does, the tap lands as soon as the control is in view, even while it still slides in.
  await page.waitForFunction(
    (selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    subject.control,
    { timeout: 30_000, polling: 'raf' },
  );
  await page.locator(subject.control).tap({ force: true });
  await page.waitForSelector(subject.effect.selector, { state: subject.effect.state, timeout: 30_000 });
  const effectAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    (quietMs) => {
      const page = window as unknown as { __longTasks: [number, number][]; __scriptsAsked: Set<string> };
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => page.__scriptsAsked.has(entry.name));
      const last = Math.max(0, ...scripts.map((entry) => entry.responseEnd), ...page.__longTasks.map(([start, duration]) => start + duration));
      return scripts.length >= page.__scriptsAsked.size && performance.now() - last > quietMs;
    },
    QUIET_MS,
    { timeout: QUIET_WAIT_MAX_MS, polling: 250 },
  ).catch(() => {
    throw new Error(`${subject.label}: the page was not quiet ${QUIET_WAIT_MAX_MS / 1000} s after the tap`);
  });
  const seen = await page.evaluate(() => ({
    answeredAt: (window as unknown as { __touchedAt: number }).__touchedAt,
    tasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
    scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => [new URL(entry.name).pathname, entry.responseEnd] as [string, number]),
  }));
  const tasks = seen.tasks.filter(([start]) => start < seen.answeredAt);
  const longestOf = (list: [number, number][]) => Math.round(Math.max(0, ...list.map(([, duration]) => duration)));
  const blockingOf = (list: [number, number][]) => Math.round(list.reduce((total, [, duration]) => total + Math.max(0, duration - 50), 0));
  const quietAt = Math.max(effectAt, ...seen.scripts.map(([, end]) => end), ...seen.tasks.map(([start, duration]) => start + duration));
  return {
    answeredAt: Math.round(seen.answeredAt),
    effectAt: Math.round(effectAt),
    blocking: blockingOf(tasks),
    longest: longestOf(tasks),
    scriptsGzip: seen.scripts.filter(([, end]) => end <= seen.answeredAt).reduce((total, [path]) => total + gzipOf(subject.dir, path), 0),
    longestAfter: longestOf(seen.tasks.filter(([start]) => start >= seen.answeredAt)),
    quietAt: Math.round(quietAt),
    blockingToQuiet: blockingOf(seen.tasks),
    longestToQuiet: longestOf(seen.tasks),
  };
}

async function timeStart(browser: Browser, subject: Case): Promise<Run> {
  const context = await newPhoneContext(browser, subject.storage);
  try {
    return await measure(await context.newPage(), subject);
  } finally {
    await context.close();
  }
}

/** What a first launch leaves: the consent answered and the permission screens passed. */
async function afterFirstLaunch(browser: Browser, url: string): Promise<StorageState> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    for (const id of ['consentBannerRejectAll', 'permissionOnBoardingScreen_continue', 'permissionNotificationScreen_continue']) {
      await page.getByTestId(id).tap({ timeout: 30_000 });
    }
    await page.getByTestId('onBoardingScreen').waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

function report(subject: Case, bare?: Case): void {
  const of = (read: (run: Run) => number, runs = subject.runs) => median(runs.map(read));
  const ratio = (read: (run: Run) => number) => (bare ? ` (${(of(read) / of(read, bare.runs)).toFixed(2)} × the bare stack)` : '');
  const answered = (run: Run) => run.answeredAt;
  const effect = (run: Run) => run.effectAt;
  console.log(`${subject.label}:`);
  console.log(`  answers a tap at ${of(answered)} ms${ratio(answered)}, median of ${RUNS}; runs: ${subject.runs.map(answered).join(', ')} ms`);
  console.log(`  the tap takes effect at ${of(effect)} ms${ratio(effect)}; runs: ${subject.runs.map(effect).join(', ')} ms`);
  console.log(`  up to the answer: total blocking time ${of((run) => run.blocking)} ms, longest task ${of((run) => run.longest)} ms`);
  console.log(`  scripts loaded by then: ${kib(of((run) => run.scriptsGzip))} gzip`);
  const after = subject.runs.map((run) => run.longestAfter);
  // The browser reports tasks of 50 ms or more only.
  const longest = Math.max(...after);
  console.log(
    longest
      ? `  after the answer, parts fetched when idle included: longest task ${median(after)} ms (at most ${longest} ms)`
      : '  after the answer, parts fetched when idle included: no task of 50 ms or more',
  );
  const quiet = (run: Run) => run.quietAt;
  const blockingToQuiet = (run: Run) => run.blockingToQuiet;
  const longestToQuiet = (run: Run) => run.longestToQuiet;
  console.log(`  quiet at ${of(quiet)} ms${ratio(quiet)}; runs: ${subject.runs.map(quiet).join(', ')} ms`);
  console.log(`  up to then: total blocking time ${of(blockingToQuiet)} ms${ratio(blockingToQuiet)}, longest task ${of(longestToQuiet)} ms (at most ${Math.max(...subject.runs.map(longestToQuiet))} ms)`);
}

/** The gzip size of each script of an export: those the page itself names, then the parts, largest first. */
function reportScripts(label: string, dir: string): void {
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const sizes = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name: name.replace(/-[0-9a-f]{32}\.js$/, ''), atStart: page.includes(`src="/_expo/static/js/web/${name}"`), gzip: gzipOf(scriptsDir, name) }))
    .sort((a, b) => b.gzip - a.gzip);
  const list = (rows: typeof sizes) => rows.map((row) => `${row.name} ${kib(row.gzip)}`).join(', ');
  const atStart = sizes.filter((row) => row.atStart);
  console.log(`${label} scripts (gzip):`);
  console.log(`  at start, ${kib(atStart.reduce((total, row) => total + row.gzip, 0))}: ${list(atStart)}`);
  const parts = sizes.filter((row) => !row.atStart);
  if (parts.length) console.log(`  ${parts.length} parts: ${list(parts)}`);
}

async function main() {
  const appDir = ensureWebBundle();
  const bareDir = ensureBareBundle();
  const backend = await startBackend(0);
  const servers = await Promise.all([appDir, bareDir].map((dir) => startStaticServer(dir, backend.port)));
  const [appUrl, bareUrl] = servers.map((server) => server.url);
  const browser = await launchBrowser();
  try {
    // The tap took effect when `effect` shows, or when it is gone.
    const subject = (label: string, dir: string, url: string, control: string, effect: string, { gone = false, storage }: { gone?: boolean; storage?: StorageState } = {}): Case => ({
      label,
      dir,
      url,
      control: testId(control),
      effect: { selector: testId(effect), state: gone ? 'detached' : 'visible' },
      storage,
      runs: [],
    });
    const firstLaunch = subject('application, first launch (the consent banner answers)', appDir, appUrl, 'consentBannerRejectAll', 'consentBanner', {
      gone: true,
    });
    const laterLaunch = subject('application, later launch (the on-boarding opens the sign-in)', appDir, appUrl, 'signinButton_onBoardingScreen', 'email', {
      storage: await afterFirstLaunch(browser, appUrl),
    });
    const bare = subject('bare stack', bareDir, bareUrl, 'bareContinue', 'bareSecondScreen');
    const subjects = [firstLaunch, laterLaunch, bare];
    // One start of each first, untimed, so that none pays for the browser's own warm-up.
    for (const subject of subjects) await timeStart(browser, subject);
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) subject.runs.push(await timeStart(browser, subject));
    }
    const throttled = [CPU_SLOWDOWN > 1 && `processor ${CPU_SLOWDOWN}× slower`, NETWORK && 'slow 4G'].filter(Boolean);
    console.log(`— ${throttled.length ? throttled.join(', ') : 'processor and network unthrottled'}`);
    report(bare);
    report(firstLaunch, bare);
    report(laterLaunch, bare);
    reportScripts('bare stack', bareDir);
    reportScripts('application', appDir);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
