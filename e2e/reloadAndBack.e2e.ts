/*
 * Checks that the address, the screen shown and the browser's history stay in step over reloads,
 * typed addresses and Back. Most tests reach a screen, load its address anew and then wait for two
 * things: an element of the right screen by its test id, and the path through addressIs. Going
 * Back after a reload matters because the page's memory is gone by then, so the screen below has
 * to be built again. The last group covers the first launch, where the permission screens must not
 * come back.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap, typeInto } from './support/guest';
import { button, named, tab, type TextKey } from './support/names';
import { answerConsentBanner, expectTabBar, openOnBoarding, signedInBefore, signIn } from './support/shell';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/** Waits until the address names this screen. */
const addressIs = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

describe('a reload', () => {
  const app = useApp();

  // Each row holds a name, the steps to the screen, its path, a test id shown there, then the path
  // and a test id of the screen below. The steps are functions that read app.page when called,
  // because the table is built before any test runs. For the favourites: reload on /favorites,
  // find screen_Favorites, go Back, find profileGreeting at /profile.
  it.each<[string, () => Promise<void>, string, string, string, string]>([
    ['the bookings', async () => tap(app.page, tab(app.page, 'tabBar_bookings')), '/bookings', 'bookingCard_1', '/home', 'screen_Home'],
    ['the more tab', async () => tap(app.page, tab(app.page, 'tabBar_more')), '/more', 'moreScreen', '/home', 'screen_Home'],
    [
      'the account’s edit form',
      async () => {
        await tap(app.page, tab(app.page, 'tabBar_profile'));
        await tap(app.page, button(app.page, 'profile_personal_informations'));
      },
      '/edit-account',
      'EditAccountSaveButton',
      '/profile',
      'profileGreeting',
    ],
    [
      'the favourites',
      async () => {
        await tap(app.page, tab(app.page, 'tabBar_profile'));
        await tap(app.page, button(app.page, 'labels_favorites'));
      },
      '/favorites',
      'screen_Favorites',
      '/profile',
      'profileGreeting',
    ],
  ])('on %s opens that screen again, and Back leads to the screen below it', async (_name, reach, path, shown, belowPath, below) => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await reach();
    await addressIs(page, path);
    await page.reload();
    await byTestId(page, shown).first().waitFor();
    // The path is right from the moment of the reload, so it is asked for again after the screen
    // has shown, when start-up could have rewritten it.
    await addressIs(page, path);
    await page.goBack();
    await byTestId(page, below).first().waitFor();
    await addressIs(page, belowPath);
  });

  it('on the favourites, with the app’s screens slow to load, leads Back to the profile below them', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'labels_favorites'));
    await addressIs(page, '/favorites');
    // A slow network or phone: the navigators above the start screen come well after it.
    await page.route(/\/MainStack-[^/]*\.js$/, async (route) => {
      // Holds the script back for a second and a half and then lets it through. The route is set
      // after the favourites were reached, so it is the reload that is slowed.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.reload();
    await byTestId(page, 'screen_Favorites').waitFor();
    await addressIs(page, '/favorites');
    await page.goBack();
    await byTestId(page, 'profileGreeting').waitFor();
    await addressIs(page, '/profile');
  });

  it('on a booking found without an account opens it again', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'add_a_booking'));
    await typeInto(page, 'nameReservationInput', 'Bernard');
    await typeInto(page, 'numberReservationInput', 'HG20240006');
    await tap(page, button(page, 'buttons_search'));
    // The number is looked for inside the details screen, so the same number on another mounted
    // screen does not count.
    await byTestId(page, 'screen_BookingDetails').getByText('#HG20240006').waitFor();
    await addressIs(page, '/booking-details');
    await page.reload();
    await byTestId(page, 'screen_BookingDetails').getByText('#HG20240006').waitFor();
    await addressIs(page, '/booking-details');
    await page.screenshot({ path: 'e2e/.artifacts/reload-found-booking.png' });
    // count includes hidden elements, so a second header left mounted by the reload would show up
    // here.
    await expect(byTestId(page, 'headerBackArrow').count()).resolves.toBe(1);
    // Back walks the pages the guest came by, the screen with the address each time.
    const screenAt: Record<string, string> = {
      '/home': 'screen_Home',
      '/missing-reservation-view': 'screen_MissingReservationView',
      '/bookings': 'screen_Bookings',
    };
    // Collects the path after each step Back. From /booking-details the three passes should give
    // /home, then /missing-reservation-view, then /bookings.
    const walked: string[] = [];
    for (let back = 0; back < 3; back += 1) {
      // The path is noted before going back, so the wait below can tell that the address has
      // really moved on.
      const from = new URL(page.url()).pathname;
      await page.goBack();
      await page.waitForURL((address) => address.pathname !== from);
      const path = new URL(page.url()).pathname;
      walked.push(path);
      // A path outside the table becomes a test id that no screen has; the wait then fails with
      // that path in its message.
      await byTestId(page, screenAt[path] ?? `no screen at ${path}`).first().waitFor();
      // The details screen may stay mounted underneath, so what counts is that it is not visible.
      await expect(byTestId(page, 'screen_BookingDetails').isVisible()).resolves.toBe(false);
    }
    expect(walked).toEqual(['/home', '/missing-reservation-view', '/bookings']);
  });

  // Each row holds the typed path, whether the guest is signed in first, and the text key of the
  // heading to expect. Only the feedback screen is opened with an account here.
  it.each<[string, boolean, TextKey]>([
    ['/client-service', false, 'more_list_contact'],
    ['/contact-form', false, 'more_list_contact'],
    ['/contact', false, 'labels_contact'],
    ['/kiosk', false, 'more_list_kiosk'],
    ['/savoria-instant-benefit', false, 'titles_savoria_instant_benefit'],
    ['/about-us', false, 'titles_about_us'],
    ['/missing-reservation-view', false, 'manage_my_bookins'],
    ['/feedback', true, 'feed_back_screen_title'],
  ])('of the typed address %s opens that screen, which needs nothing the address leaves out', async (path, account, title) => {
    const { page } = app;
    if (account) await signedInBefore(app, ALICE.email);
    else {
      await openOnBoarding(page, app.open);
      await tap(page, button(page, 'links_skip_sign_up'));
      // Waits until the skip has led into the app, so that opening the typed address does not cut
      // it short.
      await expectTabBar(page);
    }
    await app.open(path);
    await named(page, 'heading', title).first().waitFor();
    await addressIs(page, path);
    // It stands over the screen it is reached from, to which its back arrow leads.
    await tap(page, 'headerBackArrow');
    await expectTabBar(page);
  });

  it('on the bookings of a guest without an account, then a sign-in there, lists the account’s bookings at once', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await expectTabBar(page);
    // Opened on the tab, the tab has had its first focus as the app started.
    await app.open('/bookings');
    await tap(page, 'signinBookingScreen');
    await signIn(page, ALICE.email, ALICE.password);
    // The short limit is the point of the test: the list must follow the sign-in without another
    // visit to the tab.
    await byTestId(page, 'bookingCard_1').waitFor({ timeout: 5000 });
  });

  it('on a screen it cannot open again shows the start route under its own address', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await app.open('/result-search');
    await expectTabBar(page);
    // The address must change along with the screen: /result-search may not stay while the start
    // route is shown.
    await addressIs(page, '/home');
  });
});

describe('Back after the first launch', () => {
  const app = useApp();

  it('a second tap on Continue while the first is taken opens nothing more: the sign-up the guest opens stays', async () => {
    const { page } = app;
    // The guest has not answered yet, and the browser's question takes its time, as a guest's answer would.
    await page.addInitScript(() => {
      // Keeps the first request open for a second and a half, which leaves time for a second tap
      // while it is pending.
      const slowAnswer = () => new Promise<NotificationPermission>((resolve) => setTimeout(() => resolve('denied'), 1500));
      // Notification.permission is read-only, so a plain assignment would not change it; the
      // property is defined anew. It goes on saying "default" even after the answer.
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Object.defineProperty(Notification, 'requestPermission', { value: slowAnswer });
    });
    await app.open();
    await answerConsentBanner(page, 'consent_banner_reject_all');
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
    await byTestId(page, 'permissionNotificationScreen').waitFor();
    // The place is measured before the first tap. Both taps then go to the same point of the
    // screen, since a locator's tap could wait for the button to be ready again. With x 20 and
    // width 350 the centre is at 195.
    const box = await byTestId(page, 'permissionNotificationScreen_continue').boundingBox();
    const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    await page.touchscreen.tap(centre.x, centre.y);
    // Once the button is marked busy the first tap has been taken, so the second one surely falls
    // within the pending request.
    await byTestId(page, 'permissionNotificationScreen_continue').and(page.locator('[aria-busy="true"]')).waitFor();
    await page.touchscreen.tap(centre.x, centre.y);
    await byTestId(page, 'onBoardingScreen').waitFor();
    await tap(page, byTestId(page, 'signupButton_onBoardingScreen').first());
    await byTestId(page, 'screen_SignUp').waitFor();
    // Two seconds outlast the 1.5 seconds of the slow answer, so anything a second request might
    // open would be there by now.
    await page.waitForTimeout(2000);
    await expect(byTestId(page, 'screen_SignUp').count()).resolves.toBe(1);
  });

  it('never goes back into the permission screens', async () => {
    const { page } = app;
    await app.open();
    await answerConsentBanner(page, 'consent_banner_reject_all');
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
    await byTestId(page, 'permissionNotificationScreen').waitFor();
    await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionNotificationScreen') }));
    await byTestId(page, 'onBoardingScreen').waitFor();
    await tap(page, button(page, 'links_skip_sign_up'));
    await byTestId(page, 'screen_Home').waitFor();
    for (let back = 0; back < 3; back += 1) {
      // Back may fail once the history has run out, and that is no failure here; the loop goes on
      // to check the screens.
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(400);
      // The counts do not wait, hence the pause above. Zero asks for more than hidden: neither
      // permission screen may still be mounted.
      await expect(byTestId(page, 'permissionOnBoardingScreen').count()).resolves.toBe(0);
      await expect(byTestId(page, 'permissionNotificationScreen').count()).resolves.toBe(0);
    }
  });
});
