import type { Page, Request } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { alertButton, button, tab } from './support/names';
import { checkoutFromRoomSelection, firstRateSelect, roomSelectionOf } from './support/bookingRoad';
import { control, openOnBoarding, signedInBefore, signIn } from './support/shell';

const ALICE = ['alice.martin@example.com', 'Hotel!2024'] as const;

/** The one session-expired pop-in, laid out as the others: its title, its text, its OK, nothing else. */
async function expectSessionExpiredOnce(page: Page) {
  await expectVisible(page, 'systemAlert');
  // Other refused calls would come within this time.
  await page.waitForTimeout(1200);
  await expect(byTestId(page, 'systemAlert').count()).resolves.toBe(1);
  const alert = byTestId(page, 'systemAlert');
  await expect(alert.innerText()).resolves.toBe('Session expired\nYour session has expired, please log in again.\nOK');
  const box = await alert.boundingBox();
  // As tall as its title, text and button: no empty block.
  expect(box?.height).toBeLessThan(220);
  await page.screenshot({ path: 'e2e/.artifacts/session-expired.png' });
  await tap(page, alertButton(page, 'buttons_ok'));
  await byTestId(page, 'systemAlert').waitFor({ state: 'detached' });
}

const tokensIn = (page: Page) => page.evaluate(() => sessionStorage.getItem('userAcessToken'));

// Half a second without a call to the back end: what the screen shown asked for has been answered.
const QUIET_MS = 500;

/**
 * Follows the page's calls to the back end from now on, and gives a wait until none has been in
 * flight for a moment: a call still on its way when the sessions expire would be the first refused.
 */
function backEndCalls(page: Page): { quiet: () => Promise<void> } {
  let pending = 0;
  let isQuiet = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waiting: (() => void)[] = [];
  // Each call that leaves or ends starts the quiet moment again, once none is left in flight.
  const changed = () => {
    isQuiet = false;
    clearTimeout(timer);
    if (pending > 0) return;
    timer = setTimeout(() => {
      isQuiet = true;
      waiting.splice(0).forEach((resolve) => resolve());
    }, QUIET_MS);
  };
  const isCall = (request: Request) => request.url().endsWith('/graphql');
  page.on('request', (request) => {
    if (!isCall(request)) return;
    pending += 1;
    changed();
  });
  const ended = (request: Request) => {
    if (!isCall(request)) return;
    pending -= 1;
    changed();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  changed();
  return { quiet: () => (isQuiet ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))) };
}

describe('a session the back end has forgotten', () => {
  const app = useApp();

  it('signs the guest out at the first refused call: the Bookings tab then shows what a signed-out guest sees', async () => {
    const { page } = app;
    const calls = backEndCalls(page);
    await signedInBefore(app, ALICE[0]);
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_1').waitFor();
    // A call of the Bookings tab may still be on its way when its first card shows.
    await calls.quiet();
    await control(app.backend, 'expire-sessions');

    // The Home tab asks for the guest's stays: the first refused call.
    await tap(page, tab(page, 'tabBar_home'));
    await expectSessionExpiredOnce(page);
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'screen_Bookings').waitFor();
    await expect(byTestId(page, 'bookingCard_1').count()).resolves.toBe(0);
    await expectVisible(page, page.getByText('Sign in').first());
    await expect(tokensIn(page)).resolves.toBeFalsy();
    await tap(page, tab(page, 'tabBar_signin'));
    await expect(byTestId(page, 'signoutButton_profileScreen').count()).resolves.toBe(0);
    // Chromium logs the refused calls' 401.
    app.errors = app.errors.filter((error) => !/status of 401/.test(error));
  });

  it('takes the guest editing the profile to sign in once, and the names typed are saved after it', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE[0]);
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'profile_personal_informations'));
    await typeInto(page, 'editFirstName', 'Alicia');
    await control(app.backend, 'expire-sessions');
    await tap(page, button(page, 'buttons_save'));

    await expectSessionExpiredOnce(page);
    await signIn(page, ...ALICE);
    await expect(byTestId(page, 'editFirstName').inputValue()).resolves.toBe('Alicia');
    await tap(page, button(page, 'buttons_save'));
    await page.getByText('Thank you! Your account has been updated.').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe('Hello Alicia');
    // Chromium logs the refused calls' 401.
    app.errors = app.errors.filter((error) => !/status of 401/.test(error));
  });

  it('takes the guest at member prices in the checkout back to room selection, to book as a signed-out guest', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'ambrin');
    await checkoutFromRoomSelection(page, { account: [...ALICE] });
    await control(app.backend, 'expire-sessions');
    await typeInto(page, 'cardNumber', '4111111111111111');
    await typeInto(page, 'expiryDate', '0930');
    await typeInto(page, 'creditCardHolderName', 'ALICE MARTIN');
    await tapById(page, 'acceptConditionsCheckbox');
    await tap(page, button(page, 'buttons_confirm_booking'));

    await expectSessionExpiredOnce(page);
    await expectVisible(page, page.getByText('Signed out: member prices no longer apply. Choose your rooms again at the public price.'));
    await page.screenshot({ path: 'e2e/.artifacts/session-expired-member-rates.png' });
    await tapById(page, 'ConfirmOrSearch_alertButton');
    await bringIntoView(page, firstRateSelect(page));
    await tap(page, firstRateSelect(page));
    // Signed out, past the sign-in step once: the room is added at the public price, said first.
    await expectVisible(page, page.getByText(/Without a member account, this room is added at the public price of/));
    await tap(page, button(page, 'buttons_continue'));
    await byTestId(page, 'optionsScreen').waitFor();
    await expect(tokensIn(page)).resolves.toBeFalsy();
    // Chromium logs the refused calls' 401.
    app.errors = app.errors.filter((error) => !/status of 401/.test(error));
  });
});
