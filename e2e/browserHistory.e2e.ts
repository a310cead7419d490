/*
 * Checks that the browser's address, its Back and Forward buttons and Reload agree with the screen
 * shown by the app. Each test compares the address and then looks for something on the screen
 * itself, because one can change without the other. The tests start from onboarding or from a
 * signed-in guest, and move through the search to reach screens with a history behind them.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap, tapText } from './support/guest';
import { roomSelectionInCity } from './support/bookingRoad';
import { alertButton, button, textOf } from './support/names';
import { expectTabBar, openOnBoarding, searchFromBookTab, signedInBefore } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
const UNKNOWN_HOTEL_LINK = '/hotelInfo?brandCode=QV&resortCode=ZZZ99';

/** Waits until the address names this screen (the history changes without loading a page). */
const addressIs = (page: Page, path: string) => page.waitForURL((url) => url.pathname + url.search === path);

describe("the browser's address, Back and Reload", () => {
  const app = useApp();

  it('the address follows the screen and Back goes back one screen inside the app', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    // The comparison covers path and query together, so "/on-boarding?x=1" would not be accepted.
    await addressIs(page, '/on-boarding');
    await tap(page, button(page, 'links_skip_sign_up'));
    await byTestId(page, 'screen_Home').waitFor();
    await addressIs(page, '/home');
    await searchFromBookTab(page, 'par');
    await addressIs(page, '/result-search');
    await page.goBack();
    // The search went through the room and occupants screen, so one step back from the results
    // lands there and not on Home.
    await byTestId(page, 'ApplySelectOcuupantsButton').waitFor();
    await addressIs(page, '/room');
    await page.goForward();
    await byTestId(page, 'hotelCard_1').waitFor();
    await addressIs(page, '/result-search');
    // No parameter of a screen goes into the address or the page's history.
    expect(page.url()).not.toContain('?');
    await page.screenshot({ path: 'e2e/.artifacts/browser-history-results.png' });
  });

  it('Back from room selection asks first, as the header\'s arrow does, and stays there when the guest cancels', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionInCity(page, 'par');
    // Read from the page instead of written out, to be compared after the guest cancels.
    const roomSelection = new URL(page.url()).pathname;
    const warning = page.getByText(textOf(page, 'alerts_message_if_you_go_back_now'));

    await page.goBack();
    await warning.waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/browser-history-leave-rooms.png' });
    await tap(page, alertButton(page, 'buttons_cancel'));
    // The browser's Back may already have moved the address, so it has to name room selection
    // again once the guest stays.
    await addressIs(page, roomSelection);
    await expect(byTestId(page, 'numberOfRoomsFound').isVisible()).resolves.toBe(true);

    // A second Back after the cancelled one: the question must come up again, and this time the
    // guest leaves.
    await page.goBack();
    await tap(page, alertButton(page, 'buttons_continue'));
    await byTestId(page, 'hotelCard_1').waitFor();
    await addressIs(page, '/result-search');
    await expect(warning.count()).resolves.toBe(0);
  });

  it('a reload opens the app again at its start, and a link once followed is not followed again', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await app.open(UNKNOWN_HOTEL_LINK);
    await page.getByText('This hotel could not be found.').first().waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/browser-history-unknown-hotel.png' });
    await tapText(page, 'Cancel');
    // The message and the screen under it are both closed first, so the reload starts from Home
    // with the link already dealt with.
    await tap(page, button(page, 'a11y_close'));
    await addressIs(page, '/home');
    await page.reload();
    await expectTabBar(page);
    // The launch link is read at once when Home mounts; give it time to act if it were going to.
    await page.waitForTimeout(1500);
    // count() looks once, which is why the pause comes before it: without it a link followed late
    // would go unseen.
    await expect(page.getByText('This hotel could not be found.').count()).resolves.toBe(0);
    await addressIs(page, '/home');
  });
});
