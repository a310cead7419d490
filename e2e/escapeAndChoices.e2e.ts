/*
 * Opens pop-ins and lists as a guest would and checks two things in each language: that Escape
 * alone closes them, and that their roles, names and states tell the choice without relying on
 * colour. escapeLeaves carries the first kind of check and is called with whatever locator stands
 * for the open pop-in. The second kind reads the accessibility attributes directly, mostly by role
 * and translated name, so a wrong role or label makes the lookup itself fail.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { roomSelectionOf } from './support/bookingRoad';
import { tap, tapById, typeInto } from './support/guest';
import { button, dialog, LANGUAGES, tab, textOf, titleEntry } from './support/names';
import { control, guestWithoutAccount, signedInBefore } from './support/shell';

/** A pop-in opened by the guest is left with Escape alone. */
async function escapeLeaves(page: Page, opened: Locator): Promise<void> {
  // The element must exist before its handle is taken below. An element outside any aria-modal
  // container passes the next wait at once; one inside has to be within a dialog role first.
  await opened.waitFor();
  // A modal pop-in answers keys once it has opened, when it reads as a dialog.
  await page.waitForFunction((element) => !element?.closest('[aria-modal="true"]') || element.closest('[role="dialog"]') !== null, await opened.elementHandle());
  await page.keyboard.press('Escape');
  // Detached means gone from the document: a pop-in that is merely hidden does not pass.
  await opened.waitFor({ state: 'detached' });
}



describe('pop-ins left with Escape, and lists that tell their choice', () => {
  const app = useApp();

  it.each(LANGUAGES)('Escape closes the confirmation-number help and the pop-in of a booking not found, in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'add_a_booking'));
    await tap(page, button(page, 'a11y_confirmation_number_help'));
    // The two alerts of this test share one test id. The first must be gone before the search, or
    // the second check could find the old alert.
    await escapeLeaves(page, byTestId(page, 'systemAlert'));
    await typeInto(page, 'nameReservationInput', 'Nobody');
    await typeInto(page, 'numberReservationInput', 'HG00000000');
    // Bounded to this screen, so that a search button elsewhere in the page is not the one tapped.
    await tap(page, button(page, 'buttons_search', { within: byTestId(page, 'screen_MissingReservationView') }));
    await escapeLeaves(page, byTestId(page, 'systemAlert'));
  });

  it.each(LANGUAGES)('Escape closes the error pop-in and gives the focus back to the field it came from, in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'destinationSearchArea');
    // The failure is set up before anything is typed, because typing is what makes the
    // autocomplete call that has to fail.
    await control(app.backend, 'fail', { operation: 'autocomplete', code: 'INTERNAL_SERVER_ERROR' });
    await typeInto(page, 'destinationInput', 'par');
    await escapeLeaves(page, dialog(page, 'pop_in_title'));
    // The focus may come back a moment after the pop-in has left the document, so this waits for
    // it instead of reading it once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'destinationInput');
  });

  it.each(LANGUAGES)('Escape closes "Why this room?", in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await roomSelectionOf(page, 'nimbo lyon');
    await tapById(page, 'roomInfo_1');
    await byTestId(page, 'screen_RoomDetails').waitFor();
    await expectAccessible(page, `why this room in ${language}`);
    await escapeLeaves(page, byTestId(page, 'screen_RoomDetails'));
    // Closing the details leads back to the list of rooms, not further back.
    await byTestId(page, 'numberOfRoomsFound').waitFor();
  });

  it.each(LANGUAGES)('a list of choices offers no hint as a choice and tells the chosen entry by more than its colour, in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await tap(page, tab(page, 'tabBar_signin'));
    await tap(page, button(page, 'buttons_join'));
    // A locator is looked up at each use, so this one can be made before the list opens and still
    // serves when it is opened a second time.
    const list = dialog(page, 'a11y_choose_one');
    await tapById(page, 'title');
    const hint = textOf(page, 'placeholders_select_civility');
    // allTextContents() does not wait and would give an empty array for a list still opening; the
    // check for the hint would then pass without having read an entry.
    await list.getByRole('button').first().waitFor();
    const entries = await list.getByRole('button').allTextContents();
    expect(entries.filter((entry) => entry.trim().startsWith(hint))).toEqual([]);
    // Nothing has been chosen yet, so no entry may be marked as current.
    await expect(list.locator('[aria-current="true"]').count()).resolves.toBe(0);
    await tap(page, titleEntry(page, 'MR'));
    await list.waitFor({ state: 'detached' });
    // The list is opened again because the mark shows on the next opening, once the first has
    // closed on the choice.
    await tapById(page, 'title');
    const chosen = titleEntry(page, 'MR');
    await expect(chosen.getAttribute('aria-current')).resolves.toBe('true');
    // The tick is the visible sign besides colour, and aria-current the spoken one; the entry not
    // chosen has no aria-current at all.
    await expect(chosen.getByTestId('selectEntryTick').count()).resolves.toBe(1);
    await expect(titleEntry(page, 'MRS').getAttribute('aria-current')).resolves.toBeNull();
    await expectAccessible(page, `title list in ${language}`);
    await escapeLeaves(page, list);
  });

  it.each(LANGUAGES)('the bookings\' segments read as a named row of tabs, the selected one available, in %s', async (language) => {
    const { page } = app;
    await signedInBefore(app, 'alice.martin@example.com', language);
    await tap(page, tab(page, 'tabBar_bookings'));
    const row = page.getByRole('tablist', { name: textOf(page, 'titles_bookings'), exact: true });
    await row.waitFor();
    const selected = row.getByRole('tab', { selected: true });
    await expect(selected.count()).resolves.toBe(1);
    // Null means the attribute is absent: a selected tab marked as disabled would be read out as
    // unavailable.
    await expect(selected.getAttribute('aria-disabled')).resolves.toBeNull();
  });

  it.each(LANGUAGES)('a room\'s bed choices read as a named group of radio buttons, each named by its beds, in %s', async (language) => {
    const { page } = app;
    await guestWithoutAccount(page, app.open, language);
    await roomSelectionOf(page, 'halden crest');
    // Several rooms can each have such a group; the first is enough here.
    const group = page.getByRole('radiogroup', { name: textOf(page, 'labels_bed_type'), exact: true }).first();
    await group.waitFor();
    const names = await group.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.textContent ?? ''));
    // evaluateAll gives an empty array when nothing matches, and the check below would accept
    // that.
    expect(names.length).toBeGreaterThan(0);
    // Keeps the names that change when trimmed: "2 beds " would be listed here and fail the test,
    // "2 beds" would not.
    expect(names.filter((name) => name !== name.trim())).toEqual([]);
  });
});
