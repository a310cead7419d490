import type { CDPSession, Locator, Page } from 'playwright-core';

/**
 * What a guest can do with a phone: turn the wheel or swipe to bring a control into view, tap it
 * where it is drawn, type on the keyboard. Nothing here scrolls, clicks or types from page code;
 * the page is only read, to see where things are and what lies on top.
 */

/** A control named by its test identifier, or a locator for one that has none (a header's back arrow). */
export type Target = string | Locator;

export interface Point {
  x: number;
  y: number;
}

export interface ViewOptions {
  /** How the guest scrolls: the mouse wheel (default) or a finger. */
  by?: 'wheel' | 'swipe';
  /** Scroll steps tried before giving up. */
  maxSteps?: number;
  /** How long to wait for the control to be drawn at all. */
  timeoutMs?: number;
}

const MAX_STEPS = 30;
const WAIT_MS = 15_000;
// Farther than this per step and a wheel turn would overshoot controls a guest would see on the way.
const MAX_STEP_PX = 400;
const POLL_MS = 50;
const TOUCH_SLOP_PX = 16;
const FOCUS_TAPS = 4;

type Probe =
  | { kind: 'absent'; count: number }
  | { kind: 'ready'; index: number; x: number; y: number; rect: string }
  | { kind: 'scroll'; index: number; x: number; y: number; dx: number; dy: number; rect: string }
  | { kind: 'blocked'; index: number; reason: string; rect: string };

/**
 * Runs in the page over every element of a target: picks the one a guest would be looking at and
 * says whether it can be tapped at its centre, where to turn the wheel to bring it closer, or why not.
 */
function probeInPage(elements: Element[], maxStep: number): Probe {
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const round = (value: number) => Math.round(value);
  const describe = (node: Element | null): string => {
    if (!node) return 'nothing';
    const owner = node.closest('[data-testid]');
    const text = (node.textContent || '').trim().slice(0, 40);
    return owner ? `"${owner.getAttribute('data-testid')}"` : `a ${node.tagName.toLowerCase()}${text ? ` reading "${text}"` : ''}`;
  };
  const intersect = (a: typeof viewport, b: typeof viewport) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (box: typeof viewport) => box.right - box.left < 1 || box.bottom - box.top < 1;
  const scrollsOn = (node: Element, axis: 'x' | 'y'): boolean => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    if (room < 1) return false;
    if (node === document.scrollingElement) return overflow !== 'hidden' && overflow !== 'clip';
    return overflow === 'auto' || overflow === 'scroll';
  };
  const innerBox = (node: Element) => {
    if (node === document.scrollingElement) return viewport;
    const rect = node.getBoundingClientRect();
    const left = rect.left + node.clientLeft;
    const top = rect.top + node.clientTop;
    return { left, top, right: left + node.clientWidth, bottom: top + node.clientHeight };
  };
  // Scrolling areas around an element, innermost first, each with the part of it that is on screen.
  const scrollersOf = (element: Element) => {
    const chain: { node: Element; x: boolean; y: boolean }[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const x = scrollsOn(node, 'x');
      const y = scrollsOn(node, 'y');
      if (x || y) chain.push({ node, x, y });
    }
    let clip = viewport;
    const withClips = [];
    for (let i = chain.length - 1; i >= 0; i -= 1) {
      clip = intersect(clip, innerBox(chain[i].node));
      withClips.unshift({ ...chain[i], clip });
    }
    return withClips;
  };
  const nearestScroller = (node: Element | null, axis: 'x' | 'y') => {
    for (let at = node; at; at = at.parentElement) if (scrollsOn(at, axis)) return at;
    return null;
  };
  // A free point of a scrolling area: what lies there belongs to it and the wheel turns it, not an inner one.
  const wheelPoint = (scroller: Element, clip: typeof viewport, axis: 'x' | 'y') => {
    const fractions = [0.5, 0.3, 0.7, 0.15, 0.85];
    for (const fy of fractions) {
      for (const fx of fractions) {
        const x = clip.left + (clip.right - clip.left) * fx;
        const y = clip.top + (clip.bottom - clip.top) * fy;
        const hit = document.elementFromPoint(x, y);
        if (hit && scroller.contains(hit) && nearestScroller(hit, axis) === scroller) return { x, y };
      }
    }
    return null;
  };
  // How far the content must move on one axis to bring [low, high] inside [clipLow, clipHigh].
  const shortfall = (low: number, high: number, clipLow: number, clipHigh: number) => {
    const margin = 8;
    if (high - low > clipHigh - clipLow - 2 * margin) {
      const centre = (low + high) / 2;
      const middle = (clipLow + clipHigh) / 2;
      return Math.abs(centre - middle) < (clipHigh - clipLow) / 4 ? 0 : centre - middle;
    }
    if (low < clipLow) return low - clipLow - margin;
    if (high > clipHigh) return high - clipHigh + margin;
    return 0;
  };
  const clamp = (value: number) => Math.max(-maxStep, Math.min(maxStep, value));

  const shown = elements
    .map((element, index) => ({ element, index }))
    .filter(({ element }) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    });
  if (shown.length === 0) return { kind: 'absent', count: elements.length };

  const verdicts: Probe[] = shown.map(({ element, index }): Probe => {
    const box = element.getBoundingClientRect();
    const rect = `${round(box.width)}x${round(box.height)} at (${round(box.left)}, ${round(box.top)}) in a ${viewport.right}x${viewport.bottom} viewport`;
    const scrollers = scrollersOf(element);
    const clip = scrollers.length > 0 ? scrollers[0].clip : viewport;
    const dy = shortfall(box.top, box.bottom, clip.top, clip.bottom);
    const dx = shortfall(box.left, box.right, clip.left, clip.right);
    const centre = { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    let covered = '';
    if (dx === 0 && dy === 0) {
      const hit = document.elementFromPoint(centre.x, centre.y);
      if (hit && (element.contains(hit) || hit.contains(element))) return { kind: 'ready', index, x: centre.x, y: centre.y, rect };
      covered = describe(hit);
    }
    // The innermost area that holds the shortfall turns first; a covered control moves towards its middle.
    for (const { node, x, y, clip: areaClip } of scrollers) {
      const moveY = covered ? centre.y - (areaClip.top + areaClip.bottom) / 2 : shortfall(box.top, box.bottom, areaClip.top, areaClip.bottom);
      const moveX = covered ? 0 : shortfall(box.left, box.right, areaClip.left, areaClip.right);
      const axis = y && Math.abs(moveY) >= 1 ? 'y' : x && Math.abs(moveX) >= 1 ? 'x' : null;
      if (!axis || isEmpty(areaClip)) continue;
      const point = wheelPoint(node, areaClip, axis);
      if (!point) {
        return { kind: 'blocked', index, rect, reason: `its scrolling area is covered by ${describe(document.elementFromPoint((areaClip.left + areaClip.right) / 2, (areaClip.top + areaClip.bottom) / 2))}` };
      }
      return { kind: 'scroll', index, rect, x: point.x, y: point.y, dx: axis === 'x' ? clamp(moveX) : 0, dy: axis === 'y' ? clamp(moveY) : 0 };
    }
    if (covered) return { kind: 'blocked', index, rect, reason: `it is hidden behind ${covered}` };
    return { kind: 'blocked', index, rect, reason: 'it is outside the viewport and nothing around it scrolls' };
  });
  const rank = (probe: Probe) => ({ ready: 0, scroll: 1, blocked: 2, absent: 3 })[probe.kind];
  return verdicts.reduce((best, probe) => (rank(probe) < rank(best) ? probe : best));
}

// Sent as source, with a stand-in for the name-keeping helper that some TypeScript runners add to functions.
const PROBE = `(() => { const __name = (target) => target; return ${probeInPage.toString()}; })()`;
const probeAll = (elements: Locator): Promise<Probe> =>
  elements.evaluateAll((nodes, { source, maxStep }) => (0, eval)(source)(nodes, maxStep), { source: PROBE, maxStep: MAX_STEP_PX });

const locate = (page: Page, target: Target): Locator => (typeof target === 'string' ? page.getByTestId(target) : target);
const nameOf = (target: Target): string => (typeof target === 'string' ? `"${target}"` : target.toString());
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);
const nextFrame = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Moves a finger across the screen from one point to another, slowly enough not to fling. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const session = await cdp(page);
  const touch = (type: string, points: Point[]) => session.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: points });
  await touch('touchStart', [from]);
  // A busy page that has not taken the touch yet would miss the first moves and treat the rest as a tap.
  await nextFrame(page);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', [{ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps }]);
  }
  // Holding still before lifting keeps the scroll from carrying on by itself.
  await pause(page, 60);
  await touch('touchMove', [to]);
  await touch('touchEnd', []);
}

/** Two fingers from `distance` pixels apart to `to` pixels apart around a centre, as a pinch. */
export async function pinch(page: Page, centre: Point, distance: number, to: number, steps = 10): Promise<void> {
  const session = await cdp(page);
  const fingers = (apart: number): Point[] => [
    { x: centre.x - apart / 2, y: centre.y },
    { x: centre.x + apart / 2, y: centre.y },
  ];
  const touch = (type: string, points: Point[]) => session.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: points });
  await touch('touchStart', fingers(distance));
  await nextFrame(page);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', fingers(distance + ((to - distance) * step) / steps));
  await pause(page, 60);
  await touch('touchEnd', []);
}

/**
 * Brings a control inside the viewport, uncovered, with the wheel or a swipe only, and gives the
 * point where a guest would tap it. Fails naming the control when it cannot be reached.
 */
export async function bringIntoView(page: Page, target: Target, options: ViewOptions = {}): Promise<Point> {
  const { by = 'wheel', maxSteps = MAX_STEPS, timeoutMs = WAIT_MS } = options;
  const elements = locate(page, target);
  const deadline = Date.now() + timeoutMs;
  let steps = 0;
  let stuck = 0;
  let last: Probe | undefined;
  for (;;) {
    const probe = await probeAll(elements);
    const still = last && 'rect' in last && 'rect' in probe && last.rect === probe.rect;
    if (probe.kind === 'ready' && still && last?.kind === 'ready') return { x: probe.x, y: probe.y };
    if (probe.kind === 'absent' || probe.kind === 'ready' || probe.kind === 'blocked') {
      if (Date.now() > deadline) {
        const why =
          probe.kind === 'absent'
            ? probe.count === 0
              ? 'no element carries it'
              : `${probe.count} element(s) carry it, none of them is drawn`
            : probe.kind === 'blocked'
              ? `after ${steps} ${by} step(s) ${probe.reason} (${probe.rect})`
              : `it keeps moving (${probe.rect})`;
        throw new Error(`Cannot bring ${nameOf(target)} into view: ${why}.`);
      }
      last = probe;
      await pause(page, POLL_MS);
      continue;
    }
    stuck = still ? stuck + 1 : 0;
    if (steps >= maxSteps || stuck >= 3) {
      const how = stuck >= 3 ? `${by === 'wheel' ? 'the wheel' : 'a swipe'} at (${Math.round(probe.x)}, ${Math.round(probe.y)}) no longer moves it` : `it is still out of view`;
      throw new Error(`Cannot bring ${nameOf(target)} into view: after ${steps} ${by} step(s) ${how} (${probe.rect}).`);
    }
    if (by === 'wheel') {
      await page.mouse.move(probe.x, probe.y);
      await page.mouse.wheel(probe.dx, probe.dy);
    } else {
      // The finger travels the touch slop before the content follows it.
      const length = Math.hypot(probe.dx, probe.dy);
      const reach = (length + TOUCH_SLOP_PX) / length;
      await swipe(page, { x: probe.x, y: probe.y }, { x: probe.x - probe.dx * reach, y: probe.y - probe.dy * reach });
    }
    steps += 1;
    last = probe;
    await pause(page, POLL_MS);
  }
}

/** Taps a control where it is drawn, once it is in view. */
export async function tap(page: Page, target: Target, options?: ViewOptions): Promise<void> {
  const point = await bringIntoView(page, target, options);
  await page.touchscreen.tap(point.x, point.y);
}

/** Taps a control by its test identifier. */
export const tapById = (page: Page, id: string, options?: ViewOptions): Promise<void> => tap(page, id, options);

/** Taps the shown text (a link, an entry of a list). */
export const tapText = (page: Page, text: string | RegExp, options?: ViewOptions): Promise<void> =>
  tap(page, page.getByText(text), options);

/** Taps the button that a screen reader announces by this name, written as the guest reads it. */
export const tapButton = (page: Page, name: string, options?: ViewOptions): Promise<void> =>
  tap(page, page.getByRole('button', { name, exact: true }), options);

/** Taps the control that reads out this label (an icon button such as the header's back arrow). */
export const tapLabel = (page: Page, label: string | RegExp, options?: ViewOptions): Promise<void> =>
  tap(page, page.getByLabel(label), options);

/**
 * Taps a field and types into it on the keyboard; what it held before is selected and deleted
 * first, as a guest does, unless `keep` is set.
 */
export async function typeInto(page: Page, id: string, text: string, { keep = false }: { keep?: boolean } = {}): Promise<void> {
  const focused = () =>
    page.getByTestId(id).evaluateAll((elements) => elements.some((element) => element.contains(document.activeElement)));
  // A closing pop-in keeps the focus for a moment; a guest whose tap did not take taps again.
  for (let taps = 0; !(await focused()); taps += 1) {
    if (taps === FOCUS_TAPS) throw new Error(`Tapping "${id}" ${taps} times did not put the keyboard in it.`);
    await tapById(page, id);
    for (let wait = 0; wait < 5 && !(await focused()); wait += 1) await pause(page, POLL_MS);
  }
  if (!keep) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text);
}

// Frames in a row a control must stay put to count as settled: a scroll or a pan that still runs moves it at each one.
const STEADY_FRAMES = 6;

/**
 * Waits until the control has stopped moving (a scroll, a pan or a zoom has come to rest): drawn
 * at the same place and size for several frames in a row. It scrolls nothing.
 */
export async function settled(page: Page, target: Target, timeoutMs = WAIT_MS): Promise<void> {
  const element = locate(page, target).first();
  await element.waitFor({ timeout: timeoutMs });
  const rested = await element.evaluate(
    (node, { frames, waitMs }) =>
      new Promise<boolean>((resolve) => {
        const deadline = performance.now() + waitMs;
        let last = '';
        let same = 0;
        const look = () => {
          const box = node.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height].join(' ');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve(true);
          else if (performance.now() > deadline) resolve(false);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { frames: STEADY_FRAMES, waitMs: timeoutMs },
  );
  if (!rested) throw new Error(`${nameOf(target)} kept moving for ${timeoutMs} ms.`);
}

/**
 * Waits until no animation of the page runs any more (a pop-in fading in, a sheet sliding up);
 * those that never end (a spinner) are not waited for. It scrolls nothing.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Fails unless the control is drawn inside the viewport with nothing over it; it scrolls nothing. */
export async function expectVisible(page: Page, target: Target, timeoutMs = WAIT_MS): Promise<void> {
  const elements = locate(page, target);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const probe = await probeAll(elements);
    if (probe.kind === 'ready') return;
    if (Date.now() > deadline) {
      const why =
        probe.kind === 'absent'
          ? 'it is not drawn'
          : probe.kind === 'scroll'
            ? `it is out of view (${probe.rect})`
            : `${probe.reason} (${probe.rect})`;
      throw new Error(`Expected ${nameOf(target)} in view, but ${why}.`);
    }
    await pause(page, POLL_MS);
  }
}
