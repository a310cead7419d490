import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { colorPalette } from '@/ui/theme/colors';

// Screens take their navigation handle and route from their navigator, as in the route tables.
type ScreenModule = { default: ComponentType<any> };
type Loader = () => Promise<ScreenModule>;

const pending: Loader[] = [];

/**
 * A screen whose code comes in a part of its own, fetched the first time the screen is drawn or,
 * before that, when the app is idle. Until its part is there the screen is a blank page.
 */
export function lazyScreen(load: Loader): ComponentType<any> {
  let loading: Promise<ScreenModule> | null = null;
  let loaded: ScreenModule | null = null;
  const once: Loader = () =>
    (loading ??= load().then((module) => (loaded = module), (error: unknown) => {
      // A later drawing or idle moment tries again.
      loading = null;
      pending.push(once);
      logger.error('screen code not loaded', error);
      throw error;
    }));
  pending.push(once);
  function LazyScreen(props: object) {
    // Chosen once per drawing, so that the screen keeps its state when its part arrives; once
    // the part is there, the screen draws at once, and a part that failed is asked again.
    const [Screen] = useState(() => loaded?.default ?? lazy(once));
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const idle = (run: () => void) => {
  const host = globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/** Fetches the screens not drawn yet one part at a time, each in a moment of its own when the app is idle. */
export function prefetchScreensWhenIdle(): void {
  const next = pending.shift();
  if (!next) return;
  idle(() => {
    next().then(
      () => prefetchScreensWhenIdle(),
      () => undefined,
    );
  });
}

/** Fetches every screen's part now (a test that draws the navigators draws every screen at once). */
export async function loadEveryScreen(): Promise<void> {
  await Promise.all(pending.splice(0).map((load) => load()));
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colorPalette.white } });
