import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { accountPerTab } from './accountPerTab';
import { mergeStoredState } from './mergeStoredState';
import { bookingsTransform, kioskTransform, recentSearchTransform, sliceOnItsOwn, userTransform } from './persistTransforms';
import type { RootState } from './rootReducer';
import { tabStorage } from './tabStorage';

export const whitelist: (keyof RootState)[] = ['recentSearch', 'user', 'appInfo', 'kiosk', 'bookings', 'favorites'];
export const blacklist: (keyof RootState)[] = [];

// The stored record names its version as the text "1.0"; no migration reads it.
const VERSION = '1.0' as unknown as number;

/**
 * Reads the stored record and each slice in it on its own: a slice that is no JSON is left out and
 * keeps its initial state, the others are restored. A record that is no JSON restores nothing.
 */
function readStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// redux-persist 6 reads `deserialize` for the record and for each slice, though its types omit it.
export const persistConfig: PersistConfig<RootState> & { deserialize: (text: string) => unknown } = {
  key: 'APP_',
  // In the browser each tab keeps the account of its own session; other tabs share the rest.
  storage: tabStorage ? accountPerTab(AsyncStorage, tabStorage) : AsyncStorage,
  whitelist,
  blacklist,
  version: VERSION,
  stateReconciler: mergeStoredState,
  deserialize: readStored,
  transforms: [sliceOnItsOwn(userTransform), sliceOnItsOwn(kioskTransform), sliceOnItsOwn(recentSearchTransform), sliceOnItsOwn(bookingsTransform)],
  // No restore time-out: giving up early would start from the initial state and then overwrite
  // the stored bookings and settings with it. An unreadable record rejects and is dropped instead.
  timeout: 0,
};
