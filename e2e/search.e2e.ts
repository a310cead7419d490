/*
 * Drives the app in a browser page as a guest without an account who composes a hotel search:
 * destination, dates, rooms and special code, then the results, the editing of a search and the
 * recent searches. All tests but the last begin with openBookTab, which ends on the search form;
 * they then open one of its areas, act there, and check what the form shows on return. Tests that
 * count back-end calls attach recordOperations before the app opens, so that no early request is
 * missed. acrossMonthEnd supplies the stay to both tests that pick dates.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { bringIntoView, expectVisible, tap, tapById, tapText, typeInto } from './support/guest';
import { alertButton, button, calendarDay, named, tab } from './support/names';
import { openOnBoarding, pickFrench, searchFromBookTab } from './support/shell';

/**
 * Given to the browser as the phone's position; the around-me test then expects the search form to
 * read Lyon.
 */
const LYON = { latitude: 45.764, longitude: 4.8357 };

/** The GraphQL operations the page sends, by name, in order. */
function recordOperations(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener keeps filling it as
  // requests leave. It is not cleared, so a count made late in a test covers everything since the
  // call.
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    // The body can be null, and a body without an operationName adds nothing to the list.
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

/**
 * The final wait matters: it returns only once the search form is on screen, so a caller can tap
 * any of its areas straight away.
 */
async function openBookTab(page: Page, open: () => Promise<void>) {
  await openOnBoarding(page, open);
  await tap(page, button(page, 'links_skip_sign_up'));
  await tap(page, tab(page, 'tabBar_book'));
  await byTestId(page, 'destinationSearchArea').waitFor();
}

/**
 * Must give the same text as the calendar's button: day first, then the short English month, such
 * as 29 Jun, whatever the locale of the machine.
 */
const shortDate = (date: Date) => `${date.getDate()} ${date.toLocaleString('en-US', { month: 'short' })}`;

/** The last days of a month that lies wholly ahead, and the first days of the next one. */
function acrossMonthEnd() {
  const now = new Date();
  // Day 0 of a month is the last day of the month before it. On 15 May, getMonth() is 4, so this
  // asks for day 0 of July and gets 30 June; one day less makes the check-in 29 June. In December
  // the month index runs to 13 and Date carries it into the next year.
  const checkIn = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  checkIn.setDate(checkIn.getDate() - 1);
  // The 2nd of the month after check-in. With a check-in on 29 June this is 2 July, which makes 3
  // nights; the count is the same for a month of any length, as the check-in is counted back from
  // its end.
  const checkOut = new Date(checkIn.getFullYear(), checkIn.getMonth() + 1, 2);
  return { checkIn, checkOut };
}

describe('composing a search', () => {
  const app = useApp();

  it('asks nothing under three letters, then picks a hotel and a place', async () => {
    const { page } = app;
    const operations = recordOperations(page);
    await openBookTab(page, app.open);
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', 'pa');
    // A request that is sent with a delay needs time to leave. Without this pause the count of
    // zero could pass before the app had a chance to ask.
    await page.waitForTimeout(800);
    expect(operations.filter((name) => name === 'autocomplete')).toHaveLength(0);

    // The option keeps the two letters already typed, so the field now holds three.
    await typeInto(page, 'destinationInput', 'r', { keep: true });
    await byTestId(page, 'cityItem_1').waitFor();
    // Exactly one over the whole test so far: the third letter asked once, and the two before it
    // still count for nothing.
    expect(operations.filter((name) => name === 'autocomplete')).toHaveLength(1);
    await expectVisible(page, page.getByText('CITIES'));
    await page.screenshot({ path: 'e2e/.artifacts/search-destination-suggestions.png' });
    await expectAccessible(page, 'search destination suggestions');

    // A hotel and a city both lead to the calendar. Going back from it returns to the suggestions,
    // which are still there for the second pick.
    await tapById(page, 'hotelItem_1');
    await byTestId(page, 'screen_Calendar').waitFor();
    await tap(page, button(page, 'a11y_back'));
    await tapById(page, 'cityItem_1');
    await byTestId(page, 'screen_Calendar').waitFor();
    // Read after the calendar has appeared, when the request for the chosen place has had its time
    // to leave.
    expect(operations).toContain('getInfosByMapboxId');
    // Two steps back: the first leaves the calendar for the destination screen, the second leaves
    // that for the search form.
    await tap(page, button(page, 'a11y_back'));
    await tap(page, button(page, 'a11y_back'));
    // Both conditions must hold for one and the same element, and the text must be the whole text.
    // The city picked last has therefore replaced the hotel picked before it.
    await page.getByTestId('destinationSearchArea').and(page.getByText('Paris, France', { exact: true })).waitFor();
  });

  it('searches around the position of the phone', async () => {
    const { page } = app;
    // Permission and position are set on the browser context before the app opens, so they are in
    // place whenever the page asks for them.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(LYON);
    const operations = recordOperations(page);
    await openBookTab(page, app.open);
    await tapById(page, 'destinationSearchArea');
    // The row has to end in Hotel or Hotels, so the test waits for its count to arrive and not
    // just for the row itself.
    await page.getByTestId('arroundMe_1').getByText(/Hotels?$/).waitFor();
    expect(operations).toContain('aroundMe');
    await page.screenshot({ path: 'e2e/.artifacts/search-around-me.png' });
    await expectAccessible(page, 'search around me');
    await tapById(page, 'arroundMe_1');
    await byTestId(page, 'screen_Calendar').waitFor();
    await tap(page, button(page, 'a11y_back'));
    await tap(page, button(page, 'a11y_back'));
    // The form names a position by the city alone, without the country that a typed place carries.
    await page.getByTestId('destinationSearchArea').and(page.getByText('Lyon', { exact: true })).waitFor();
  });

  it('chooses dates across the end of a month and is refused a stay of 61 nights', async () => {
    const { page } = app;
    const { checkIn, checkOut } = acrossMonthEnd();
    await openBookTab(page, app.open);
    await tapById(page, 'datesSearchArea');
    await tap(page, calendarDay(page, checkIn));
    await tap(page, calendarDay(page, checkOut));
    // The two dates are local midnights, so a change to or from summer time between them makes the
    // difference an hour short or long. Three nights can be 71 or 73 hours, about 2.96 or 3.04
    // days, and rounding gives 3 in both cases.
    const nights = Math.round((checkOut.getTime() - checkIn.getTime()) / 86_400_000);
    // For 29 June to 2 July this reads 29 Jun - 2 Jul · 3 nights.
    const label = `${shortDate(checkIn)} - ${shortDate(checkOut)} · ${nights} nights`;
    await expect(byTestId(page, 'calendarSearchButton').textContent()).resolves.toBe(label);
    await page.screenshot({ path: 'e2e/.artifacts/search-calendar.png' });
    await expectAccessible(page, 'search calendar');
    await tapById(page, 'calendarSearchButton');
    await byTestId(page, 'datesSearchArea').getByText(`${nights} nights`).waitFor();

    await tapById(page, 'datesSearchArea');
    // One night over the limit of 60. Date carries the extra days into later months: 29 June plus
    // 61 is day 90 of June, which is 29 August.
    const tooLong = new Date(checkIn.getFullYear(), checkIn.getMonth(), checkIn.getDate() + 61);
    await tap(page, calendarDay(page, checkIn));
    await tap(page, calendarDay(page, tooLong));
    await tapById(page, 'calendarSearchButton');
    await expectVisible(page, page.getByText('Reservations are accepted for a stay of up to 60 nights'));
    await tap(page, alertButton(page, 'buttons_ok'));
    // The refusal leaves the guest on the calendar, free to choose again.
    await expectVisible(page, 'calendarSearchButton');
    await tap(page, button(page, 'a11y_back'));
    // The form still shows the first stay, so the refused one has not replaced it.
    await byTestId(page, 'datesSearchArea').getByText(`${nights} nights`).waitFor();
  });

  it('composes three rooms with children', async () => {
    const { page } = app;
    await openBookTab(page, app.open);
    await tapById(page, 'roomsSearchArea');
    await tapById(page, 'addRoomButton');
    await tapById(page, 'addRoomButton');
    // The number at the end of the id is the room, counted from 1. A search starts with one room
    // and one adult, and each added room brings one adult: 3 rooms hold 3 adults, plus 1 here
    // makes 4. The children are 2 in room 2 and 1 in room 3, so 3.
    await tapById(page, 'incrementButton_adult_1');
    await tapById(page, 'incrementButton_child_2');
    await tapById(page, 'incrementButton_child_2');
    await tapById(page, 'incrementButton_child_3');
    await page.screenshot({ path: 'e2e/.artifacts/search-rooms.png' });
    await expectAccessible(page, 'search rooms');
    await tap(page, button(page, 'buttons_confirm'));
    await byTestId(page, 'roomsSearchArea').getByText('3 Rooms, 4 Adults, 3 Children').waitFor();
  });
});

describe('a composed search and its editing', () => {
  const app = useApp();

  it('goes from a place through dates and rooms to the results, then edits the rooms', async () => {
    const { page } = app;
    const { checkIn, checkOut } = acrossMonthEnd();
    await openBookTab(page, app.open);
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', 'lyo');
    await tapById(page, 'cityItem_1');
    // Picking the city has already led to the calendar. In a new search each step opens the next
    // one, so neither the dates nor the rooms are opened from the form here.
    await tap(page, calendarDay(page, checkIn));
    await tap(page, calendarDay(page, checkOut));
    await tapById(page, 'calendarSearchButton');
    // Confirms the rooms as they stand, one room with one guest, and this brings the results.
    await tap(page, button(page, 'buttons_confirm'));
    await page.getByText(/hotels close to your destination/).waitFor();
    // The results header's search summary opens search editing.
    await tapText(page, 'Lyon, France');
    await byTestId(page, 'screen_EditSearch').waitFor();
    await expectVisible(page, page.getByText('Lyon, France'));
    await tapById(page, 'editSearchRow_titles_room_occupancy_and_guest');
    await tapById(page, 'addRoomButton');
    await tap(page, button(page, 'buttons_confirm'));
    // The second room brings its own adult: 1 room and 1 guest become 2 and 2.
    await expectVisible(page, page.getByText('2 Rooms - 2 Guests'));
    await page.screenshot({ path: 'e2e/.artifacts/search-editing.png' });
    await expectAccessible(page, 'search editing');
    await tap(page, button(page, 'buttons_continue'));
    // The pattern is case-sensitive, so the editing screen's own summary, written with a capital
    // R, cannot satisfy it.
    await page.getByText(/2 rooms/).waitFor();
    // A count does not wait for anything. It comes after the results have shown the new rooms,
    // when the editing screen must be gone.
    await expect(byTestId(page, 'screen_EditSearch').count()).resolves.toBe(0);
  });
});

describe('special codes', () => {
  const app = useApp();

  it('refuses an unknown corporate code where it is typed and applies a valid one', async () => {
    const { page } = app;
    await openBookTab(page, app.open);
    await tapById(page, 'specialCodeSearchArea');
    // The type decides how a code is treated: a corporate code is checked before it is applied,
    // while a promotion code is taken as it is.
    await tap(page, named(page, 'radio', 'labels_specialcode_corporate_code'));
    await typeInto(page, 'specialCodeInput', 'NOPE99');
    await tap(page, button(page, 'buttons_apply'));
    await expectVisible(page, page.getByText('Special code not found.'));
    await page.screenshot({ path: 'e2e/.artifacts/search-special-code-refused-corporate.png' });
    await expectAccessible(page, 'search special code refused');

    // Without the keep option the new code takes the place of the refused one. The type chosen
    // before still stands, so it is not chosen again.
    await typeInto(page, 'specialCodeInput', 'GLOBEX24');
    await tap(page, button(page, 'buttons_apply'));
    await page.getByTestId('specialCodeSearchArea').getByText('Corporate code - GLOBEX24', { exact: false }).waitFor();
  });

  it('applies a promotion code as typed, one the back end does not know included', async () => {
    const { page } = app;
    await openBookTab(page, app.open);
    await tapById(page, 'specialCodeSearchArea');
    await tap(page, named(page, 'radio', 'labels_specialcode_promotionnal_code'));
    await typeInto(page, 'specialCodeInput', 'NOPE10');
    await tap(page, button(page, 'buttons_apply'));
    // The same kind of made-up code that is refused as a corporate code is accepted here and shown
    // on the form.
    await page.getByTestId('specialCodeSearchArea').getByText('NOPE10', { exact: false }).waitFor();
  });

  it('keeps a code typed before its type is chosen, and applies it once the type is', async () => {
    const { page } = app;
    await openBookTab(page, app.open);
    await tapById(page, 'specialCodeSearchArea');
    await typeInto(page, 'specialCodeInput', 'GLOBEX24');
    await expect(byTestId(page, 'specialCodeInput').inputValue()).resolves.toBe('GLOBEX24');
    // A code without a type cannot be applied yet.
    await expect(button(page, 'buttons_apply').getAttribute('aria-disabled')).resolves.toBe('true');
    await tap(page, named(page, 'radio', 'labels_specialcode_corporate_code'));
    // Choosing the type must leave the typed text alone.
    await expect(byTestId(page, 'specialCodeInput').inputValue()).resolves.toBe('GLOBEX24');
    await tap(page, button(page, 'buttons_apply'));
    await page.getByTestId('specialCodeSearchArea').getByText('Corporate code - GLOBEX24').waitFor();
  });
});

describe('a destination that matches nothing', () => {
  const app = useApp();

  // The first entry of each pair only names the test; the second is what gets typed.
  it.each([
    ['three hundred letters', 'q'.repeat(300)],
    ['emoji', '🏨🛎️🌙'],
    ['markup', '<b>zzq</b>'],
  ])('says that nothing matches %s', async (_case, text) => {
    const { page } = app;
    await openBookTab(page, app.open);
    await tapById(page, 'destinationSearchArea');
    await typeInto(page, 'destinationInput', text);
    await expectVisible(page, 'destinationNoMatch');
    // The whole text is compared, so the message must not repeat what was typed, nor change with
    // it.
    await expect(byTestId(page, 'destinationNoMatch').textContent()).resolves.toBe('No destination or hotel matches what you typed');
    // Odd input ends in the message on the screen and must not raise an alert as well.
    await expect(byTestId(page, 'systemAlert').count()).resolves.toBe(0);
    // The length keeps the pictures of the cases apart, 300 for the letters and 10 for the markup.
    // A new case with a length already in use would overwrite another's picture.
    await page.screenshot({ path: `e2e/.artifacts/destination-no-match-${text.length}.png` });
  });
});

describe('recent searches and the language', () => {
  const app = useApp();

  it('names a place searched in English by its French name once the app speaks French', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'lon');
    // Leaving the results returns to the Book tab, where the search just made is the first recent
    // one.
    await tap(page, button(page, 'a11y_back'));
    await expect(byTestId(page, 'recentSearch_0').textContent()).resolves.toContain('London, United Kingdom');

    await pickFrench(page);
    // A guest without an account starts again on the welcome screen.
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_book'));
    // The entry was saved under its English name, so this waits until the French one is shown in
    // its place.
    await page.getByTestId('recentSearch_0').getByText('Londres, Royaume-Uni', { exact: true }).waitFor();
    await bringIntoView(page, 'recentSearch_0');
    await page.screenshot({ path: 'e2e/.artifacts/recent-searches-french.png' });
    // The destination screen lists the same entry by the same name.
    await tapById(page, 'destinationSearchArea');
    await page.getByTestId('screen_DestinationSelection').getByText('Londres, Royaume-Uni', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/recent-searches-french-destination.png' });
  });
});
