/*
 * Checks that two tabs of one browser hold separate sessions: signing in, expiring or reloading in
 * one leaves the other's account alone. Before each test the first tab signs in as Bob and a
 * second, still blank page is made in the same browser context, which each test then opens. The
 * tokens are read straight from each page's session storage, and an account save serves as the
 * call that shows whose session a tab really uses. Errors of the second tab are gathered
 * throughout and checked after each test.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { alertButton, button, tab } from './support/names';
import { control, openOnBoarding, signIn } from './support/shell';

// Fixture accounts of the local back end.
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/**
 * Session storage belongs to one tab, unlike local storage, which pages of a context share for one
 * origin. A missing key reads as null, so a signed-out tab gives [null, null].
 */
const tokensIn = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('userAcessToken'), sessionStorage.getItem('userRefreshToken')]);

/** Saves the account's names unchanged from the Profile tab: an account call the guest makes. */
async function saveAccount(page: Page) {
  // Returns right after the tap on save, without waiting for the answer. The caller waits for the
  // message and closes its alert before it saves again.
  await tap(page, tab(page, 'tabBar_profile'));
  await tap(page, button(page, 'profile_personal_informations'));
  await tap(page, button(page, 'buttons_save'));
}

/**
 * Starts from the tab bar of a signed-out page and ends when the profile tab has replaced the
 * sign-in one.
 */
async function signInFromProfile(page: Page, email: string, password: string) {
  await tap(page, tab(page, 'tabBar_signin'));
  await tap(page, button(page, 'buttons_sign_in'));
  await signIn(page, email, password);
  await byTestId(page, 'profileButtonInTabs').waitFor();
}

describe('two tabs of one browser', () => {
  const app = useApp();
  let second: Page;
  const secondErrors: string[] = [];

  beforeEach(async () => {
    // Emptied in place, because the listeners and the check after each test share this one array.
    secondErrors.length = 0;
    await openOnBoarding(app.page, app.open);
    await tap(app.page, button(app.page, 'buttons_sign_in'));
    await signIn(app.page, BOB.email, BOB.password);
    await byTestId(app.page, 'profileButtonInTabs').waitFor();

    // Made from the first page's context, so both tabs share cookies and local storage as in one
    // browser window. The listeners are attached while the page is blank, which lets them catch
    // errors of its first load as well.
    second = await app.page.context().newPage();
    second.on('pageerror', (error) => secondErrors.push(error.message));
    second.on('console', (message) => {
      // The expired session's refusal is an answer the test asks for.
      if (message.type() === 'error' && !/status of 401/.test(message.text())) secondErrors.push(message.text());
    });
  });
  afterEach(() => expect(secondErrors).toEqual([]));

  async function openSecondTab() {
    await second.goto(app.baseUrl);
    await byTestId(second, 'onBoardingScreen').waitFor();
    await tap(second, button(second, 'links_skip_sign_up'));
  }

  it('shows a new tab signed out, without tokens of its own, and leaves the first tab signed in', async () => {
    await openSecondTab();
    await byTestId(second, 'signinButtonInTabs').waitFor();
    await tap(second, tab(second, 'tabBar_signin'));
    await byTestId(second, 'signinButton_profileScreen').waitFor();
    // The first tab holds Bob's tokens at this point, so a pair shared between tabs would show up
    // here.
    expect(await tokensIn(second)).toEqual([null, null]);

    // A save that succeeds proves the first tab's session still works, which its tab bar alone
    // would not.
    await saveAccount(app.page);
    await app.page.getByText('Thank you! Your account has been updated.').waitFor();
    await tap(app.page, alertButton(app.page, 'buttons_ok'));
    await byTestId(app.page, 'profileButtonInTabs').waitFor();
  });

  it('signs out only the tab whose session expired', async () => {
    await openSecondTab();
    // Pairs handed out from now on, the second tab's, expire at once; the first tab's stays good.
    // The second tab's first account call after its sign-in is refused, which signs it out.
    await control(app.backend, 'tokens', { accessTtlMs: 1, refreshTtlMs: 1 });
    await tap(second, tab(second, 'tabBar_signin'));
    await tap(second, button(second, 'buttons_sign_in'));
    await signIn(second, ALICE.email, ALICE.password);
    await second.getByText('Your session has expired, please log in again.').waitFor();
    await tap(second, alertButton(second, 'buttons_ok'));
    await byTestId(second, 'signinButtonInTabs').waitFor();
    expect(await tokensIn(second)).toEqual([null, null]);

    // The first tab's pair is renewed by its calls, and each one it is given works in the next call.
    for (let save = 0; save < 2; save += 1) {
      await saveAccount(app.page);
      await app.page.getByText('Thank you! Your account has been updated.').waitFor();
      await tap(app.page, alertButton(app.page, 'buttons_ok'));
      await expect(byTestId(app.page, 'profileGreeting').textContent()).resolves.toBe('Hello Bob');
    }
    // A null or empty token turns false, so both the access and the refresh token must still be
    // held after the two saves.
    expect((await tokensIn(app.page)).every((token) => Boolean(token))).toBe(true);
  });

  it('keeps in each tab, across reloads, the account of the session it holds', async () => {
    await openSecondTab();
    await signInFromProfile(second, ALICE.email, ALICE.password);

    // Bob's tab is reloaded after Alice signed in beside it, the case where an account kept in
    // shared storage would greet him as Alice.
    for (const [page, first] of [
      [app.page, 'Bob'],
      [second, 'Alice'],
    ] as const) {
      await page.reload();
      await byTestId(page, 'profileButtonInTabs').waitFor();
      await tap(page, tab(page, 'tabBar_profile'));
      await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe(`Hello ${first}`);
      // Listening starts before the save and is awaited after it; a listener added later could
      // miss a request already sent.
      const sent = page.waitForRequest((request) => request.method() === 'POST' && /"operationName":"updateAccount"/.test(request.postData() ?? ''));
      await saveAccount(page);
      const input = (await sent).postDataJSON().variables;
      expect(JSON.stringify(input)).toContain(first);
      // Looks for the other guest's name too: on Bob's turn the variables must hold "Bob" and
      // nowhere "Alice".
      expect(JSON.stringify(input)).not.toContain(first === 'Bob' ? 'Alice' : 'Bob');
      await page.getByText('Thank you! Your account has been updated.').waitFor();
      await tap(page, alertButton(page, 'buttons_ok'));
    }
  });
});
