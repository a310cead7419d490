/*
 * Follows a guest's bookings through the app, first with an account and then by last name and
 * confirmation number alone. The signed-in tests share one route to the Bookings tab and then work
 * inside a numbered card: its details, rooms, prices, contact, cancellation and rebooking. The
 * others share a route to the search form, and several of them cut the network after a booking has
 * been opened, to check what the stored copy can still show. Many checks read the page once
 * without waiting, so a wait for some expected text or element comes before them.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp, type AppUnderTest } from './support/app';
import { animationsEnded, bringIntoView, expectVisible, tap, tapById, tapLabel, typeInto } from './support/guest';
import { expectAccessible } from './support/axe';
import { alertButton, button, dialog, tab, textOf, type TextKey } from './support/names';
import { openOnBoarding, signedInBefore } from './support/shell';

// The fixtures' guest with upcoming, past and cancelled stays.
const ALICE = { email: 'alice.martin@example.com' };

/**
 * Ends on the tap, without waiting for the list: a test that reads the cards at once has to wait
 * for one first.
 */
async function openBookingsSignedIn(app: AppUnderTest) {
  await signedInBefore(app, ALICE.email);
  await tap(app.page, tab(app.page, 'tabBar_bookings'));
}

// Each card has its own "View details" and each room its own "Cancel this room"; the first room comes first.
const detailsOf = (page: Page, card: number) => button(page, 'view_booking_details_label', { within: byTestId(page, `bookingCard_${card}`) });
/**
 * The button is sought inside one card because other cards may carry the same label; first() then
 * settles which room of that card is meant.
 */
const cancelFirstRoomOf = (page: Page, card: number) => button(page, 'cancel_room_label', { within: byTestId(page, `bookingCard_${card}`) }).first();

/**
 * Gives the confirmation numbers in page order, without the "#": a card reading "#HG20240005"
 * yields "HG20240005". A card with no number yields undefined and so fails the comparison.
 * allTextContents takes whatever is there at that moment, so callers wait for a card beforehand.
 */
const cardNumbers = async (page: Page) =>
  (await page.getByTestId(/^bookingCard_\d+$/).allTextContents()).map((text) => /#(HG\d+)/.exec(text)?.[1]);

describe('bookings of a signed-in guest', () => {
  const app = useApp();

  it('lists the upcoming, past and cancelled stays in their segments', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    await byTestId(page, 'bookingCard_3').waitFor();
    await expectAccessible(page, 'bookings');
    // The order counts as well as the content: toEqual compares the cards position by position.
    await expect(cardNumbers(page)).resolves.toEqual(['HG20240005', 'HG20240001', 'HG20240002']);

    // Each segment numbers its cards from 1, so waiting for bookingCard_1 alone could be met by
    // the segment being left. Waiting for the expected number inside it shows that the new list
    // has arrived.
    for (const [segment, numbers] of [
      ['labels_past', ['HG20240003']],
      ['bookings_tab_canceled', ['HG20240004']],
    ] as const) {
      await tap(page, tab(page, segment));
      await page.getByTestId('bookingCard_1').getByText(`#${numbers[0]}`).waitFor();
      await expect(cardNumbers(page)).resolves.toEqual(numbers);
    }
  });

  it('brings the details of a lower card into view as they open', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    await tap(page, detailsOf(page, 3));
    await button(page, 'close_booking_details_label', { within: byTestId(page, 'bookingCard_3') }).waitFor();
    // The list scrolls the card up to its top while the opening details lengthen the list under it.
    await page.waitForFunction(() => {
      // A missing element gives NaN, and NaN < 40 is false, so the wait goes on until both exist.
      // With the list's top at 100 and the card's at 130 the difference is 30 and the wait ends.
      const top = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? Number.NaN;
      return top('bookingCard_3') - top('screen_Bookings') < 40;
    });
    await page.screenshot({ path: 'e2e/.artifacts/lower-card-details.png' });
    // The card stands at the top of the list, its details under it on the screen.
    const card = (await byTestId(page, 'bookingCard_3').boundingBox())!;
    const list = (await byTestId(page, 'screen_Bookings').boundingBox())!;
    // Measured again after the wait, so a card that only passed the top while scrolling does not
    // count.
    expect(card.y - list.y).toBeLessThan(40);
    await expectVisible(page, 'viewItinerary_3');
  });

  it('cancels one room of a two-room stay and keeps the other', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    await byTestId(page, 'bookingCard_2').waitFor();
    await tap(page, detailsOf(page, 2));
    // From here the first room is the one cancelled, which is why the checks below expect
    // reference -1 struck through and -2 plain.
    await tap(page, cancelFirstRoomOf(page, 2));
    await tap(page, button(page, 'buttons_confirm', { within: dialog(page, 'bookings_cancel_room_no_penalty') }));
    await expectVisible(page, page.getByText('Sorry to see you go! Your room has been canceled'));
    await tap(page, alertButton(page, 'buttons_ok'));
    // The reloaded details: the cancelled room has no link any more and its reference is struck
    // through; the other room's is not.
    await byTestId(page, 'cancelRoomOfResa_2_1').waitFor({ state: 'detached' });
    // The line is read from the computed style of the element holding the reference.
    // text-decoration-line is not inherited, so a line drawn by a parent would read "none" here:
    // the style has to be on that element itself.
    const decoration = async (text: string) => {
      const reference = page.getByText(text);
      await bringIntoView(page, reference);
      return reference.evaluate((node) => getComputedStyle(node).textDecorationLine);
    };
    await expect(decoration('Ref. : #HG20240001-1')).resolves.toBe('line-through');
    // The stay now counts the room left alone.
    const occupants = page.getByText('2 Adults, 1 Child, 1 Room');
    // The stay had four adults and a child in two rooms; without the room of two adults, two
    // adults and a child remain in one.
    await bringIntoView(page, occupants);
    await expectVisible(page, occupants);
    await expect(decoration('Ref. : #HG20240001-2')).resolves.toBe('none');
    // The stay goes on with its other room: still upcoming, not cancelled.
    await tap(page, tab(page, 'bookings_tab_canceled'));
    await page.getByTestId('bookingCard_1').getByText('#HG20240004').waitFor();
    // The cancelled segment must still hold its one earlier booking and nothing more.
    await expect(cardNumbers(page)).resolves.toEqual(['HG20240004']);
    await tap(page, tab(page, 'labels_upcoming'));
    await page.getByTestId('bookingCard_1').getByText('#HG20240005').waitFor();
    // Same three stays in the same order as before the cancellation.
    await expect(cardNumbers(page)).resolves.toEqual(['HG20240005', 'HG20240001', 'HG20240002']);
  });

  it('asks before cancelling a room with its question right above its answers, and offline says there is no connection', async () => {
    const { page } = app;
    const question = 'Are you sure you want to cancel your room?';
    await openBookingsSignedIn(app);
    await byTestId(page, 'bookingCard_2').waitFor();
    await tap(page, detailsOf(page, 2));
    await tap(page, cancelFirstRoomOf(page, 2));
    // boundingBox gives null for an element that is not visible, hence the check before the sum.
    // The gap runs from the bottom of the question to the top of the answer: a question at 300
    // that is 40 high and an answer at 360 leave 20, under the limit of 32.
    const title = await page.getByText(question).boundingBox();
    const answer = await byTestId(page, 'Cancel_alertButton').boundingBox();
    if (!title || !answer) throw new Error('the confirmation shows no question or no answer');
    // No empty block between the question and its answers.
    expect(answer.y - (title.y + title.height)).toBeLessThan(32);
    // The pop-in fades in: its picture is taken once it has.
    await animationsEnded(page);
    await page.screenshot({ path: 'e2e/.artifacts/cancel-confirm.png' });
    await expectAccessible(page, 'cancel confirm');
    // The network is cut only once the question is open, so it is the confirmation itself that
    // meets the missing connection.
    await app.goOffline();
    await tap(page, button(page, 'buttons_confirm', { within: dialog(page, 'bookings_cancel_room_no_penalty') }));
    await expectVisible(page, page.getByText('No internet connection'));
    await expectVisible(page, page.getByText('The connection failed. Check your internet connection and try again.'));
    // The notice has to replace the question, not lie on top of it.
    await page.getByText(question).waitFor({ state: 'detached' });
    // A general failure message would also appear after a failed request; here the lost connection
    // must be the only reason given.
    await expect(page.getByText(/customer service|an error has occurred/i).count()).resolves.toBe(0);
    await animationsEnded(page);
    await page.screenshot({ path: 'e2e/.artifacts/cancel-offline.png' });
    await expectAccessible(page, 'cancel offline');
    await tap(page, button(page, 'buttons_ok'));
    await page.getByText('No internet connection').waitFor({ state: 'detached' });
  });

  it('shows each booked room with its nights, taxes and options, and the stay total with its charges', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    // The Paris stay of two nights: the room of two adults has breakfast.
    await byTestId(page, 'bookingCard_2').waitFor();
    await tap(page, detailsOf(page, 2));
    // The digit in the identifier is left open and the room is picked by its visible text, so the
    // test does not depend on how the rooms are numbered there.
    await tap(page, page.getByTestId(/^Open_Details_of_room_\d_Of_Resa_2$/).filter({ hasText: 'Room 1' }));
    await bringIntoView(page, page.getByText('Total for 2 nights').first());
    await bringIntoView(page, page.getByText('Breakfast', { exact: true }));
    await tap(page, page.getByTestId(/^Open_totalDetails_of_room_\d_Of_Resa_2$/));
    // One price line for each of the two nights; the check after the loop makes sure that there is
    // no third.
    for (const nightLine of [1, 2]) {
      await bringIntoView(page, page.getByTestId(new RegExp(`^price_of_room_\\d_of_resa_2_of_night_${nightLine}$`)));
    }
    await expect(page.getByTestId(/^price_of_room_\d_of_resa_2_of_night_3$/).count()).resolves.toBe(0);
    await tapById(page, 'Open_bookingTotalPrice_2');
    await bringIntoView(page, byTestId(page, 'bookingTaxes_2').last());
  });

  it('names each room of a stay paid partly online, partly at the hotel, by its own identifiers', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    await tap(page, detailsOf(page, 2));
    // evaluate below reads the card once, so the last room's reference must be on the page before
    // the identifiers are collected.
    await page.getByText('Ref. : #HG20240001-2').waitFor();
    const ids = await byTestId(page, 'bookingCard_2').evaluate((card) =>
      Array.from(card.querySelectorAll('[data-testid]'), (node) => node.getAttribute('data-testid')),
    );
    // An identifier is repeated when its position is not the first one where it occurs: in
    // [room_a, x, room_a] the last stands at 2 while indexOf gives 0. Identifiers that do not
    // mention a room are left out of the check.
    const repeated = ids.filter((id, position) => /room|Room/.test(id ?? '') && ids.indexOf(id) !== position);
    expect(repeated).toEqual([]);
    await expect(byTestId(page, 'room_1_reference_of_resa_2').textContent()).resolves.toBe('Ref. : #HG20240001-1');
    await expect(byTestId(page, 'room_2_reference_of_resa_2').textContent()).resolves.toBe('Ref. : #HG20240001-2');
  });

  it('shows the next stays on the Home tab, whose details action opens the booking', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    await tap(page, tab(page, 'tabBar_home'));
    await byTestId(page, 'upcomingStay_1').getByText('Belvane Paris Opéra').waitFor();
    await tap(page, button(page, 'buttons_bookings_details', { within: byTestId(page, 'upcomingStay_1') }));
    // The same number as the first card of the upcoming segment, so the first next stay on Home
    // and that card are one booking.
    await byTestId(page, 'screen_BookingDetails').getByText('#HG20240005').waitFor();
    await expectAccessible(page, 'booking details');
  });

  // The last value of each row says whether the details must be opened first: the card of the
  // Bookings tab offers its contact button from there, the one on Home without that step. The cast
  // gives the rows a tuple type, so that the tab name is accepted as a text key.
  it.each([
    ['a card of the Bookings tab', 'bookingCard_1', 'tabBar_bookings', true],
    ['a next stay of the Home tab', 'upcomingStay_1', 'tabBar_home', false],
  ] as [string, string, TextKey, boolean][])('opens the hotel contact from %s with the address once and the reception', async (_case, card, tabName, opener) => {
    const { page } = app;
    await openBookingsSignedIn(app);
    await tap(page, tab(page, tabName));
    // Both tabs must show the hotel on their first card before anything in it is pressed.
    await byTestId(page, card).getByText('Belvane Paris Opéra').waitFor();
    if (opener) await tap(page, detailsOf(page, 1));
    await tap(page, button(page, 'buttons_contact', { within: byTestId(page, card) }));
    const header = byTestId(page, 'contactHotelText');
    await header.waitFor();
    const text = (await header.textContent()) ?? '';
    // With the g flag, match returns every occurrence, or null when there is none. An address
    // missing from the header and one written twice both fail.
    expect(text.match(/75009/g)).toHaveLength(1);
    // Lower-cased first, so the capitals used on the screen do not matter.
    expect(text.toLowerCase()).toContain('12 rue halévy');
    await expectVisible(page, 'contactReception');
    // The tab name in the path keeps the second case from overwriting the picture of the first.
    await page.screenshot({ path: `e2e/.artifacts/booking-contact-${tabName}.png` });
  });

  it('books the same hotel again for the same nights and party, landing on its room selection', async () => {
    const { page } = app;
    await openBookingsSignedIn(app);
    // The Paris stay of two nights: one room of two adults, one of two adults and a child.
    await tap(page, button(page, 'book_again', { within: byTestId(page, 'bookingCard_2') }));
    await tap(page, button(page, 'book_again_today'));
    await byTestId(page, 'screen_SelectRoom').waitFor();
    const header = byTestId(page, 'headerSearchParams');
    await header.getByText('Belvane Paris Opéra').waitFor();
    await header.getByText(/2 rooms/).waitFor();
    // 2 + 2 adults and 1 child make the five guests.
    await header.getByText(/5 guests/).waitFor();
  });
});

describe('a booking found without an account', () => {
  const app = useApp();

  // Stops at the tap on search and waits for no outcome, because the same steps lead to the
  // details, a refusal or an offline notice depending on the test.
  async function findBooking(page: Page, lastName: string, number: string) {
    await typeInto(page, 'nameReservationInput', lastName);
    await typeInto(page, 'numberReservationInput', number);
    await tap(page, button(page, 'buttons_search'));
  }

  // Leaves the guest without an account on the empty search form; the wait for the name field
  // shows that it is open before anything is typed.
  async function openFindBooking(page: Page) {
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'add_a_booking'));
    await byTestId(page, 'nameReservationInput').waitFor();
    await expectAccessible(page, 'find a booking');
  }

  it('opens with the last name and number, and again from the stored copy with the network cut', async () => {
    const { page } = app;
    await openFindBooking(page);
    await findBooking(page, 'Bernard', 'HG20240006');
    await byTestId(page, 'screen_BookingDetails').getByText('#HG20240006').waitFor();
    await expectAccessible(page, 'found booking details');
    // The booking is alone on its details screen, so its card is number 1.
    await tap(page, detailsOf(page, 1));
    await expectVisible(page, page.getByText('2 Rooms', { exact: false }));

    await tapLabel(page, /back/i);
    // The order matters: the first opening, with the network on, is what leaves a copy to be read
    // now. The form is searched again without retyping, so it must also have kept the name and
    // number.
    await app.goOffline();
    await tap(page, button(page, 'buttons_search'));
    await byTestId(page, 'screen_BookingDetails').getByText('#HG20240006').waitFor();
    await tap(page, detailsOf(page, 1));
    // The full line of occupants comes from the stored copy, which must therefore hold the rooms
    // and not just the number.
    await expectVisible(page, page.getByText('3 Adults, 2 Children, 2 Rooms'));
  });

  it('tells the guest to wait once a stranger has guessed at the booking, and keeps what was typed', async () => {
    const { page } = app;
    // Five wrong names for the guest's number, as someone guessing would send them.
    const query = 'query ($n: String!, $p: String!) { bookingInfos(confirmationNumber: $n, personName: $p, currencyCode: "EUR", locale: "en-US") { lastName } }';
    // These lookups go from the test straight to the backend, one after another, not through the
    // page. What the app meets later is thus counted by the backend for that confirmation number,
    // whoever asked. The replies are not looked at.
    for (const personName of ['Martin', 'Dubois', 'Durand', 'Petit', 'Moreau']) {
      await fetch(app.backend.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables: { n: 'HG20240006', p: personName } }),
      });
    }
    await openFindBooking(page);
    // The right name this time: it must still be told to wait.
    await findBooking(page, 'Bernard', 'HG20240006');
    await expectVisible(page, page.getByText('Too many attempts. Please wait a few minutes and try again.'));
    await tap(page, alertButton(page, 'buttons_ok'));
    await expect(byTestId(page, 'nameReservationInput').inputValue()).resolves.toBe('Bernard');
    await expect(byTestId(page, 'numberReservationInput').inputValue()).resolves.toBe('HG20240006');
  });

  it('is found offline however its number was typed, and says so when it was never opened online', async () => {
    const { page } = app;
    await openFindBooking(page);
    // Lower case and a trailing space on purpose: the details must open all the same, and the copy
    // is stored from this spelling.
    await findBooking(page, 'bernard', 'hg20240006 ');
    const details = byTestId(page, 'screen_BookingDetails');
    await details.getByText('#HG20240006').waitFor();
    await tapLabel(page, /back/i);
    await app.goOffline();
    // Neither pair is spelled exactly as in the online search, so the stored copy is found only if
    // capitals and outer spaces are disregarded. Each round goes back to the form for the next.
    // The details locator is resolved anew at each use, so it serves for every visit.
    for (const [lastName, number] of [
      ['Bernard ', ' HG20240006'],
      ['bernard', 'hg20240006 '],
    ]) {
      await findBooking(page, lastName, number);
      await details.getByText('#HG20240006').waitFor();
      await tapLabel(page, /back/i);
    }
    // This booking has not been opened in the test, so there is no copy to fall back on.
    await findBooking(page, 'Martin', 'HG20240001');
    const notice = page.getByRole('dialog', { name: textOf(page, 'no_connection_internet_title') });
    await expectVisible(page, notice.getByText('This booking is not stored on this phone. Connect to the internet to see it.'));
    await page.screenshot({ path: 'e2e/.artifacts/booking-not-available-offline.png' });
    await expectAccessible(page, 'booking not available offline');
    // The general pop-in title must not be shown: the notice above is the whole answer.
    await expect(page.getByText(textOf(page, 'pop_in_title')).count()).resolves.toBe(0);
  });

  it('is refused under another last name in the refusal’s words, the guest left on the form to mend it', async () => {
    const { page } = app;
    await openFindBooking(page);
    await findBooking(page, 'Durand', 'HG20240006');
    await expectVisible(page, page.getByText('No booking matches this confirmation number and last name.'));
    await expect(page.getByText(textOf(page, 'pop_in_title')).count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/find-booking-refused.png' });
    await tap(page, alertButton(page, 'buttons_ok'));
    await expect(byTestId(page, 'nameReservationInput').inputValue()).resolves.toBe('Durand');
    // The refused search must not have opened a details screen behind the message.
    await expect(byTestId(page, 'screen_BookingDetails').count()).resolves.toBe(0);
    // Only the name is typed again. The search then succeeds only if the form still holds the
    // number.
    await typeInto(page, 'nameReservationInput', 'Bernard');
    await tap(page, button(page, 'buttons_search'));
    await byTestId(page, 'screen_BookingDetails').getByText('#HG20240006').waitFor();
  });
});
