import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorageTypes';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const platformSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
