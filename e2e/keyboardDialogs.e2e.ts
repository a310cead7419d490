/*
 * Checks that sheets, alerts and detail screens take the keyboard focus when they open and go away
 * on Escape. The focus is read inside the page from document.activeElement, through the two
 * helpers below or from the dialog element itself. Each test first brings the app to the dialog by
 * tapping, then uses keys alone on it. Closing is proved by waiting for the element to leave the
 * page, followed by a look at what the guest finds behind it.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { roomSelectionOf } from './support/bookingRoad';
import { expectVisible, tap, tapById } from './support/guest';
import { tabTo } from './support/keyboard';
import { button, dialog, selectField, tab, textOf } from './support/names';
import { openOnBoarding, signedInBefore } from './support/shell';

/** What the keyboard focus is on: whether a screen reader would skip it, its role and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The hidden check climbs through the ancestors, because one aria-hidden parent is enough to
    // take a control away from a screen reader. Role is the written attribute only, so a native
    // button without one gives null. The name prefers the label over the text.
    const active = document.activeElement as HTMLElement | null;
    return {
      hidden: Boolean(active?.closest('[aria-hidden="true"]')),
      role: active?.getAttribute('role') ?? null,
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
    };
  });
/**
 * The identifier is passed as an argument because the inner function runs in the browser and
 * cannot see variables of the test. An element counts as inside itself.
 */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => Boolean(document.activeElement?.closest(`[data-testid="${id}"]`)), testId);

describe('dialogs by keyboard', () => {
  const app = useApp();

  it.each([['en'], ['fr']] as const)('starts a sheet at its first control, never at its backdrop, and Escape closes it, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'titles_parameters'));
    // The field is found by its label together with its current value, which is the language the
    // app was opened in.
    await tap(page, selectField(page, 'labels_language', language === 'fr' ? 'Français' : 'English'));
    const sheet = dialog(page, 'a11y_choose_one');
    await sheet.waitFor();
    await page.keyboard.press('Tab');
    const first = await focused(page);
    // A backdrop hidden from screen readers would give hidden true here, and a focus left on the
    // page body would give no role.
    expect(first).toMatchObject({ hidden: false, role: 'button' });
    expect(first.name.trim()).not.toBe('');
    // The role and name could also fit a button behind the sheet, so this confirms that the
    // focused one belongs to it.
    await expect(sheet.evaluate((element) => element.contains(document.activeElement))).resolves.toBe(true);
    await expectAccessible(page, 'language sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it.each([['en'], ['fr']] as const)('closes the "Beware" alert and the rate details with Escape, and the rate details open with the focus inside, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'nimbo lyon');

    await tapById(page, 'rateDetails_1_1');
    await byTestId(page, 'rateDetailName').waitFor();
    await page.keyboard.press('Tab');
    await expect(focusInside(page, 'screen_RateDetail')).resolves.toBe(true);
    // The text, which holds no control, is a named region that the keys scroll.
    const text = page.getByRole('region', { name: textOf(page, 'a11y_rate_details'), exact: true });
    await tabTo(page, text);
    // What the guest sees of the text moves up as the key scrolls it.
    const content = text.locator(':scope > *').first();
    const before = await content.boundingBox();
    await page.keyboard.press('PageDown');
    // Scrolling may take a moment, so the position is read again every 100 ms for about two
    // seconds. The top edge must become smaller: from 300, a reading of 180 ends the loop, while
    // 300 or more keeps it waiting.
    for (let tries = 0; (await content.boundingBox())!.y >= before!.y; tries += 1) {
      if (tries > 20) throw new Error('Page Down did not scroll the rate details text');
      await page.waitForTimeout(100);
    }
    await page.keyboard.press('Escape');
    await byTestId(page, 'screen_RateDetail').waitFor({ state: 'detached' });
    // Escape must close the details alone and leave the room selection beneath, which the next
    // step needs.
    await byTestId(page, 'numberOfRoomsFound').waitFor();

    await tap(page, button(page, 'buttons_select', { within: byTestId(page, 'screen_SelectRoom') }).first());
    await tap(page, button(page, 'buttons_continue_as_guest'));
    const beware = dialog(page, 'alerts_title_warning');
    await beware.waitFor();
    await expect(beware.evaluate((element) => element.contains(document.activeElement))).resolves.toBe(true);
    // Escape answers as the alert's Cancel: the guest stays at the sign-in step.
    await page.keyboard.press('Escape');
    await beware.waitFor({ state: 'detached' });
    await expectVisible(page, button(page, 'buttons_continue_as_guest'));
    // The options screen is what follows when the guest continues, so its absence shows that
    // Escape did not accept the alert.
    await expect(byTestId(page, 'optionsScreen').count()).resolves.toBe(0);
  });

  it('closes the question before a cancellation with Escape, sending nothing', async () => {
    const { page } = app;
    await signedInBefore(app, 'alice.martin@example.com');
    await tap(page, tab(page, 'tabBar_bookings'));
    const card = byTestId(page, 'bookingCard_2');
    await tap(page, button(page, 'view_booking_details_label', { within: card }));
    // A card can hold several rooms, each with its own cancel button; the first one is used.
    await tap(page, button(page, 'cancel_room_label', { within: card }).first());
    const question = dialog(page, 'bookings_cancel_room_no_penalty');
    await question.waitFor();
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    await expect(page.getByText(textOf(page, 'bookings_cancel_room_no_penalty')).count()).resolves.toBe(0);
    // Nothing was cancelled: the room still offers its cancellation.
    await expectVisible(page, byTestId(page, 'cancelRoomOfResa_2_1'));
  });
});
