import type { Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { bringIntoView, tapById, tapText } from './support/guest';
import { control, openOnBoarding, searchFromBookTab } from './support/shell';

/** From the Book tab: a city chosen by its first letters, the dates and rooms as they come. */
async function searchCity(page: Page, open: () => Promise<void>, letters: string) {
  await openOnBoarding(page, open);
  await tapText(page, 'Skip this step');
  await searchFromBookTab(page, letters);
}

/** Turns the wheel over the list until a card is drawn (the list draws cards as they near). */
async function scrollToCard(page: Page, id: string, maxTurns = 200) {
  for (let turn = 0; turn < maxTurns && (await byTestId(page, id).count()) === 0; turn += 1) {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
  await bringIntoView(page, id);
}

/** The index ranges of the availability pages the page asks for. */
function recordPages(page: Page): number[][] {
  const pages: number[][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, number> } | null;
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
    await scrollToCard(page, 'soldOutHotel');
    await expect(byTestId(page, 'soldOutHotel').getByText('Sold out').count()).resolves.toBe(1);
    await scrollToCard(page, 'hotelCard_10');
    await page.waitForTimeout(300);
    await expect(byTestId(page, 'hotelCard_11').count()).resolves.toBe(0);
    expect(pages).toEqual([[0, 10]]);
  });

  it('loads the next pages as the guest scrolls, one at a time, until every hotel is listed', async () => {
    const { page } = app;
    await control(app.backend, 'generated-hotels', { count: 25 });
    const pages = recordPages(page);
    await searchCity(page, app.open, 'par');
    await expect(byTestId(page, 'totalResult').textContent()).resolves.toBe('35 hotels close to your destination');
    await scrollToCard(page, 'hotelCard_35');
    await page.waitForTimeout(300);
    expect(pages).toEqual([
      [0, 10],
      [10, 20],
      [20, 30],
      [30, 40],
    ]);
    await expect(byTestId(page, 'hotelCard_36').count()).resolves.toBe(0);
  });

  it('shows a hotel past its cut-off with its prices struck through and no way to book', async () => {
    const { page } = app;
    await searchCity(page, app.open, 'lyo');
    await scrollToCard(page, 'notAvailableHotel');
    await expect(byTestId(page, 'notAvailableHotel').getByText('Time limit exceeded').count()).resolves.toBe(1);
    await page.screenshot({ path: 'e2e/.artifacts/results-cut-off.png' });
  });

  it.each([['the search summary', 'headerSearchParams'], ['the edit icon', 'editSearchButton']])(
    'opens search editing from %s of the header',
    async (_name, id) => {
      const { page } = app;
      await searchCity(page, app.open, 'par');
      await tapById(page, id);
      await byTestId(page, 'screen_EditSearch').waitFor();
      await page.screenshot({ path: `e2e/.artifacts/results-edit-from-${id}.png` });
    },
  );
});
