/*
 * Checks the key of the encrypted store and what opening that store does with data it can or
 * cannot read. The first tests use the fake secure store, reset before each test, to show that a
 * key is made once, kept and replaced when its length is wrong. The last ones swap the key-value
 * store for an in-memory file that survives reopening, so a second opening meets the damage set up
 * after the first.
 */
import { secureStore } from '../platform/secureStore';
import { resetFakeSecureStore } from '../platform/secureStore.fake';
import { secureStorageKeys, secureStoreKeys } from '../state/storageKeys';
import { loadEncryptionKey, makeEncryptionKey, openSecureStorage } from './secureStorage';

beforeEach(() => resetFakeSecureStore());

describe('encrypted store key', () => {
  it('is 16 printable characters, different each time', () => {
    const keys = Array.from({ length: 50 }, makeEncryptionKey);
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(new Set(keys).size).toBe(50);
  });

  it('is made once and reused by later starts', () => {
    const first = loadEncryptionKey();
    expect(secureStore.getItem(secureStoreKeys.encryptionKey)).toBe(first);
    expect(loadEncryptionKey()).toBe(first);
  });

  // Neither value has the 16 characters of a key. The replacement must also be written back, or
  // the next start would make yet another one.
  it.each([[''], ['short']])('replaces a stored key that cannot be right (%j)', (bad) => {
    secureStore.setItem(secureStoreKeys.encryptionKey, bad);
    const key = loadEncryptionKey();
    expect(key).toHaveLength(16);
    expect(secureStore.getItem(secureStoreKeys.encryptionKey)).toBe(key);
  });

  it('opens a store that keeps its own keys apart from the default store', () => {
    const store = openSecureStorage();
    store.set(secureStorageKeys.cashlessToken, 't0k3n');
    expect(store.getString(secureStorageKeys.cashlessToken)).toBe('t0k3n');
    expect(require('../state/storage').storage.getString(secureStorageKeys.cashlessToken)).toBeUndefined();
  });

  // The file on the device outlives each opening; `unreadable` stands for data a new key cannot decrypt.
  function deviceFile() {
    // Held outside the openings: each call to openKvStore returns a new handle on this same map,
    // as reopening a file would.
    const values = new Map<string, string>();
    const file = { values, unreadable: false };
    const kvstore = jest.requireActual<typeof import('../platform/kvstore')>('../platform/kvstore');
    const open = jest.spyOn(kvstore, 'openKvStore').mockImplementation(() => ({
      getString: (key) => {
        if (file.unreadable) throw new Error('decryption failed');
        return values.get(key);
      },
      set: (key, value) => void values.set(key, value),
      delete: (key) => void values.delete(key),
      clear: () => {
        values.clear();
        // Clearing is the only way back to readable, so a reopened store that can be read again
        // must have been cleared.
        file.unreadable = false;
      },
      addListener: () => () => {},
    }));
    return { file, restore: () => open.mockRestore() };
  }

  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['a check entry read back wrong (the key was lost)', '\u0000garbled', false, undefined],
    ['data the key cannot read at all', 'ok', true, undefined],
    ['no check entry yet (a store of an earlier version)', undefined, false, 't0k3n'],
    ['the right check entry', 'ok', false, 't0k3n'],
  ])('with %s keeps what it can read and starts without the rest', (_case, check, unreadable, token) => {
    const { file, restore } = deviceFile();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      openSecureStorage().set(secureStorageKeys.cashlessToken, 't0k3n');
      // The first opening may leave a check entry of its own, so the case without one has to
      // delete it rather than just skip writing it.
      if (check === undefined) file.values.delete(secureStorageKeys.check);
      else file.values.set(secureStorageKeys.check, check);
      // Set only after the writes above, so the damage is met by the second opening alone.
      file.unreadable = unreadable;
      const reopened = openSecureStorage();
      expect(reopened.getString(secureStorageKeys.cashlessToken)).toBe(token);
      // Whatever was found, reopening leaves a right check entry behind, so the following start
      // can trust the comparison.
      expect(reopened.getString(secureStorageKeys.check)).toBe('ok');
      // One warning when the stored data is dropped, none when it is kept.
      expect(warn).toHaveBeenCalledTimes(token === undefined ? 1 : 0);
    } finally {
      // In a finally block, since a failed expectation would otherwise leave the replaced store
      // and the silenced console to the next case.
      warn.mockRestore();
      restore();
    }
  });
});
