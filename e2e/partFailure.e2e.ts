import type { Page, Route } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectVisible, tap } from './support/guest';
import { button, tab } from './support/names';
import { expectTabBar, openOnBoarding, signedInBefore } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/**
 * The connection drops for the scripts of one screen's part: each request for it is aborted until
 * the returned function brings the connection back.
 */
async function cutPart(page: Page, part: string): Promise<() => Promise<void>> {
  const script = new RegExp(`/_expo/static/js/web/${part}-[0-9a-f]+\\.js$`);
  const handler = (route: Route) => (script.test(new URL(route.request().url()).pathname) ? route.abort('internetdisconnected') : route.fallback());
  await page.route('**/*.js', handler);
  return () => page.unroute('**/*.js', handler);
}

/** The failed connection stands in the screen's place, with Retry. */
async function expectPartFailed(page: Page): Promise<void> {
  await expectVisible(page, byTestId(page, 'connectionFailed'));
  await expect(byTestId(page, 'connectionFailed').textContent()).resolves.toContain('The connection failed');
  await expect(page.getByText('Something went wrong').count()).resolves.toBe(0);
}

describe('a screen whose part fails to load', () => {
  const app = useApp();

  /** The browser's note of the aborted script and React's of the failure that the screen caught are what the test did. */
  const forgetTheCut = () => {
    app.errors = app.errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|PartNotLoaded: screen part not loaded/.test(error));
  };

  it('skipping the on-boarding on a flaky connection: the failed connection with Retry, then the Home tab once it is back', async () => {
    const { page } = app;
    const reconnect = await cutPart(page, 'MainStack');
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await expectPartFailed(page);
    await page.screenshot({ path: 'e2e/.artifacts/part-failure-main-stack.png' });

    await reconnect();
    await tap(page, button(page, 'buttons_retry'));
    await expectTabBar(page);
    await expect(byTestId(page, 'connectionFailed').count()).resolves.toBe(0);
    forgetTheCut();
  });

  it('a tab whose screen did not load: the other tabs go on, and Retry brings the screen', async () => {
    const { page } = app;
    const reconnect = await cutPart(page, 'BookingsViewContainer');
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_bookings'));
    await expectPartFailed(page);

    // The rest of the app is still there.
    await tap(page, tab(page, 'tabBar_home'));
    await expect(byTestId(page, 'connectionFailed').isVisible()).resolves.toBe(false);

    await reconnect();
    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'buttons_retry'));
    await byTestId(page, 'bookingCard_1').waitFor();
    forgetTheCut();
  });
});
