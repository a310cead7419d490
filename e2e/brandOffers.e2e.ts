/*
 * Walks from the onboarding screen to the offers, switches between two brands, opens an offer and
 * searches from it. The offer's brand has to survive the detour through the destination form,
 * which is checked at the end on the names of the hotels found.
 */
import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { expectVisible, tap, tapById, typeInto } from './support/guest';
import { button } from './support/names';
import { openOnBoarding } from './support/shell';

describe('brand offers', () => {
  const app = useApp();

  it('open an offer of a brand, which searches hotels of that brand only', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, button(page, 'offers_landing_screen_text'));
    await byTestId(page, 'screen_OffersChoice').waitFor();
    await expectVisible(page, page.getByText('See brand offers:'));
    await page.screenshot({ path: 'e2e/.artifacts/offers-choice.png' });
    await expectAccessible(page, 'offers choice');

    // An exact name keeps buttons that merely contain the brand's name from matching.
    await tap(page, page.getByRole('button', { name: 'Nimbo', exact: true }));
    await page.getByText('Book early, pay less').waitFor();
    // Read after an offer of the chosen brand has appeared, since count() does not wait.
    await expect(byTestId(page, 'otherBrand_QV').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/offers-brand-qv.png' });
    await expectAccessible(page, 'offers brand qv');
    // The second brand is picked from the first one's offers, without going back to the choice.
    await tap(page, page.getByRole('button', { name: 'Orlena', exact: true }));
    await page.getByText('Family time').waitFor();
    await expectVisible(page, page.getByText('Orlena offers'));
    await page.screenshot({ path: 'e2e/.artifacts/offers-brand-qn.png' });
    await expectAccessible(page, 'offers brand qn');

    await tap(page, button(page, 'discover_offer_button').first());
    await byTestId(page, 'screen_OfferDetails').waitFor();
    await expectVisible(page, page.getByText('Children stay free in their parents\' room.'));
    await expectVisible(page, page.getByText('Today'));
    await page.screenshot({ path: 'e2e/.artifacts/offers-details.png' });
    await expectAccessible(page, 'offers details');

    // Without a destination the search asks for one first, then comes back to the offer.
    await tap(page, button(page, 'buttons_search'));
    await typeInto(page, 'destinationInput', 'par');
    await tapById(page, 'cityItem_1');
    // and() asks for one element that has both the identifier and the text, so the chosen city
    // must be in the search area itself before the search is sent.
    await page.getByTestId('destinationSearchArea').and(page.getByText('Paris, France', { exact: true })).waitFor();
    await tap(page, button(page, 'buttons_search'));
    await byTestId(page, 'hotelName_1').waitFor();
    const names = await page.locator('[data-testid^="hotelName_"]').allTextContents();
    // An empty list would pass the next check without proving anything.
    expect(names.length).toBeGreaterThan(0);
    // Collects the names that do not start with the brand, so a failure lists the hotels that
    // should not be there.
    expect(names.filter((name) => !name.startsWith('Orlena'))).toEqual([]);
    await page.screenshot({ path: 'e2e/.artifacts/offers-results.png' });
    await expectAccessible(page, 'offers results');
  });
});
