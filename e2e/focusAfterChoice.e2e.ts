/*
 * Guards against a closing list taking the focus away from the field tapped next, which would lose
 * letters typed meanwhile.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap, tapById } from './support/guest';
import { button, titleEntry } from './support/names';
import { openOnBoarding } from './support/shell';

/** Types a key every 400 ms, so that the typing lasts past the choice's closing sheet. */
const SLOW_TYPING = { delay: 400 };

/**
 * The keys go to whatever has the focus, not to the field by name, so a stolen focus shows up as
 * missing letters.
 */
async function typeSlowlyInto(page: Page, id: string, text: string) {
  await tapById(page, id);
  await page.keyboard.type(text, SLOW_TYPING);
}

describe('typing after a choice', () => {
  const app = useApp();

  it.each(['Marie', 'Zoé'])('the sign-up first name takes "%s" typed right after the title is chosen', async (name) => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'buttons_join'));
    await tapById(page, 'title');
    await tap(page, titleEntry(page, 'MR'));
    await typeSlowlyInto(page, 'firstname', name);
    // Leaves time for a late change before the value is read.
    await page.waitForTimeout(2500);
    await expect(byTestId(page, 'firstname').inputValue()).resolves.toBe(name);
  });
});
