import type { Storage } from 'redux-persist';

/** The storage of this browser tab alone, kept across its reloads (the tab's session tokens live there too). */
export const tabStorage: Storage | null = {
  getItem: async (key: string) => sessionStorage.getItem(key),
  setItem: async (key: string, value: string) => sessionStorage.setItem(key, value),
  removeItem: async (key: string) => sessionStorage.removeItem(key),
};
