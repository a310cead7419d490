// The results list under load: a Paris search among 200 generated hotels more, scrolled to the
// end by the wheel, then its map panned and a marker tapped, then a hotel page's pictures and its
// gallery swiped. Prints how many cards the page holds once every hotel is loaded, how many cards
// draw again when one favourite changes, and the frame times of each part. With CPU_SLOWDOWN=N
// (N > 1) everything runs a second time with Chromium's processor slowed N times. With
// BENCH_TRACE=PREFIX the list's scroll, the marker tap and the map's pan at each speed are also
// written as performance traces, for the browser's developer tools, to PREFIX-list-<N>x.json,
// PREFIX-tap-<N>x.json and PREFIX-pan-<N>x.json (tracing slows the run a little).
import type { CDPSession, Page } from 'playwright-core';

import { startBackend } from '../backend/server';
import { PHONE } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { bringIntoView, swipe, tapById } from '../e2e/support/guest';
import { control, openOnBoarding, searchFromBookTab, signIn } from '../e2e/support/shell';
import { startStaticServer } from '../e2e/support/staticServer';
import { ensureWebBundle } from '../e2e/support/webBundle';

const GENERATED = 200;
const BUDGETS_MS = [50, 100];
const WHEELS_PER_BURST = 25;
// What the developer tools' performance panel records, without the JavaScript sampler, which would slow the run.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'blink.user_timing'];
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

// Runs in the page before the app (kept as plain JavaScript text, so that no compiler helper is
// missing there): a stand-in of the developer tools' hook, which React calls on every commit, keeps
// the last root and, only while counting, notes which hotel cards drew again (a new properties
// record); and a frame clock that keeps the time between animation frames while recording.
const INSTRUMENT = `
(() => {
  const seen = new Map();
  const bench = { counting: false, redrawn: new Set(), frames: [], recording: false, root: null };
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const id = node.memoizedProps && node.memoizedProps.testID;
      if (typeof id === 'string' && id.startsWith('hotelCard_')) {
        if (bench.counting && seen.get(id) !== node.memoizedProps) bench.redrawn.add(id);
        seen.set(id, node.memoizedProps);
      }
      visit(node.child);
    }
  };
  let last = 0;
  bench.record = (on) => {
    bench.recording = on;
    last = 0;
  };
  bench.count = () => {
    seen.clear();
    bench.redrawn.clear();
    if (bench.root) visit(bench.root.current);
    bench.counting = true;
  };
  window.__bench = bench;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      bench.root = root;
      if (bench.counting) visit(root.current);
    },
  };
  const tick = (now) => {
    if (bench.recording && last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

type Bench = {
  redrawn: Set<string>;
  frames: number[];
  record: (on: boolean) => void;
  count: () => void;
};

const bench = (page: Page) => ({
  record: (on: boolean) => page.evaluate((value) => (window as unknown as { __bench: Bench }).__bench.record(value), on),
  takeFrames: () =>
    page.evaluate(() => {
      const state = (window as unknown as { __bench: Bench }).__bench;
      return state.frames.splice(0);
    }),
  count: () => page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.count()),
  redrawn: () => page.evaluate(() => [...(window as unknown as { __bench: Bench }).__bench.redrawn]),
});

function frameFigures(frames: number[]): string {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share: number) => Math.round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0);
  const over = BUDGETS_MS.map((budget) => `${frames.filter((frame) => frame >= budget).length} at or over ${budget} ms`);
  return `${frames.length} frames, longest ${Math.round(sorted.at(-1) ?? 0)} ms, 95th percentile ${at(0.95)} ms, ${over.join(', ')}`;
}

async function openResults(page: Page, url: string) {
  await page.addInitScript({ content: INSTRUMENT });
  await openOnBoarding(page, async () => {
    await page.goto(url);
  });
  await tapById(page, 'signinButton_onBoardingScreen');
  await signIn(page, ALICE.email, ALICE.password);
  await page.getByTestId('bookTab').waitFor();
  await searchFromBookTab(page, 'par');
}

const throttle = (session: CDPSession, rate: number) => session.send('Emulation.setCPUThrottlingRate', { rate });

/** The list to its end by the wheel, the page looked at only between bursts, while no frame is timed. */
async function scrollToEnd(page: Page, last: string): Promise<number[]> {
  const timing = bench(page);
  const frames: number[] = [];
  const started = Date.now();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  while ((await page.getByTestId(last).count()) === 0 && Date.now() - started < 600_000) {
    await timing.record(true);
    for (let wheel = 0; wheel < WHEELS_PER_BURST; wheel += 1) {
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(32);
    }
    // The cards that the last moves brought near are drawn before the clock stops.
    await page.waitForTimeout(300);
    await timing.record(false);
    frames.push(...(await timing.takeFrames()));
  }
  return frames;
}

/** The number of cards in the page once the list has drawn all those of its window. */
async function settledCardCount(page: Page): Promise<number> {
  const cards = page.locator('[data-testid^="hotelCard_"]');
  let count = await cards.count();
  for (let still = 0, turn = 0; still < 4 && turn < 60; turn += 1) {
    await page.waitForTimeout(500);
    const now = await cards.count();
    still = now === count ? still + 1 : 0;
    count = now;
  }
  return count;
}

async function timed(page: Page, act: () => Promise<void>): Promise<number[]> {
  const timing = bench(page);
  await timing.record(true);
  await act();
  await page.waitForTimeout(600);
  await timing.record(false);
  return timing.takeFrames();
}

/** What `act` does, written as a performance trace to BENCH_TRACE-<name>.json when that is set. */
async function traced<T>(page: Page, name: string, act: () => Promise<T>): Promise<T> {
  const prefix = process.env.BENCH_TRACE;
  const browser = page.context().browser();
  if (!prefix || !browser) return act();
  await browser.startTracing(page, { path: `${prefix}-${name}.json`, categories: TRACE_CATEGORIES });
  try {
    return await act();
  } finally {
    await browser.stopTracing();
  }
}

async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
  await page.waitForTimeout(400);
}

async function listAndMap(page: Page, session: CDPSession, url: string, rate: number) {
  await openResults(page, url);
  const found = Number((await page.getByTestId('totalResult').textContent())?.match(/\d+/)?.[0] ?? 0);
  await throttle(session, rate);
  const scroll = await traced(page, `list-${rate}x`, () => scrollToEnd(page, `hotelCard_${found}`));
  await bringIntoView(page, `hotelCard_${found}`);
  const cardsInPage = await settledCardCount(page);

  const heart = await page.locator('[data-testid^="hotelFavoriteHard_"]').last().getAttribute('data-testid');
  await bench(page).count();
  await tapById(page, heart ?? 'hotelFavoriteHard_1');
  await page.waitForTimeout(3000 * rate);
  const redrawn = await bench(page).redrawn();

  await tapById(page, `distanceCityCenter_${found}`);
  await page.getByTestId('mapLayer').waitFor();
  await page.waitForTimeout(1000 * rate);
  const map = await page.getByTestId('mapLayer').boundingBox();
  if (!map) throw new Error('the map is not drawn');
  // A marker in the upper half of the map, clear of the card strip at its bottom.
  const at = await page.evaluate((area) => {
    for (const marker of document.querySelectorAll('[data-testid^="mapMarker_"]')) {
      const rect = marker.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x > area.x + 20 && x < area.x + area.width - 20 && y > area.y + 20 && y < area.y + area.height / 2) return { x, y };
    }
    return null;
  }, map);
  if (!at) throw new Error('no marker stands in the upper half of the map');
  const tapFrames = await traced(page, `tap-${rate}x`, () => timed(page, () => page.touchscreen.tap(at.x, at.y)));
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
  const pan = await traced(page, `pan-${rate}x`, () =>
    timed(page, async () => {
      for (const [dx, dy] of [[120, 0], [-120, 80], [0, -80], [-120, 0], [120, 0]]) {
        await swipe(page, middle, { x: middle.x + dx, y: middle.y + dy }, 16);
        await page.waitForTimeout(300);
      }
    }),
  );
  await throttle(session, 1);
  return { found, cardsInPage, redrawn, scroll, pan, tapFrames };
}

async function hotelPictures(page: Page, session: CDPSession, url: string, rate: number) {
  await openResults(page, url);
  await tapById(page, 'whyThisHotelButton_1');
  await page.getByTestId('hotelInfoName').waitFor();
  const box = await page.getByTestId('hotelPictures').boundingBox();
  if (!box) throw new Error('the hotel page shows no pictures');
  await throttle(session, rate);
  const pictures = await timed(page, async () => {
    for (let turn = 0; turn < 4; turn += 1) await swipeLeft(page, box);
  });
  await throttle(session, 1);
  await tapById(page, 'hotelAccessGallery');
  await tapById(page, 'galleryCategory_1');
  await tapById(page, 'galleryPhoto_1');
  await page.getByTestId('fullScreenPicture_1').waitFor();
  await throttle(session, rate);
  const gallery = await timed(page, async () => {
    for (let turn = 0; turn < 4; turn += 1) await swipeLeft(page, { x: 0, y: 0, width: PHONE.width, height: PHONE.height });
  });
  await throttle(session, 1);
  return { pictures, gallery };
}

async function main() {
  const slowdown = Number(process.env.CPU_SLOWDOWN ?? 1);
  const rates = slowdown > 1 ? [1, slowdown] : [1];
  const bundleDir = ensureWebBundle();
  const backend = await startBackend(0, { testControls: true });
  const server = await startStaticServer(bundleDir, backend.port);
  const browser = await launchBrowser();
  try {
    await control(backend, 'generated-hotels', { count: GENERATED });
    for (const rate of rates) {
      const run = async <T>(part: (page: Page, session: CDPSession, url: string, rate: number) => Promise<T>): Promise<T> => {
        const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
        try {
          const page = await context.newPage();
          return await part(page, await context.newCDPSession(page), server.url, rate);
        } finally {
          await context.close();
        }
      };
      const list = await run(listAndMap);
      // The favourite tapped above is taken back, so that each run starts from the same list.
      await control(backend, 'reset');
      await control(backend, 'generated-hotels', { count: GENERATED });
      const hotel = await run(hotelPictures);
      console.log(`— processor at ${rate === 1 ? 'full speed' : `${rate}× slower`}`);
      console.log(`hotels found and loaded: ${list.found}`);
      console.log(`hotel cards in the page at the end of the list: ${list.cardsInPage} of ${list.found}`);
      console.log(`cards drawn again after one favourite change: ${list.redrawn.length} (${list.redrawn.join(', ')})`);
      console.log(`scrolling the list to the end: ${frameFigures(list.scroll)}`);
      console.log(`panning the map: ${frameFigures(list.pan)}`);
      console.log(`tapping a marker: ${frameFigures(list.tapFrames)}`);
      console.log(`swiping the hotel page's pictures: ${frameFigures(hotel.pictures)}`);
      console.log(`swiping the gallery's pictures: ${frameFigures(hotel.gallery)}`);
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
