import type { SecureStorage } from './secureStorageTypes';
import { ownTabSession } from './tabSession';

// The browser has no secure store: sessionStorage at least ends with the tab and is never
// shared with other tabs. localStorage would keep tokens on disk indefinitely, so it is not used.
async function session(): Promise<Storage> {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  await ownTabSession();
  return sessionStorage;
}

export const platformSecureStorage: SecureStorage = {
  getItem: async (key) => (await session()).getItem(key),
  setItem: async (key, value) => (await session()).setItem(key, value),
  deleteItem: async (key) => (await session()).removeItem(key),
};
