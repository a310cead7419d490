import { platformSecureStorage } from './secureStorage';
import type { SecureStorage } from './secureStorageTypes';

let inUse: SecureStorage = platformSecureStorage;

/** The secure storage of this platform, or the one a test put in its place. */
export const secureStorage: SecureStorage = {
  getItem: (key) => inUse.getItem(key),
  setItem: (key, value) => inUse.setItem(key, value),
  deleteItem: (key) => inUse.deleteItem(key),
};

/** Tests swap the storage here; give no argument to restore the platform's. */
export function setSecureStorage(next?: SecureStorage): void {
  inUse = next ?? platformSecureStorage;
}
