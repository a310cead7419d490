import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tapById, tapText, typeInto } from './support/guest';
import { checkoutFromRoomSelection, roomSelectionOf } from './support/bookingRoad';
import { control, openOnBoarding } from './support/shell';

interface Language {
  name: string;
  skip: string;
  sessionExpired: RegExp;
  fullCount: string;
  mister: string;
}

const LANGUAGES: Language[] = [
  { name: 'English', skip: 'Skip this step', sessionExpired: /session has expired/i, fullCount: '500 / 500 characters', mister: 'Mr' },
  { name: 'Français', skip: 'Passer cette étape', sessionExpired: /session a expiré/i, fullCount: '500 / 500 caractères', mister: 'M.' },
];

const shortName = (language: Language) => (language === LANGUAGES[0] ? 'en' : 'fr');

const REQUEST = 'A quiet room, please';

/** Opens the app in the guest's language, up to the checkout of the first rate of a hotel found by its name. */
async function checkoutIn(page: Page, open: () => Promise<void>, language: Language, hotelLetters: string, road: Parameters<typeof checkoutFromRoomSelection>[1] = {}) {
  await openOnBoarding(page, open);
  await tapText(page, LANGUAGES[0].skip);
  if (language !== LANGUAGES[0]) {
    // The guest picks the language in the settings; the app starts again in it.
    await tapById(page, 'moreTab');
    await tapById(page, 'moreCell_Parameters');
    await tapById(page, 'languageSelect');
    const restarted = page.waitForEvent('load');
    await tapById(page, `selectEntry_${language.name}`);
    await restarted;
    await tapText(page, language.skip);
  }
  await roomSelectionOf(page, hotelLetters);
  await checkoutFromRoomSelection(page, road);
}

async function typeSpecialRequest(page: Page, text: string) {
  await tapById(page, 'Open_specialRequest_');
  await typeInto(page, 'specialRequestInput', text);
}

async function confirm(page: Page) {
  await tapById(page, 'acceptConditionsCheckbox');
  await tapById(page, 'confirmPaymentButton');
}

describe('refusals at the checkout', () => {
  const app = useApp();

  it.each(LANGUAGES)('refuses the member rate of a session the back end has forgotten with a clear message, keeping what was typed ($name)', async (language) => {
    const { page } = app;
    await checkoutIn(page, app.open, language, 'nimbo lyon', { account: ['alice.martin@example.com', 'Hotel!2024'] });
    await typeSpecialRequest(page, REQUEST);
    await control(app.backend, 'expire-sessions');
    await confirm(page);
    await expectVisible(page, page.getByText(language.sessionExpired));
    await page.screenshot({ path: `e2e/.artifacts/checkout-member-rate-refused-${shortName(language)}.png` });
    await tapText(page, 'OK');
    await expect(byTestId(page, 'specialRequestInput').inputValue()).resolves.toBe(REQUEST);
    await expect(byTestId(page, 'confirmationNumber').count()).resolves.toBe(0);
    // The browser reports the refused sign-in as a failed resource; the guest saw the app's own message.
    app.errors = app.errors.filter((error) => !/status of 401/.test(error));
  });

  it.each(LANGUAGES)('stops the special request at its limit with the count in view, and books it ($name)', async (language) => {
    const { page } = app;
    await checkoutIn(page, app.open, language, 'nimbo lyon');
    await tapById(page, 'civility');
    await tapById(page, `selectEntry_${language.mister}`);
    await typeInto(page, 'firstName', 'Hugo');
    await typeInto(page, 'lastName', 'Lambert');
    await typeInto(page, 'email', 'hugo.lambert@example.com');
    await tapById(page, 'Open_specialRequest_');
    await typeInto(page, 'specialRequestInput', '');
    // A long text pasted in, then a few more words typed after it.
    const pasted = 'q'.repeat(480);
    const words = ' and a late check-out please';
    await page.keyboard.insertText(pasted);
    await page.keyboard.type(words);
    // The field takes the first 500 characters and no more.
    await expect(byTestId(page, 'specialRequestInput').inputValue()).resolves.toBe(`${pasted}${words}`.slice(0, 500));
    await bringIntoView(page, page.getByText(language.fullCount));
    await page.screenshot({ path: `e2e/.artifacts/checkout-special-request-full-${shortName(language)}.png` });
    await confirm(page);
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
  });
});
