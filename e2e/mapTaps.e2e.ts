import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { settled, swipe, tap, tapById } from './support/guest';
import { button } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('a piece of the map is not drawn');
  return box;
}

const centreOf = (box: { x: number; y: number; width: number; height: number }) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Paris from the Book tab, then its map from the first card, no hotel's card open on it. */
async function parisMap(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, 'par');
  await tapById(page, 'distanceCityCenter_1');
  await byTestId(page, 'mapLayer').waitFor();
  await page.locator('[data-testid^="mapMarker_"]').first().waitFor();
}

/** The test identifier of what a tap at this point reaches, or of its nearest ancestor that has one. */
const reachedAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, point);

const mapCards = (page: Page) => byTestId(page, 'screen_Map').locator('[data-testid^="hotelCard_"]');

/**
 * Watches, from before a drag, for the search of the area the map comes to: the function it gives
 * waits until that search has shown its spinner and taken it away. Each change of the page is
 * looked at, so that a search quicker than a frame is not missed.
 */
async function watchAreaSearch(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const spinning = () => document.querySelector('[data-testid="screen_Map"] [role="progressbar"]') !== null;
    (window as unknown as { areaSearched: Promise<void> }).areaSearched = new Promise((resolve) => {
      let seen = false;
      const observer = new MutationObserver(() => {
        seen ||= spinning();
        if (seen && !spinning()) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  return () => page.evaluate(() => (window as unknown as { areaSearched: Promise<void> }).areaSearched);
}

describe('taps on the results map', () => {
  const app = useApp();

  it('a marker drawn at the bottom of the map, beside the re-centre button, takes its tap', async () => {
    const { page } = app;
    await parisMap(page, app.open);
    const map = await boxOf(byTestId(page, 'mapLayer'));
    const centreButton = await boxOf(byTestId(page, 'mapCenterButton'));
    // Across the bottom, away from the button, there is only the map.
    for (const x of [map.x + 40, map.x + map.width / 2]) {
      const y = centreButton.y + centreButton.height / 2;
      await expect(reachedAt(page, { x, y })).resolves.toBe('mapLayer');
      await expect(reachedAt(page, { x, y: map.y + map.height - 30 })).resolves.toBe('mapLayer');
    }
    await expect(reachedAt(page, centreOf(centreButton))).resolves.toBe('mapCenterButton');

    // The guest drags the map until a hotel's bubble stands low on the left, then taps it.
    const marker = byTestId(page, 'mapMarker_PAR02');
    const from = centreOf(await boxOf(marker));
    const to = { x: map.x + 70, y: centreButton.y + centreButton.height / 2 };
    const areaSearched = await watchAreaSearch(page);
    await swipe(page, { x: from.x + 60, y: from.y }, { x: to.x + 60, y: to.y }, 20);
    // The tap comes once the new area is searched: its spinner, while it lasts, covers the map.
    await areaSearched();
    await settled(page, marker);
    const drawn = await boxOf(marker.locator('div').first());
    expect(drawn.y + drawn.height / 2).toBeGreaterThan(map.y + map.height - 300);
    await page.screenshot({ path: 'e2e/.artifacts/map-taps-bottom.png' });
    await page.touchscreen.tap(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    await mapCards(page).getByText('Orlena Paris Montparnasse').first().waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/map-taps-card.png' });
  });

  it('a dragged map stays where the finger left it while the area it came to is searched', async () => {
    const { page } = app;
    await parisMap(page, app.open);
    const marker = byTestId(page, 'mapMarker_PAR02');
    const before = centreOf(await boxOf(marker));
    const by = { x: -80, y: 60 };
    const from = { x: before.x + 60, y: before.y };
    await swipe(page, from, { x: from.x + by.x, y: from.y + by.y }, 20);
    // Every frame from the lift until the search of the new area is over: where the marker is drawn.
    const frames = await page.evaluate(
      () =>
        new Promise<{ x: number; y: number }[]>((resolve) => {
          const seen: { x: number; y: number }[] = [];
          let searched = false;
          let after = 0;
          const look = () => {
            const box = document.querySelector('[data-testid="mapMarker_PAR02"]')?.getBoundingClientRect();
            seen.push(box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : { x: NaN, y: NaN });
            const searching = document.querySelector('[data-testid="screen_Map"] [role="progressbar"]') !== null;
            searched ||= searching;
            if (searched && !searching) after += 1;
            if (after > 10 || seen.length > 600) resolve(searched ? seen : []);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
    );
    // Where it ended up, once searched, is where it was from the lift on, and away from where it began.
    const rest = frames.at(-1) ?? before;
    const apart = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.round(Math.hypot(a.x - b.x, a.y - b.y));
    expect(apart(rest, before)).toBeGreaterThan(40);
    expect(frames.map((frame) => apart(frame, rest)).filter((distance) => !(distance <= 1))).toEqual([]);
  });

  it('zoomed out, the bubbles of a whole city stand apart and readable', async () => {
    const { page } = app;
    await parisMap(page, app.open);
    for (let times = 0; times < 4; times += 1) await tap(page, button(page, 'a11y_zoom_out'));
    await page.waitForTimeout(1200);
    const markers = page.locator('[data-testid^="mapMarker_"]');
    const count = await markers.count();
    expect(count).toBeGreaterThanOrEqual(10);
    const boxes = [];
    for (let index = 0; index < count; index += 1) boxes.push(await boxOf(markers.nth(index).locator('div').first()));
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) {
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    await page.screenshot({ path: 'e2e/.artifacts/map-taps-zoomed-out.png' });
  });
});
