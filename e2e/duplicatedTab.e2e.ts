/*
 * Checks what a tab makes of stored state it did not write itself: a session copied from another
 * tab, or a shared part that cannot be read. Tokens live in sessionStorage, which each tab has for
 * itself, while the persisted shared part lives in localStorage, which the tabs of a context have
 * in common. Both tests sign in first, alter storage through a script that runs before the app's
 * own, and then save the account to show that the session still works and not just that the screen
 * looks signed in.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { alertButton, button, tab } from './support/names';
import { openOnBoarding, signIn } from './support/shell';

const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };
/**
 * These must match the stored keys letter for letter: getItem gives null for an unknown key, and
 * the comparison of tokens would then compare nothing.
 */
const TOKEN_KEYS = ['userAcessToken', 'userRefreshToken'];

/**
 * The function runs inside the page and cannot see this module's constants, so the keys go in as
 * an argument. The values come back in the order of the keys.
 */
const tokensIn = (page: Page) => page.evaluate((keys) => keys.map((key) => sessionStorage.getItem(key)), TOKEN_KEYS);

async function signInBob(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'buttons_sign_in'));
  await signIn(page, BOB.email, BOB.password);
  await byTestId(page, 'profileButtonInTabs').waitFor();
}

/** Saves the account's names unchanged from the Profile tab: an account call, which rotates the tokens. */
async function saveAccount(page: Page) {
  await tap(page, tab(page, 'tabBar_profile'));
  await tap(page, button(page, 'profile_personal_informations'));
  await tap(page, button(page, 'buttons_save'));
  await page.getByText('Thank you! Your account has been updated.').waitFor();
  await tap(page, alertButton(page, 'buttons_ok'));
}

describe("a tab that starts with another tab's session", () => {
  const app = useApp();

  it('duplicated while the first tab is open: the copy starts signed out, and the first keeps its session through the copy and a reload', async () => {
    const { page } = app;
    await signInBob(page, app.open);
    const held = await tokensIn(page);

    // The browser's "duplicate tab" copies the tab's session storage into the new one before it loads.
    const copied = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
    // A new page in the same context shares localStorage with the first but starts with an empty
    // sessionStorage, so the entries have to be put there by hand.
    const copy = await page.context().newPage();
    await copy.addInitScript((entries) => {
      // Init scripts run on each load and in frames as well. Without this guard, a later load of
      // the copy would write the old tokens over those it holds by then.
      if (window !== window.top || sessionStorage.length > 0) return;
      for (const entry of JSON.parse(entries) as string[][]) sessionStorage.setItem(entry[0], entry[1]);
    }, copied);
    await copy.goto(app.baseUrl);
    await byTestId(copy, 'onBoardingScreen').waitFor();
    await tap(copy, button(copy, 'links_skip_sign_up'));
    await byTestId(copy, 'signinButtonInTabs').waitFor();
    const copyTokens = await tokensIn(copy);
    // Compares values, not presence: the copy may hold tokens, but none that the first tab held.
    expect(copyTokens.filter((token) => held.includes(token))).toEqual([]);

    // One save after the copy has started and one after a reload: the first shows that the copy
    // did not use up this tab's tokens, the second that the rotated ones were stored.
    await saveAccount(page);
    await page.reload();
    await byTestId(page, 'profileButtonInTabs').waitFor();
    await saveAccount(page);
    await copy.close();
  });

  it.each([
    ['the settings slice (appInfo)', 'appInfo'],
    ['the user slice', 'user'],
  ])('keeps the sign-in of its own part when %s of the shared part does not read', async (_, slice) => {
    const { page } = app;
    await signInBob(page, app.open);
    // The shared part has to be written before the reload, or the script below would start from an
    // empty object and there would be no stored slices around the broken one.
    await page.waitForFunction(() => (localStorage.getItem('persist:APP_') ?? '').includes('appInfo'));

    await page.addInitScript((name) => {
      const stored = JSON.parse(localStorage.getItem('persist:APP_') ?? '{}');
      // The outer JSON stays valid and one slice holds an unfinished text, as in {"user":
      // "{\"broken"}. Reading the whole therefore succeeds, and parsing that slice fails.
      localStorage.setItem('persist:APP_', JSON.stringify({ ...stored, [name]: '{"broken' }));
    }, slice);
    await page.reload();
    await byTestId(page, 'profileButtonInTabs').waitFor();
    await expect(byTestId(page, 'onBoardingScreen').count()).resolves.toBe(0);
    await saveAccount(page);
  });
});
