/*
 * Checks that the document's title, its language and the keyboard focus follow the guest from
 * screen to screen. The tests walk through a search, and after a step call expectPageTitle, and on
 * some screens expectFocusOnHeading, before they go on. Both helpers take text keys, look the
 * words up for the page and poll for up to five seconds, so a title or focus that settles just
 * after the screen does still counts.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { tap, tapById, typeInto } from './support/guest';
import { pressOn } from './support/keyboard';
import { button, tab, textOf, type TextKey } from './support/names';
import { openOnBoarding } from './support/shell';
import { hotelSelect } from './support/bookingRoad';

/** The page is titled by the screen in the guest's language, the app's name after it. */
async function expectPageTitle(page: Page, screen: TextKey): Promise<void> {
  // Two lookups: the screen's own text comes first, then it fills the "screen" slot of the
  // page_title text.
  const title = textOf(page, 'page_title', { screen: textOf(page, screen) });
  // A bare timeout would not say what the title was, so the catch reads it at that moment and
  // throws an error with both titles. Other failures of the wait end in the same error.
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5_000 }).catch(async () => {
    throw new Error(`The page's title is "${await page.title()}", not "${title}".`);
  });
}

/** What the keyboard and a screen reader are on: the heading of the screen that reads the key's text. */
async function expectFocusOnHeading(page: Page, key: TextKey): Promise<void> {
  const text = textOf(page, key);
  // This function runs in the browser, where the variables of the test do not exist; the text
  // therefore comes in as an argument.
  const onHeading = (expected: string) => {
    const active = document.activeElement;
    // The role attribute itself is read, so a plain h1 without it would not match. The text must
    // be the whole heading, apart from spaces around it.
    return active?.getAttribute('role') === 'heading' && (active.textContent ?? '').trim() === expected;
  };
  await page.waitForFunction(onHeading, text, { timeout: 5_000 }).catch(async () => {
    // The first 200 characters are enough to recognise the element without filling the report with
    // its whole content.
    const where = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
    throw new Error(`The focus is not on the heading "${text}" but on ${where}.`);
  });
}

describe('the page follows the screen and the language', () => {
  const app = useApp();

  it('titles each step of a search in English and starts the keyboard at its heading', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await expectPageTitle(page, 'tabBar_home');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');

    await tap(page, tab(page, 'tabBar_book'));
    await expectPageTitle(page, 'tabBar_book');
    await pressOn(page, byTestId(page, 'destinationSearchArea'));
    await expectPageTitle(page, 'titles_destination');
    await typeInto(page, 'destinationInput', 'lyo');
    await pressOn(page, byTestId(page, 'cityItem_1'));
    await expectPageTitle(page, 'titles_dates');
    await expectFocusOnHeading(page, 'titles_dates');
    // From the heading the next Tab goes on into the new screen, not back to the one left.
    await page.keyboard.press('Tab');
    // closest gives null when the focused element is in no dialog, which passes. With no active
    // element the result is undefined, which fails.
    await expect(page.evaluate(() => document.activeElement?.closest('[role="dialog"]') === null)).resolves.toBe(true);

    await tapById(page, 'calendarSearchButton');
    await expectPageTitle(page, 'titles_room_occupancy');
    await tap(page, button(page, 'buttons_confirm'));
    // The first hotel is awaited before the title, so the time the search takes is not counted in
    // the five seconds of expectPageTitle.
    await byTestId(page, 'hotelCard_1').waitFor();
    await expectPageTitle(page, 'page_title_results');
    await tap(page, hotelSelect(page));
    await byTestId(page, 'numberOfRoomsFound').waitFor();
    await expectPageTitle(page, 'page_title_rooms_and_rates');
    await expectAccessible(page, 'rooms and rates');
  });

  it('speaks French once the guest picks it: the page language and its titles', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open, 'fr');
    await tap(page, button(page, 'links_skip_sign_up'));
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('fr');
    await expectPageTitle(page, 'tabBar_home');
    await tap(page, tab(page, 'tabBar_book'));
    await tapById(page, 'roomsSearchArea');
    await expectPageTitle(page, 'titles_room_occupancy');
    await expectFocusOnHeading(page, 'titles_room_occupancy');
    await expectAccessible(page, 'rooms in French');
  });
});
