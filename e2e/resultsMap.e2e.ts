import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { bringIntoView, pinch, settled, tap, tapById } from './support/guest';
import { button } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('a piece of the map is not drawn');
  return box;
}

/** The marker painted above the others: the highest z-index, the last in the page among equals. */
const markerOnTop = (page: Page) =>
  page.evaluate(() => {
    const markers = [...document.querySelectorAll('[data-testid^="mapMarker_"]')];
    // A marker is raised with the box that places it.
    const level = (marker: Element) => Number(marker.parentElement && getComputedStyle(marker.parentElement).zIndex) || 0;
    const top = markers.reduce<Element | null>((best, marker) => (best && level(best) > level(marker) ? best : marker), null);
    return top?.getAttribute('data-testid') ?? '';
  });

async function searchParis(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, 'par');
}

describe('results map', () => {
  const app = useApp();

  it('shows one price marker per hotel, and a tap on a marker shows that hotel’s card', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    await tapById(page, 'distanceCityCenter_1');
    await byTestId(page, 'mapLayer').waitFor();
    await expect(page.locator('[data-testid^="mapMarker_"]').count()).resolves.toBe(10);
    // Each marker is one piece for the browser to hit-test and paint, the box that places it: none
    // of what is drawn inside it is positioned or stacked on its own.
    const piecesInside = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="mapMarker_"]')].map((marker) =>
        [marker, ...marker.querySelectorAll('*')].filter((node) => {
          const style = getComputedStyle(node);
          return style.position !== 'static' || style.zIndex !== 'auto';
        }).length,
      ),
    );
    expect(piecesInside).toEqual(Array(10).fill(0));
    const mapCards = byTestId(page, 'screen_Map').locator('[data-testid^="hotelCard_"]');
    await expect(mapCards.count()).resolves.toBe(0);
    // A price marker names the currency of its price as the cards do, and the night it covers; a sold-out hotel says so.
    await expect(byTestId(page, 'mapMarker_PAR09').textContent()).resolves.toBe('Sold out');
    await expect(byTestId(page, 'mapMarker_PAR02').textContent()).resolves.toMatch(/^\d+ € \/ night$/);

    await tapById(page, 'mapMarker_PAR02');
    await mapCards.getByText('Orlena Paris Montparnasse').first().waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/results-map.png' });
    await expectAccessible(page, 'results map');
  });

  it('opens on the chosen hotel, centred and on top, takes the tap where a bubble is drawn, and keeps bubbles apart', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    await bringIntoView(page, 'distanceCityCenter_3');
    await tapById(page, 'distanceCityCenter_3');
    const map = await boxOf(byTestId(page, 'mapLayer'));
    const markers = page.locator('[data-testid^="mapMarker_"]');
    await expect(markers.count()).resolves.toBe(10);
    // The chosen hotel stands in the middle of the map, above the others.
    const selectedBox = await boxOf(byTestId(page, await markerOnTop(page)));
    expect(Math.abs(selectedBox.x + selectedBox.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
    expect(Math.abs(selectedBox.y + selectedBox.height / 2 - (map.y + map.height / 2))).toBeLessThan(2);
    // No two bubbles cover each other.
    const boxes = [];
    for (let index = 0; index < 10; index += 1) boxes.push(await boxOf(markers.nth(index)));
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) {
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    await page.screenshot({ path: 'e2e/.artifacts/results-map-chosen.png' });
    // A tap in the middle of a bubble the guest sees selects that hotel: it comes on top, its card shows.
    let other = -1;
    for (const [index, box] of boxes.slice(0, 9).entries()) {
      if (box.x >= map.x && box.x + box.width <= map.x + map.width && box.y >= map.y + 60) other = index;
    }
    const id = await markers.nth(other).getAttribute('data-testid');
    const drawn = await boxOf(markers.nth(other).locator('div').first());
    await page.touchscreen.tap(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
    await byTestId(page, 'screen_Map').locator('[data-testid^="hotelCard_"]').first().waitFor();
    await expect(markerOnTop(page)).resolves.toBe(id);
  });

  it('zooms in and out with its buttons, the wheel and a pinch', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    await tapById(page, 'distanceCityCenter_1');
    await byTestId(page, 'mapLayer').waitFor();
    // Across only: bubbles that would cover one another move up or down, never sideways.
    const spread = async () => {
      const [a, b] = [await boxOf(byTestId(page, 'mapMarker_PAR01')), await boxOf(byTestId(page, 'mapMarker_PAR10'))];
      return Math.abs(a.x + a.width / 2 - (b.x + b.width / 2));
    };
    const before = await spread();
    await tap(page, button(page, 'a11y_zoom_out'));
    const out = await spread();
    expect(out).toBeLessThan(before);
    await tap(page, button(page, 'a11y_zoom_in'));
    await tap(page, button(page, 'a11y_zoom_in'));
    expect(await spread()).toBeGreaterThan(before);
    const map = await boxOf(byTestId(page, 'mapLayer'));
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    const beforeWheel = await spread();
    await page.mouse.wheel(0, 400);
    await settled(page, 'mapMarker_PAR10');
    expect(await spread()).toBeLessThan(beforeWheel);
    // Two fingers apart zoom in, together zoom out.
    const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
    const beforePinch = await spread();
    await pinch(page, centre, 80, 240);
    await settled(page, 'mapMarker_PAR10');
    const pinchedOut = await spread();
    expect(pinchedOut).toBeGreaterThan(beforePinch * 1.5);
    await pinch(page, centre, 240, 80);
    await settled(page, 'mapMarker_PAR10');
    expect(await spread()).toBeLessThan(pinchedOut / 1.5);
    await page.screenshot({ path: 'e2e/.artifacts/results-map-zoomed.png' });
  });

  it('centres the map on the guest once the position may be read', async () => {
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 48.8606, longitude: 2.3376 });
    await searchParis(page, app.open);
    await tapById(page, 'distanceCityCenter_1');
    await byTestId(page, 'mapLayer').waitFor();
    await tap(page, button(page, 'a11y_centre_on_me'));
    await byTestId(page, 'mapUserPosition').waitFor();
  });
});
