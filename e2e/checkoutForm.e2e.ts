/*
 * Measures where things stand on the checkout form instead of only asking whether they are there.
 * One group of tests taps Confirm with ever more of the form filled and checks that the first
 * field in error has been scrolled into the upper half of the screen. The other measures the card
 * form at two widths, first with its errors showing and then filled in.
 */
import type { Page } from 'playwright-core';

import { byTestId, PHONE, useApp } from './support/app';
import { bringIntoView, settled, tap } from './support/guest';
import { HUGO } from './support/bookingRoad';
import { checkoutOf, confirmButton, typeCard, typeGuest } from './support/checkoutSteps';

describe('the checkout form', () => {
  const app = useApp();

  // A row holds its name, what to fill in before Confirm, and how to find the first error that
  // remains. The part of the name before the colon also names the screenshot.
  it.each<[string, (page: Page) => Promise<void>, (page: Page) => ReturnType<Page['getByText']>]>([
    ['nothing filled: the title', async () => undefined, (page) => page.getByText('Title is required')],
    ['the guest typed, no card: the card number', (page) => typeGuest(page, HUGO), (page) => byTestId(page, 'cardNumber')],
    [
      'the guest and the card typed, the terms not accepted: the terms',
      async (page) => {
        await typeGuest(page, HUGO);
        await typeCard(page, '4111111111111111');
      },
      (page) => byTestId(page, 'acceptConditionsCheckbox'),
    ],
  ])('brings the first field in error to the top part of the screen at Confirm, %s', async (_case, fill, firstError) => {
    const { page } = app;
    await checkoutOf(page, app.open, 'ambrin');
    await fill(page);
    await tap(page, confirmButton(page));
    const field = firstError(page);
    // The scroll settles a moment after the tap.
    await page.waitForTimeout(800);
    // The box is measured from the top of the visible screen, so its y tells where the scroll
    // ended; it is null for an element that is not drawn.
    const box = await field.first().boundingBox();
    if (!box) throw new Error('the first field in error is not drawn');
    // The field must start below the top 60 pixels and end above the middle: on a screen 800 high,
    // that is between 60 and 400.
    expect(box.y).toBeGreaterThan(60);
    expect(box.y + box.height).toBeLessThan(PHONE.height * 0.5);
    // "nothing filled: the title" gives "nothing-filled", as each run of characters other than
    // letters becomes one hyphen.
    await page.screenshot({ path: `e2e/.artifacts/checkout-first-error-${_case.split(':')[0].replace(/[^a-z]+/gi, '-')}.png` });
  });

  it.each([390, 320])('lays the group card form out field under field, each error under its field, %i px wide', async (width) => {
    const { page } = app;
    // The width is set before the checkout opens, so the form is laid out at that width from the
    // start.
    await page.setViewportSize({ width, height: PHONE.height });
    await checkoutOf(page, app.open, 'ambrin');
    await typeGuest(page, HUGO);
    await tap(page, confirmButton(page));
    await settled(page, page.getByText('Card number is required'));
    const boxOf = async (target: ReturnType<Page['getByText']>) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('a field of the card form is not drawn');
      return box;
    };
    const fields = [
      [byTestId(page, 'cardNumber'), page.getByText('Card number is required')],
      [byTestId(page, 'expiryDate'), page.getByText('Expiry date is required')],
      [byTestId(page, 'creditCardHolderName'), page.getByText("Holder's name is required")],
    ] as const;
    // Carries the lower edge of the last error text to the next field. With a field at 100 that is
    // 40 high, its error must start from 139 up to but not including 156; if it starts at 142 and
    // is 16 high, bottom becomes 158 and the next field must start at 170 or lower.
    let bottom = 0;
    for (const [input, error] of fields) {
      const field = await boxOf(input);
      const text = await boxOf(error);
      // Apart from what is above it, its error right under it, nothing beyond the screen's edge.
      expect(field.y).toBeGreaterThanOrEqual(bottom + 12);
      expect(text.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
      expect(text.y - (field.y + field.height)).toBeLessThan(16);
      expect(field.x + field.width).toBeLessThanOrEqual(width);
      bottom = text.y + text.height;
    }
    await page.screenshot({ path: `e2e/.artifacts/card-form-errors-${width}.png` });
    await typeCard(page, '4111111111111111');
    // A filled field keeps its underline.
    for (const id of ['cardNumber', 'expiryDate', 'creditCardHolderName']) {
      // The underline is the bottom border of the element around the input, not of the input
      // itself, hence the step to the parent.
      const line = await byTestId(page, id).evaluate((input) => getComputedStyle(input.parentElement as Element).borderBottomWidth);
      expect(line).not.toBe('0px');
    }
    await bringIntoView(page, 'creditCardHolderName');
    await page.screenshot({ path: `e2e/.artifacts/card-form-filled-${width}.png` });
  });
});
