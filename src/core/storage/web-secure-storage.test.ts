/*
 * Runs the browser's encrypted storage on Node's Web Crypto, with an in-memory vault in place of
 * IndexedDB. The vault comes with its raw state, so a test can inspect what was written or damage
 * it between a write and a read. Building a second storage over the same vault plays a page
 * reload, as the cached key promise lives in each storage and the key itself in the vault.
 */
import { webcrypto } from 'node:crypto';

import {
  createWebSecureStorage,
  SecureValueUnreadableError,
  type EncryptedRecord,
  type SecureVault,
} from './web-secure-storage';

const crypto = webcrypto as unknown as Crypto;

// IndexedDB stand-in: keeps what the browser would keep, CryptoKey objects included.
function memoryVault() {
  const state = { key: undefined as CryptoKey | undefined, records: new Map<string, EncryptedRecord>() };
  const vault: SecureVault = {
    loadKey: async () => state.key,
    // The first key wins and is returned to later callers, which is the promise the vault type
    // makes for two tabs that create keys at once.
    keepKey: async (key) => (state.key ??= key),
    read: async (name) => state.records.get(name),
    write: async (name, record) => void state.records.set(name, record),
    remove: async (name) => void state.records.delete(name),
  };
  return { vault, state };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session.token';

describe('web secure storage', () => {
  it('stores only ciphertext under a key that cannot be read out, and reads it back after a reload', async () => {
    const { vault, state } = memoryVault();
    await createWebSecureStorage(vault, crypto).setItem('jwt', TOKEN);

    const stored = state.records.get('jwt')!;
    expect(Buffer.from(stored.data).toString('latin1')).not.toContain('session');
    // Export is refused because the key was generated with extractable set to false.
    await expect(crypto.subtle.exportKey('raw', state.key!)).rejects.toThrow();

    // A new page load: same vault, fresh module state.
    expect(await createWebSecureStorage(vault, crypto).getItem('jwt')).toBe(TOKEN);
  });

  it('creates one device key when the first writes run together', async () => {
    const { vault } = memoryVault();
    const keepKey = jest.spyOn(vault, 'keepKey');
    const secure = createWebSecureStorage(vault, crypto);

    // Both writes ask for the key before it exists, so they must share one pending promise.
    // Counting keepKey shows this; the values alone would not, as the vault hands back the first
    // key anyway.
    await Promise.all([secure.setItem('jwt', TOKEN), secure.setItem('other', 'value')]);

    expect(keepKey).toHaveBeenCalledTimes(1);
    expect(await secure.getItem('other')).toBe('value');
  });

  it('gives nothing for a missing or removed value', async () => {
    const secure = createWebSecureStorage(memoryVault().vault, crypto);
    expect(await secure.getItem('jwt')).toBeNull();

    await secure.setItem('jwt', TOKEN);
    await secure.removeItem('jwt');
    expect(await secure.getItem('jwt')).toBeNull();
  });

  it.each([
    [
      'a tampered record',
      (state: ReturnType<typeof memoryVault>['state']) => {
        const record = state.records.get('jwt')!;
        // The array is a view on the record's own buffer, so flipping one byte changes the stored
        // ciphertext in place and its authentication tag no longer matches.
        new Uint8Array(record.data)[0] ^= 0xff;
      },
    ],
    [
      "another item's record",
      (state: ReturnType<typeof memoryVault>['state']) => {
        // The key is the same for both items; decryption fails because the name "other" was bound
        // in as additional data and "jwt" is supplied on reading.
        state.records.set('jwt', state.records.get('other')!);
      },
    ],
  ])('refuses %s once, drops it, then gives nothing', async (_case, corrupt) => {
    const { vault, state } = memoryVault();
    const secure = createWebSecureStorage(vault, crypto);
    await secure.setItem('jwt', TOKEN);
    await secure.setItem('other', 'value');

    corrupt(state);

    await expect(secure.getItem('jwt')).rejects.toBeInstanceOf(SecureValueUnreadableError);
    expect(await secure.getItem('jwt')).toBeNull();
  });
});
