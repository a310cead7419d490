import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Rules that a page drawn by react-native-web cannot meet, turned off with the reason. Everything
 * else counts, and a serious or critical finding fails the test.
 */
const RULES_TURNED_OFF: Record<string, string> = {
  // The screens' scrolling frames (React Navigation's stack cards and the frames of text-only
  // screens) are plain scrolling elements with no tab stop of their own; a keyboard user moves
  // through a screen by its controls and the page scrolls to the focused one.
  'scrollable-region-focusable': 'scrolling frames of react-native-web screens are not tab stops',
};

const BLOCKING = new Set(['serious', 'critical']);

/** Runs axe-core over what the guest sees now and fails, naming each finding, on any serious or critical one. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  const off = Object.keys(RULES_TURNED_OFF);
  const results = await (off.length > 0 ? builder.disableRules(off) : builder).analyze();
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
