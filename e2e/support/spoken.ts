import type { Locator } from 'playwright-core';

/** What a screen reader says of a control besides its name and role: whether it is invalid, and its description. */
export const spokenState = (control: Locator) =>
  control.evaluate((element) => {
    const description = (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .filter(Boolean)
      .join(' ');
    return { invalid: element.getAttribute('aria-invalid') === 'true', description };
  });

/** The description a screen reader reads after the control's name. */
export const descriptionOf = async (control: Locator): Promise<string> => (await spokenState(control)).description;
