/*
 * Walks the distance slider of the sort and filter screen through its whole range, once in English
 * and once in French, and reads it back through its ARIA attributes after the moves. The slider
 * starts at its maximum, Home takes it to the minimum, the arrow keys and the step buttons move it
 * by one, and End returns it to the maximum. Each expectation counts on the position the earlier
 * steps left, so they cannot be reordered or dropped singly. Escape then closes the filters and
 * the results must be there behind them.
 */
import type { Page } from 'playwright-core';

import { byTestId, useApp } from './support/app';
import { expectAccessible } from './support/axe';
import { tap } from './support/guest';
import { tabTo } from './support/keyboard';
import { button, named, textOf } from './support/names';
import { openOnBoarding, searchFromBookTab } from './support/shell';

const distance = (page: Page) => named(page, 'slider', 'titles_distance_from_city_center');
/**
 * Four separate reads, each a string or null, so call it when the slider has settled: a move
 * between two of them would mix two states.
 */
const spoken = async (page: Page) => ({
  now: await distance(page).getAttribute('aria-valuenow'),
  text: await distance(page).getAttribute('aria-valuetext'),
  min: await distance(page).getAttribute('aria-valuemin'),
  max: await distance(page).getAttribute('aria-valuemax'),
});

async function openFilters(page: Page) {
  await searchFromBookTab(page, 'par');
  await tap(page, button(page, 'filter_place_holder'));
  await byTestId(page, 'screen_SortAndFilter').waitFor();
}

describe('the distance filter without dragging', () => {
  const app = useApp();

  it.each([['en'], ['fr']] as const)('is a slider that the keys and the step buttons move, in %s', async (language) => {
    const { page } = app;
    await openOnBoarding(page, app.open, language);
    await tap(page, button(page, 'links_skip_sign_up'));
    await openFilters(page);
    // Opened with the focus inside, on the filters' heading: Tab goes on through the filters, not behind them.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe(textOf(page, 'titles_sort_and_filters'));

    await tabTo(page, distance(page));
    // Tab and Shift+Tab go on from the slider, its value unmoved.
    const onSlider = () => distance(page).evaluate((element) => element === document.activeElement);
    // Taken before any key is pressed, so the comparison below shows that receiving and losing the
    // focus changes nothing.
    const before = await spoken(page);
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // After Tab the focus must have left the slider (false), after Shift+Tab it must be back on
      // it (true).
      await expect(onSlider()).resolves.toBe(key === 'Shift+Tab');
    }
    const start = await spoken(page);
    expect(start).toEqual(before);
    expect(start.now).toBe(start.max);
    // The steps below climb as far as min + 3, which is 4 for a minimum of 1. With a maximum of 3
    // the slider would stop at its end and the sums would no longer hold.
    expect(Number(start.max)).toBeGreaterThan(3);
    expect(start.text).toBe(`${start.max} km`);

    await page.keyboard.press('Home');
    // The low end is the shortest distance that filters; what the thumb shows is what is applied.
    expect(start.min).toBe('1');
    await expect(spoken(page)).resolves.toMatchObject({ now: start.min, text: `${start.min} km` });
    await expect(distance(page).textContent()).resolves.toBe(`${start.min} km`);
    await expect(byTestId(page, 'filterChip_distance_').textContent()).resolves.toBe(`${start.min} km`);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    // Right, Up, Right and Left make +1 +1 +1 −1, a net of 2: from 1 the slider goes to 2, 3, 4
    // and back to 3.
    const two = Number(start.min) + 2;
    await expect(spoken(page)).resolves.toMatchObject({ now: String(two), text: `${two} km` });
    // The thumb says what it shows, and keeps the focus as it moves.
    await expect(distance(page).textContent()).resolves.toBe(`${two} km`);
    await expect(distance(page).evaluate((element) => element === document.activeElement)).resolves.toBe(true);

    const name = textOf(page, 'titles_distance_from_city_center');
    await tap(page, page.getByRole('button', { name: textOf(page, 'a11y_increase', { label: name }), exact: true }));
    await expect(spoken(page)).resolves.toMatchObject({ now: String(two + 1) });
    await tap(page, page.getByRole('button', { name: textOf(page, 'a11y_decrease', { label: name }), exact: true }));
    await tap(page, page.getByRole('button', { name: textOf(page, 'a11y_decrease', { label: name }), exact: true }));
    // One increase and two decreases from there: 3 goes to 4, then 3, then 2, which is two − 1.
    await expect(spoken(page)).resolves.toMatchObject({ now: String(two - 1) });
    await byTestId(page, 'filterChip_distance_').waitFor();
    await page.screenshot({ path: `e2e/.artifacts/keyboard-slider-${language}.png` });
    await expectAccessible(page, 'filters with a distance');

    await tabTo(page, distance(page), { backwards: true });
    await page.keyboard.press('End');
    await expect(spoken(page)).resolves.toMatchObject({ now: start.max });
    // Escape leaves the filters as their cross does.
    await page.keyboard.press('Escape');
    await byTestId(page, 'screen_SortAndFilter').waitFor({ state: 'detached' });
    await byTestId(page, 'hotelCard_1').waitFor();
  });
});
