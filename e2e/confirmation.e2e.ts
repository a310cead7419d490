import type { Page } from 'playwright-core';

import { byTestId, downloadedText, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, tapLabel } from './support/guest';
import { checkoutFromRoomSelection, HUGO, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { alertButton, button } from './support/names';
import { serviceRecords } from './support/services';
import { answerConsentBanner } from './support/shell';
import { expectAccessible } from './support/axe';

const HOTEL = 'Nimbo Lyon Confluence';

const textOf = async (page: Page, id: string) => (await byTestId(page, id).first().textContent()) ?? '';

/**
 * At the first launch a guest accepts every consent, then books a room at the Lyon hotel that takes
 * no payment online, from the search to the confirmation: signed in at the sign-in step with the
 * account given, else without an account; with the arrival slot given when one is.
 */
async function book(page: Page, open: () => Promise<void>, account?: [string, string], arrival?: string) {
  await open();
  await answerConsentBanner(page, 'consent_banner_accept_all');
  // The location screen, then the notification screen, each with its own Continue.
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionOnBoardingScreen') }));
  await tap(page, button(page, 'buttons_continue', { within: byTestId(page, 'permissionNotificationScreen') }));
  await tap(page, button(page, 'links_skip_sign_up'));
  await roomSelectionOf(page, 'Nimbo Lyon');
  await checkoutFromRoomSelection(page, { account });
  // A signed-in guest's details come from the account.
  if (!account) {
    await typeGuestDetails(page);
  }
  if (arrival) await tap(page, page.getByRole('radio', { name: arrival, exact: true }));
  await tapById(page, 'acceptConditionsCheckbox');
  await tap(page, button(page, 'buttons_confirm_booking'));
  await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
}

/** The analytics records once the purchase is among them: it leaves after the consent is read. */
async function purchaseReported(page: Page) {
  for (let tries = 0; tries < 50; tries += 1) {
    const records = await serviceRecords(page, 'analytics');
    if (records.some((record) => record.event === 'purchase')) return records;
    await page.waitForTimeout(100);
  }
  return serviceRecords(page, 'analytics');
}

const confirmationNumberOf = async (page: Page) => (await textOf(page, 'confirmationNumber')).replace(/^.*:\s*/, '');

describe('confirmation of a booking', () => {
  const app = useApp();

  it('reads the booking back and offers its actions', async () => {
    const { page } = app;
    await book(page, app.open, undefined, '5.30PM');
    await expect(textOf(page, 'confirmationThankYouMessage')).resolves.toBe(`Thank you ${HUGO.firstName}!`);
    await expect(textOf(page, 'confirmationEmail')).resolves.toBe(HUGO.email);
    const number = await confirmationNumberOf(page);
    expect(number).toMatch(/^HG\d+$/);
    await expect(textOf(page, 'confirmationCustomerName')).resolves.toBe(`Mr ${HUGO.firstName} ${HUGO.lastName}`);
    await expect(textOf(page, 'bookedResortName')).resolves.toBe(HOTEL.toUpperCase());
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-top.png' });
    await expectAccessible(page, 'confirmation top');
    await bringIntoView(page, 'stayTotal');
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-breakdown.png' });
    await expectAccessible(page, 'confirmation breakdown');

    // The purchase went out with the booking and the hotel, never with the guest.
    const analytics = await purchaseReported(page);
    expect(analytics.filter((record) => record.event === 'purchase')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ transaction_id: number }) }),
    ]);
    const sent = JSON.stringify([analytics, await serviceRecords(page, 'attribution')]);
    expect(sent).toContain(number);
    for (const personal of [HUGO.firstName, HUGO.lastName, HUGO.email]) expect(sent).not.toContain(personal);

    await tap(page, button(page, 'buttons_share'));
    await expectVisible(page, 'systemAlert');
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-share.png' });
    await expectAccessible(page, 'confirmation share');
    await tap(page, alertButton(page, 'buttons_ok'));
    // The browser has no calendar of its own: the stay is handed over as a calendar file.
    const download = page.waitForEvent('download');
    await tap(page, button(page, 'buttons_add_to'));
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    const calendar = (await downloadedText(file)).replace(/\r\n[ \t]/g, '');
    expect(calendar).toContain('BEGIN:VEVENT');
    expect(calendar).toContain(`SUMMARY:My stay at ${HOTEL}`);
    expect(calendar).toMatch(/\r\nLOCATION:.+\\, \d{5} /);
    expect(calendar).toMatch(/\r\nDTSTART:\d{8}T\d{6}Z\r\n/);
    // It starts at the arrival chosen, 17:30, and ends at the hotel's own check-out hour, 11:00, on the
    // clock of the guest's device (this process and the browser share it): the booking flow knows no hotel zone.
    const wallClock = (stamp: string) =>
      new Date(stamp.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z')).toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' });
    const stamps = Object.fromEntries([...calendar.matchAll(/\r\n(DTSTART|DTEND):(\d{8}T\d{6}Z)/g)].map(([, name, stamp]) => [name, wallClock(stamp)]));
    expect(stamps).toEqual({ DTSTART: '17:30', DTEND: '11:00' });
    // The notes say the same, their commas and line ends escaped as the file format wants.
    expect(calendar).toMatch(/Check-in: [^\r\n]*?\\?, 17:30\\nCheck-out: [^\r\n]*?\\?, 11:00/);
    await page.getByText('The calendar file of your stay has been downloaded: open it to add the stay to your calendar').waitFor();
    await tap(page, alertButton(page, 'buttons_ok'));

    await tap(page, button(page, 'resort_overview_itinerary_button_text'));
    await expectVisible(page, button(page, 'buttons_map_directions_cancel'));
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-directions.png' });
    await expectAccessible(page, 'confirmation directions');
    await tap(page, button(page, 'buttons_map_directions_cancel'));
    await button(page, 'buttons_map_directions_cancel').waitFor({ state: 'detached' });

    await tap(page, button(page, 'buttons_contact'));
    await byTestId(page, 'contactScreen').waitFor();
    // The hotel's phone came with the booking read back: the reception can be called.
    await expectVisible(page, 'contactReception');
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-contact.png' });
    await expectAccessible(page, 'confirmation contact');
    // Back from the contact is back on the confirmation, which stayed below it.
    await tapLabel(page, /back$/i);
    await byTestId(page, 'confirmationNumber').waitFor();

    // Without an account, the bookings button finds this booking by its number and the guest's name.
    await tap(page, button(page, 'manage_my_booking_as_geust'));
    await byTestId(page, 'screen_MissingReservationView').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-find-booking.png' });
    await expectAccessible(page, 'confirmation find booking');
    const fields = page.getByTestId('screen_MissingReservationView').locator('input');
    await expect(Promise.all([fields.nth(0).inputValue(), fields.nth(1).inputValue()])).resolves.toEqual([HUGO.lastName, number]);
    // The booking exists on the back end under the guest's name.
    await tap(page, button(page, 'buttons_search', { within: byTestId(page, 'screen_MissingReservationView') }));
    await byTestId(page, 'screen_BookingDetails').waitFor();
    await page.getByText(`#${number}`).first().waitFor();
  });

  it('goes home with the stay settings reset', async () => {
    const { page } = app;
    await book(page, app.open);
    // The search that led here still names the hotel, on the Home tab below the confirmation.
    await expect(textOf(page, 'destinationSearch')).resolves.toBe(HOTEL);
    await tap(page, button(page, 'buttons_return_to_home'));
    await byTestId(page, 'confirmationNumber').waitFor({ state: 'detached' });
    await expectVisible(page, 'destinationSearch');
    await expect(textOf(page, 'destinationSearch')).resolves.toBe('Where are you going?');
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-home.png' });
    await expectAccessible(page, 'confirmation home');
  });

  it('takes a signed-in guest to the bookings tab, where the new booking is', async () => {
    const { page } = app;
    await book(page, app.open, ['alice.martin@example.com', 'Hotel!2024']);
    await expect(textOf(page, 'confirmationThankYouMessage')).resolves.toBe('Thank you Alice!');
    const number = await confirmationNumberOf(page);
    await expect(textOf(page, 'goToManageMyBookingButton')).resolves.toBe('MY BOOKINGS');
    await tap(page, button(page, 'buttons_my_bookings'));
    await byTestId(page, 'confirmationNumber').waitFor({ state: 'detached' });
    await page.getByText(`#${number}`).first().waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/confirmation-my-bookings.png' });
    await expectAccessible(page, 'confirmation my bookings');
  });
});
