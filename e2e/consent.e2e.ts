/*
 * Drives the app from its first launch through the different answers to the consent banner, then
 * compares the flags stored with what the analytics, attribution and marketing services recorded.
 * Where a test signs in, it answers the banner first, because the sign-in is what gives events a
 * chance to leave. An empty list of records therefore proves something only after that sign-in or,
 * at the first launch, once the banner is drawn.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { consentFlags, serviceRecords } from './support/services';
import { tap } from './support/guest';
import { button, dialog, named } from './support/names';
import { pressOn } from './support/keyboard';
import { answerConsentBanner, expectTabBar, signIn } from './support/shell';
import { expectAccessible } from './support/axe';

const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };

/** From the location screen through the notification screen to the on-boarding, then signed in. */
async function signInAfterFirstLaunch(page: Page) {
  // Call this once the banner is answered, since the banner lies over the location screen. The
  // taps follow the order of the screens, and the closing wait for the tab bar lets callers read
  // the service records with the guest already inside.
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionNotificationScreen') }));
  await tap(page, button(page, 'buttons_sign_in'));
  await signIn(page, ALICE.email, ALICE.password);
  await expectTabBar(page);
}

/**
 * Entries without an event key are dropped, so an empty result means that no event was sent, not
 * that the service recorded nothing at all.
 */
const attributionEvents = async (page: Page) =>
  (await serviceRecords(page, 'attribution')).filter((entry) => 'event' in entry);
const screenViews = async (page: Page) =>
  (await serviceRecords(page, 'analytics')).filter((entry) => entry.event === 'screen_view');

describe('consent', () => {
  const app = useApp();

  it('asks at the first launch, over the location screen, before anything is sent', async () => {
    const { page } = app;
    await app.open();
    await byTestId(page, 'consentBanner').waitFor();
    await byTestId(page, 'permissionOnBoardingScreen').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/consent-banner.png' });
    await expectAccessible(page, 'consent banner');
    await expect(serviceRecords(page, 'analytics')).resolves.toEqual([]);
    // Null means no answer stored yet, which differs from the text 'false' that a refusal stores.
    await expect(consentFlags(page)).resolves.toEqual(
      expect.objectContaining({ branch: null, firebase_targeting: null, firebase_functional: null }),
    );
  });

  it('refusing the targeting category stores it for both its services and sends no attribution event', async () => {
    const { page } = app;
    await app.open();
    await tap(page, button(page, 'consent_banner_manage', { within: dialog(page, 'consent_banner_title') }));
    // Only this switch is tapped; the targeting one keeps its starting position, off, which is why
    // the same confirmation stores 'true' for one category and 'false' for the other.
    await tap(page, named(page, 'switch', 'consent_category_functional'));
    await page.screenshot({ path: 'e2e/.artifacts/consent-banner-choices.png' });
    await expectAccessible(page, 'consent banner choices');
    await answerConsentBanner(page, 'consent_banner_confirm');
    await expect(consentFlags(page)).resolves.toEqual(
      expect.objectContaining({ branch: 'false', firebase_targeting: 'false', firebase_functional: 'true' }),
    );

    await signInAfterFirstLaunch(page);
    // The same sign-in with everything accepted records a LOGIN event, so the empty list here
    // comes from the refusal.
    await expect(attributionEvents(page)).resolves.toEqual([]);
    // Functional analytics was accepted: its events go on.
    await expect(screenViews(page)).resolves.not.toEqual([]);
  });

  it('shows the banner as a dialog named by its title that holds the keyboard focus until it is answered', async () => {
    const { page } = app;
    await app.open();
    // Inside this test the name hides the imported dialog helper. It is a locator, resolved again
    // at each use.
    const dialog = page.getByRole('dialog', { name: 'Your privacy' });
    await dialog.waitFor();
    const focusInside = () => dialog.evaluate((element) => element.contains(document.activeElement));
    // The focus may move in a moment after the dialog is drawn, and the check that follows reads
    // it only once.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    await expect(focusInside()).resolves.toBe(true);
    // However far the guest tabs, the focus never reaches the screen behind.
    for (let presses = 0; presses < 12; presses += 1) {
      // Checked after each press, not just the last: a focus that slipped out and came back round
      // would otherwise pass.
      await page.keyboard.press('Tab');
      await expect(focusInside()).resolves.toBe(true);
    }
    await pressOn(page, dialog.getByRole('button', { name: 'Accept all' }));
    await dialog.waitFor({ state: 'detached' });
    await expect(consentFlags(page)).resolves.toEqual(expect.objectContaining({ branch: 'true' }));
  });

  it('accepting all lets the screen views and the attribution events through', async () => {
    const { page } = app;
    await app.open();
    await answerConsentBanner(page, 'consent_banner_accept_all');
    // The whole object is compared, so a flag missing or added fails here, unlike the partial
    // matches of the other tests.
    await expect(consentFlags(page)).resolves.toEqual({
      facebook_perf: 'true',
      facebook_functional: 'true',
      facebook_social_media: 'true',
      branch: 'true',
      firebase_targeting: 'true',
      firebase_functional: 'true',
    });

    await signInAfterFirstLaunch(page);
    // Other screen views may stand beside this one, whereas the attribution list below must hold
    // the LOGIN event and nothing else.
    await expect(screenViews(page)).resolves.toEqual(
      expect.arrayContaining([
        expect.objectContaining({ params: expect.objectContaining({ screen_name: 'Onboarding', previousScreen: 'Root' }) }),
      ]),
    );
    await expect(attributionEvents(page)).resolves.toEqual([expect.objectContaining({ event: 'LOGIN', params: { alias: 'Log in' } })]);
  });

  it('refusing all sends no screen view and, with the notifications refused, stops the marketing ones', async () => {
    const { page } = app;
    await app.open();
    await answerConsentBanner(page, 'consent_banner_reject_all');
    await signInAfterFirstLaunch(page);
    await expect(screenViews(page)).resolves.toEqual([]);
    await expect(attributionEvents(page)).resolves.toEqual([]);
    await expect(serviceRecords(page, 'marketing')).resolves.toContainEqual({ notificationsEnabled: false });
  });
});
