import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/core/storage/secure-storage';

import { asyncStorageKeys } from './async-storage-keys';

// Keys whose values are secrets: they live only in secure storage, never in AsyncStorage.
const SECURE_KEYS: readonly string[] = [asyncStorageKeys.token];
const isSecure = (key: string) => SECURE_KEYS.includes(key);

export type StoragePair = [string, string | null];

/**
 * The one way to the key-value store, with AsyncStorage's signatures. Secret keys ("jwt") are routed to secure
 * storage on every path, the multi-key and clearing ones included, so callers never see the difference.
 */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return isSecure(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return isSecure(key) ? secureStorage.setItem(key, value) : AsyncStorage.setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return isSecure(key) ? secureStorage.removeItem(key) : AsyncStorage.removeItem(key);
  },

  /** Pairs of key and value, in the order asked. */
  async multiGet(keys: readonly string[]): Promise<readonly StoragePair[]> {
    const plainKeys = keys.filter((key) => !isSecure(key));
    const [plainPairs, secureValues] = await Promise.all([
      plainKeys.length > 0 ? AsyncStorage.multiGet(plainKeys) : Promise.resolve([]),
      Promise.all(keys.filter(isSecure).map(async (key) => [key, await secureStorage.getItem(key)] as const)),
    ]);
    const values = new Map<string, string | null>([...plainPairs, ...secureValues]);
    return keys.map((key): StoragePair => [key, values.get(key) ?? null]);
  },

  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    const plainPairs = pairs.filter(([key]) => !isSecure(key));
    await Promise.all([
      plainPairs.length > 0 ? AsyncStorage.multiSet(plainPairs) : undefined,
      ...pairs.filter(([key]) => isSecure(key)).map(([key, value]) => secureStorage.setItem(key, value)),
    ]);
  },

  async multiRemove(keys: readonly string[]): Promise<void> {
    const plainKeys = keys.filter((key) => !isSecure(key));
    await Promise.all([
      plainKeys.length > 0 ? AsyncStorage.multiRemove(plainKeys) : undefined,
      ...keys.filter(isSecure).map((key) => secureStorage.removeItem(key)),
    ]);
  },

  async getAllKeys(): Promise<readonly string[]> {
    const [plainKeys, secureValues] = await Promise.all([
      AsyncStorage.getAllKeys(),
      Promise.all(SECURE_KEYS.map(async (key) => [key, await secureStorage.getItem(key)] as const)),
    ]);
    const presentSecure = secureValues.filter(([, value]) => value !== null).map(([key]) => key);
    return [...plainKeys.filter((key) => !isSecure(key)), ...presentSecure];
  },

  /** Removes every key, the secret ones included. */
  async clear(): Promise<void> {
    await Promise.all([AsyncStorage.clear(), ...SECURE_KEYS.map((key) => secureStorage.removeItem(key))]);
  },
};
