/*
 * Checks how the app starts from a damaged copy of its state in session storage. Each test signs
 * in through the screens, waits until the state is stored under persist:APP_, registers a script
 * that damages one slice, and reloads. Damage to the user slice must end in the signed-out tab,
 * while damage to the bookings must leave the sign-in alone.
 */
import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { button, tab } from './support/names';
import { openOnBoarding, signIn } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

describe('a stored record of the wrong shape', () => {
  const app = useApp();

  it('starts its slice afresh: a user marked signed in without the account record gets the signed-out Profile tab', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, ALICE.email, ALICE.password);
    await byTestId(page, 'profileButtonInTabs').waitFor();
    // Each slice is a JSON string inside the outer JSON, so its quotes are stored with
    // backslashes. A reload before this write would leave no signed-in record to damage.
    await page.waitForFunction(() => (sessionStorage.getItem('persist:APP_') ?? '').includes('\\"connected\\":true'));

    // At the next load, before the app reads it, the stored copy loses the account record beside its
    // signed-in mark, as a damaged or foreign copy would.
    // The tab's own copy holds the account.
    await page.addInitScript(() => {
      const stored = JSON.parse(sessionStorage.getItem('persist:APP_') ?? '{}');
      const user = JSON.parse(stored.user);
      delete user.userInfo;
      stored.user = JSON.stringify(user);
      sessionStorage.setItem('persist:APP_', JSON.stringify(stored));
    });
    await page.reload();
    await byTestId(page, 'onBoardingScreen').waitFor();
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_signin'));
    await byTestId(page, 'signinButton_profileScreen').waitFor();
  });

  it.each([
    ['a text that is no JSON', '{"bookings": ['],
    ['a record of the wrong shape', JSON.stringify({ bookings: { bookingsUpcoming: 5 }, bookingsDetails: [{ checkOutDate: '2999-01-01' }] })],
  ])('loses only the stored bookings when they are %s: the guest stays signed in, past the on-boarding', async (_case, damaged) => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, ALICE.email, ALICE.password);
    await byTestId(page, 'profileButtonInTabs').waitFor();
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_1').waitFor();
    await page.waitForFunction(() => (sessionStorage.getItem('persist:APP_') ?? '').includes('HG20240001'));

    // The function runs in the page and cannot see the test's variables, so the damaged text is
    // passed as an argument.
    await page.addInitScript((text) => {
      const stored = JSON.parse(sessionStorage.getItem('persist:APP_') ?? '{}');
      // The text takes the place of the slice's own string: the first case fails to parse, the
      // second parses but has the number 5 as bookingsUpcoming.
      sessionStorage.setItem('persist:APP_', JSON.stringify({ ...stored, bookings: text }));
    }, damaged);
    await page.reload();
    await byTestId(page, 'profileButtonInTabs').waitFor();
    // count() does not wait, so this check means something only after the tab above has appeared.
    await expect(byTestId(page, 'onBoardingScreen').count()).resolves.toBe(0);
    await tap(page, tab(page, 'tabBar_bookings'));
    await byTestId(page, 'bookingCard_1').waitFor();
  });
});
