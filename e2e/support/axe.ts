import { AxeBuilder } from '@axe-core/playwright';
import axe, { type AxeResults, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { animationsEnded } from './guest';

const BLOCKING = new Set(['serious', 'critical']);

// Only violations are reported in full: the passes' elements are never read here.
const OPTIONS: RunOptions = { resultTypes: ['violations'] };

type WithAxe = Window & { axe?: typeof axe };

/**
 * axe over the page. A page with frames gets a run in each frame, whose results are put together
 * in a page of their own. A page without one (most screens) gets a single run in it, which reads
 * the same for about half the time; axe is put in it once, where each analysis of the builder
 * would put its half-megabyte source in twice, about two fifths of the check's time.
 */
async function axeResults(page: Page): Promise<AxeResults> {
  if (page.frames().length > 1) return new AxeBuilder({ page }).options(OPTIONS).analyze();
  if (!(await page.evaluate(() => typeof (window as WithAxe).axe === 'object'))) {
    await page.evaluate(axe.source);
    await page.evaluate(() => (window as WithAxe).axe!.configure({ allowedOrigins: ['<same_origin>'] }));
  }
  return page.evaluate((options) => (window as WithAxe).axe!.run(document, options), OPTIONS);
}

/**
 * Runs axe-core, every rule on, over what the guest sees now and fails, naming each finding, on
 * any serious or critical one.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A pop-in on its way out keeps react-native-web's aria-modal until its closing animation has
  // ended and the page has taken that in, however long a busy phone takes; it stands then in a
  // wrapper that lets taps through. One that stays so (a modal covered by another) is read and reported.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]:not([role="dialog"])')].every((modal) => {
      for (let at = modal.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.position === 'fixed' && style.pointerEvents === 'none') return false;
      }
      return true;
    }),
  );
  // A pop-in fading in is read once drawn whole: half transparent, its texts would fail the contrast
  // they have. Animations that never end (a spinner) are not waited for.
  await animationsEnded(page);
  const results = await axeResults(page);
  const blocking = results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  if (blocking.length === 0) return;
  const lines = blocking.map((violation) => {
    const where = violation.nodes
      .slice(0, 4)
      .map((node) => `${node.target.join(' ')}${node.failureSummary ? ` (${node.failureSummary.replace(/\s+/g, ' ').slice(0, 160)})` : ''}`)
      .join('; ');
    return `- ${violation.id} (${violation.impact}, ${violation.nodes.length} element(s)): ${violation.help}. ${where}`;
  });
  throw new Error(`Accessibility of the ${screen} screen:\n${lines.join('\n')}`);
}
