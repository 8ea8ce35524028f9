/*
 * Builds the browser's secret store from WebCrypto and an IndexedDB vault, or one that rejects
 * each call where WebCrypto is absent. The vault keeps the device key and the encrypted records in
 * separate object stores, and its operations share one database connection.
 */
import type { SecureStorage } from './secure-storage.types';
import { createWebSecureStorage, type EncryptedRecord, type SecureVault } from './web-secure-storage';

export type { SecureStorage } from './secure-storage.types';

const DB_NAME = 'kivoro-secure';
const KEYS = 'keys';
const VALUES = 'values';
const DEVICE_KEY = 'device-key';

let dbPromise: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  // Callers arriving during the opening share the same promise.
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or its version rises, so another store needs a number
    // above 1.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  }).catch((error: unknown) => {
    // Forgets the failed opening, so the next call tries again instead of getting the same
    // rejection.
    dbPromise = undefined;
    throw error;
  });
  return dbPromise;
}

async function run<T>(
  store: string,
  mode: IDBTransactionMode,
  action: (objects: IDBObjectStore) => IDBRequest | void,
): Promise<T> {
  const db = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = action(transaction.objectStore(store));
    // Waits for the whole transaction, not just the request, so a write has completed when the
    // promise resolves.
    transaction.oncomplete = () => resolve(request?.result as T);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const indexedDbVault: SecureVault = {
  loadKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', (keys) => keys.get(DEVICE_KEY)),
  // Returns the key that was stored first, which may not be the one passed in; callers must go on
  // with the returned one.
  async keepKey(key) {
    // One read-write transaction, so two tabs cannot both store a key.
    let kept: CryptoKey = key;
    await run<void>(KEYS, 'readwrite', (keys) => {
      const existing = keys.get(DEVICE_KEY);
      // The put is issued inside this callback, while the transaction is still open.
      existing.onsuccess = () => {
        if (existing.result) kept = existing.result as CryptoKey;
        else keys.put(key, DEVICE_KEY);
      };
    });
    return kept;
  },
  read: (name) => run<EncryptedRecord | undefined>(VALUES, 'readonly', (values) => values.get(name)),
  write: (name, record) => run<void>(VALUES, 'readwrite', (values) => values.put(record, name)),
  remove: (name) => run<void>(VALUES, 'readwrite', (values) => values.delete(name)),
};

function unavailable(): SecureStorage {
  // WebCrypto exists only in secure contexts (https, localhost); refuse rather than store a secret in the clear.
  const fail = () => Promise.reject(new Error('Secure storage needs WebCrypto: serve the app over https'));
  return { getItem: fail, setItem: fail, removeItem: fail };
}

/**
 * Chosen once, when the module loads.
 */
export const secureStorage: SecureStorage = globalThis.crypto?.subtle
  ? createWebSecureStorage(indexedDbVault, globalThis.crypto)
  : unavailable();
