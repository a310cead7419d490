import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { fill, openOnBoarding, signIn, tap } from './support/shell';

// An account made by the first test and used by the next ones; the back end lives for the whole file.
const GUEST = { first: 'Zoé', last: 'Martin', email: 'zoe.martin@example.org', password: 'Sunny-Days1' };
const NEW_PASSWORD = 'Rainy-Nights2';
// Fixture accounts of the local back end: one asks for a new password, one still holds a temporary one.
const FORGETFUL = 'alice.martin@example.com';
const TEMPORARY = { email: 'tom.leroy@example.com', password: 'Temp-4821x' };

const tokensIn = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('userAcessToken'), sessionStorage.getItem('userRefreshToken')]);
const connectionState = (page: Page) => page.evaluate(() => localStorage.getItem('userConnectionState'));

async function signInFromOnBoarding(page: Page, open: () => Promise<void>, email: string, password: string) {
  await openOnBoarding(page, open);
  await tap(page, 'signinButton_onBoardingScreen');
  await signIn(page, email, password);
  await byTestId(page, 'profileTab').waitFor();
}

async function openProfile(page: Page) {
  await tap(page, 'profileTab');
  await byTestId(page, 'signoutButton_profileScreen').waitFor();
}

describe('account journey', () => {
  const app = useApp();

  it('signs up with the loyalty box ticked and lands signed in', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, 'signupButton_onBoardingScreen');
    await tap(page, 'signupButton_signupScreen');
    await byTestId(page, 'errorNotification').waitFor();
    await expect(byTestId(page, 'warningFirstName').textContent()).resolves.toBe('First name is required');

    await tap(page, 'title');
    await tap(page, 'selectEntry_Mrs');
    await fill(page, 'firstname', GUEST.first);
    await fill(page, 'lastname', GUEST.last);
    await fill(page, 'email', GUEST.email);
    await fill(page, 'password', GUEST.password);
    await tap(page, 'agreeCheckbox');
    await tap(page, 'signupButton_signupScreen');

    await page.getByText(`Welcome ${GUEST.first} ${GUEST.last}`).waitFor();
    await tap(page, 'ConfirmOrSearch_alertButton');
    await byTestId(page, 'profileButtonInTabs').waitFor();
    expect(await connectionState(page)).toBe('true');
    expect((await tokensIn(page)).every((token) => Boolean(token))).toBe(true);
  });

  it('sends an address that already has an account to the login, filled in', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, 'signupButton_onBoardingScreen');
    await tap(page, 'title');
    await tap(page, 'selectEntry_Mr');
    await fill(page, 'firstname', 'Other');
    await fill(page, 'lastname', 'Guest');
    await fill(page, 'email', GUEST.email);
    await fill(page, 'password', 'Another-One4');
    await tap(page, 'agreeCheckbox');
    await tap(page, 'signupButton_signupScreen');

    await expect(byTestId(page, 'accountExistText').textContent()).resolves.toBe(
      'An account already exists with this e-mail address.',
    );
    await tap(page, 'ConfirmOrSearch_alertButton');
    // The login takes the sign-up's place.
    await byTestId(page, 'signupButton_signupScreen').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe(GUEST.email);
    await expect(byTestId(page, 'password').inputValue()).resolves.toBe('');
  });

  it('signs out from the Profile tab: the tab offers to sign in and no token is left', async () => {
    const { page } = app;
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe(`Hello ${GUEST.first}`);
    await tap(page, 'signoutButton_profileScreen');
    await tap(page, 'systemAlertButton_1');

    await byTestId(page, 'signinButtonInTabs').waitFor();
    await byTestId(page, 'signinButton_profileScreen').waitFor();
    expect(await tokensIn(page)).toEqual([null, null]);
    expect(await connectionState(page)).toBe('false');
  });

  it('refuses a wrong password with a banner and stores nothing, then signs in with the right one', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, 'signinButton_onBoardingScreen');
    await signIn(page, GUEST.email, 'Wrong-Password9');

    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(
      'The e-mail address or the password is not correct.',
    );
    expect(await tokensIn(page)).toEqual([null, null]);
    expect(await connectionState(page)).toBeNull();

    await fill(page, 'password', GUEST.password);
    await tap(page, 'signinButton_loginScreen');
    await byTestId(page, 'profileButtonInTabs').waitFor();
    expect(await connectionState(page)).toBe('true');
  });

  it('asks for a temporary password from the login', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, 'signinButton_onBoardingScreen');
    await fill(page, 'email', 'alice.martin@example');
    await tap(page, 'forgotten_password');

    await expect(byTestId(page, 'ForgottenPasswordInput').inputValue()).resolves.toBe('alice.martin@example');
    await tap(page, 'ForgottenPasswordConfirmButton');
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe("The email you've entered is incorrect");
    await expect(byTestId(page, 'ForgottenPasswordInputError').textContent()).resolves.toBe('Email is not valid');

    await fill(page, 'ForgottenPasswordInput', FORGETFUL);
    await tap(page, 'ForgottenPasswordConfirmButton');
    await page.getByText('Email sent!').waitFor();
    await tap(page, 'systemAlertButton_0');
    await byTestId(page, 'ForgottenPasswordInput').waitFor({ state: 'detached' });
    await byTestId(page, 'signinButton_loginScreen').waitFor();
  });

  it('takes an account with a temporary password to the password change and signs it out when it leaves', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, 'signinButton_onBoardingScreen');
    await signIn(page, TEMPORARY.email, TEMPORARY.password);

    await byTestId(page, 'newPasswordInput').waitFor();
    await expect(byTestId(page, 'currentPasswordInput').count()).resolves.toBe(0);
    expect(page.url()).not.toContain(TEMPORARY.password);
    // The header's own back control of the login stack.
    await page.getByLabel(/back/i).first().click();

    await byTestId(page, 'signinButton_loginScreen').waitFor();
    await page.waitForFunction(() => localStorage.getItem('userConnectionState') === 'false');
    expect(await tokensIn(page)).toEqual([null, null]);
    await tap(page, 'headerCloseButton');
    await tap(page, 'maybeLater');
    await byTestId(page, 'signinButtonInTabs').waitFor();
  });

  it('replaces a temporary password and lands signed in', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, 'signinButton_onBoardingScreen');
    await signIn(page, TEMPORARY.email, TEMPORARY.password);
    await fill(page, 'newPasswordInput', 'Fresh-Start3');
    await tap(page, 'confirmButton');
    await page.getByText('Your password has been successfully changed').waitFor();
    await tap(page, 'systemAlertButton_0');

    await byTestId(page, 'profileButtonInTabs').waitFor();
    await expect(byTestId(page, 'newPasswordInput').count()).resolves.toBe(0);
    expect(await connectionState(page)).toBe('true');
    expect((await tokensIn(page)).every((token) => Boolean(token))).toBe(true);
  });

  it('edits the names', async () => {
    const { page } = app;
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await tap(page, 'personalInformations_button');
    await fill(page, 'editFirstName', '   ');
    await expect(byTestId(page, 'warningFirstName').textContent()).resolves.toBe('First name is required');
    await fill(page, 'editFirstName', 'Anne-Zoé');
    await fill(page, 'editLastName', "D'Arc");
    await tap(page, 'EditAccountSaveButton');

    await page.getByText('Thank you! Your account has been updated.').waitFor();
    await tap(page, 'systemAlertButton_0');
    await expect(byTestId(page, 'profileGreeting').textContent()).resolves.toBe('Hello Anne-Zoé');

    // The loyalty card carries the new names.
    await tap(page, 'fidelityCard_button');
    await expect(byTestId(page, 'cardHolderName').textContent()).resolves.toBe("Anne-Zoé D'Arc");
  });

  it('changes the password and signs in with the new one', async () => {
    const { page } = app;
    await signInFromOnBoarding(page, app.open, GUEST.email, GUEST.password);
    await openProfile(page);
    await tap(page, 'changeMyPassword_button');
    await fill(page, 'currentPasswordInput', GUEST.password);
    await fill(page, 'newPasswordInput', NEW_PASSWORD);
    await tap(page, 'confirmButton');
    await page.getByText('Your password has been successfully changed').waitFor();
    await tap(page, 'systemAlertButton_0');

    await tap(page, 'signoutButton_profileScreen');
    await tap(page, 'systemAlertButton_1');
    await tap(page, 'signinButton_profileScreen');
    await signIn(page, GUEST.email, GUEST.password);
    await byTestId(page, 'errorNotification').waitFor();
    await fill(page, 'password', NEW_PASSWORD);
    await tap(page, 'signinButton_loginScreen');
    await byTestId(page, 'profileButtonInTabs').waitFor();
  });

  it('deletes the account after the two confirmations and leaves no session behind', async () => {
    const { page } = app;
    await signInFromOnBoarding(page, app.open, GUEST.email, NEW_PASSWORD);
    await openProfile(page);
    await tap(page, 'deleteMyProfile_button');
    await tap(page, 'confirmButton');
    await tap(page, 'ConfirmOrSearch_alertButton');

    await page.getByText('Your profile has been deleted').waitFor();
    await tap(page, 'systemAlertButton_0');
    await byTestId(page, 'signinButtonInTabs').waitFor();
    await byTestId(page, 'signinButton_profileScreen').waitFor();
    expect(await tokensIn(page)).toEqual([null, null]);
    expect(await connectionState(page)).toBe('false');

    await tap(page, 'signinButton_profileScreen');
    await signIn(page, GUEST.email, NEW_PASSWORD);
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(
      'The e-mail address or the password is not correct.',
    );
  });
});
