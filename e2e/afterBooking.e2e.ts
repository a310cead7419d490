/*
 * Checks what a guest without an account meets once a room is booked: what the confirmation says
 * about its e-mail, and where the browser's Back leads. Each test first makes a whole booking
 * through bookLyon and starts on the confirmation screen. The guest's address decides the mail's
 * fate, since one domain bounces on the local back end, and the texts expected follow from that.
 */
import type { Page } from 'playwright-core';

import { byTestId, textAt, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { checkoutFromRoomSelection, HUGO, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { expectVisible, tap, tapById } from './support/guest';
import { alertButton, button, textOf, type Language } from './support/names';
import { openOnBoarding } from './support/shell';

// Mail to this domain bounces on the local back end.
const BOUNCING = { ...HUGO, email: 'hugo.lambert@undeliverable.example' };

/** From the on-boarding, skipped: a room at the Lyon hotel that takes no card, booked without an account. */
async function bookLyon(page: Page, open: () => Promise<void>, { guest = HUGO, language = 'en' }: { guest?: typeof HUGO; language?: Language } = {}) {
  // The language is chosen at on-boarding, so the steps after it already run in that language.
  await openOnBoarding(page, open, language);
  await tap(page, button(page, 'links_skip_sign_up'));
  await roomSelectionOf(page, 'Nimbo Lyon');
  await checkoutFromRoomSelection(page);
  await typeGuestDetails(page, guest);
  await tapById(page, 'acceptConditionsCheckbox');
  await tap(page, button(page, 'buttons_confirm_booking'));
  // The booking gets up to thirty seconds to be confirmed, and the number's presence is what tells
  // callers it is done.
  await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
}

describe('after a booking', () => {
  const app = useApp();

  // Expected texts come from textOf rather than literals, so the same steps serve English and
  // French. The language also names the screenshots, which keeps the two runs from overwriting
  // each other.
  it.each<Language>(['en', 'fr'])('a confirmation e-mail that bounced reads as not sent, and its re-send says how it went (%s)', async (language) => {
    const { page } = app;
    await bookLyon(page, app.open, { guest: BOUNCING, language });
    await expect(textAt(page, 'confirmationEmailMessage')).resolves.toBe(textOf(page, 'labels_booking_confirmation_email_failed'));
    await expect(textAt(page, 'confirmationEmail')).resolves.toBe(BOUNCING.email);
    await page.screenshot({ path: `e2e/.artifacts/after-booking-mail-failed-${language}.png` });
    await expectAccessible(page, 'confirmation with a mail not sent');

    // The address still bounces: the re-send says so, and the booking stands.
    await tap(page, button(page, 'confirmation_mail'));
    await expectVisible(page, 'systemAlert');
    await expect(textAt(page, 'systemAlert')).resolves.toContain(textOf(page, 'error_confirmation_email_not_sent'));
    await page.screenshot({ path: `e2e/.artifacts/after-booking-resend-failed-${language}.png` });
    await tap(page, alertButton(page, 'buttons_ok'));
    // The failed re-send must leave the first message and the button in place, so the guest can
    // try again.
    await expect(textAt(page, 'confirmationEmailMessage')).resolves.toBe(textOf(page, 'labels_booking_confirmation_email_failed'));
    await expectVisible(page, button(page, 'confirmation_mail'));
  });

  it('a confirmation e-mail that left reads as sent, with nothing to send again', async () => {
    const { page } = app;
    await bookLyon(page, app.open);
    await expect(textAt(page, 'confirmationEmailMessage')).resolves.toBe(textOf(page, 'labels_booking_confirmation_email'));
    // The re-send button is tied to a failed mail; after a successful one it is absent from the
    // page, not merely disabled.
    await expect(button(page, 'confirmation_mail').count()).resolves.toBe(0);
  });

  it("the browser's Back from the confirmation leads out of the booking, never into its checkout", async () => {
    const { page } = app;
    await bookLyon(page, app.open);
    await page.goBack();
    await byTestId(page, 'confirmationNumber').waitFor({ state: 'detached' });
    await expectVisible(page, 'destinationSearchArea');
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-back.png' });
    // These ids stand for steps of the booking. A count of 0 means that none is left mounted, even
    // hidden beneath the search.
    for (const screen of ['acceptConditionsCheckbox', 'optionsScreen', 'titleAuthBooking', 'numberOfRoomsFound']) {
      await expect(byTestId(page, screen).count()).resolves.toBe(0);
    }
    // Further back is before the search, never a step of the booking.
    await page.goBack();
    // A fixed pause, because the checks that follow expect absence: there is no element to wait
    // for, and counting at once could pass before the page had moved.
    await page.waitForTimeout(500);
    await expect(byTestId(page, 'acceptConditionsCheckbox').count()).resolves.toBe(0);
    await expect(byTestId(page, 'confirmationNumber').count()).resolves.toBe(0);
  });
});
