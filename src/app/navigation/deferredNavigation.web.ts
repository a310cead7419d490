import type { DeferredRoutesLoader } from './deferredRoutesLoading';

/** The browser fetches the deferred routes as a file of their own, through this one import(). */
export const deferredRoutesLoader: DeferredRoutesLoader = { now: null, load: () => import('./deferredRoutes') };
