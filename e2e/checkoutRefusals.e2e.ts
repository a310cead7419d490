/*
 * Covers what the back end turns down or the form limits after a guest has reached the checkout.
 * The road there is shared through checkoutIn, and control then changes the back end behind the
 * open page, by ending sessions or selling out a hotel, so that the refusal comes only at Confirm.
 * The guest must see a clear message and have a way on. Two of the three cases run in each listed
 * language, the third only in English.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { checkoutFromRoomSelection, roomSelectionOf, typeGuestDetails } from './support/bookingRoad';
import { button, textOf, type Language } from './support/names';
import { control, openOnBoarding } from './support/shell';

const LANGUAGES: { name: string; code: Language }[] = [
  { name: 'English', code: 'en' },
  { name: 'Français', code: 'fr' },
];

const REQUEST = 'A quiet room, please';

/** Opens the app in the guest's language, up to the checkout of the first rate of a hotel found by its name. */
async function checkoutIn(page: Page, open: () => Promise<void>, language: Language, hotelLetters: string, road: Parameters<typeof checkoutFromRoomSelection>[1] = {}) {
  await openOnBoarding(page, open, language);
  await tap(page, button(page, 'links_skip_sign_up'));
  await roomSelectionOf(page, hotelLetters);
  await checkoutFromRoomSelection(page, road);
}

/**
 * The request field is opened first and typed into after, so this suits a form where it is still
 * closed.
 */
async function typeSpecialRequest(page: Page, text: string) {
  await tapById(page, 'Open_specialRequest_');
  await typeInto(page, 'specialRequestInput', text);
}

/**
 * The terms are accepted first, because Confirm without them stops at the checkbox as a field in
 * error and sends no booking.
 */
async function confirm(page: Page) {
  await tapById(page, 'acceptConditionsCheckbox');
  await tap(page, button(page, 'buttons_confirm_booking'));
}

describe('refusals at the checkout', () => {
  const app = useApp();

  it.each(LANGUAGES)('refuses the member rate of a session the back end has forgotten with a clear message, keeping what was typed ($name)', async ({ code }) => {
    const { page } = app;
    await checkoutIn(page, app.open, code, 'nimbo lyon', { account: ['alice.martin@example.com', 'Hotel!2024'] });
    await typeSpecialRequest(page, REQUEST);
    // Ended only now, after the sign-in and the typing: the page still takes the guest for a
    // member, and the back end first disagrees at Confirm.
    await control(app.backend, 'expire-sessions');
    await confirm(page);
    await expectVisible(page, page.getByText(textOf(page, 'error_unauthorized'), { exact: true }));
    await page.screenshot({ path: `e2e/.artifacts/checkout-member-rate-refused-${code}.png` });
    await tap(page, button(page, 'buttons_ok'));
    // Read after the message is closed, to show that the form behind it was not emptied.
    await expect(byTestId(page, 'specialRequestInput').inputValue()).resolves.toBe(REQUEST);
    await expect(byTestId(page, 'confirmationNumber').count()).resolves.toBe(0);
    // The browser reports the refused sign-in as a failed resource; the guest saw the app's own message.
    app.errors = app.errors.filter((error) => !/status of 401/.test(error));
  });

  it('offers to choose again when the room is no longer sold, and room selection asks for the rooms anew', async () => {
    const { page } = app;
    await checkoutIn(page, app.open, 'en', 'nimbo lyon');
    await typeGuestDetails(page);
    // The room is already in the cart when its hotel sells out, so the page learns of it only from
    // the answer to Confirm.
    await control(app.backend, 'sold-out', { resortCode: 'LYO03', soldOut: true });
    // Listening starts after the first room search, which is therefore not counted. The single
    // entry expected at the end is the search made on the way back.
    const roomSearches: string[] = [];
    page.on('request', (request) => {
      if (request.postData()?.includes('"operationName":"availableRooms"')) roomSearches.push(request.url());
    });
    await confirm(page);
    const refused = page.getByRole('dialog').filter({ hasText: 'A room of your cart is no longer available.' });
    await expectVisible(page, refused);
    await page.screenshot({ path: 'e2e/.artifacts/checkout-room-gone.png' });
    // Looked up inside the refusal itself, which ties the way back to room selection to this
    // message.
    await tap(page, button(page, 'buttons_choose_rooms_again', { within: refused }));
    await byTestId(page, 'screen_SelectRoom').waitFor();
    await expect(byTestId(page, 'hotelCardTitle').count()).resolves.toBe(0);
    // The hotel is full now: the list asked anew says so instead of offering the room again.
    await byTestId(page, 'roomSelectionMessage').waitFor();
    // None would mean that the old list was shown again; more than one, that the same question was
    // asked twice.
    expect(roomSearches).toHaveLength(1);
  });

  it.each(LANGUAGES)('stops the special request at its limit with the count in view, and books it ($name)', async ({ code }) => {
    const { page } = app;
    await checkoutIn(page, app.open, code, 'nimbo lyon');
    await typeGuestDetails(page);
    await tapById(page, 'Open_specialRequest_');
    await typeInto(page, 'specialRequestInput', '');
    // A long text pasted in, then a few more words typed after it.
    const pasted = 'q'.repeat(480);
    // These 28 characters follow 480, which makes 508 in all. The last 8 must be dropped, so the
    // kept text ends in "check-ou".
    const words = ' and a late check-out please';
    await page.keyboard.insertText(pasted);
    // insertText puts the whole text in at once, while type sends it key by key, so the limit is
    // met in both ways of entering text.
    await page.keyboard.type(words);
    // The field takes the first 500 characters and no more.
    await expect(byTestId(page, 'specialRequestInput').inputValue()).resolves.toBe(`${pasted}${words}`.slice(0, 500));
    await bringIntoView(page, page.getByText(textOf(page, 'special_request_count', { length: 500, max: 500 }), { exact: true }));
    await page.screenshot({ path: `e2e/.artifacts/checkout-special-request-full-${code}.png` });
    await confirm(page);
    // Booking with the field full shows that the back end takes a request of the greatest length
    // the form allows.
    await byTestId(page, 'confirmationNumber').waitFor({ timeout: 30_000 });
  });
});
