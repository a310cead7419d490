/*
 * Rebooks a stay the guest already has, in a browser, and checks where each choice leads:
 * tonight's dates, other dates, backing out, and a hotel that is sold out. Each test signs in,
 * presses the rebooking button of one card and picks an answer in the pop-in; the attempts that
 * succeed end in one shared check of the room selection header. The backend's sold-out state has
 * to be set before the attempt that should meet it.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { expectVisible, tap } from './support/guest';
import { alertButton, button, calendarDay, tab } from './support/names';
import { control, signedInBefore } from './support/shell';

// The fixtures' guest; her Paris stay (second card of the tab) has two nights, one room of two
// adults and one of two adults and a child.
const ALICE = { email: 'alice.martin@example.com' };
const PARIS = 'Belvane Paris Opéra';

/**
 * Suits only a card of the Paris hotel, since it waits for a pop-in bearing that name. The pop-in
 * is left open for the caller to answer.
 */
async function bookAgainFromTab(page: Page, card: number) {
  await tap(page, tab(page, 'tabBar_bookings'));
  await tap(page, button(page, 'book_again', { within: byTestId(page, `bookingCard_${card}`) }));
  await page.getByRole('dialog', { name: PARIS }).waitFor();
  await expectAccessible(page, 'book again pop-in');
}

/**
 * Midnight is set first so that the hour of the run plays no part. setDate carries past the end of
 * a month: on 30 January, 2 days ahead is setDate(32), which gives 1 February.
 */
const daysAhead = (days: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};
const shortDate = (date: Date) => `${date.getDate()} ${date.toLocaleString('en-US', { month: 'short' })}`;

/** Room selection of the hotel for that party, its header saying so. */
async function expectRoomSelection(page: Page, rooms: RegExp, guests: RegExp) {
  await byTestId(page, 'screen_SelectRoom').waitFor();
  // The texts are looked for inside the header alone, so the same words elsewhere on the screen do
  // not count. The header is returned so that callers can check the dates in it.
  const header = byTestId(page, 'headerSearchParams');
  await header.getByText(PARIS).waitFor();
  await header.getByText(rooms).waitFor();
  await header.getByText(guests).waitFor();
  return header;
}

describe('book again', () => {
  const app = useApp();

  it('from a card of the Bookings tab, today: room selection of that hotel for the same nights and party', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await bookAgainFromTab(page, 2);
    await tap(page, button(page, 'book_again_today'));
    // Two adults in one room, two adults and a child in the other: 2 + 2 + 1 = 5 guests.
    const header = await expectRoomSelection(page, /2 rooms/, /5 guests/);
    // A stay of two nights from today has its check-out two days ahead.
    await header.getByText(shortDate(daysAhead(2)), { exact: false }).waitFor();
    // count() reads the page without waiting, so it comes after the wait for room selection: the
    // results screen must not be there as well.
    await expect(byTestId(page, 'screen_ResultSearch').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/book-again-today.png' });
    await expectAccessible(page, 'book again room selection');

    // Going back, confirmed, returns to the bookings with the booking flow started again.
    await tap(page, button(page, 'a11y_back'));
    await tap(page, alertButton(page, 'buttons_continue'));
    await byTestId(page, 'bookingCard_2').waitFor();
  });

  it('from the booking details, with other dates: room selection of that hotel for the dates chosen', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_home'));
    await byTestId(page, 'upcomingStay_1').getByText(PARIS).waitFor();
    await tap(page, button(page, 'buttons_bookings_details', { within: byTestId(page, 'upcomingStay_1') }));
    await tap(page, button(page, 'book_again', { within: byTestId(page, 'bookingCard_1') }));
    await tap(page, button(page, 'book_again_select_other_date'));
    const checkIn = daysAhead(20);
    const checkOut = daysAhead(24);
    await tap(page, calendarDay(page, checkIn));
    await tap(page, calendarDay(page, checkOut));
    await tap(page, 'calendarSearchButton');
    // Without the \b, "1 rooms" would match too.
    const header = await expectRoomSelection(page, /1 room\b/, /2 guests/);
    await header.getByText(shortDate(checkOut), { exact: false }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/book-again-other-dates.png' });
  });

  it('backing out of the dates searches nothing and stays on the bookings', async () => {
    const { page } = app;
    const searches: string[] = [];
    // Listening starts before the sign-in, so a search sent at any point of the test is recorded.
    // Only POST bodies are parsed, and one without data gives null, which the optional chaining
    // passes over.
    page.on('request', (request) => {
      const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
      if (body?.operationName === 'availabilityResorts') searches.push(body.operationName);
    });
    await signedInBefore(app, ALICE.email);
    await bookAgainFromTab(page, 2);
    await tap(page, button(page, 'book_again_select_other_date'));
    await byTestId(page, 'screen_Calendar').waitFor();
    await tap(page, button(page, 'a11y_back'));
    await byTestId(page, 'bookingCard_2').waitFor();
    // A request that must not happen cannot be waited for, so the test leaves half a second for a
    // late one before looking at the list.
    await page.waitForTimeout(500);
    expect(searches).toEqual([]);
  });

  it('a sold-out hotel is said to be unavailable, its OK leaves the guest on the bookings to try again', async () => {
    const { page } = app;
    await control(app.backend, 'sold-out', { resortCode: 'PAR01', soldOut: true });
    await signedInBefore(app, ALICE.email);
    await bookAgainFromTab(page, 2);
    await tap(page, button(page, 'book_again_today'));
    await expectVisible(page, page.getByText('This hotel is not available at your dates', { exact: false }));
    await page.getByRole('dialog', { name: PARIS }).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/.artifacts/book-again-sold-out.png' });
    await expectAccessible(page, 'book again not available');
    await tap(page, alertButton(page, 'buttons_ok'));
    await byTestId(page, 'systemAlert').waitFor({ state: 'detached' });
    await expectVisible(page, 'bookingCard_2');
    await expect(byTestId(page, 'screen_SelectRoom').count()).resolves.toBe(0);

    // Nothing of the refused attempt stands in the way of the next one.
    await control(app.backend, 'sold-out', { resortCode: 'PAR01', soldOut: false });
    // The guest is still on the bookings, so the card's button is pressed directly, without going
    // through the tab again.
    await tap(page, button(page, 'book_again', { within: byTestId(page, 'bookingCard_2') }));
    await tap(page, button(page, 'book_again_today'));
    await expectRoomSelection(page, /2 rooms/, /5 guests/);
  });
});
