/*
 * Tabs through a screen control by control and fails as soon as the focused one is covered,
 * typically by the button bar fixed over the list. The walk starts on a given first control and
 * ends when the focus leaves the frame or reaches the bar. It returns how many controls it passed,
 * and each test checks that number against a floor, so a walk that ended at once cannot pass.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { continueAsGuest, firstRateSelect, roomSelectionOf } from './support/bookingRoad';
import { tap } from './support/guest';
import { tabTo } from './support/keyboard';
import { button } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

const MAX_STOPS = 120;

/** Where the focus is: inside the frame or not, and drawn on top at its middle or under something. */
const focusIn = (frame: Locator) =>
  frame.evaluate((element) => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused the active element is the body, which the frame does not contain, so
    // that case also counts as outside.
    if (!active || !element.contains(active)) return { inside: false, inSight: false, what: '' };
    const box = active.getBoundingClientRect();
    // Both calls use window coordinates. A middle point outside the window gives null here, so a
    // control left off screen counts as not in sight too.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      inside: true,
      inSight: Boolean(top && (active === top || active.contains(top))),
      what: active.getAttribute('aria-label') ?? active.textContent ?? '',
    };
  });

/** Tabs from the first control of the frame to its last one, failing on a control drawn under something else. */
async function expectEveryStopInSight(page: Page, frame: Locator, first: Locator, bar: Locator) {
  await tabTo(page, first);
  for (let stops = 0; stops < MAX_STOPS; stops += 1) {
    const focus = await focusIn(frame);
    // The bar may stand inside the frame, so reaching it ends the walk as leaving the frame does.
    // The controls of the bar itself are not tested.
    if (!focus.inside || (await bar.evaluate((element) => element.contains(document.activeElement)))) return stops;
    // The name is compared with itself only to have it printed when inSight is false.
    expect(focus).toMatchObject({ what: focus.what, inSight: true });
    await page.keyboard.press('Tab');
  }
  throw new Error(`${MAX_STOPS} presses of Tab stayed in the frame.`);
}

describe('the focus is never hidden under a button bar', () => {
  const app = useApp();

  it('keeps each option control, REMOVE ALL included, above the CONTINUE bar', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await roomSelectionOf(page, 'belvane paris');
    await tap(page, firstRateSelect(page));
    await continueAsGuest(page);
    const options = byTestId(page, 'optionsScreen');
    await options.waitFor();
    // Every option added: each shows its REMOVE ALL and the list runs under the bar.
    const adds = button(page, 'labels_add', { within: options });
    // A tapped option no longer counts among the ADD buttons, so the first one left is the next to
    // tap and the loop ends at zero.
    for (let left = await adds.count(); left > 0; ) {
      await tap(page, adds.first());
      const before = left;
      // Waits up to 50 × 100 ms, five seconds, for the count to change before the next tap.
      for (let polls = 0; left === before && polls < 50; polls += 1) {
        await page.waitForTimeout(100);
        left = await adds.count();
      }
      if (left === before) throw new Error('An option tapped with ADD was not added.');
    }
    await expect(button(page, 'labels_remove_all', { within: options }).count()).resolves.toBeGreaterThan(2);
    const stops = await expectEveryStopInSight(page, options, options.getByRole('button').first(), byTestId(page, 'continueButtonOptions'));
    expect(stops).toBeGreaterThan(3);
  });

  it('keeps each filter above the floating search button', async () => {
    const { page } = app;
    await openOnBoarding(page, app.open);
    await tap(page, button(page, 'links_skip_sign_up'));
    await searchFromBookTab(page, 'par');
    await tap(page, button(page, 'filter_place_holder'));
    const filters = byTestId(page, 'screen_SortAndFilter');
    await filters.waitFor();
    const stops = await expectEveryStopInSight(page, filters, filters.getByRole('switch').first(), byTestId(page, 'sortAndFilterMainButton'));
    expect(stops).toBeGreaterThan(10);
  });
});
