import type { Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { expectVisible, tap } from './support/guest';
import { button } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

// The Paris hotel that takes its bookings on its own engine, served by the local back end.
const ENGINE_HOTEL = 'Castelle Paris Marais';

/** Turns the wheel over the list until the card of the named hotel is drawn, and returns it. */
async function cardOf(page: Page, name: string) {
  const card = page.getByTestId(/^hotelCard_\d+$/).filter({ hasText: name });
  for (let turn = 0; turn < 60 && (await card.count()) === 0; turn += 1) {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(60);
  }
  return card;
}

describe('a hotel with its own booking engine', () => {
  const app = useApp();

  it('opens the engine in the web view when the guest taps "Select" on its card', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    const card = await cardOf(page, ENGINE_HOTEL);
    await tap(page, card.getByTestId(/^selectButton_\d+$/));
    await byTestId(page, 'vmxWebView').waitFor();
    const engine = page.frameLocator('[data-testid="vmxWebView"] iframe');
    await expectVisible(page, engine.getByText('This hotel takes its bookings on its own site.', { exact: false }));
    await expect(engine.getByRole('heading').textContent()).resolves.toBe(ENGINE_HOTEL);
    await page.screenshot({ path: 'e2e/.artifacts/hotel-engine.png' });
  });
});
