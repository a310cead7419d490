/*
 * Checks that the sort and filter modal changes the list of hotels found for Paris. Each test runs
 * the search, changes something in the modal, applies it with the main button and waits for the
 * modal to go. The list reloads after that, so shows first waits for the expected text, and a
 * plain read then checks it precisely.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { tap, tapById } from './support/guest';
import { button, named } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

async function searchParis(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await searchFromBookTab(page, 'par');
}

/**
 * Reads the text as it is at that moment, so it needs shows before it after any change.
 */
const found = (page: Page) => byTestId(page, 'totalResult').textContent();
/** The list reloads a moment after the modal closes: wait until the guest sees the new text. */
const shows = (page: Page, id: string, text: string | RegExp) => byTestId(page, id).filter({ hasText: text }).waitFor();
const mainButton = (page: Page) => byTestId(page, 'text_sortAndFilterMainButton').textContent();

describe('sort and filter', () => {
  const app = useApp();

  it('orders the hotels by their review score', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    // Kept to prove at the end that the order really changed, and that this hotel was not first
    // already.
    const firstBefore = await byTestId(page, 'hotelName_1').textContent();
    await tap(page, button(page, 'filter_place_holder'));
    await expect(mainButton(page)).resolves.toBe('Show (10 Hotels)');
    await tap(page, named(page, 'switch', 'filter_trust_you_label_descending'));
    // With nothing changed the button gives the number of hotels; once a choice is made it offers
    // a new search instead.
    await expect(mainButton(page)).resolves.toBe('Search');
    await tapById(page, 'sortAndFilterMainButton');
    await byTestId(page, 'screen_SortAndFilter').waitFor({ state: 'detached' });
    await shows(page, 'hotelName_1', 'Halden Summit Paris Étoile');
    // The wait above accepts a name that merely contains this text; this asks for the whole name.
    await expect(byTestId(page, 'hotelName_1').textContent()).resolves.toBe('Halden Summit Paris Étoile');
    expect(firstBefore).not.toBe('Halden Summit Paris Étoile');
  });

  it('narrows the list with a star filter shown as a chip, and removing the chip brings every hotel back', async () => {
    const { page } = app;
    await searchParis(page, app.open);
    await tap(page, button(page, 'filter_place_holder'));
    await tap(page, named(page, 'checkbox', 'a11y_stars', { values: { count: 5 } }));
    await byTestId(page, 'filterChip_stars_5').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/sort-and-filter-chip.png' });
    await expectAccessible(page, 'sort and filter chip');
    await tapById(page, 'sortAndFilterMainButton');
    await byTestId(page, 'screen_SortAndFilter').waitFor({ state: 'detached' });
    // A single digit from 1 to 9 followed by a space: 4 hotels close matches, as does 1 hotel
    // close, but 10 hotels and an empty result do not.
    await shows(page, 'totalResult', /^[1-9] hotels? close/);
    await expect(found(page)).resolves.toMatch(/^[1-9] hotels? close/);
    await expect(found(page)).resolves.not.toMatch(/^10 /);

    await tap(page, button(page, 'filter_place_holder'));
    // The filter is still on when the modal opens again, and a tap on its chip takes it off.
    await tapById(page, 'filterChip_stars_5');
    await byTestId(page, 'filterChip_stars_5').waitFor({ state: 'detached' });
    await tapById(page, 'sortAndFilterMainButton');
    await byTestId(page, 'screen_SortAndFilter').waitFor({ state: 'detached' });
    await shows(page, 'totalResult', '10 hotels close to your destination');
    await expect(found(page)).resolves.toBe('10 hotels close to your destination');
  });
});
