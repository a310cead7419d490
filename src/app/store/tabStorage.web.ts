import type { Storage } from 'redux-persist';

import { ownTabSession } from '@/platform/secureStorage/tabSession';

/** The storage of this browser tab alone, kept across its reloads (the tab's session tokens live there too). */
export const tabStorage: Storage | null = {
  getItem: async (key: string) => ownTabSession().then(() => sessionStorage.getItem(key)),
  setItem: async (key: string, value: string) => ownTabSession().then(() => sessionStorage.setItem(key, value)),
  removeItem: async (key: string) => ownTabSession().then(() => sessionStorage.removeItem(key)),
};
