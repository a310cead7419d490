/*
 * Follows the in-stay kiosk through the More tab for a guest in the middle of a stay, a guest
 * without one and a guest who has signed out. A test signs in, waits for the bookings that decide
 * on access, opens the kiosk, then looks at the partner's frame or at its absence. The state the
 * app persists in the browser's local storage is read as well, to check what is kept during a stay
 * and what is reset at sign-out.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp, type AppUnderTest } from './support/app';
import { expectAccessible } from './support/axe';
import { expectVisible, tap } from './support/guest';
import { alertButton, button, tab } from './support/names';
import { signedInBefore } from './support/shell';

// Fixture guests of the local back end: Alice is in the middle of a stay at a hotel with a kiosk
// (PAR01), Bob has no stay at all.
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };

/** Signed in on an earlier launch: waits until the Home tab has loaded the guest's bookings. */
async function signInWithBookings(app: AppUnderTest, guest: typeof ALICE, language: 'en' | 'fr' = 'en') {
  // Starts listening before the sign-in: the answer may arrive during the launch, and a wait begun
  // afterwards would miss it.
  const bookingsLoaded = app.page.waitForResponse(
    (answer) => answer.url().endsWith('/graphql') && (answer.request().postData() ?? '').includes('accountBookings') && answer.ok(),
  );
  await signedInBefore(app, guest.email, language);
  // Without this a locked kiosk could simply mean that the bookings had not arrived yet.
  await bookingsLoaded;
}

async function openKiosk(page: Page) {
  await tap(page, tab(page, 'tabBar_more'));
  await byTestId(page, 'moreScreen').waitFor();
  await tap(page, button(page, 'more_list_kiosk'));
  await byTestId(page, 'kioskScreen').waitFor();
}

const storedKiosk = (page: Page) =>
  page.evaluate(() => {
    // The record is encoded twice: the outer JSON maps each part of the state to a string that is
    // JSON itself, hence the second parse. No record or no kiosk part gives null.
    const record = JSON.parse(localStorage.getItem('persist:APP_') ?? '{}') as Record<string, string>;
    return record.kiosk ? (JSON.parse(record.kiosk) as Record<string, unknown>) : null;
  });

describe('in-stay kiosk', () => {
  const app = useApp();

  it("opens the partner's page during a stay at a partner hotel, and the partner accepts its signature", async () => {
    const { page } = app;
    await signInWithBookings(app, ALICE);
    await openKiosk(page);

    const frame = byTestId(page, 'kioskWebView').locator('iframe');
    await frame.waitFor();
    // Pins the order of the parameters as well as their form: any device id that is not empty, a
    // timestamp of digits only, and a hash of 64 hexadecimal digits, that is 256 bits.
    expect(await frame.getAttribute('src')).toMatch(/\/kiosk\/page\?siteid=1021&format=smartphone&lang=en&deviceid=[^&]+&timestamp=\d+&hash=[0-9a-f]{64}$/);
    // Looks inside the frame: its address alone would not show that the partner answered with the
    // page.
    await expectVisible(page, page.frameLocator('[data-testid="kioskWebView"] iframe').getByText('Welcome to Belvane Paris Opéra'));
    await page.screenshot({ path: 'e2e/.artifacts/kiosk-page.png' });
    await expectAccessible(page, 'kiosk page');
    expect(await storedKiosk(page)).not.toHaveProperty('kioskUrl');
    // Searched in the whole text, so the key is found at any depth of the stored state.
    expect(JSON.stringify(await storedKiosk(page))).not.toMatch(/"deviceSecret"/);
  });

  it('asks the partner for its page in the language the app speaks', async () => {
    const { page } = app;
    await signInWithBookings(app, ALICE, 'fr');
    await openKiosk(page);
    const frame = byTestId(page, 'kioskWebView').locator('iframe');
    await frame.waitFor();
    // The ampersands on both sides make sure that the value is exactly "fr".
    expect(await frame.getAttribute('src')).toContain('&lang=fr&');
  });

  it('keeps the kiosk locked for a guest without a stay at a partner hotel', async () => {
    const { page } = app;
    await signInWithBookings(app, BOB);
    await openKiosk(page);
    await expectVisible(page, byTestId(page, 'kioskLocked'));
    await expectVisible(page, page.getByText('Newsnook is available at participating hotels, from the day of your arrival until the day of your departure.'));
    expect(await byTestId(page, 'kioskCountdown').count()).toBe(0);
    // The partner's page must not be loaded at all, not merely hidden behind the locked message.
    expect(await page.locator('iframe').count()).toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/kiosk-locked.png' });
    await expectAccessible(page, 'kiosk locked');
  });

  it('forgets the kiosk at sign-out, and invites the signed-out guest to sign in', async () => {
    const { page } = app;
    await signInWithBookings(app, ALICE);
    await openKiosk(page);
    // The kiosk has to be open before the sign-out, or there would be nothing to forget and the
    // reset below would prove little.
    await byTestId(page, 'kioskWebView').locator('iframe').waitFor();

    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'buttons_sign_out'));
    await tap(page, alertButton(page, 'buttons_sign_out'));
    await byTestId(page, 'signinButton_profileScreen').waitFor();
    // The stored copy is written shortly after the change.
    await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:APP_') ?? '{}').kiosk ?? '{}').kioskAvailable === false);
    // The wait above covers one field only; this checks that the compatibility, the stay's dates
    // and the error were reset along with it.
    expect(await storedKiosk(page)).toMatchObject({
      kioskAvailable: false,
      kioskCompatible: false,
      bookingDateCheckIn: null,
      bookingDateCheckOut: null,
      kioskWebviewUrlError: null,
    });

    await tap(page, tab(page, 'tabBar_more'));
    // The tab comes back to the kiosk screen that was left open on it, so its entry in the list is
    // not tapped again.
    await byTestId(page, 'kioskScreen').waitFor();
    await expectVisible(page, page.getByText(/Please sign in or join to access Newsnook\./));
    await expectVisible(page, 'signinButton_kioskScreen');
    expect(await page.locator('iframe').count()).toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/kiosk-signed-out.png' });
    await expectAccessible(page, 'kiosk signed out');
  });
});
