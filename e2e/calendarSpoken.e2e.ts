/*
 * Checks what a screen reader gets from the calendar: month names, pressed days with their
 * descriptions, and the announcement after each choice. The expected sentences are built from the
 * app's own texts and from dates formatted in the page's language, so the same test serves English
 * and French. Each choice is followed by a wait for its announcement, and only then are the states
 * of the days read.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { calendarOf } from './support/bookingRoad';
import { tap } from './support/guest';
import { button, calendarDay, languageOf, textOf } from './support/names';
import { openOnBoarding } from './support/shell';

const LOCALES = { en: 'en-GB', fr: 'fr-FR' } as const;

/**
 * The Date constructor carries extra days into the next month: 25 January plus 10 is day 35, which
 * becomes 4 February.
 */
const inDays = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
};

/** "Tuesday 12 January", "mardi 12 janvier": the day as a sentence says it. */
function spokenDay(page: Page, date: Date): string {
  const locale = LOCALES[languageOf(page)];
  // The parts are formatted one by one and joined by hand, so the order is fixed and no comma from
  // a locale's full date format slips in.
  return `${date.toLocaleString(locale, { weekday: 'long' })} ${date.getDate()} ${date.toLocaleString(locale, { month: 'long' })}`;
}

/** "January 2027", "Janvier 2027": a month's title. */
function monthTitle(page: Page, date: Date): string {
  const name = date.toLocaleString(LOCALES[languageOf(page)], { month: 'long' });
  // French month names come in lower case, so the first letter is raised; an English name is
  // unchanged by it.
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${date.getFullYear()}`;
}

/** Whether a day is pressed, and the text its description points at. */
const dayState = (day: Locator) =>
  day.evaluate((element) => ({
    pressed: element.getAttribute('aria-pressed'),
    description: (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  }));

/** What the calendar last said aloud. */
const said = (page: Page) => page.locator('[aria-live="polite"]').filter({ hasText: /\S/ });

describe('the calendar read aloud', () => {
  const app = useApp();

  it.each(['en', 'fr'] as const)('in %s, names its months, says the chosen days and announces each choice', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await calendarOf(page, 'nimbo lyon');

    const thisMonth = monthTitle(page, new Date());
    // The month's title must exist twice over: as a heading to jump to, and as the name of the
    // group that holds its days.
    await page.getByRole('heading', { name: thisMonth, exact: true }).waitFor();
    await page.getByRole('group', { name: thisMonth, exact: true }).waitFor();

    // Days 10 and 12 leave exactly one day between them, and 12 - 10 gives the 2 nights announced
    // below.
    const checkIn = inDays(10);
    const between = inDays(11);
    const checkOut = inDays(12);
    await tap(page, calendarDay(page, checkIn));
    // The announcement is sought only in live regions with some text, so empty ones are passed
    // over.
    await said(page).getByText(textOf(page, 'a11y_calendar_check_in_chosen', { day: spokenDay(page, checkIn) }), { exact: true }).waitFor();
    await expect(dayState(calendarDay(page, checkIn))).resolves.toEqual({ pressed: 'true', description: textOf(page, 'labels_check_in') });
    // The confirm button leaves until the check-out day is chosen, as the announcement says.
    await expect(byTestId(page, 'calendarSearchButton').count()).resolves.toBe(0);

    await tap(page, calendarDay(page, checkOut));
    await said(page)
      .getByText(textOf(page, 'a11y_calendar_check_out_chosen', { day: spokenDay(page, checkOut), count: 2 }), { exact: true })
      .waitFor();
    // The first day is read again because the second choice must not take away its state or
    // description.
    await expect(dayState(calendarDay(page, checkIn))).resolves.toEqual({ pressed: 'true', description: textOf(page, 'labels_check_in') });
    await expect(dayState(calendarDay(page, checkOut))).resolves.toEqual({ pressed: 'true', description: textOf(page, 'labels_check_out') });
    // A day inside the stay counts as not chosen. Without a description attribute the helper looks
    // up an empty identifier, finds nothing and returns an empty text.
    await expect(dayState(calendarDay(page, between))).resolves.toEqual({ pressed: 'false', description: '' });
    // With both dates chosen, the confirm button is back.
    await byTestId(page, 'calendarSearchButton').waitFor();
    await page.screenshot({ path: `e2e/.artifacts/calendar-spoken-${language}.png` });
    await expectAccessible(page, `calendar in ${language}`);
  });
});
