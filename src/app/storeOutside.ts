import type { Store } from 'redux';

/**
 * The application's one store, for code that runs outside the screens (request links, error link,
 * screen tracking). The root module publishes it once, right after building it.
 */
// A live binding: modules that imported it see the store once it is published.
export let storeOutside: Store;

export function setStoreOutside(store: Store): void {
  storeOutside = store;
}
