import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectVisible, tap, tapById, tapText, typeInto } from './support/guest';
import { openOnBoarding } from './support/shell';

async function openTabs(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tapText(page, 'Skip this step');
}

describe('the Book tab', () => {
  const app = useApp();

  it('searches the composed stay, then offers it again among the recent searches', async () => {
    const { page } = app;
    await openTabs(page, app.open);
    await tapById(page, 'bookTab');
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', 'lyo');
    await tapById(page, 'cityItem_1');
    await byTestId(page, 'screen_Calendar').waitFor();
    await tap(page, page.getByTestId('headerBackButton'));
    await tapById(page, 'destinationBackButton');
    await page.getByTestId('destinationSearchArea').and(page.getByText('Lyon, France', { exact: true })).waitFor();
    await expectVisible(page, page.getByText('Today'));
    await expectVisible(page, page.getByText('Tomorrow'));
    await page.screenshot({ path: 'e2e/.artifacts/tabs-book-composed.png' });

    await tapById(page, 'searchButton');
    await page.getByText(/hotels close to your destination/).waitFor();
    await expectVisible(page, page.getByText('Lyon, France'));

    await tap(page, page.getByTestId('headerBackButton'));
    await byTestId(page, 'recentSearch_0').getByText('Lyon').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/tabs-book-recent.png' });
    await tapById(page, 'recentSearch_0');
    await page.getByText(/hotels close to your destination/).waitFor();
  });
});

describe('the Home tab', () => {
  const app = useApp();

  it('starts a one-night search at a featured destination and shows it in the destination row', async () => {
    const { page } = app;
    await openTabs(page, app.open);
    await expectVisible(page, page.getByTestId('destinationSearch').and(page.getByText('Where are you going?')));
    await tapById(page, 'destination_4');
    await page.getByText(/hotels close to your destination/).waitFor();
    await expectVisible(page, page.getByText('Bordeaux, France'));
    await tap(page, page.getByTestId('headerBackButton'));
    await page.getByTestId('destinationSearch').and(page.getByText('Bordeaux, France')).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/tabs-home.png' });
  });
});

