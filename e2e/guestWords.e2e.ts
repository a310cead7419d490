/*
 * Checks the words a guest meets between the first screen and payment, in English and, where it
 * matters, in French. Each test skips sign-up, walks to one screen through the shared booking
 * helpers, then compares its text or layout. Most expected words come from translation keys, so
 * they follow the page language set when the app opens; literals are used where the wording itself
 * is under test. Checks that a text is absent come after something on the same screen has
 * appeared.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { button, named, tab, textOf } from './support/names';
import { dropInSheetOf, roomSelectionOf } from './support/bookingRoad';
import { expectAccessible } from './support/axe';
import { openOnBoarding, searchFromBookTab } from './support/shell';

async function skipToHome(page: Page, open: () => Promise<void>, french = false) {
  await openOnBoarding(page, open, french ? 'fr' : 'en');
  await tap(page, button(page, 'links_skip_sign_up'));
}

describe('what the guest reads on the way to a booking', () => {
  const app = useApp();

  it.each([['en'], ['fr']] as const)('the hotel page offers to write to the hotel, in words a button can say (%s)', async (language) => {
    const { page } = app;
    await skipToHome(page, app.open, language === 'fr');
    await searchFromBookTab(page, 'par');
    // Limited to the first card, as the same button name can occur on other result cards.
    await tap(page, button(page, 'label_hotel_info', { within: byTestId(page, 'hotelCard_1') }));
    await byTestId(page, 'hotelInfoName').waitFor();
    const write = button(page, 'resort_overview_email_hotel_text');
    // The button was found through its key, which would follow any change of translation; the
    // literal words pin down what it must say.
    await expect(write.textContent()).resolves.toBe(language === 'fr' ? 'Écrire à l\'hôtel' : 'Write to the hotel');
    await bringIntoView(page, write);
    await page.screenshot({ path: `e2e/.artifacts/guest-words-write-button-${language}.png` });
    await tap(page, write);
    await byTestId(page, 'clientServiceScreen').waitFor();
  });

  it('keeps a corporate label and its price apart on the rate card', async () => {
    const { page } = app;
    await skipToHome(page, app.open);
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'specialCodeSearchArea');
    await tap(page, named(page, 'radio', 'labels_specialcode_corporate_code'));
    await typeInto(page, 'specialCodeInput', 'GLOBEX24');
    await tap(page, button(page, 'buttons_apply'));
    // Waits until the search form shows the code, so the room search below starts with it applied.
    await page.getByTestId('specialCodeSearchArea').getByText('Corporate code - GLOBEX24').waitFor();
    await roomSelectionOf(page, 'belvane paris');
    const price = byTestId(page, 'publicPrice_1_1');
    await bringIntoView(page, price);
    // The label is matched in capitals, as the card writes it, and within the room screen only;
    // several rates can carry it, so the first is taken.
    const label = byTestId(page, 'screen_SelectRoom').getByText(textOf(page, 'label_corporate').toUpperCase(), { exact: true }).first();
    const [labelBox, priceBox] = [await label.boundingBox(), await price.boundingBox()];
    // The label's right edge must lie before the price's left edge: a label at x 20 and 120 wide
    // ends at 140, so the price has to start beyond 140.
    expect(labelBox!.x + labelBox!.width).toBeLessThan(priceBox!.x);
    await page.screenshot({ path: 'e2e/.artifacts/guest-words-corporate-rate.png' });
  });

  it('at a hotel that takes no card, the late-cancellation charge names no card (fr)', async () => {
    const { page } = app;
    await skipToHome(page, app.open, true);
    await roomSelectionOf(page, 'Nimbo Lyon');
    await tapById(page, 'rateDetails_1_1');
    const rule = byTestId(page, 'rateDetailCancellation');
    await bringIntoView(page, rule);
    await expect(rule.textContent()).resolves.toMatch(/sera facturé/);
    // An empty text would pass this check alone; the match above proves that the charge is really
    // mentioned.
    await expect(rule.textContent()).resolves.not.toMatch(/carte bancaire/);
    await page.screenshot({ path: 'e2e/.artifacts/guest-words-no-card-cancellation-fr.png' });
  });

  it('the card sheet asks for a number left empty and says an ended card has expired', async () => {
    const { page } = app;
    await skipToHome(page, app.open);
    await dropInSheetOf(page, 'belvane paris');
    // Month and year 01/20, long past. With the card number left out and the other fields filled,
    // the two errors expected below are the ones this input should cause.
    await typeInto(page, 'dropInExpiry', '0120');
    await typeInto(page, 'dropInCvc', '737');
    await typeInto(page, 'dropInHolderName', 'HUGO LAMBERT');
    await tapById(page, 'dropInPay');
    const sheet = byTestId(page, 'dropInSheet');
    for (const key of ['error_inputs_credit_card_number_required', 'error_inputs_credit_card_expired'] as const) {
      await expectVisible(page, sheet.getByText(textOf(page, key), { exact: true }));
    }
    // Counted once both messages are on screen, so the sheet has finished validating. An empty
    // number must be called missing, not invalid.
    await expect(sheet.getByText(/not valid/).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/guest-words-card-sheet.png' });
    await expectAccessible(page, 'card sheet with errors');
  });
});

describe('a featured destination where no hotel is found', () => {
  const app = useApp();

  it.each([['en'], ['fr']] as const)('says that nothing was found and speaks of no price (%s)', async (language) => {
    const { page } = app;
    await skipToHome(page, app.open, language === 'fr');
    await tapById(page, 'destination_2', { by: 'wheel' });
    await byTestId(page, 'totalResult').waitFor();
    // Only the first sentence is searched for, as a part of the text: "Nothing found. Try again"
    // would be cut to "Nothing found". The rest of the message may then be laid out separately.
    await expectVisible(page, page.getByText(textOf(page, 'labels_search_no_result').split('.')[0], { exact: false }));
    // The results header has already been awaited, so zero means the price mention is absent and
    // not merely late.
    await expect(page.getByText(textOf(page, 'from_rate_mention', { count: 1 })).count()).resolves.toBe(0);
    await page.screenshot({ path: `e2e/.artifacts/guest-words-featured-empty-${language}.png` });
    await expectAccessible(page, 'empty results');
  });
});
