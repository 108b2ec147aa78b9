import { openKvStore, type KvStore } from '../platform/kvstore';
import { secureRandomBytes } from '../platform/random';
import { secureStore } from '../platform/secureStore';
import { secureStorageId, secureStorageKeys, secureStoreKeys } from '../state/storageKeys';

// 64 printable characters: a byte maps onto them evenly (256 = 4 x 64), so each key character carries 6
// random bits, and no character can be NUL or otherwise cut the key short in native code.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function makeEncryptionKey(): string {
  return Array.from(secureRandomBytes(16), (byte) => ALPHABET[byte & 63]).join('');
}

/** Reads the encrypted store's key from the platform secure store, making and saving it on first start. */
export function loadEncryptionKey(): string {
  const stored = secureStore.getItem(secureStoreKeys.encryptionKey);
  if (stored && stored.length === 16) return stored;
  const key = makeEncryptionKey();
  secureStore.setItem(secureStoreKeys.encryptionKey, key);
  return key;
}

/** The encrypted store of the cashless and ticket-shop tokens; opened by the load-time set-up. */
export let secureStorage: KvStore;

// A known entry: read back with a key other than the one that wrote it, it comes out wrong.
const CHECK_VALUE = 'ok';

function readCheck(store: KvStore): string | undefined | Error {
  try {
    return store.getString(secureStorageKeys.check);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/**
 * Opens the encrypted store. When the platform secure store has lost its key, a new key cannot read the
 * old data: the store is cleared, so the user starts logged out rather than with unreadable values.
 */
export function openSecureStorage(): KvStore {
  const store = openKvStore({ id: secureStorageId, encryptionKey: loadEncryptionKey() });
  const check = readCheck(store);
  if (check !== undefined && check !== CHECK_VALUE) {
    console.warn('[Secure storage] The stored data no longer opens with the key: it is cleared');
    store.clear();
  }
  // Absent on a first start and on stores made before the check existed: their data stays.
  if (check !== CHECK_VALUE) store.set(secureStorageKeys.check, CHECK_VALUE);
  secureStorage = store;
  return store;
}
