// Walks over the screens a guest reaches, each screen read by axe with every rule on.
import type { Locator, Page } from 'playwright-core';

import { byTestId, useApp, type AppUnderTest } from './app';
import { expectAccessible } from './axe';
import { tap } from './guest';
import { button, type Language } from './names';

export interface Walker {
  app: AppUnderTest;
  page: Page;
  language: Language;
  /** Axe over the screen the guest is on, once what shows it is there; its findings are kept for the end. */
  read: (screen: string, shown: string | Locator) => Promise<void>;
  back: () => Promise<void>;
  close: () => Promise<void>;
}

export type Walk = (walker: Walker) => Promise<void>;

/**
 * A walk over the screens a guest reaches, axe with every rule on at each one. Each walk goes on
 * past a screen with findings and fails at its end naming them all.
 */
export function everyScreen(language: Language, walks: [string, Walk][]): void {
  describe(`the screens read by axe in ${language}`, () => {
    const app = useApp();

    // A walk reads many screens: it is given more time than a journey.
    it.each(walks)('%s', async (_name, walk) => {
      const { page } = app;
      const findings: string[] = [];
      await walk({
        app,
        page,
        language,
        read: async (screen, shown) => {
          await (typeof shown === 'string' ? byTestId(page, shown) : shown).first().waitFor();
          await expectAccessible(page, `${screen} in ${language}`).catch((error: Error) => findings.push(error.message));
        },
        // The screens under the one in front keep their headers' arrows, hidden.
        back: () => tap(page, page.locator('[data-testid="headerBackArrow"]:visible, [data-testid="headerBackButton"]:visible').first()),
        close: () => tap(page, button(page, 'a11y_close').first()),
      });
      expect(findings).toEqual([]);
    }, 120_000);
  });
}
