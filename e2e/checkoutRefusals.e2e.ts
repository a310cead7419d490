import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectVisible, tapById, tapText, typeInto } from './support/guest';
import { checkoutFromRoomSelection, roomSelectionOf } from './support/bookingRoad';
import { control, openOnBoarding } from './support/shell';

interface Language {
  name: string;
  skip: string;
  sessionExpired: RegExp;
}

const LANGUAGES: Language[] = [
  { name: 'English', skip: 'Skip this step', sessionExpired: /session has expired/i },
  { name: 'Français', skip: 'Passer cette étape', sessionExpired: /session a expiré/i },
];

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
    await page.screenshot({ path: `e2e/.artifacts/checkout-member-rate-refused-${language.name === 'English' ? 'en' : 'fr'}.png` });
    await tapText(page, 'OK');
    await expect(byTestId(page, 'specialRequestInput').inputValue()).resolves.toBe(REQUEST);
    await expect(byTestId(page, 'confirmationNumber').count()).resolves.toBe(0);
    // The browser reports the refused sign-in as a failed resource; the guest saw the app's own message.
    app.errors = app.errors.filter((error) => !/status of 401/.test(error));
  });
});
