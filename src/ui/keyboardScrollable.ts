import { getPlatform } from '@/platform/platformChecks';

export type KeyboardScrollableProps = { tabIndex?: 0; role?: 'region'; 'aria-label'?: string };

/**
 * For a scrolling strip or text that holds no control of its own: in the browser it is a named
 * region that takes the focus, so that the arrow keys scroll it. Phones scroll it with a swipe and
 * their screen readers read what is in it.
 */
export function keyboardScrollable(name: string): KeyboardScrollableProps {
  return getPlatform() === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': name } : {};
}
