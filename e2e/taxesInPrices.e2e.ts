import type { Locator, Page } from 'playwright-core';

import translations from '../backend/fixtures/translations.json';
import { byTestId, useApp } from './support/app';
import { hotelSelect } from './support/bookingRoad';
import { bringIntoView, tap, tapById } from './support/guest';
import { button, textOf } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

/** "1,234.50 EUR" or "1 235 €" as a number. */
const amountOf = (text: string) => Number((/\d[\d,.\s]*/.exec(text)?.[0] ?? 'NaN').replace(/[,\s]/g, ''));

const textsOf = (target: Locator) => target.allTextContents();

/** What a member pays for the first rate of the first room: its price and the taxes outside it, as the rate card lists them. */
async function firstRatePaid(page: Page) {
  await bringIntoView(page, 'memberPrice_1_1');
  const room = amountOf((await byTestId(page, 'memberPrice_1_1').textContent()) ?? '');
  // The member's own taxes stand under its price when they differ from the public price's.
  const own = await textsOf(byTestId(page, 'memberTaxes_1_1'));
  const taxes = own.length > 0 ? own : await textsOf(byTestId(page, 'taxes_1_1'));
  expect(taxes.length).toBeGreaterThan(0);
  // "VAT included" and "City tax 2.00 EUR Included" are in the price; "VAT 39.55 EUR" is not.
  const added = taxes.filter((tax) => !/included/i.test(tax) && /\d/.test(tax)).map((tax) => amountOf(tax.replace(/^\D*/, '')));
  return room + added.reduce((sum, amount) => sum + amount, 0);
}

describe('prices under "taxes included"', () => {
  const app = useApp();

  // London's VAT is outside its room prices; Paris' city tax outside all of them.
  it.each([
    ['London', 'lon'],
    ['Paris', 'par'],
  ])('a %s hotel’s card in the list shows what its cheapest rate costs a member with its taxes', async (_city, letters) => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, letters);
    await page.getByText(textOf(page, 'from_rate_mention', { count: 1 })).first().waitFor();
    // The card draws its texts in the pass after its frame.
    await byTestId(page, 'hotelName_1').waitFor();
    const card = (await byTestId(page, 'hotelCard_1').textContent()) ?? '';
    const [member] = (card.match(/\d[\d,]* €/g) ?? []).map(amountOf);
    await tap(page, hotelSelect(page));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    // The card rounds up to the euro.
    expect(member).toBe(Math.ceil(await firstRatePaid(page)));
    await page.screenshot({ path: `e2e/.artifacts/taxes-in-prices-${letters}.png` });
  });

  it('the city tax of a prepaid rate reads as it is charged: in its total, paid with it', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    await expect(byTestId(page, 'hotelName_1').textContent()).resolves.toBe('Halden Crest Paris Louvre');
    await tap(page, hotelSelect(page));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    // The advance saver, prepaid, comes first; the VAT is inside its price.
    await bringIntoView(page, 'memberPrice_1_1');
    const room = amountOf((await byTestId(page, 'memberPrice_1_1').textContent()) ?? '');
    await tapById(page, 'rateDetails_1_1');
    await byTestId(page, 'rateDetailName').waitFor();
    const taxInfo = translations['app.popinratedetails.taxinfos'].en;
    await bringIntoView(page, page.getByText(taxInfo));
    await page.screenshot({ path: 'e2e/.artifacts/taxes-in-prices-rate-detail.png' });
    await bringIntoView(page, 'totalPrice');
    const taxes = await textsOf(page.locator('[data-testid^="rateDetailTax_"]'));
    const cityTax = taxes.find((tax) => tax.startsWith('City tax'));
    expect(cityTax).toMatch(/^City tax \d+\.\d\d EUR$/);
    // The total holds the city tax that the words say it holds.
    const total = amountOf((await byTestId(page, 'totalPrice').textContent()) ?? '');
    expect(total).toBeCloseTo(room + amountOf(cityTax!.replace(/^\D*/, '')), 2);
    await page.screenshot({ path: 'e2e/.artifacts/taxes-in-prices-rate-total.png' });
  });
});
