import type { Page } from 'playwright-core';

import type { RunningBackend } from '../../backend/server';
import { expectVisible, tap, tapById, typeInto } from './guest';
import { button, choice, dialog, selectField, speaks, tab, type TextKey } from './names';
import { consentAnsweredBefore } from './services';

/** The tabs named as they read; the fourth reads "Sign in" or "Profile" as the guest is signed in or not. */
export const TABS: TextKey[] = ['tabBar_home', 'tabBar_book', 'tabBar_bookings', 'tabBar_more'];

/** Calls one of the back end's test controls. */
export async function control(backend: RunningBackend, name: string, body: object = {}): Promise<void> {
  const answer = await fetch(`http://127.0.0.1:${backend.port}/__test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`test control ${name} answered ${answer.status}`);
}

/**
 * The page goes to the background and comes back, as an application does. Headless Chromium never
 * hides a page, so the system's part is played here; the guest does nothing in the page.
 */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const announce = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    announce('visible');
  });
}

/** Every tab of the tab bar is in view. */
export async function expectTabBar(page: Page): Promise<void> {
  for (const key of TABS) await expectVisible(page, tab(page, key));
  await expectVisible(page, tab(page, 'tabBar_signin').or(tab(page, 'tabBar_profile')));
}

/** Opens the app as on a later launch, which goes straight to the on-boarding; consent was answered then. */
export async function openOnBoarding(page: Page, open: () => Promise<void>): Promise<void> {
  await consentAnsweredBefore(page);
  // Frames of the page (a kiosk or legal page) may have no storage of their own.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('isFirstTime', 'true');
  });
  await open();
  await page.getByTestId('onBoardingScreen').waitFor();
}

/** Fills the login form and sends it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, 'email', email);
  await typeInto(page, 'password', password);
  await tap(page, button(page, 'buttons_sign_in'));
}

/** A guest who signed in before, so that the next launch opens the Home tab at once. */
export async function signedInBefore(page: Page, open: () => Promise<void>, email: string, password: string): Promise<void> {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'buttons_sign_in'));
  await signIn(page, email, password);
  await expectTabBar(page);
}

/** Answers the consent banner, a dialog named by its title, with one of its buttons once it shows. */
export async function answerConsentBanner(
  page: Page,
  answer: 'consent_banner_accept_all' | 'consent_banner_reject_all' | 'consent_banner_confirm',
): Promise<void> {
  const banner = dialog(page, 'consent_banner_title');
  await banner.waitFor();
  await tap(page, button(page, answer, { within: banner }));
  await banner.waitFor({ state: 'detached' });
}

/**
 * From the Book tab: a city chosen by its first letters, the dates as they come and the rooms as
 * they come or as `rooms` sets them on the room screen, up to the results.
 */
export async function searchFromBookTab(page: Page, letters: string, rooms?: () => Promise<void>): Promise<void> {
  await tap(page, tab(page, 'tabBar_book'));
  await tapById(page, 'destinationSearchArea');
  await typeInto(page, 'destinationInput', letters);
  await tapById(page, 'cityItem_1');
  await tapById(page, 'calendarSearchButton');
  await rooms?.();
  await tap(page, button(page, 'buttons_confirm'));
  await page.getByTestId('hotelCard_1').waitFor();
}

/** From the tab bar: the guest picks French in the settings, and the app starts again in it. */
export async function pickFrench(page: Page): Promise<void> {
  await tap(page, tab(page, 'tabBar_more'));
  await tap(page, button(page, 'titles_parameters'));
  await tap(page, selectField(page, 'labels_language', 'English'));
  const restarted = page.waitForEvent('load');
  await tap(page, choice(page, 'Français'));
  await restarted;
  speaks(page, 'fr');
}

/** French picked by a guest without an account: the app starts again in it at the on-boarding, which the guest skips. */
export async function switchToFrench(page: Page): Promise<void> {
  await pickFrench(page);
  await tap(page, button(page, 'links_skip_sign_up'));
}
