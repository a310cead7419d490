const TRIES = 20;
const TRY_EVERY_MS = 100;

let pending: ReturnType<typeof setTimeout> | undefined;
// The control each screen had the focus on when another screen opened over it.
const leftOn = new Map<string, HTMLElement>();

const levelOf = (heading: Element) => Number(heading.getAttribute('aria-level') ?? 2);

/** What is drawn on top at the middle of a box, kept inside the window. */
function onTopAt(box: DOMRect): Element | null {
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  return document.elementFromPoint(x, y);
}

/** The nearest area around the element that scrolls (the screen's content). */
function scrollingArea(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * A heading of the screen in front: drawn, and on top where it is drawn (not under the card in
 * front). One scrolled out of the window (under large text) counts when the content it scrolls
 * in is the one on top.
 */
function inSight(heading: HTMLElement): boolean {
  const box = heading.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return false;
  const inWindow = box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  const area = inWindow ? null : scrollingArea(heading);
  const owner = area ?? heading;
  const top = onTopAt(area ? area.getBoundingClientRect() : box);
  return top !== null && (owner.contains(top) || top.contains(owner));
}

/** The new screen's main heading: the highest level in sight, the first drawn of that level. */
function screenHeading(): HTMLElement | undefined {
  const headings = [...document.querySelectorAll<HTMLElement>('[role="heading"]')].filter(inSight);
  headings.sort((a, b) => levelOf(a) - levelOf(b) || a.getBoundingClientRect().top - b.getBoundingClientRect().top);
  return headings[0];
}

/** The guest is at work where the focus is: typing in a field the screen opened with, or in the tab bar. */
function focusTakenByScreen(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return active.matches('input, textarea, [role="tab"], [role="dialog"]') || active.closest('[role="dialog"]') !== null;
}

/**
 * After a change of screen the keyboard and the screen reader start at the new screen's heading,
 * not on the control of the screen left behind. Tried until the screen has drawn its heading, and
 * again while the heading focused is redrawn: a header first drawn before its lazily loaded screen
 * gives its own title replaces the heading, and the focus would fall back to the page.
 */
export function focusScreenStart(left?: string, entered?: string): void {
  clearTimeout(pending);
  leftOn.forEach((control, key) => {
    if (!control.isConnected) leftOn.delete(key);
  });
  const active = document.activeElement;
  if (left && active instanceof HTMLElement && active !== document.body) leftOn.set(left, active);
  // Back on a screen (a pop-in screen closed over it): the focus returns to the control that opened it.
  const opener = entered ? leftOn.get(entered) : undefined;
  if (entered) leftOn.delete(entered);
  let tries = 0;
  let focused: HTMLElement | undefined;
  const attempt = () => {
    if (opener?.isConnected && opener.checkVisibility()) {
      opener.focus();
      return;
    }
    if (focusTakenByScreen()) return;
    // The guest has moved on from the heading: the focus stays where they put it.
    if (focused && document.activeElement !== focused && document.activeElement !== document.body) return;
    if (!focused?.isConnected) {
      const heading = screenHeading();
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
        focused = heading;
      }
    }
    tries += 1;
    if (tries < TRIES) pending = setTimeout(attempt, TRY_EVERY_MS);
  };
  pending = setTimeout(attempt, 0);
}
