/*
 * Opens a select's sheet and an alert with the browser set to ask for reduced motion, and checks
 * that neither runs an entrance animation. The entrance helper reads the computed animation names
 * from the open pop-in, once it is on the page.
 */
import type { Locator } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { tap } from './support/guest';
import { button, dialog, tab, type Language } from './support/names';
import { openOnBoarding } from './support/shell';

/** The animations that the frames of a pop-in (those fixed over the page) run as it comes in. */
const entrance = (popIn: Locator) =>
  popIn.evaluate((element) => {
    const animations: string[] = [];
    // Climbs from the pop-in to the root of the document, since the fixed frame that is animated
    // may be an ancestor of the element found.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.position === 'fixed') animations.push(style.animationName);
    }
    // Two frames that both say "none" become one entry, so the tests can expect exactly ['none'].
    // With no fixed frame the list is empty, and that fails too.
    return [...new Set(animations)];
  });

describe('less motion when the guest asks for it', () => {
  const app = useApp();

  it.each<Language>(['en', 'fr'])('sheets and alerts open without sliding or fading, in %s', async (language) => {
    const { page } = app;
    // Set before the app opens, so that code reading the preference at start-up sees it as well.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await tap(page, tab(page, 'tabBar_more'));
    await tap(page, button(page, 'titles_parameters'));
    await tap(page, byTestId(page, 'currencySelect'));
    const sheet = dialog(page, 'a11y_choose_one');
    await sheet.waitFor();
    await expect(entrance(sheet)).resolves.toEqual(['none']);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await tap(page, tab(page, 'tabBar_bookings'));
    await tap(page, button(page, 'add_a_booking'));
    await tap(page, button(page, 'a11y_confirmation_number_help'));
    const alert = byTestId(page, 'systemAlert');
    await alert.waitFor();
    await expect(entrance(alert)).resolves.toEqual(['none']);
  });
});
