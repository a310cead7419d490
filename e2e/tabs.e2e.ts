/*
 * Drives the Book and Home tabs as a guest without an account, from the first tap to the results
 * and back. The tests open the app through the same helper, then check what a search leaves behind
 * on the tab it started from: a recent search, a recent hotel or a filled destination row.
 * Whatever the app must find at launch, such as a position or a remote value, is set before that
 * helper runs. The order of steps within a test matters, since later checks rely on what earlier
 * searches stored.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { button, tab } from './support/names';
import { control, openOnBoarding, searchFromBookTab } from './support/shell';
import { expectAccessible } from './support/axe';

/**
 * Skips the sign-up, which leaves the guest on the tab bar. The app is loaded in here, so
 * permissions and back-end values have to be set before the call.
 */
async function openTabs(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
}

describe('the Book tab', () => {
  const app = useApp();

  it('searches the composed stay, then offers it again among the recent searches', async () => {
    const { page } = app;
    await openTabs(page, app.open);
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', 'lyo');
    await tapById(page, 'cityItem_1');
    await byTestId(page, 'screen_Calendar').waitFor();
    // Choosing the city led straight to the calendar. Two steps back, from the calendar and then
    // from the destination screen, return to the Book tab without searching.
    await tap(page, page.getByTestId('headerBackButton'));
    await tapById(page, 'destinationBackButton');
    // Both conditions must hold for the same element, so the text elsewhere on a screen does not
    // count. It shows that the city outlived leaving the calendar.
    await page.getByTestId('destinationSearchArea').and(page.getByText('Lyon, France', { exact: true })).waitFor();
    // No date was picked, so these are the dates the form proposes by itself.
    await expectVisible(page, page.getByText('Today'));
    await expectVisible(page, page.getByText('Tomorrow'));
    await page.screenshot({ path: 'e2e/.artifacts/tabs-book-composed.png' });
    await expectAccessible(page, 'tabs book composed');

    await tap(page, button(page, 'buttons_search'));
    await page.getByText(/hotels close to your destination/).waitFor();
    await expectVisible(page, page.getByText('Lyon, France'));

    // The recent search is looked for only after the results have been shown and left, since it is
    // the search just made that is listed.
    await tap(page, page.getByTestId('headerBackButton'));
    await byTestId(page, 'recentSearch_0').getByText('Lyon').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/tabs-book-recent.png' });
    await expectAccessible(page, 'tabs book recent');
    // Tapping the entry must lead to results by itself, with no pass through the destination or
    // calendar screens.
    await tapById(page, 'recentSearch_0');
    await page.getByText(/hotels close to your destination/).waitFor();
  });
});

describe('here tonight', () => {
  const app = useApp();

  it('searches around the phone for tonight and records the place found there', async () => {
    const { page } = app;
    // Permission and position are both given before the page loads, so the app finds them from its
    // start and no prompt interrupts the test.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 45.764, longitude: 4.8357 });
    await openTabs(page, app.open);
    await tap(page, tab(page, 'tabBar_book'));
    await page.screenshot({ path: 'e2e/.artifacts/tabs-book-here-tonight.png' });
    await expectAccessible(page, 'tabs book here tonight');
    await tap(page, button(page, 'labels_here_tonight'));
    // The optional "s" also accepts a single hotel around the position.
    await page.getByText(/hotels? close to your destination/).waitFor();
    await expectVisible(page, 'hotelCard_1');
    await tap(page, page.getByTestId('headerBackButton'));
    // The form keeps the stay being composed; the recent search names the place around the phone.
    await expectVisible(page, page.getByTestId('destinationSearchArea').and(page.getByText('Where are you going?')));
    await byTestId(page, 'recentSearch_0').getByText(/Lyon/).waitFor();
  });
});

describe('the recent hotels of the Book tab', () => {
  const app = useApp();

  // The third row covers a value that names neither design: it must fall back to card B, as
  // design_b does.
  it.each([
    ['design_a', 'recentHotelCardA'],
    ['design_b', 'recentHotelCardB'],
    ['an unknown value', 'recentHotelCardB'],
  ])('are drawn as the remote switch says: %s gives %s', async (value, card) => {
    const { page } = app;
    // Set before the app opens, so the launch already meets this value.
    await control(app.backend, 'remote-config', { values: { book_tab_ab: value } });
    await openTabs(page, app.open);
    await searchFromBookTab(page, 'par');
    // A hotel is opened from the results, not just listed there, before a recent hotel is expected
    // on the tab.
    await tap(page, byTestId(page, 'hotelCard_1').getByTestId('availableHotel'));
    await byTestId(page, 'screen_SelectRoom').waitFor();
    // The screen's own back button, or the navigator's arrow where the screen draws none.
    await tap(page, page.getByTestId('headerBackButton').or(page.getByTestId('headerBackArrow')));
    // Leaving the room screen takes this further button before the results are back in front.
    await tap(page, button(page, 'buttons_continue'));
    await byTestId(page, 'hotelCard_1').waitFor();
    await tap(page, page.getByTestId('headerBackButton'));
    await page.getByText('These Hotels interest you').waitFor();
    await bringIntoView(page, card);
    await expectVisible(page, card);
    // A count is read at once, without waiting, so it comes after the expected card is in view;
    // earlier, a zero could just mean that nothing was drawn yet.
    await expect(byTestId(page, card === 'recentHotelCardA' ? 'recentHotelCardB' : 'recentHotelCardA').count()).resolves.toBe(0);
    await expectVisible(page, byTestId(page, card).getByText(/Paris/).first());
    // Two rows share card B, so the value is part of the name: 'an unknown value' becomes
    // 'an-unknown-value', while 'design_b' stays as it is because an underscore is a word
    // character.
    await page.screenshot({ path: `e2e/.artifacts/tabs-recent-hotel-${card}-${value.replace(/\W+/g, '-')}.png` });
  });

  it('leave the loyalty teaser to a guest who is not signed in, and open the programme from it', async () => {
    const { page } = app;
    await openTabs(page, app.open);
    await tap(page, tab(page, 'tabBar_book'));
    await tap(page, button(page, 'svp_home_link'));
    await byTestId(page, 'registerSvpButton').waitFor();
    // The text may stand in more than one element, and last() narrows the check to one of them.
    await expectVisible(page, page.getByText('Savoria Instant Benefit', { exact: true }).last());
  });
});

describe('the Home tab', () => {
  const app = useApp();

  it('starts a one-night search at a featured destination and shows it in the destination row', async () => {
    const { page } = app;
    await openTabs(page, app.open);
    await expectVisible(page, page.getByTestId('destinationSearch').and(page.getByText('Where are you going?')));
    // The tap alone starts the search: neither a city nor dates are entered first. This entry is
    // expected to be Bordeaux, which the results and then the Home row must both name.
    await tapById(page, 'destination_4');
    await page.getByText(/hotels close to your destination/).waitFor();
    await expectVisible(page, page.getByText('Bordeaux, France'));
    await tap(page, page.getByTestId('headerBackButton'));
    // Waits for the row itself to change from its opening question to the city, which shows that
    // the search was carried back to the Home tab.
    await page.getByTestId('destinationSearch').and(page.getByText('Bordeaux, France')).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/tabs-home.png' });
    await expectAccessible(page, 'tabs home');
  });
});

