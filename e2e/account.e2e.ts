/*
 * Drives the account journey in a real page against a local back end: sign-up, login, temporary
 * passwords, profile edits, sign-out and deletion. Each test opens the app from on-boarding, acts
 * through accessible names and test ids, and then checks both what the screen says and what the
 * browser storage holds. Storage is the second witness: two tokens in sessionStorage and a
 * connection flag in localStorage. Tests that need an existing guest create it on the back end
 * before the app opens, while others use fixture accounts.
 */
import type { Page } from 'playwright-core';

import { createAccount } from './support/accounts';
import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { tap, tapById, tapLabel, typeInto } from './support/guest';
import { alertButton, button, dialog, named, tab, titleEntry } from './support/names';
import { PROGRAMME_SITE, serveSite } from './support/services';
import { control, openOnBoarding, signIn } from './support/shell';

// The guest of these tests; the tests that need the account open it on the back end first.
const GUEST = { first: 'Zoé', last: 'Martin', email: 'zoe.martin@example.org', password: 'Sunny-Days1' };
/**
 * Differs from the guest's first password, so a login with the old one can be told from a login
 * with the new one.
 */
const NEW_PASSWORD = 'Rainy-Nights2';
// Fixture accounts of the local back end: one asks for a new password, one still holds a temporary one.
const FORGETFUL = 'alice.martin@example.com';
/**
 * Signing in with this pair leads to the password change instead of the tabs.
 */
const TEMPORARY = { email: 'tom.leroy@example.com', password: 'Temp-4821x' };
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };

/**
 * Gives the pair of tokens from sessionStorage, null for one that is absent. A signed-out page
 * reads as [null, null]. The key strings must match what the app writes, letter for letter.
 */
const tokensIn = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('userAcessToken'), sessionStorage.getItem('userRefreshToken')]);
/**
 * Has three readings in these tests: 'true' once signed in, 'false' after a sign-out, and null
 * when nobody has signed in on this page yet. The values are strings, so 'false' must be compared
 * as text.
 */
const connectionState = (page: Page) => page.evaluate(() => localStorage.getItem('userConnectionState'));

/**
 * Returns once the Profile tab is there, so callers can go straight on to it. The account must
 * exist beforehand.
 */
async function signInFromOnBoarding(page: Page, open: () => Promise<void>, email: string, password: string) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'buttons_sign_in'));
  await signIn(page, email, password);
  await tab(page, 'tabBar_profile').waitFor();
}

/**
 * The sign-out button is the proof that the profile shown belongs to a signed-in guest. The
 * accessibility check runs here, so each test that passes through also covers the profile screen.
 */
async function openProfile(page: Page) {
  await tap(page, tab(page, 'tabBar_profile'));
  await button(page, 'buttons_sign_out').waitFor();
  await expectAccessible(page, 'profile');
}

describe('account journey', () => {
  const app = useApp();

  it('signs up with the loyalty box ticked and lands signed in', async () => {
    const { page } = app;
    // The terms open in an iframe, so the site's answer is put in place before the app starts and
    // the test does not depend on the network.
    await serveSite(page, PROGRAMME_SITE, 'Loyalty programme terms');
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_join'));
    // The form's own Join button, once the form stands over the on-boarding's.
    await byTestId(page, 'firstname').waitFor();
    await tap(page, named(page, 'link', 'tickbox_the_loyalty_terms'));
    await page.frameLocator('iframe').getByText('Loyalty programme terms').waitFor();
    await expectAccessible(page, 'loyalty terms from the sign-up');
    // Closing the terms has to lead back to the form, which the wait for the first name field
    // confirms before Join is pressed.
    await tap(page, button(page, 'a11y_close'));
    await byTestId(page, 'firstname').waitFor();
    // Joins with the form still empty, to bring up the banner and the warning beside the field.
    await tap(page, button(page, 'buttons_join'));
    await byTestId(page, 'errorNotification').waitFor();
    await expect(byTestId(page, 'warningFirstName').textContent()).resolves.toBe('First name is required');
    await expectAccessible(page, 'sign-up form with its errors');

    await tapById(page, 'title');
    await tap(page, titleEntry(page, 'MRS'));
    await typeInto(page, 'firstname', GUEST.first);
    await typeInto(page, 'lastname', GUEST.last);
    await typeInto(page, 'email', GUEST.email);
    await typeInto(page, 'password', GUEST.password);
    await tapById(page, 'agreeCheckbox');
    await tap(page, button(page, 'buttons_join'));

    // The dialog's accessible name carries the guest's full name, here Zoé Martin, so finding it
    // also checks the greeting.
    const welcome = dialog(page, 'titles_welcome', { firstname: `${GUEST.first} ${GUEST.last}` });
    // The search is limited to the welcome dialog, so a button of the same name on the screen
    // beneath cannot be matched.
    await tap(page, button(page, 'buttons_search', { within: welcome }));
    await byTestId(page, 'profileButtonInTabs').waitFor();
    expect(await connectionState(page)).toBe('true');
    // A missing token is null and turns to false, so both must be present and not empty.
    expect((await tokensIn(page)).every((token) => Boolean(token))).toBe(true);
  });

  it('sends an address that already has an account to the login, filled in', async () => {
    const { page } = app;
    // The address must be taken before the form is sent; the sign-up below reuses it with other
    // names and another password.
    await createAccount(app.backend, GUEST);
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_join'));
    await tapById(page, 'title');
    await tap(page, titleEntry(page, 'MR'));
    await typeInto(page, 'firstname', 'Other');
    await typeInto(page, 'lastname', 'Guest');
    await typeInto(page, 'email', GUEST.email);
    await typeInto(page, 'password', 'Another-One4');
    await tapById(page, 'agreeCheckbox');
    await tap(page, button(page, 'buttons_join'));

    await expect(byTestId(page, 'accountExistText').textContent()).resolves.toBe(
      'An account already exists with this e-mail address.',
    );
    // The same label can stand elsewhere on the page, so the button is looked for inside the
    // dialog.
    await tap(page, button(page, 'buttons_sign_in', { within: dialog(page, 'popin_info_title') }));
    // The login takes the sign-up's place.
    await byTestId(page, 'signupButton_signupScreen').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe(GUEST.email);
    // The address is carried over to the login, but the password typed in the sign-up is not.
    await expect(byTestId(page, 'password').inputValue()).resolves.toBe('');
  });

  it('signs out from the Profile tab: the tab offers to sign in and no token is left', async () => {
    const { page } = app;
    await createAccount(app.backend, GUEST);
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe(`Hello ${GUEST.first}`);
    await tap(page, button(page, 'buttons_sign_out'));
    // The first press raises an alert whose button bears the same label; this second press
    // confirms it.
    await tap(page, alertButton(page, 'buttons_sign_out'));

    await byTestId(page, 'signinButtonInTabs').waitFor();
    await byTestId(page, 'signinButton_profileScreen').waitFor();
    // Both the tokens and the flag are checked, because they live in different storages and one
    // could be cleared without the other.
    expect(await tokensIn(page)).toEqual([null, null]);
    expect(await connectionState(page)).toBe('false');
  });

  it('refuses a wrong password with a banner and stores nothing, then signs in with the right one', async () => {
    const { page } = app;
    await createAccount(app.backend, GUEST);
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, GUEST.email, 'Wrong-Password9');

    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(
      'The e-mail address or the password is not correct.',
    );
    expect(await tokensIn(page)).toEqual([null, null]);
    // Null rather than 'false': a refused login writes no flag at all, whereas a sign-out writes
    // 'false'.
    expect(await connectionState(page)).toBeNull();

    // The address stays in the form after the refusal, so the password alone is typed again.
    await typeInto(page, 'password', GUEST.password);
    await tap(page, button(page, 'buttons_sign_in'));
    await byTestId(page, 'profileButtonInTabs').waitFor();
    expect(await connectionState(page)).toBe('true');
  });

  it('asks for a temporary password from the login', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    // An address without a top-level domain serves twice: it shows that the login hands its value
    // to the next form, and that this form then refuses it.
    await typeInto(page, 'email', 'alice.martin@example');
    await tap(page, button(page, 'labels_password_forgotten'));

    await expect(byTestId(page, 'ForgottenPasswordInput').inputValue()).resolves.toBe('alice.martin@example');
    await tap(page, button(page, 'buttons_confirm'));
    // The refusal shows in two places with different words: the banner at this point and the
    // message beside the field just after.
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe("The email you've entered is incorrect");
    await expect(byTestId(page, 'ForgottenPasswordInputError').textContent()).resolves.toBe('Email is not valid');

    await typeInto(page, 'ForgottenPasswordInput', FORGETFUL);
    await tap(page, button(page, 'buttons_confirm'));
    await page.getByText('Email sent!').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));
    // Waiting for the field to leave the page shows that the form has closed, and the next wait
    // shows that the login is what remains.
    await byTestId(page, 'ForgottenPasswordInput').waitFor({ state: 'detached' });
    await byTestId(page, 'signinButton_loginScreen').waitFor();
  });

  it('takes an account with a temporary password to the password change and signs it out when it leaves', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, TEMPORARY.email, TEMPORARY.password);

    await byTestId(page, 'newPasswordInput').waitFor();
    await expectAccessible(page, 'password change');
    // No current password is asked for, as the guest has just typed the temporary one to get here.
    await expect(byTestId(page, 'currentPasswordInput').count()).resolves.toBe(0);
    // The change screen must not carry the temporary password in its address, where the browser's
    // history would keep it.
    expect(page.url()).not.toContain(TEMPORARY.password);
    // The header's own back control of the login stack.
    await tapLabel(page, /back/i);

    await byTestId(page, 'signinButton_loginScreen').waitFor();
    // Polls the flag instead of reading it once, since the login screen may show before the
    // sign-out has finished writing. The tokens are read after that.
    await page.waitForFunction(() => localStorage.getItem('userConnectionState') === 'false');
    expect(await tokensIn(page)).toEqual([null, null]);
    // Closes the login, then skips the on-boarding beneath it, to reach the tabs and see them
    // offer a sign-in.
    await tap(page, button(page, 'a11y_close'));
    await tap(page, button(page, 'links_skip_sign_up'));
    await byTestId(page, 'signinButtonInTabs').waitFor();
  });

  it('replaces a temporary password and lands signed in', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, TEMPORARY.email, TEMPORARY.password);
    // The new password alone is enough on this screen; the temporary one is not typed a second
    // time.
    await typeInto(page, 'newPasswordInput', 'Fresh-Start3');
    await tap(page, button(page, 'buttons_confirm'));
    await page.getByText('Your password has been successfully changed').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));

    await byTestId(page, 'profileButtonInTabs').waitFor();
    // Reaching the tabs is not enough: the change screen must also be gone from the page, not left
    // mounted below.
    await expect(byTestId(page, 'newPasswordInput').count()).resolves.toBe(0);
    expect(await connectionState(page)).toBe('true');
    expect((await tokensIn(page)).every((token) => Boolean(token))).toBe(true);
  });

  it('edits the names', async () => {
    const { page } = app;
    await createAccount(app.backend, GUEST);
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await tap(page, button(page, 'profile_personal_informations'));
    await byTestId(page, 'editFirstName').waitFor();
    await expectAccessible(page, 'account details');
    // Three blanks count as an empty name, and the warning appears while typing, before Save is
    // pressed.
    await typeInto(page, 'editFirstName', '   ');
    await expect(byTestId(page, 'warningFirstName').textContent()).resolves.toBe('First name is required');
    // The new names bring a hyphen, an accent and an apostrophe, which must come through saving
    // and display unchanged.
    await typeInto(page, 'editFirstName', 'Anne-Zoé');
    await typeInto(page, 'editLastName', "D'Arc");
    await tap(page, button(page, 'buttons_save'));

    await page.getByText('Thank you! Your account has been updated.').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));
    // The greeting behind the form shows the new name without a fresh login.
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe('Hello Anne-Zoé');

    // The loyalty card carries the new names.
    await tap(page, button(page, 'labels_fidelity_card'));
    await expect(byTestId(page, 'cardHolderName').textContent()).resolves.toBe("Anne-Zoé D'Arc");
  });

  it('changes the password and signs in with the new one', async () => {
    const { page } = app;
    await createAccount(app.backend, GUEST);
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await tap(page, button(page, 'titles_change_my_password'));
    // Unlike the change from a temporary password, this one asks for the current password too.
    await typeInto(page, 'currentPasswordInput', GUEST.password);
    await typeInto(page, 'newPasswordInput', NEW_PASSWORD);
    await tap(page, button(page, 'buttons_confirm'));
    await page.getByText('Your password has been successfully changed').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));

    await tap(page, button(page, 'buttons_sign_out'));
    await tap(page, alertButton(page, 'buttons_sign_out'));
    await tap(page, button(page, 'buttons_sign_in'));
    // The old password is tried first and must fail. Without that step, a back end that accepted
    // both passwords would pass the test.
    await signIn(page, GUEST.email, GUEST.password);
    await byTestId(page, 'errorNotification').waitFor();
    await typeInto(page, 'password', NEW_PASSWORD);
    await tap(page, button(page, 'buttons_sign_in'));
    await byTestId(page, 'profileButtonInTabs').waitFor();
  });

  it('deletes the account after the two confirmations and leaves no session behind', async () => {
    const { page } = app;
    await createAccount(app.backend, GUEST);
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await tap(page, button(page, 'titles_delete_my_profile'));
    await tap(page, button(page, 'email_confirmation_button_confirm'));
    // The second confirmation is a dialog, and its yes button is looked for inside it.
    await tap(page, button(page, 'buttons_yes', { within: dialog(page, 'delete_account_popin_title') }));

    await page.getByText('Your profile has been deleted').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));
    await byTestId(page, 'signinButtonInTabs').waitFor();
    await byTestId(page, 'signinButton_profileScreen').waitFor();
    // Deletion leaves the same storage as a sign-out: no tokens, and the flag at 'false'.
    expect(await tokensIn(page)).toEqual([null, null]);
    expect(await connectionState(page)).toBe('false');

    // Signs in again to show that the account is gone from the back end and not merely from the
    // page. The refusal reads the same as for a wrong password.
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, GUEST.email, GUEST.password);
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(
      'The e-mail address or the password is not correct.',
    );
  });

  it('tells a guest whose address had too many wrong passwords to wait, and lets the right one in afterwards', async () => {
    const { page } = app;
    // Five failed logins go straight to the back end, which is faster than the form and leaves the
    // page without any trace of them. They are awaited one after another, so all are counted
    // before the app opens.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await fetch(app.backend.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation($email: String!, $password: String!) { signIn(signInInput: {email: $email, password: $password}) { isSuccess } }',
          variables: { email: BOB.email, password: 'Wrong-Guess1' },
        }),
      });
    }
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    // The right password is refused as well, with a message about waiting, so the block goes by
    // address and not by what was typed.
    await signIn(page, BOB.email, BOB.password);
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(
      'Too many attempts with this e-mail address. Please wait a minute and try again.',
    );
    expect(await tokensIn(page)).toEqual([null, null]);

    // Lifts the block through the back end's control call, which spares the test the minute the
    // message asks for.
    await control(app.backend, 'clear-attempts');
    // The form still holds the address and the right password, so pressing the button again is
    // enough.
    await tap(page, button(page, 'buttons_sign_in'));
    await byTestId(page, 'profileButtonInTabs').waitFor();
  });
});
