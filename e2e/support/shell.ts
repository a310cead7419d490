import type { Page } from 'playwright-core';

import type { RunningBackend } from '../../backend/server';
import type { AppUnderTest } from './app';
import { expectVisible, tap, tapById, typeInto } from './guest';
import { button, choice, dialog, selectField, speaks, tab, type Language, type TextKey } from './names';
import { consentAnsweredBefore } from './services';
import { laterLaunch, startFrom, type IssuedSession } from './storedStarts';

/** The tabs named as they read; the fourth reads "Sign in" or "Profile" as the guest is signed in or not. */
export const TABS: TextKey[] = ['tabBar_home', 'tabBar_book', 'tabBar_bookings', 'tabBar_more'];

/** Calls one of the back end's test controls, and gives what it answered. */
export async function control<Answer = unknown>(backend: RunningBackend, name: string, body: object = {}): Promise<Answer> {
  const answer = await fetch(`http://127.0.0.1:${backend.port}/__test/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`test control ${name} answered ${answer.status}`);
  return (await answer.json()) as Answer;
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

/**
 * Opens the app as on a later launch, which goes straight to the on-boarding; consent was answered
 * then, and the language chosen (English unless given).
 */
export async function openOnBoarding(page: Page, open: () => Promise<void>, language: Language = 'en'): Promise<void> {
  await consentAnsweredBefore(page);
  // Frames of the page (a kiosk or legal page) may have no storage of their own.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('isFirstTime', 'true');
  });
  if (language !== 'en') await startFrom(page, laterLaunch({ language }));
  speaks(page, language);
  await open();
  await page.getByTestId('onBoardingScreen').waitFor();
}

/** A guest without an account, past the on-boarding, in the language given (English unless told). */
export async function guestWithoutAccount(page: Page, open: () => Promise<void>, language: Language = 'en'): Promise<void> {
  await openOnBoarding(page, open, language);
  await tap(page, button(page, 'links_skip_sign_up'));
}

/** Fills the login form and sends it. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, 'email', email);
  await typeInto(page, 'password', password);
  await tap(page, button(page, 'buttons_sign_in'));
}

/**
 * A guest who signed in to the account on an earlier launch (in the language given, English
 * unless told), so that this launch opens the Home tab at once. The session comes from the back
 * end's session control; the sign-in form is walked by the tests of signing in.
 */
export async function signedInBefore(app: AppUnderTest, email: string, language: Language = 'en'): Promise<void> {
  const session = await control<IssuedSession>(app.backend, 'session', { email });
  await startFrom(app.page, laterLaunch({ language, session }));
  speaks(app.page, language);
  await app.open();
  await expectTabBar(app.page);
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
  // The results' own first card: a favourites list left open in the Profile tab has one too.
  await page.getByTestId('screen_ResultSearch').getByTestId('hotelCard_1').waitFor();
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
