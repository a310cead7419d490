import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { Spinner } from '@/ui/loading/Spinner';
import { colorPalette } from '@/ui/theme/colors';

import { PartBoundary, PartNotLoaded } from './PartBoundary';

// Screens take their navigation handle and route from their navigator, as in the route tables.
type ScreenModule = { default: ComponentType<any> };
type Loader = () => Promise<ScreenModule>;

/** A screen drawn from a part of its own; `fetchPart` fetches the part ahead of the first drawing (and rejects when it fails). */
export type LazyScreen = ComponentType<any> & { fetchPart: () => Promise<unknown> };

// The parts not fetched yet, for the tests that draw every screen at once.
const pending: Loader[] = [];

/**
 * A screen whose code comes in a part of its own, fetched the first time the screen is drawn or,
 * before that, when a control that leads there is about to be pressed, or when the app is idle on
 * a screen that leads there. Until its part is there the screen shows the wait; a part that failed
 * shows the failed connection with Retry in the screen's place.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loading: Promise<ScreenModule> | null = null;
  let loaded: ScreenModule | null = null;
  const once: Loader = () =>
    (loading ??= load().then((module) => (loaded = module), (error: unknown) => {
      // A later drawing, Retry or idle moment tries again.
      loading = null;
      if (!pending.includes(once)) pending.push(once);
      logger.error('screen code not loaded', error);
      throw new PartNotLoaded(error);
    }));
  pending.push(once);
  // React keeps what a lazy component's loading gave, a failure too: Retry takes a new one.
  const screenOfPart = () => loaded?.default ?? lazy(once);
  function LazyScreen(props: object) {
    // Chosen once per drawing, so that the screen keeps its state when its part arrives; once
    // the part is there, the screen draws at once.
    const [Screen, setScreen] = useState(screenOfPart);
    return (
      <PartBoundary onRetry={() => setScreen(screenOfPart)}>
        <Suspense fallback={<View style={styles.wait}><Spinner size="large" color={colorPalette.primaryColor} /></View>}>
          <Screen {...props} />
        </Suspense>
      </PartBoundary>
    );
  }
  return Object.assign(LazyScreen, { fetchPart: once });
}

type Host = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  addEventListener?: (type: string, listener: () => void, options?: { capture?: boolean; once?: boolean }) => void;
  removeEventListener?: (type: string, listener: () => void, options?: { capture?: boolean }) => void;
};
const host = globalThis as Host;

const idle = (run: () => void) => {
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

// Without a touch, the idle loading begins this long after the first screen.
const UNTOUCHED_DELAY_MS = 3000;
// In the browser, the end of the guest's first touch or key on the first screen.
const FIRST_ANSWER_EVENTS = ['pointerup', 'keyup'] as const;
// What that touch opens draws first.
const AFTER_FIRST_ANSWER_MS = 500;

type PartFetch = () => Promise<unknown>;

// The parts asked for when idle, in the order asked, and those whose loading failed; and what
// wakes the idle loading when it waits for more.
const ahead: PartFetch[] = [];
const failed: PartFetch[] = [];
let wake: (() => void) | null = null;

/** Queues parts to fetch when idle, behind those asked for before (a part queued already keeps its place). */
export function fetchWhenIdle(parts: readonly PartFetch[]): void {
  for (const part of parts) if (!ahead.includes(part) && !failed.includes(part)) ahead.push(part);
  wake?.();
}

/**
 * Fetches the parts queued by `fetchWhenIdle`, one more per idle moment, once the first screen has
 * answered the guest's first touch (or after a while untouched): no part's loading lands on that
 * touch, and only the parts of where the screens shown lead come, not every screen's. A part does
 * not wait for the one before it to arrive: over a slow connection each costs a round trip, and
 * side by side those overlap. A part that fails waits aside and is tried again after the next part
 * that loads (the connection is back); with none left but those, the idle loading waits for parts
 * newly queued. Gives what stops it.
 */
export function startIdleLoading(): () => void {
  let stopped = false;
  const next = () => {
    if (stopped) return;
    if (ahead.length === 0) {
      wake = () => {
        wake = null;
        next();
      };
      return;
    }
    idle(() => {
      if (stopped) return;
      const part = ahead.shift();
      part?.().then(
        () => {
          ahead.push(...failed.splice(0));
          wake?.();
        },
        () => failed.push(part),
      );
      next();
    });
  };
  const listen = (on: boolean) =>
    FIRST_ANSWER_EVENTS.forEach((type) =>
      on ? host.addEventListener?.(type, start, { capture: true }) : host.removeEventListener?.(type, start, { capture: true }),
    );
  let timer = setTimeout(() => {
    listen(false);
    next();
  }, UNTOUCHED_DELAY_MS);
  function start() {
    clearTimeout(timer);
    listen(false);
    timer = setTimeout(next, AFTER_FIRST_ANSWER_MS);
  }
  listen(true);
  return () => {
    stopped = true;
    wake = null;
    clearTimeout(timer);
    listen(false);
  };
}

/** Fetches every screen's part now, those that the parts bring included (tests draw every screen at once). */
export async function loadEveryScreen(): Promise<void> {
  ahead.splice(0);
  failed.splice(0);
  while (pending.length) await Promise.all(pending.splice(0).map((load) => load()));
}

const styles = StyleSheet.create({ wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.white } });
