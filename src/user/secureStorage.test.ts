import { secureStore } from '../platform/secureStore';
import { resetFakeSecureStore } from '../platform/secureStore.fake';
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
    expect(secureStore.getItem('secureStorage-key')).toBe(first);
    expect(loadEncryptionKey()).toBe(first);
  });

  it.each([[''], ['short']])('replaces a stored key that cannot be right (%j)', (bad) => {
    secureStore.setItem('secureStorage-key', bad);
    const key = loadEncryptionKey();
    expect(key).toHaveLength(16);
    expect(secureStore.getItem('secureStorage-key')).toBe(key);
  });

  it('opens a store that keeps its own keys apart from the default store', () => {
    const store = openSecureStorage();
    store.set('cashless.token', 't0k3n');
    expect(store.getString('cashless.token')).toBe('t0k3n');
    expect(require('../state/storage').storage.getString('cashless.token')).toBeUndefined();
  });
});
