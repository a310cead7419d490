/*
 * Checks the controls that act as one tab stop with arrow keys inside: the calendar days, the tab
 * bar, the segment row and the arrival times. After each key press the focused element is read
 * back from the page and compared with where the key should have led. Days are handled as
 * eight-digit text, year first, which both names the element and sorts in date order. Each test
 * depends on the focus left by its previous key, so adding or removing one press shifts the
 * expectations after it.
 */
import type { Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { calendarOf, checkoutFromRoomSelection, roomSelectionOf } from './support/bookingRoad';
import { tap } from './support/guest';
import { tabTo } from './support/keyboard';
import { button, tab, textOf } from './support/names';
import { openOnBoarding, signedInBefore } from './support/shell';

/** The focused control: its test identifier, role, name and whether it is drawn on top where it stands. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const box = active?.getBoundingClientRect();
    // Asks the browser what is drawn at the middle of the focused box. With left 40, top 300 and a
    // size of 44 by 44, the point is (62, 322). Another element there means the control is
    // covered; a point outside the window gives null. Both make inSight false, while the control
    // itself or something inside it makes it true.
    const top = box ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
    return {
      id: active?.getAttribute('data-testid') ?? '',
      role: active?.getAttribute('role') ?? '',
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      checked: active?.getAttribute('aria-checked') ?? null,
      inSight: Boolean(active && top && (active === top || active.contains(top))),
    };
  });
/**
 * Turns "calendarDay_20240130" into "20240130". When the focus is on something else its identifier
 * comes back unchanged, which the eight-digit check in the calendar test would reject.
 */
const focusedDay = async (page: Page) => (await focused(page)).id.replace('calendarDay_', '');

const plusDays = (day: string, days: number) => {
  // Date.UTC carries extra days into the next month: "20240130" plus 3 asks for January 33 and
  // gives "20240202". Months count from 0, hence the minus 1. Working in UTC throughout keeps the
  // time zone of the machine and clock changes from moving the day.
  const date = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6, 8)) + days));
  return date.toISOString().slice(0, 10).replace(/-/g, '');
};

async function press(page: Page, ...keys: string[]) {
  // The keys go one after another, since each starts from the focus the one before it left.
  for (const key of keys) await page.keyboard.press(key);
}

describe('grids and groups by keyboard', () => {
  const app = useApp();

  it.each([
    ['en', 'a phone', PHONE],
    ['fr', 'a phone', PHONE],
    ['en', 'a desktop window', { width: 1280, height: 720 }],
  ] as const)('moves through the calendar with the arrows and leaves it with one Tab, in %s on %s', async (language, _screen, size) => {
    const { page } = app;
    // The size is set before the app opens, so that its first layout is already the one under
    // test.
    await page.setViewportSize(size);
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await calendarOf(page, 'nimbo lyon');

    // The confirm button first, then the days as one tab stop: the chosen check-in day.
    await tabTo(page, byTestId(page, 'calendarSearchButton'));
    await press(page, 'Tab');
    const checkIn = await focusedDay(page);
    expect(checkIn).toMatch(/^\d{8}$/);
    // A single day in the tab order is what lets one Tab leave the whole grid.
    await expect(page.locator(`[data-testid^="calendarDay_"][tabindex="0"]`).count()).resolves.toBe(1);

    await press(page, 'ArrowRight');
    await expect(focusedDay(page)).resolves.toBe(plusDays(checkIn, 1));
    await press(page, 'ArrowDown', 'ArrowDown');
    // Right adds 1 and each Down adds 7, so the focus is 1 + 7 + 7 = 15 days after the check-in.
    await expect(focusedDay(page)).resolves.toBe(plusDays(checkIn, 15));
    await press(page, 'ArrowUp', 'ArrowLeft');
    // Up takes away 7 and Left takes away 1, which leaves 15 - 8 = 7 days.
    await expect(focusedDay(page)).resolves.toBe(plusDays(checkIn, 7));
    // Home and End go to the week's Monday and Sunday.
    await press(page, 'End');
    const sunday = await focusedDay(page);
    // Read at noon UTC and asked for its UTC weekday, where 0 is Sunday, so the local time zone
    // cannot turn it into a neighbouring day.
    expect(new Date(`${sunday.slice(0, 4)}-${sunday.slice(4, 6)}-${sunday.slice(6, 8)}T12:00:00Z`).getUTCDay()).toBe(0);
    // Pressed again where the focus cannot go on, the key is still the calendar's: the browser does
    // not take it to scroll the list away (after the app, the window sees the key's default prevented).
    await page.evaluate(() => window.addEventListener('keydown', (event) => document.body.setAttribute('data-last-key', `${event.key} ${event.defaultPrevented}`)));
    await press(page, 'End');
    await expect(focusedDay(page)).resolves.toBe(sunday);
    await expect(page.locator('body').getAttribute('data-last-key')).resolves.toBe('End true');
    await press(page, 'Home');
    // Six days before the Sunday is the Monday of the same week.
    await expect(focusedDay(page)).resolves.toBe(plusDays(sunday, -6));
    // Before the first day offered the focus stays.
    await press(page, 'PageUp', 'PageUp');
    const earliest = await focusedDay(page);
    await press(page, 'ArrowLeft');
    await expect(focusedDay(page)).resolves.toBe(earliest);

    // Week after week down the months, the focused day is never under the confirm button.
    for (let week = 0; week < 12; week += 1) {
      await press(page, 'ArrowDown');
      const day = await focused(page);
      // The identifier stands on both sides only so that a failure names the day that was covered;
      // inSight is what is being tested.
      expect({ day: day.id, inSight: day.inSight }).toEqual({ day: day.id, inSight: true });
    }
    // The twelve weeks are 84 days, less than four months, so four Page Ups go back far enough to
    // reach the first day offered again.
    await press(page, 'PageUp', 'PageUp', 'PageUp', 'PageUp');

    // A month ahead, the day chosen with Enter is the new check-in, and three nights on the check-out.
    await press(page, 'PageDown', 'PageDown');
    const start = await focusedDay(page);
    // Comparing the two as text works because the year comes first, then the month and the day.
    expect(start > plusDays(checkIn, 27)).toBe(true);
    await press(page, 'Enter', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter');
    await expect(focused(page)).resolves.toMatchObject({ id: `calendarDay_${plusDays(start, 3)}`, inSight: true });
    // Three steps to the right make three nights, and the confirm button must show that number.
    await expect(byTestId(page, 'text_calendarSearchButton').textContent()).resolves.toContain('3');
    await expectAccessible(page, 'calendar by keyboard');
    // Language and width are in the name so that the three cases do not overwrite each other's
    // picture.
    await page.screenshot({ path: `e2e/.artifacts/keyboard-calendar-${language}-${size.width}.png` });

    // One Tab leaves the days; Shift+Tab comes back to the day last focused, then to the confirm button.
    await press(page, 'Tab');
    await expect(focused(page)).resolves.not.toMatchObject({ id: expect.stringMatching(/^calendarDay_/) });
    await press(page, 'Shift+Tab');
    // The focus left the grid from the check-out, yet the day expected here is the new check-in,
    // three days earlier: that is the grid's tab stop once a stay is chosen.
    await expect(focusedDay(page)).resolves.toBe(start);
    await press(page, 'Shift+Tab');
    await expect(focused(page)).resolves.toMatchObject({ id: 'calendarSearchButton' });
    await press(page, 'Enter');
    await button(page, 'buttons_confirm').waitFor();
  });

  it('moves between the tabs of the tab bar and of a segment row with the arrows; Enter opens one', async () => {
    const { page } = app;
    await signedInBefore(app, 'alice.martin@example.com');

    await tabTo(page, tab(page, 'tabBar_home'));
    // Of all the tabs on the page, only one may be in the tab order.
    await expect(page.getByRole('tab').and(page.locator('[tabindex="0"]')).count()).resolves.toBe(1);
    await press(page, 'ArrowRight');
    await expect(focused(page)).resolves.toMatchObject({ role: 'tab', name: expect.stringContaining(textOf(page, 'tabBar_book')) });
    await press(page, 'End');
    await expect(focused(page)).resolves.toMatchObject({ name: expect.stringContaining(textOf(page, 'tabBar_more')) });
    await press(page, 'ArrowRight', 'ArrowRight');
    // From the last tab the first Right wraps round to Home and the second reaches Book.
    await expect(focused(page)).resolves.toMatchObject({ name: expect.stringContaining(textOf(page, 'tabBar_book')) });
    await press(page, 'ArrowRight', 'Enter');
    await byTestId(page, 'bookingCard_1').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/keyboard-tabs.png' });
    // Arrows alone do not open a tab, so the selected state is read after Enter.
    await expect(tab(page, 'tabBar_bookings').getAttribute('aria-selected')).resolves.toBe('true');

    // The segments: Upcoming is the tab stop; the arrows reach Past, Enter shows it.
    await tabTo(page, tab(page, 'labels_upcoming'));
    await press(page, 'ArrowRight');
    await expect(focused(page)).resolves.toMatchObject({ role: 'tab', name: textOf(page, 'labels_past') });
    await press(page, 'Enter');
    // Upcoming has a first card too, so waiting for the card alone could pass before the list
    // changes. The booking number tells the two lists apart.
    await page.getByTestId('bookingCard_1').getByText('#HG20240003').waitFor();
    await expect(tab(page, 'labels_past').getAttribute('aria-selected')).resolves.toBe('true');
    await press(page, 'ArrowRight');
    await expect(focused(page)).resolves.toMatchObject({ name: textOf(page, 'bookings_tab_canceled') });
    await press(page, 'ArrowRight');
    // There are three segments, so Right from the last one comes back to the first.
    await expect(focused(page)).resolves.toMatchObject({ name: textOf(page, 'labels_upcoming') });
  });

  it.each([['en'], ['fr']] as const)('reads the 48 arrival times as one named radio group that the arrows move through and check, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'nimbo lyon');
    await checkoutFromRoomSelection(page);

    const group = page.getByRole('radiogroup', { name: textOf(page, 'sub_titles_estimated_arrival_time'), exact: true });
    await expect(group.getByRole('radio').count()).resolves.toBe(48);
    await expect(group.locator('[tabindex="0"]').count()).resolves.toBe(1);
    await tabTo(page, group.getByRole('radio'));
    const first = await focused(page);
    // Tab brings the focus to the first time without checking it; only an arrow makes a choice.
    expect(first).toMatchObject({ role: 'radio', checked: 'false' });
    await press(page, 'ArrowRight');
    const second = await focused(page);
    expect(second).toMatchObject({ role: 'radio', checked: 'true' });
    expect(second.name).not.toBe(first.name);
    await press(page, 'ArrowLeft');
    await expect(focused(page)).resolves.toMatchObject({ name: first.name, checked: 'true' });
    // Going back checked the first time again, and the second must have lost its mark, as a radio
    // group holds one choice.
    await expect(group.locator('[aria-checked="true"]').count()).resolves.toBe(1);
    await expectAccessible(page, 'arrival times by keyboard');
    // One Tab leaves the group.
    await press(page, 'Tab');
    await expect(focused(page)).resolves.not.toMatchObject({ role: 'radio' });
  });
});
