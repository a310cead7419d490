import { focusScreenStart } from '@/ui/screenFocus';

// The modal hands the focus back to its opener in an effect of the drawing that removed it, which
// may run after the removal's own task: a closed dialog's focus is looked at again after this.
const HAND_BACK_MS = 100;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
const LAYER = '[role="dialog"], [aria-modal="true"]';

/** A control still there to be used: enabled, drawn and read. */
function usable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    !element.matches(':disabled, [aria-disabled="true"]') &&
    element.checkVisibility({ visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"], [inert]') === null
  );
}

/** A control the keyboard can reach now: usable and a stop of the Tab order. */
const reachable = (element: HTMLElement) => element.tabIndex >= 0 && usable(element);

/** The controls of the same layer as the element (its dialog, or the page under every dialog), in reading order. */
function layerControls(layer: Element | null): HTMLElement[] {
  const all = [...(layer ?? document).querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
  return layer ? all : all.filter((element) => element.closest(LAYER) === null);
}

type Lost = { element: HTMLElement; layer: Element | null; ancestors: Element[]; before: HTMLElement[] };

const follows = (element: Node, reference: Node) => Boolean(reference.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);

/** Where the focus goes when its control has gone, been disabled or hidden under it. */
function neighbourOf({ element, layer, ancestors, before }: Lost): HTMLElement | undefined {
  const now = layerControls(layer);
  // A control drawn in its place (a "Close" turned back into "View") is the one the guest expects.
  const known = new Set(before);
  const home = ancestors.find((ancestor) => ancestor.isConnected);
  const fresh = home ? now.find((control) => !known.has(control) && home.contains(control)) : undefined;
  if (fresh) return fresh;
  if (element.isConnected) return now.find((control) => follows(control, element)) ?? now.filter((control) => follows(element, control)).pop();
  // Gone with what it showed: the control before it is most often the one that opened it.
  const at = before.indexOf(element);
  return before.slice(0, Math.max(at, 0)).reverse().find(reachable) ?? before.slice(at + 1).find(reachable);
}

const onThePage = () => !document.activeElement || document.activeElement === document.body;

function rescue(lost: Lost): void {
  if (!onThePage()) return;
  // Still there to be used: the guest put the focus elsewhere (a tap on a blank part of the page, a
  // Tab out of the page). A group's control left by the keyboard is out of the Tab order, not gone.
  if (usable(lost.element)) return;
  // The dialog has closed with nothing to give the focus back to: the screen starts again at its heading.
  if (lost.layer && !lost.layer.isConnected) {
    setTimeout(() => {
      if (onThePage()) focusScreenStart();
    }, HAND_BACK_MS);
    return;
  }
  const neighbour = neighbourOf(lost);
  if (neighbour) neighbour.focus();
  else focusScreenStart();
}

let kept = false;

/**
 * The browser drops the focus to the page when its control is removed, disabled or hidden (a
 * "Close details" that collapses, a minus step at its minimum, a dialog whose opener has gone):
 * a keyboard or screen-reader guest would start again from the top. The focus goes instead to
 * the control drawn in its place, else to its neighbour, else to the screen's heading.
 */
export function keepFocusInThePage(): void {
  if (kept) return;
  kept = true;
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.relatedTarget !== null || !(event.target instanceof HTMLElement)) return;
      const element = event.target;
      const layer = element.closest(LAYER);
      const ancestors: Element[] = [];
      for (let node = element.parentElement; node && node !== layer; node = node.parentElement) ancestors.push(node);
      const lost: Lost = { element, layer, ancestors, before: layerControls(layer) };
      setTimeout(() => rescue(lost), 0);
    },
    true,
  );
}
