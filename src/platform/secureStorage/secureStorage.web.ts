import type { SecureStorage } from './secureStorageTypes';

// The browser has no secure store: sessionStorage at least ends with the tab and is never
// shared with other tabs. localStorage would keep tokens on disk indefinitely, so it is not used.
function session(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return sessionStorage;
}

export const platformSecureStorage: SecureStorage = {
  getItem: async (key) => session().getItem(key),
  setItem: async (key, value) => session().setItem(key, value),
  deleteItem: async (key) => session().removeItem(key),
};
