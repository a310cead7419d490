import { useState } from 'react';

/**
 * One tab stop for a group of controls (tabs, radio buttons, the days of a calendar): Tab enters
 * the group on one control and leaves it at the next, the arrow keys move between its controls.
 * The group listens for the keys its controls send up, so a control only carries its key and
 * whether it is the tab stop, and a long list draws no handler per control.
 */

/**
 * Where a key moves from a control: the key of the control to go to, the control itself where the
 * group holds the focus at its end (the key then does not scroll the page), or null for a key the
 * group does not take.
 */
export type RovingMove = (from: string, key: string) => string | null;

type KeyEvent = { key: string; target: unknown; preventDefault: () => void };
type FocusEvent = { target: unknown; relatedTarget?: unknown; currentTarget?: unknown };

/** The properties of a control of the group; `dataSet` becomes the page's data-roving-key. */
export const rovingItemProps = (key: string, tabStop: string | null) => ({
  tabIndex: key === tabStop ? (0 as const) : (-1 as const),
  dataSet: { rovingKey: key },
});

const controlOf = (target: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target.closest<HTMLElement>('[data-roving-key]') : null;

/** Through a row or column of controls: the arrows go on round to the other end, Home and End to the ends. */
export function listMove(keys: readonly string[]): RovingMove {
  return (from, key) => {
    const at = keys.indexOf(from);
    if (at < 0 || keys.length === 0) return null;
    const last = keys.length - 1;
    switch (key) {
      case 'ArrowRight':
      case 'ArrowDown':
        return keys[at === last ? 0 : at + 1];
      case 'ArrowLeft':
      case 'ArrowUp':
        return keys[at === 0 ? last : at - 1];
      case 'Home':
        return keys[0];
      case 'End':
        return keys[last];
      default:
        return null;
    }
  };
}

/**
 * The group's tab stop and the handlers to spread on the view that holds its controls. While the
 * focus is in the group the tab stop is the control it is on; Tab comes back into the group on
 * `initial` (the selected tab, the checked radio button, the chosen day). `onArrive` runs on the
 * control an arrow moved to: radio buttons are checked as the focus reaches them.
 */
export function useRovingFocus(initial: string | null, move: RovingMove, onArrive?: (key: string) => void) {
  const [visited, setVisited] = useState<{ key: string; initial: string | null } | null>(null);
  // A new choice made otherwise (a tap) is where Tab comes back to.
  const tabStop = visited && visited.initial === initial ? visited.key : initial;
  const groupProps = {
    onFocus: (event: FocusEvent) => {
      const key = controlOf(event.target)?.dataset.rovingKey;
      if (key !== undefined && key !== tabStop) setVisited({ key, initial });
    },
    onBlur: (event: FocusEvent) => {
      const group = event.currentTarget as Node | undefined;
      const into = event.relatedTarget as Node | null | undefined;
      if (visited && !(into && group?.contains?.(into))) setVisited(null);
    },
    onKeyDown: (event: KeyEvent) => {
      const control = controlOf(event.target);
      const from = control?.dataset.rovingKey;
      if (!control || from === undefined) return;
      const to = move(from, event.key);
      if (to === null) return;
      event.preventDefault();
      const group = control.parentElement?.closest('[data-roving-group]') ?? document;
      const next = group.querySelector<HTMLElement>(`[data-roving-key="${CSS.escape(to)}"]`);
      if (!next) return;
      next.focus();
      onArrive?.(to);
    },
    dataSet: { rovingGroup: 'true' },
  };
  return { tabStop, groupProps };
}

/**
 * A radio group's one tab stop: the checked button, else the first. An arrow checks the button it
 * moves to, as radio buttons do.
 */
export function useRadioGroup(keys: readonly string[], checked: string | null, check: (key: string) => void) {
  const initial = checked !== null && keys.includes(checked) ? checked : (keys[0] ?? null);
  const { tabStop, groupProps } = useRovingFocus(initial, listMove(keys), check);
  return { groupProps, radioProps: (key: string) => rovingItemProps(key, tabStop) };
}
