/*
 * Works the app by keyboard and checks where the focus lands after each change of screen, list or
 * pop-in, in each language. pressOn or a plain Enter causes the change, then one of three
 * expectations waits up to five seconds for the focus: on a heading with a given text, on any
 * heading, or on a given control. When the wait runs out, they report through focusNow what has
 * the focus instead. Some steps press Enter without naming a target, so they also depend on the
 * focus being where the previous step left it.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { hotelSelect } from './support/bookingRoad';
import { tap, tapById, typeInto } from './support/guest';
import { pressOn } from './support/keyboard';
import { button, LANGUAGES, speaks, tab, textOf, type Language, type TextKey } from './support/names';
import { openOnBoarding, searchFromBookTab, signedInBefore } from './support/shell';
import { descriptionOf } from './support/spoken';

const ALICE = ['alice.martin@example.com', 'Hotel!2024'] as const;

/** Where the keyboard focus is, as a screen reader would say it: role and text. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The role if there is one, else the tag; the label if there is one, else the text, cut at 60
    // characters. A focused continue button could read as button "Continue", and a focus that fell
    // back to the page starts with body.
    return `${active?.getAttribute('role') ?? active?.tagName.toLowerCase()} "${(active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim().slice(0, 60)}"`;
  });

/** The focus lands on the heading that reads the key's text (any case: some titles are drawn in capitals). */
async function expectFocusOnHeading(page: Page, key: TextKey): Promise<void> {
  const text = textOf(page, key).toLowerCase();
  // Runs inside the page, so the expected text comes in as an argument. Both sides are in lower
  // case, and the text must match whole: a heading that merely contains it does not pass.
  const onHeading = (expected: string) => {
    const active = document.activeElement;
    return active?.getAttribute('role') === 'heading' && (active.textContent ?? '').trim().toLowerCase() === expected;
  };
  // A bare timeout would not say where the focus went, so the failure is replaced by a message
  // that does.
  await page.waitForFunction(onHeading, text, { timeout: 5_000 }).catch(async () => {
    throw new Error(`The focus is on ${await focusNow(page)}, not on the heading "${text}".`);
  });
}

/** The focus lands on a heading, the new screen's start. */
async function expectFocusOnAHeading(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, { timeout: 5_000 }).catch(async () => {
    throw new Error(`The focus is on ${await focusNow(page)}, not on a heading.`);
  });
}

/** The focus lands on this control. */
async function expectFocusOn(page: Page, control: Locator): Promise<void> {
  // The handle fixes the element as it is now, and the wait compares identity. If the control is
  // redrawn afterwards, the focus on its replacement does not count, so call this once the control
  // is in its final place.
  const element = await control.elementHandle();
  await page.waitForFunction((target) => document.activeElement === target, element, { timeout: 5_000 }).catch(async () => {
    throw new Error(`The focus is on ${await focusNow(page)}, not on ${control.toString()}.`);
  });
}

/** A first launch with the phone set to the language. */
async function firstLaunchIn(page: Page, open: () => Promise<void>, language: Language): Promise<void> {
  if (language === 'fr') {
    // Init scripts run before the page's own, so the app already finds French when it first asks
    // for the language. The getters go on the prototype, where the browser defines them. For
    // English the browser's languages are left as they are.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['fr-FR'] });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
    });
  }
  speaks(page, language);
  await open();
}


describe('the focus never falls back to the page', () => {
  const app = useApp();

  it.each(LANGUAGES)('from the consent banner through the first launch to Home, each screen starts at its heading, in %s', async (language) => {
    const { page } = app;
    await firstLaunchIn(page, app.open, language);
    const banner = byTestId(page, 'consentBanner');
    await banner.waitFor();
    // English refuses and French accepts, so both answers are covered, and both must lead to the
    // same heading.
    await pressOn(page, button(page, language === 'en' ? 'consent_banner_reject_all' : 'consent_banner_accept_all', { within: banner }));
    await expectFocusOnHeading(page, 'welcome_h1_permission_gps');
    await pressOn(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
    await expectFocusOnHeading(page, 'welcome_h1_permission_notification');
    await pressOn(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionNotificationScreen') }));
    await expectFocusOnHeading(page, 'page_title_app');
    await pressOn(page, button(page, 'links_skip_sign_up'));
    await expectFocusOnHeading(page, 'titles_featured_destinations');
  });

  it.each(LANGUAGES)('"Manage my choices" hands the focus to what takes its place, and the choices confirmed to the screen, in %s', async (language) => {
    const { page } = app;
    await firstLaunchIn(page, app.open, language);
    const banner = byTestId(page, 'consentBanner');
    await banner.waitFor();
    await pressOn(page, button(page, 'consent_banner_manage', { within: banner }));
    await expectFocusOn(page, button(page, 'consent_banner_confirm', { within: banner }));
    // Enter goes to the focused button without looking it up: the choices are confirmed because
    // the focus has landed there.
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'welcome_h1_permission_gps');
  });

  it.each(LANGUAGES)('a sign-in from the on-boarding starts Home at its heading, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'buttons_sign_in'));
    await typeInto(page, 'email', ALICE[0]);
    await typeInto(page, 'password', ALICE[1]);
    // Submits from the password field, so the sign-in needs no button and the focus starts from a
    // field that goes away with its screen.
    await page.keyboard.press('Enter');
    await expectFocusOnHeading(page, 'titles_featured_destinations');
  });

  it.each(LANGUAGES)('a minus step at its minimum hands the focus to its plus, and each step says its count, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'roomsSearchArea');
    // The test id sits on an element inside the button, while the focus, the disabled state and
    // the description belong to the button around it.
    const adults = (step: 'decrement' | 'increment') => page.getByRole('button').filter({ has: byTestId(page, `${step}Button_adult_1`) });
    // One step up first, so that the minus can be pressed whatever the starting count.
    await pressOn(page, adults('increment'));
    await pressOn(page, adults('decrement'));
    // Each Enter acts on the minus as long as it keeps the focus. From 2 adults: plus gives 3,
    // minus gives 2, one more Enter gives 1, and the minus is then disabled and the loop ends.
    while ((await adults('decrement').getAttribute('aria-disabled')) !== 'true') await page.keyboard.press('Enter');
    // A disabled button that kept the focus would leave the keyboard guest stuck, so the plus must
    // have taken it.
    await expectFocusOn(page, adults('increment'));
    // Each step says the count it changes, which reads its new value.
    for (const step of ['decrement', 'increment'] as const) await expect(descriptionOf(adults(step))).resolves.toBe('1');
    // Not aimed at any button: the count goes from 1 to 2 because the plus holds the focus.
    await page.keyboard.press('Enter');
    await expect(descriptionOf(adults('increment'))).resolves.toBe('2');
  });

  it.each(LANGUAGES)('"Close details" hands the focus to the "View details" drawn in its place, in %s', async (language) => {
    const { page } = app;
    await signedInBefore(app, ALICE[0], language);
    await tap(page, tab(page, 'tabBar_bookings'));
    const card = byTestId(page, 'bookingCard_1');
    await pressOn(page, button(page, 'view_booking_details_label', { within: card }));
    // The button pressed here goes away with the details it closes, so the focus needs a new home.
    await pressOn(page, button(page, 'close_booking_details_label', { within: card }));
    await expectFocusOn(page, button(page, 'view_booking_details_label', { within: card }));
  });

  it.each(LANGUAGES)('at 200 %%, a hotel selected starts its rooms at their heading, below the fold or not, in %s', async (language) => {
    const { page } = app;
    // Half the width and height in CSS pixels is what a page gets when zoomed to 200 %. It is set
    // before the app opens, so the first layout already has this size.
    await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'lyo');
    await pressOn(page, hotelSelect(page));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    // Any heading will do, as the title depends on the hotel that comes first in the results.
    await expectFocusOnAHeading(page);
  });

  it.each(LANGUAGES)('closing the rate details or the filters gives the focus back to the button that opened them, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'lyo');
    const filters = button(page, 'filter_place_holder');
    await pressOn(page, filters);
    await byTestId(page, 'sortAndFilterMainButton').waitFor();
    await page.keyboard.press('Escape');
    // The filters must have left the document before the focus is checked, or the check could come
    // while they still hold it.
    await byTestId(page, 'sortAndFilterMainButton').waitFor({ state: 'detached' });
    await expectFocusOn(page, filters);

    await pressOn(page, hotelSelect(page));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    // The test id names the container of the rate; the button inside it is what takes the focus
    // and must get it back.
    const details = byTestId(page, 'rateDetails_1_1').getByRole('button');
    await pressOn(page, details);
    await byTestId(page, 'rateDetailName').waitFor();
    await page.keyboard.press('Escape');
    await byTestId(page, 'screen_RateDetail').waitFor({ state: 'detached' });
    // The same rule as for the filters, one screen deeper: Escape closes the rate details alone,
    // and the list of rooms is still there with its button.
    await expectFocusOn(page, details);
  });
});
