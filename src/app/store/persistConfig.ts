import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { mergeStoredState } from './mergeStoredState';
import { bookingsTransform, kioskTransform, recentSearchTransform, userTransform } from './persistTransforms';
import type { RootState } from './rootReducer';

export const whitelist: (keyof RootState)[] = ['recentSearch', 'user', 'appInfo', 'kiosk', 'bookings', 'favorites'];
export const blacklist: (keyof RootState)[] = [];

// The stored record names its version as the text "1.0"; no migration reads it.
const VERSION = '1.0' as unknown as number;

export const persistConfig: PersistConfig<RootState> = {
  key: 'APP_',
  storage: AsyncStorage,
  whitelist,
  blacklist,
  version: VERSION,
  stateReconciler: mergeStoredState,
  transforms: [userTransform, kioskTransform, recentSearchTransform, bookingsTransform],
  // No restore time-out: giving up early would start from the initial state and then overwrite
  // the stored bookings and settings with it. An unreadable record rejects and is dropped instead.
  timeout: 0,
};
