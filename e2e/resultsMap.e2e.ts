import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { tapById, tapText } from './support/guest';
import { openOnBoarding, searchFromBookTab } from './support/shell';

async function searchParis(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tapText(page, 'Skip this step');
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

  it('centres the map on the guest once the position may be read', async () => {
    const { page } = app;
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 48.8606, longitude: 2.3376 });
    await searchParis(page, app.open);
    await tapById(page, 'distanceCityCenter_1');
    await byTestId(page, 'mapLayer').waitFor();
    await tapById(page, 'mapCenterButton');
    await byTestId(page, 'mapUserPosition').waitFor();
  });
});
