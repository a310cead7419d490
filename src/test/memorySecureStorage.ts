/*
 * Keeps values in a Map behind the promise-based storage calls; a test can read or change that
 * same Map through `values`, without going through the calls.
 */
import type { SecureStorage } from '@/platform/secureStorage/secureStorageTypes';

export interface MemorySecureStorage extends SecureStorage {
  values: Map<string, string>;
}

/** An in-memory secure storage; `failing` makes every call reject, as a locked keychain does. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
  failing = false,
): MemorySecureStorage {
  const values = new Map(Object.entries(initial));
  // Runs before each operation, so a failing storage rejects with the map left untouched.
  const guard = () => (failing ? Promise.reject(new Error('secure storage unavailable')) : Promise.resolve());
  return {
    values,
    getItem: (key) => guard().then(() => values.get(key) ?? null),
    setItem: (key, value) => guard().then(() => void values.set(key, value)),
    deleteItem: (key) => guard().then(() => void values.delete(key)),
  };
}
