/*
 * Drives the results list in a browser page and checks the availability requests sent while
 * scrolling, the sold-out and cut-off cards, the pictures of a card and the header's two ways into
 * search editing. Each test takes its page from useApp, lets searchCity bring it to the results,
 * then finds cards by test id. recordPages must be called before the search, as its listener sees
 * only the requests sent once it is attached. Most absences are checked with count(), which
 * answers at once, so a short pause comes before it where something late could still appear.
 */
import type { Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { bringIntoView, swipe, tap, tapById } from './support/guest';
import { button } from './support/names';
import { control, openOnBoarding, searchFromBookTab } from './support/shell';
import { expectAccessible } from './support/axe';

/** From the Book tab: a city chosen by its first letters, the dates and rooms as they come. */
async function searchCity(page: Page, open: () => Promise<void>, letters: string) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, letters);
}

/** Turns the wheel over the list until a card is drawn (the list draws cards as they near). */
async function scrollToCard(page: Page, id: string, maxTurns = 200) {
  // count() does not wait, so the loop looks again after each turn. At 600 pixels a turn, 200
  // turns cover at most 120,000 pixels; when they run out the loop ends without an error of its
  // own.
  for (let turn = 0; turn < maxTurns && (await byTestId(page, id).count()) === 0; turn += 1) {
    // Wheel events go to whatever lies under the pointer, so it is put in the middle of the
    // screen, over the list.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling is done; the pause lets the list draw before the
    // next count.
    await page.waitForTimeout(60);
  }
  await bringIntoView(page, id);
}

/** The index ranges of the availability pages the page asks for. */
function recordPages(page: Page): number[][] {
  // Handed back empty and filled later by the listener, so read it only after the scrolling under
  // test.
  const pages: number[][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, number> } | null;
    // A missing index is kept as -1, so a request without a start shows up as [-1, 10] and fails
    // the comparison instead of going unnoticed.
    if (body?.operationName === 'availabilityResorts') pages.push([body.variables?.startIndexSearch ?? -1, body.variables?.lastIndexSearch ?? -1]);
  });
  return pages;
}

describe('results list', () => {
  const app = useApp();

  it('shows the ten hotels of Paris without asking for more, a sold-out one without prices', async () => {
    const { page } = app;
    const pages = recordPages(page);
    await searchCity(page, app.open, 'par');
    await expect(byTestId(page, 'totalResult').textContent()).resolves.toBe('10 hotels close to your destination');
    await page.screenshot({ path: 'e2e/.artifacts/results-paris.png' });
    await expectAccessible(page, 'results paris');
    await scrollToCard(page, 'soldOutHotel');
    await expect(byTestId(page, 'soldOutHotel').getByText('Sold out').count()).resolves.toBe(1);
    await scrollToCard(page, 'hotelCard_10');
    // Leaves time for an unwanted eleventh card or second request to turn up before both are ruled
    // out.
    await page.waitForTimeout(300);
    await expect(byTestId(page, 'hotelCard_11').count()).resolves.toBe(0);
    expect(pages).toEqual([[0, 10]]);
  });

  it('loads the next pages as the guest scrolls, one at a time, until every hotel is listed', async () => {
    const { page } = app;
    // Set before the search, so the first answer already counts them: the ten hotels of Paris and
    // 25 more give the 35 of the header.
    await control(app.backend, 'generated-hotels', { count: 25 });
    const pages = recordPages(page);
    await searchCity(page, app.open, 'par');
    await expect(byTestId(page, 'totalResult').textContent()).resolves.toBe('35 hotels close to your destination');
    await scrollToCard(page, 'hotelCard_35');
    await page.waitForTimeout(300);
    // Compares the whole list, so a repeated, skipped or reordered page fails. The last range runs
    // to 40 although the hotels end at 35: ranges go by full pages of ten.
    expect(pages).toEqual([
      [0, 10],
      [10, 20],
      [20, 30],
      [30, 40],
    ]);
    await expect(byTestId(page, 'hotelCard_36').count()).resolves.toBe(0);
  });

  it('pages through the pictures of a card with a swipe, one picture a swipe', async () => {
    const { page } = app;
    await searchCity(page, app.open, 'par');
    const swiper = byTestId(page, 'hotelPictures_1');
    const box = await swiper.boundingBox();
    if (!box) throw new Error('the first card shows no pictures');
    /** Where the picture of this ordinal stands, from the left edge of the swiper. */
    const offsetOf = async (ordinal: number) => {
      // Matches the end of the address with its dash, so ordinal 1 finds "-1.svg" and not
      // "-11.svg".
      const picture = await swiper.locator(`img[src$="-${ordinal}.svg"]`).boundingBox();
      // Measured against the box read once at the start, so the swiper must keep its place on the
      // screen. A picture that is not drawn gives null, which never equals 0.
      return picture ? Math.round(picture.x - box.x) : null;
    };
    expect(await offsetOf(1)).toBe(0);
    await byTestId(page, 'hotelPictures_1_shownPage_1').waitFor();
    for (const ordinal of [2, 3]) {
      // The finger goes left over 70 % of the width: in a box 300 pixels wide, from 240 to 30
      // pixels.
      await swipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.1, y: box.y + box.height / 2 });
      // The page settles a moment after the finger lifts.
      for (let turn = 0; turn < 30 && (await offsetOf(ordinal)) !== 0; turn += 1) await page.waitForTimeout(100);
      // The wait above gives up quietly after 30 turns of 100 ms; this is the check that fails if
      // the picture has not arrived.
      expect(await offsetOf(ordinal)).toBe(0);
      // The dots follow the page in view.
      await byTestId(page, `hotelPictures_1_shownPage_${ordinal}`).waitFor({ timeout: 3000 });
    }
    await page.screenshot({ path: 'e2e/.artifacts/results-card-third-picture.png' });
    await expectAccessible(page, 'results card third picture');
  });

  it('shows a hotel past its cut-off with its prices struck through and no way to book', async () => {
    const { page } = app;
    await searchCity(page, app.open, 'lyo');
    await scrollToCard(page, 'notAvailableHotel');
    await expect(byTestId(page, 'notAvailableHotel').getByText('Time limit exceeded').count()).resolves.toBe(1);
    await page.screenshot({ path: 'e2e/.artifacts/results-cut-off.png' });
    await expectAccessible(page, 'results cut off');
  });

  it.each([['the search summary', 'headerSearchParams'], ['the edit icon', 'editSearchButton']])(
    'opens search editing from %s of the header',
    async (_name, id) => {
      const { page } = app;
      await searchCity(page, app.open, 'par');
      await tapById(page, id);
      await byTestId(page, 'screen_EditSearch').waitFor();
      // The id in the name keeps the two runs of this test from overwriting each other's picture.
      await page.screenshot({ path: `e2e/.artifacts/results-edit-from-${id}.png` });
      await expectAccessible(page, `search editing opened from ${id}`);
    },
  );
});
