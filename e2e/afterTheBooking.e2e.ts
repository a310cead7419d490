/*
 * Covers what guests do once a stay is booked: read it in the Bookings tab, export it to a
 * calendar, find it without an account, write to client service, and use the login and profile
 * forms when something goes wrong. The tests work on fixture accounts and bookings of the local
 * back end. They check the screen and, where the result leaves the page, the calendar file
 * downloaded or the mail received. Some tests cut the network after the form is filled, so that
 * the failure falls on the submission.
 */
import type { Page } from 'playwright-core';

import { byTestId, downloadedText, useApp } from './support/app';
import { bringIntoView, expectVisible, tap, tapById, typeInto } from './support/guest';
import { expectAccessible } from './support/axe';
import { button, choice, tab, textOf } from './support/names';
import { clientServiceMails } from './support/services';
import { openOnBoarding, pickFrench, signedInBefore, signIn } from './support/shell';

// Fixture accounts of the local back end.
const ALICE = { email: 'alice.martin@example.com', password: 'Hotel!2024' };
const BOB = { email: 'bob.durand@example.com', password: 'Guest#Pass9' };
const TEMPORARY = { email: 'tom.leroy@example.com', password: 'Temp-4821x' };

/**
 * Handed to the file chooser from memory, so the attachment tests need no image on disk.
 */
const PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** From the Bookings tab: the booking found by its last name and number, up to its details screen. */
async function findBooking(page: Page, lastName: string, number: string) {
  await tap(page, tab(page, 'tabBar_bookings'));
  await tap(page, button(page, 'add_a_booking'));
  await typeInto(page, 'nameReservationInput', lastName);
  await typeInto(page, 'numberReservationInput', number);
  await tap(page, button(page, 'buttons_search'));
  // The details show the number without blanks, so they are removed before comparing: HG 2024 0006
  // is awaited as #HG20240006. Waiting inside the details screen avoids matching the same number
  // in a list.
  await byTestId(page, 'screen_BookingDetails').getByText(`#${number.replace(/\s/g, '')}`).waitFor();
}

/**
 * Several cards carry the same button, so it is looked for inside the card of the given position.
 */
const detailsOf = (page: Page, card: number) => button(page, 'view_booking_details_label', { within: byTestId(page, `bookingCard_${card}`) });

/**
 * Reads the computed style, so a strike counts whichever style rule sets it. The value belongs to
 * the element itself; a line drawn by a parent would read as none.
 */
async function textDecoration(page: Page, id: string) {
  const node = byTestId(page, id);
  await bringIntoView(page, node);
  return node.evaluate((element) => getComputedStyle(element).textDecorationLine);
}

describe('a signed-in guest’s bookings', () => {
  const app = useApp();

  it('strikes the total of a stay cancelled whole, as its room', async () => {
    const { page } = app;
    // Starts the app with the guest already signed in, which skips the login form.
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, tab(page, 'bookings_tab_canceled'));
    // The cards are found by position, so the booking number is checked first. Should the fixtures
    // change order, the test stops here rather than on another stay.
    await page.getByTestId('bookingCard_1').getByText('#HG20240004').waitFor();
    await tap(page, detailsOf(page, 1));
    await expect(textDecoration(page, 'Text_bookingTotalPrice_1')).resolves.toBe('line-through');
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-cancelled-total.png' });
  });

  it('tells the arrival hour on the Home stay card as in the booking’s details', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    // The text can occur more than once on the Home screen; the first match is enough to fix the
    // hour the details must repeat.
    const onHome = page.getByText(`${textOf(page, 'checkInHour')} 3:00 PM`).first();
    await bringIntoView(page, onHome);
    await tap(page, tab(page, 'tabBar_bookings'));
    await page.getByTestId('bookingCard_2').getByText('#HG20240001').waitFor();
    await tap(page, detailsOf(page, 2));
    // Anchored at the start, so the label must open the text and be followed by the same 3:00 PM
    // as on the Home card.
    await bringIntoView(page, page.getByText(new RegExp(`^${textOf(page, 'arrival_time_label')} 3:00 PM`)));
  });

  it('hands a French calendar file whose dates are capitalised and carry no full stop', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    // Signed in, the app starts again in French on its tabs.
    await pickFrench(page);
    await tap(page, tab(page, 'tabBar_bookings'));
    await page.getByTestId('bookingCard_2').getByText('#HG20240001').waitFor();
    await tap(page, detailsOf(page, 2));
    // The wait is set up before the press, because a download that started earlier than the
    // listener would be missed.
    const download = page.waitForEvent('download');
    await tap(page, button(page, 'buttons_add_to', { within: byTestId(page, 'bookingCard_2') }));
    // Calendar files fold long lines with a line break followed by a blank. Joining them again
    // keeps a date that was cut in two readable by the next pattern.
    const calendar = (await downloadedText(await download)).replace(/\r\n[ \t]/g, '');
    // Takes what follows the arrival label up to a comma or a backslash, the latter being how
    // calendar text escapes a line break. Without a match the result is an empty string, which the
    // check below refuses.
    const checkIn = /Arrivée\s*: ([^,\\]+)/.exec(calendar)?.[1] ?? '';
    // Wants a weekday, a day, a month and a year, with both names capitalised: Mardi 4 Février
    // 2025 passes, while mar. 4 févr. 2025 fails on its small letters and full stops.
    expect(checkIn).toMatch(/^[A-Z][a-zé]+ \d+ [A-Z][a-zéû]+ \d{4}$/);
  });

  it('tells a London stay’s rooms and total in the same currency', async () => {
    const { page } = app;
    await signedInBefore(app, ALICE.email);
    await tap(page, tab(page, 'tabBar_bookings'));
    await page.getByTestId('bookingCard_3').getByText('#HG20240002').waitFor();
    await tap(page, detailsOf(page, 3));
    const room = byTestId(page, 'room_1_price_of_resa_3_inHeader');
    const total = byTestId(page, 'Text_bookingTotalPrice_3');
    await bringIntoView(page, total);
    // The texts are read after the total has been brought into view, and compared as displayed, so
    // amount and currency are checked together.
    const [roomText, totalText] = [await room.textContent(), await total.textContent()];
    expect(roomText).toMatch(/ GBP$/);
    expect(totalText).toMatch(/ GBP$/);
    // One room without options: the room is the whole stay.
    expect(roomText).toBe(totalText);
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-london-currency.png' });
  });

  it('takes a claim about a started stay in writing, with its reference, its text and a picture', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    // This stay is reached by name and number alone, without signing in.
    await findBooking(page, 'Martin', 'HG20240005');
    await tap(page, button(page, 'view_booking_details_label'));
    await tap(page, button(page, 'buttons_bookings_claims'));
    await byTestId(page, 'clientServiceScreen').waitFor();
    // The stay experience is the written subject; the booking subjects are calls.
    await tapById(page, 'subjectSelect');
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_1')));
    // The country list belongs to the subjects handled by phone, so its absence shows that the
    // written form is the one displayed.
    await expect(byTestId(page, 'countrySelect').count()).resolves.toBe(0);
    await typeInto(page, 'bookingReferenceInput', 'HG20240005');
    await tapById(page, 'civilitySelect');
    await tap(page, choice(page, 'Mrs'));
    await typeInto(page, 'firstNameInput', 'Alice');
    await typeInto(page, 'lastNameInput', 'Martin');
    await typeInto(page, 'emailInput', ALICE.email);
    await typeInto(page, 'messageInput', 'The heating of room 12 did not work.');
    await tap(page, button(page, 'client_service_form_upload_attachment_button'));
    // Listens before the press that opens the chooser, for the same reason as with a download: the
    // event is not repeated for a late listener.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, button(page, 'client_service_add_attachments_from_library'));
    await (await chooser).setFiles({ name: 'radiator.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expectVisible(page, page.getByText('radiator.png'));
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-claim.png' });
    await expectAccessible(page, 'claim form');
    await tap(page, button(page, 'buttons_confirm'));
    // The text is trimmed because the stored translation may carry blanks at its ends.
    await expectVisible(page, page.getByText(textOf(page, 'client_service_form_submit_success').trim()));
    // The list must hold exactly one mail, so a double submission would fail here as well. The
    // body is matched from start to end: sender, booking, message and attachment name, each on its
    // own line.
    await expect(clientServiceMails(app.backend.port)).resolves.toEqual([
      {
        subject: `Service Request Claim: ${textOf(page, 'client_service_form_subject_1')}`,
        body: expect.stringMatching(/^From Alice Martin <alice\.martin@example\.com>\nBooking HG20240005\nThe heating of room 12 did not work\.\nAttachments: radiator\.png$/),
      },
    ]);
  });
});

describe('the client-service form', () => {
  const app = useApp();

  // Reaches the form from the More tab, with no booking behind it, so the guest starts without a
  // stay chosen.
  async function openForm(page: Page) {
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'more_list_contact'));
    await byTestId(page, 'clientServiceScreen').waitFor();
  }

  it('keeps the attached picture when the subject turns to a phone question and back', async () => {
    const { page } = app;
    await openForm(page);
    await tapById(page, 'subjectSelect');
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_1')));
    await typeInto(page, 'messageInput', 'My scarf');
    await tap(page, button(page, 'client_service_form_upload_attachment_button'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, button(page, 'client_service_add_attachments_from_library'));
    await (await chooser).setFiles({ name: 'scarf.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await expectVisible(page, page.getByText('scarf.png'));
    // Switches to a phone subject, and waits for its country list to be sure the written fields
    // have really been replaced, before switching back.
    await tapById(page, 'subjectSelect');
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_4')));
    await byTestId(page, 'countrySelect').waitFor();
    await tapById(page, 'subjectSelect');
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_1')));
    // Message and picture are both checked, since the form could restore one and lose the other.
    await expect(byTestId(page, 'messageInput').inputValue()).resolves.toBe('My scarf');
    await expectVisible(page, page.getByText('scarf.png'));
  });

  it('offline, says there is no internet connection and keeps the message', async () => {
    const { page } = app;
    await openForm(page);
    await tapById(page, 'subjectSelect');
    await tap(page, choice(page, textOf(page, 'client_service_form_subject_1')));
    await tapById(page, 'civilitySelect');
    await tap(page, choice(page, 'Mrs'));
    await typeInto(page, 'firstNameInput', 'Zoé');
    await typeInto(page, 'lastNameInput', 'Martin');
    await typeInto(page, 'emailInput', 'zoe.martin@example.org');
    await typeInto(page, 'messageInput', 'I left my scarf in room 204.');
    // The network goes once the form is complete, so the press on Confirm fails for lack of a
    // connection and not over a missing field.
    await app.goOffline();
    await tap(page, button(page, 'buttons_confirm'));
    await expectVisible(page, page.getByText(textOf(page, 'no_connection_internet_title')));
    // The general error must not appear next to the offline message, which already gives the
    // cause.
    await expect(page.getByText(/an error has occurred/i).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-client-service-offline.png' });
    await tap(page, button(page, 'buttons_ok'));
    // Closing the message returns to the form with the text intact, ready to be sent again.
    await expect(byTestId(page, 'messageInput').inputValue()).resolves.toBe('I left my scarf in room 204.');
  });
});

describe('the account forms', () => {
  const app = useApp();

  it('after a wrong password, emptying the password names what is missing, not the refusal', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, BOB.email, 'Wrong-Password9');
    const banner = byTestId(page, 'errorNotification');
    // Keeps the refusal as displayed, to look for that same text after the field is emptied. The
    // match on the next line fails on null, so the later use of the value can rely on a string.
    const refusal = await banner.textContent();
    expect(refusal).toMatch(/password/);
    // Typing an empty string clears the field without pressing the button; the change alone must
    // replace the message.
    await typeInto(page, 'password', '');
    await expectVisible(page, page.getByText(textOf(page, 'error_inputs_password_required')));
    await expect(page.getByText(refusal!).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-login-banner.png' });
  });

  it('refuses the temporary password itself as the new one, and the success reads without a leading blank', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_sign_in'));
    await signIn(page, TEMPORARY.email, TEMPORARY.password);
    // Offers the temporary password as its own replacement, which the form refuses before a
    // different one is tried.
    await typeInto(page, 'newPasswordInput', TEMPORARY.password);
    await tap(page, button(page, 'buttons_confirm'));
    await expect(byTestId(page, 'errorNotification').textContent()).resolves.toBe(textOf(page, 'error_inputs_password_noMatch_required'));
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-temporary-password-again.png' });
    await typeInto(page, 'newPasswordInput', 'Fresh-Start3');
    await tap(page, button(page, 'buttons_confirm'));
    const success = page.getByText(textOf(page, 'alerts_change_success_success'), { exact: true });
    await success.waitFor();
    // Finding by text ignores blanks at the ends, even with exact. The raw content is therefore
    // read and must begin with a character that is not a blank.
    await expect(success.textContent()).resolves.toMatch(/^\S/);
  });

  it('saving the profile offline keeps the guest on the form with what was typed', async () => {
    const { page } = app;
    await signedInBefore(app, BOB.email);
    await tap(page, tab(page, 'tabBar_profile'));
    await tap(page, button(page, 'profile_personal_informations'));
    await typeInto(page, 'editFirstName', 'Roberto');
    // The connection is cut after the form has loaded and been edited, so saving is the step that
    // fails.
    await app.goOffline();
    await tapById(page, 'EditAccountSaveButton');
    await expectVisible(page, page.getByText(textOf(page, 'no_connection_internet_title')).first());
    await tap(page, button(page, 'buttons_ok'));
    // Both the typed name and the save button must still be there: the guest has neither lost the
    // edit nor been sent back to the profile.
    await expect(byTestId(page, 'editFirstName').inputValue()).resolves.toBe('Roberto');
    await expectVisible(page, 'EditAccountSaveButton');
    await page.screenshot({ path: 'e2e/.artifacts/after-booking-profile-offline.png' });
  });
});

describe('finding a booking without an account', () => {
  const app = useApp();

  it('finds it by a number typed in groups', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    // The blanks are typed as a guest might copy them from a letter; findBooking then awaits the
    // number in its joined form.
    await findBooking(page, 'Bernard', 'HG 2024 0006');
    await expectAccessible(page, 'found booking');
  });
});
