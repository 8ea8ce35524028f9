import type { SecureStorage } from './secure-storage.types';

export type EncryptedRecord = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/** Where the browser build keeps its device key and the encrypted values (IndexedDB in the app). */
export type SecureVault = {
  /** Stores `key` unless a key is already stored, and returns the one that is stored afterwards. */
  keepKey(key: CryptoKey): Promise<CryptoKey>;
  loadKey(): Promise<CryptoKey | undefined>;
  read(name: string): Promise<EncryptedRecord | undefined>;
  write(name: string, record: EncryptedRecord): Promise<void>;
  remove(name: string): Promise<void>;
};

export type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

export class SecureValueUnreadableError extends Error {
  constructor(name: string) {
    super(`The stored secure value "${name}" could not be decrypted and was removed`);
    this.name = 'SecureValueUnreadableError';
  }
}

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/**
 * AES-GCM under a non-extractable key: script on the page can use the key but never read it out, and what is
 * stored is only ciphertext. The item name is bound in as additional data, so records cannot be swapped.
 */
export function createWebSecureStorage(vault: SecureVault, crypto: WebCrypto): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const stored = await vault.loadKey();
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile; everyone must use the one that is kept.
    return vault.keepKey(created);
  };

  const deviceKey = (): Promise<CryptoKey> => {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined; // let the next call try again
      throw error;
    });
    return keyPromise;
  };

  return {
    async getItem(name) {
      const record = await vault.read(name);
      if (!record) return null;
      const key = await deviceKey();
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt(
          { name: ALGORITHM, iv: record.iv, additionalData: encoder.encode(name) },
          key,
          record.data,
        );
      } catch {
        // A value that can never be read again (lost key, tampered record) is dropped, so only this read fails.
        await vault.remove(name);
        throw new SecureValueUnreadableError(name);
      }
      return decoder.decode(plain);
    },

    async setItem(name, value) {
      const key = await deviceKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      await vault.write(name, { iv, data });
    },

    removeItem: (name) => vault.remove(name),
  };
}
