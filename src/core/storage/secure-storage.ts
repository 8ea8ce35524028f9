/*
 * Hands each read, write and removal to the platform's secure store under the given key, and
 * leaves failures to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure-storage.types';

export type { SecureStorage } from './secure-storage.types';

// Keychain on iOS, Keystore-backed encryption on Android.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
