import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

import type { StackRoute } from './routeTable';

/** What the deferred routes module (deferredRoutes.tsx) gives the root stack. */
export interface DeferredRoutes {
  DEFERRED_ROOT_ROUTES: readonly StackRoute<NativeStackNavigationOptions>[];
}

const RETRY_DELAY_MS = 2000;

export interface DeferredRoutesLoader {
  /** The deferred routes when they are part of the bundle already. */
  now: DeferredRoutes | null;
  load: () => Promise<DeferredRoutes>;
}

let loader: DeferredRoutesLoader | null = null;
let loaded: DeferredRoutes | null = null;
let loading: Promise<DeferredRoutes> | null = null;

/** Called by the root stack, which knows where its deferred routes come from. */
export function setDeferredRoutesLoader(next: DeferredRoutesLoader): void {
  loader = next;
  loaded = next.now;
  loading = null;
}

export const loadedDeferredRoutes = (): DeferredRoutes | null => loaded;

/** Fetches the deferred routes once; a failed fetch is tried again at the next call. */
export function loadDeferredRoutes(): Promise<DeferredRoutes> {
  if (loaded) return Promise.resolve(loaded);
  if (!loader) return Promise.reject(new Error('no deferred routes'));
  loading ??= loader.load().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      logger.error('deferred routes not loaded', error);
      throw error;
    },
  );
  return loading;
}

/** Runs the callback once the browser has drawn the current screen. */
function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The deferred routes; when they are not there yet, nothing until they are, their loading
 * starting once the current screen is drawn (and again a little later after a failure).
 */
export function useDeferredRoutes(): DeferredRoutes | null {
  const [routes, setRoutes] = useState(loadedDeferredRoutes);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (routes) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterNextPaint(() => {
      loadDeferredRoutes().then(
        (module) => {
          if (mounted) setRoutes(module);
        },
        () => {
          if (mounted) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_DELAY_MS);
        },
      );
    });
    return () => {
      mounted = false;
      cancel();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [routes, attempt]);
  return routes;
}

/**
 * Runs a navigation at once when the deferred routes are there (or nothing defers them), else
 * once they are loaded and the navigators have taken them: before that no navigator knows the route.
 */
export function afterDeferredRoutes(navigate: () => void): void {
  if (loaded || !loader) {
    navigate();
    return;
  }
  loadDeferredRoutes().then(
    () => setTimeout(navigate, 0),
    () => undefined,
  );
}
