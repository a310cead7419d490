import type { Locator, Page } from 'playwright-core';

const MAX_TABS = 250;

const focusedOn = (target: Locator) =>
  target.evaluateAll((elements) =>
    elements.some((element) => {
      // A tab stop only: a dialog that holds the focus while it opens holds the control too.
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body || active.tabIndex < 0) return false;
      return element === active || element.contains(active) || active.contains(element);
    }),
  );

/** Presses Tab (or Shift+Tab) until the keyboard focus is on the control, as a keyboard-only guest does. */
export async function tabTo(page: Page, target: Locator, { backwards = false } = {}): Promise<void> {
  await target.first().waitFor();
  for (let presses = 0; !(await focusedOn(target)); presses += 1) {
    if (presses === MAX_TABS) throw new Error(`${MAX_TABS} presses of Tab did not reach ${target.toString()}.`);
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
}

/** Reaches a control with Tab and presses a key on it (Enter for buttons and links, Space for boxes). */
export async function pressOn(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** Reaches a field with Tab and types into it. */
export async function typeWithKeys(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}
