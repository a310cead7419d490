/*
 * Follows the favourites list of a signed-in account whose three hotels are the starting point of
 * both tests. One removes a hotel from within the list; the other adds one from the search results
 * while the list stays open under the Profile tab. Cards are numbered from 1 by position, so the
 * highest number present tells how long the list is.
 */
import { byTestId, useApp } from './support/app';
import { tap, tapLabel } from './support/guest';
import { button, tab } from './support/names';
import { searchFromBookTab, signedInBefore } from './support/shell';

// A fixture account of the local back end with three favourite hotels.
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

describe('favourite hotels', () => {
  const app = useApp();

  it('lists a signed-in guest’s favourites without prices and removes one with its heart', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'labels_favorites'));

    await byTestId(page, 'hotelCard_3').waitFor();
    // Card 3 is there and card 4 is not: the list holds exactly three. The wait above comes first,
    // since count() would also give 0 for a list not yet drawn.
    await expect(byTestId(page, 'hotelCard_4').count()).resolves.toBe(0);
    // Favourites show no prices, and every hotel can be chosen.
    await expect(byTestId(page, 'pastilleMemberRate_1').count()).resolves.toBe(0);
    await expect(byTestId(page, 'availableHotel').count()).resolves.toBe(3);
    // Read before the removal, because afterwards the first position belongs to another hotel.
    const first = await byTestId(page, 'hotelName_1').textContent();

    await tap(page, button(page, 'a11y_remove_from_favorites', { within: byTestId(page, 'hotelCard_1') }));
    // Removing the first card moves the others up, so it is number 3 that disappears and number 2
    // that remains.
    await byTestId(page, 'hotelCard_3').waitFor({ state: 'detached' });
    await byTestId(page, 'hotelCard_2').waitFor();
    // Within the list: the Home tab below still shows the guest's stays at that hotel.
    await expect(byTestId(page, 'favoritesList').getByText(first ?? '', { exact: true }).count()).resolves.toBe(0);
  });

  it('shows on the open list a hotel the guest added from the results meanwhile', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'labels_favorites'));
    await byTestId(page, 'hotelCard_3').waitFor();
    await searchFromBookTab(page, 'par');
    const results = byTestId(page, 'screen_ResultSearch');
    // Some results may be favourites already, so the new heart is recognised by the count going
    // up.
    const hearted = await button(page, 'a11y_remove_from_favorites', { within: results }).count();
    await tap(page, button(page, 'a11y_add_to_favorites', { within: results }).first());
    // nth() counts from zero: with 2 hearts before, nth(2) is the third and exists just once the
    // new one has been added.
    await button(page, 'a11y_remove_from_favorites', { within: results }).nth(hearted).waitFor();
    await tapLabel(page, /back/i);
    await tap(page, tab(page, 'tabBar_profile'));
    // The list was left open and is not opened again, so the fourth card has to come from the list
    // updating itself.
    await byTestId(page, 'favoritesList').getByTestId('hotelCard_4').waitFor();
  });
});
