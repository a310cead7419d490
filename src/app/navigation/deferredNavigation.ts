import * as deferredRoutes from './deferredRoutes';
import type { DeferredRoutesLoader } from './deferredRoutesLoading';

/** A phone reads the whole bundle from its own storage: the deferred routes are there from the start. */
export const deferredRoutesLoader: DeferredRoutesLoader = { now: deferredRoutes, load: () => Promise.resolve(deferredRoutes) };
