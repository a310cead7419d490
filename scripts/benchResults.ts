// The results list under load: a Paris search among 200 generated hotels more, scrolled to the
// end by the wheel. Prints how many cards the page holds once every hotel is loaded, how many
// cards draw again when one favourite changes, and the longest frames while scrolling.
import type { Page } from 'playwright-core';

import { startBackend } from '../backend/server';
import { PHONE } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { bringIntoView, tapById } from '../e2e/support/guest';
import { control, openOnBoarding, searchFromBookTab, signIn } from '../e2e/support/shell';
import { startStaticServer } from '../e2e/support/staticServer';
import { ensureWebBundle } from '../e2e/support/webBundle';

const GENERATED = 200;
const FRAME_BUDGET_MS = 50;
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

// Runs in the page before the app (kept as plain JavaScript text, so that no compiler helper is
// missing there): a stand-in of the developer tools' hook, which React calls on every commit,
// notes which hotel cards drew again (a new properties record); and a frame clock that keeps
// the time between animation frames.
const INSTRUMENT = `
(() => {
  const seen = new Map();
  const bench = { counting: false, redrawn: new Set(), frames: [], recording: false };
  window.__bench = bench;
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
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
  let last = 0;
  const tick = (now) => {
    if (bench.recording && last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

type Bench = { counting: boolean; redrawn: Set<string>; frames: number[]; recording: boolean };

async function openResults(page: Page) {
  await tapById(page, 'signinButton_onBoardingScreen');
  await signIn(page, ALICE.email, ALICE.password);
  await page.getByTestId('bookTab').waitFor();
  await searchFromBookTab(page, 'par');
}

async function main() {
  const bundleDir = ensureWebBundle();
  const backend = await startBackend(0);
  const server = await startStaticServer(bundleDir, backend.port);
  const browser = await launchBrowser();
  try {
    await control(backend, 'generated-hotels', { count: GENERATED });
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.addInitScript({ content: INSTRUMENT });
    await openOnBoarding(page, async () => {
      await page.goto(server.url);
    });
    await openResults(page);
    const found = Number((await page.getByTestId('totalResult').textContent())?.match(/\d+/)?.[0] ?? 0);

    await page.evaluate(() => {
      (window as unknown as { __bench: Bench }).__bench.recording = true;
    });
    const last = `hotelCard_${found}`;
    const started = Date.now();
    while ((await page.getByTestId(last).count()) === 0 && Date.now() - started < 240_000) {
      await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
      await page.mouse.wheel(0, 240);
      await page.waitForTimeout(32);
    }
    await bringIntoView(page, last);
    await page.evaluate(() => {
      (window as unknown as { __bench: Bench }).__bench.recording = false;
    });
    const frames = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.frames);
    const cardsInPage = await page.locator('[data-testid^="hotelCard_"]').count();

    const heart = await page.locator('[data-testid^="hotelFavoriteHard_"]').last().getAttribute('data-testid');
    await page.evaluate(() => {
      const bench = (window as unknown as { __bench: Bench }).__bench;
      bench.redrawn.clear();
      bench.counting = true;
    });
    await tapById(page, heart ?? 'hotelFavoriteHard_1');
    await page.waitForTimeout(3000);
    const redrawn = await page.evaluate(() => [...(window as unknown as { __bench: Bench }).__bench.redrawn]);

    const sorted = [...frames].sort((a, b) => a - b);
    const over = frames.filter((frame) => frame >= FRAME_BUDGET_MS).length;
    console.log(`hotels found and loaded: ${found}`);
    console.log(`hotel cards in the page at the end of the list: ${cardsInPage} of ${found}`);
    console.log(`cards drawn again after one favourite change: ${redrawn.length} (${redrawn.join(', ')})`);
    console.log(
      `frames while scrolling to the end: ${frames.length}, longest ${Math.round(sorted.at(-1) ?? 0)} ms, ` +
        `95th percentile ${Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0)} ms, ${over} at or over ${FRAME_BUDGET_MS} ms`,
    );
    await context.close();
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
