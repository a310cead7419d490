/*
 * Checks what a guest sees on the login form when signing in does not work: a failing back end,
 * too many wrong passwords, or a wrong password while the translations are unavailable. The
 * control helper makes the local back end fail a named operation, and this has to happen before
 * the step that calls it. The tests then tell a system alert, which must be answered, from the
 * notification shown for a refused password.
 */
import { byTestId, useApp } from './support/app';
import { expectVisible, tap } from './support/guest';
import { alertButton, button, textOf, type TextKey } from './support/names';
import { control, expectTabBar, openOnBoarding, signIn } from './support/shell';

// A fixture account of the local back end.
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };

describe('a sign-in that fails', () => {
  const app = useApp();

  // Reads app.page when a test calls it, and not while the tests are being declared.
  async function openLogin() {
    await openOnBoarding(app.page, app.open);
    await tap(app.page, button(app.page, 'buttons_sign_in'));
  }

  it.each([
    // A code the translation list has: its text with OK and Cancel.
    ['the back end’s failure', 'buttons_ok', 'INTERNAL_SERVER_ERROR'],
    ['the back end’s failure', 'buttons_cancel', 'INTERNAL_SERVER_ERROR'],
    // A code it has not: the customer-service alert, closed by its Cancel.
    ['the customer-service alert', 'buttons_cancel', 'SOMETHING_UNHEARD_OF'],
  ] as [string, TextKey, string][])('after %s closed by %s leaves the guest on the form with what was typed', async (_name, answer, code) => {
    const { page } = app;
    // The failure lasts until the same operation is sent with a null code, which happens further
    // down.
    await control(app.backend, 'fail', { operation: 'signIn', code });
    await openLogin();
    await signIn(page, BOB.email, BOB.password);
    await byTestId(page, 'systemAlert').waitFor();
    await tap(page, alertButton(page, answer));

    await byTestId(page, 'systemAlert').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'email').inputValue()).resolves.toBe(BOB.email);
    await expect(byTestId(page, 'password').inputValue()).resolves.toBe(BOB.password);
    await expectVisible(page, 'signinButton_loginScreen');

    // Once the back end is back, the same form signs in.
    await control(app.backend, 'fail', { operation: 'signIn', code: null });
    // Nothing is typed again, so this succeeds only if the form kept the real values.
    await tap(page, button(page, 'buttons_sign_in'));
    await byTestId(page, 'profileButtonInTabs').waitFor();
  });

  it('after too many wrong passwords says to wait, and Home raises no alarm of its own afterwards', async () => {
    const { page } = app;
    await openLogin();
    const wait = textOf(page, 'error_too_many_attempts');
    // Stops as soon as the notification asks the guest to wait, and gives up after 8 attempts.
    // Before the first attempt there is no notification, so the read fails and counts as an empty
    // text, which lets the loop begin.
    for (let attempt = 0; attempt < 8 && (await byTestId(page, 'errorNotification').textContent().catch(() => '')) !== wait; attempt += 1) {
      await signIn(page, BOB.email, `Wrong-Password${attempt}`);
      await byTestId(page, 'errorNotification').waitFor();
      // From the second attempt on, the previous notification may still be there and satisfy the
      // wait above. The pause lets the new text replace it before the loop reads it.
      await page.waitForTimeout(300);
    }
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(wait);
    await tap(page, button(page, 'a11y_close'));
    await tap(page, button(page, 'links_skip_sign_up'));
    await expectTabBar(page);
    // Leaves time for a late alert, which an immediate count of zero would miss.
    await page.waitForTimeout(1500);
    await expect(byTestId(page, 'systemAlert').count()).resolves.toBe(0);
  });

  it('tells a wrong password with the app’s own text while the translation list cannot be had', async () => {
    const { page } = app;
    // Set before the app opens, so that it starts without the list and has to use its own text.
    await control(app.backend, 'fail', { operation: 'translations', code: 'INTERNAL_SERVER_ERROR' });
    await openLogin();
    await signIn(page, BOB.email, 'Wrong-Password9');
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe('The email or password you entered is incorrect');
    await expect(byTestId(page, 'systemAlert').count()).resolves.toBe(0);
  });
});
