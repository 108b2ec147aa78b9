// The device layer against MMKV's documented instance: under Jest the library runs its own in-memory
// store, which keeps the device's behaviour (per-id instances, change notices on writes and removals).
import { openKvStore } from './kvstore';

describe('key-value store on the device', () => {
  it('reads what was written, nothing after a delete, and tells each changed key until unsubscribed', () => {
    const store = openKvStore({ id: 'contract-kv' });
    const changed: string[] = [];
    const unsubscribe = store.addListener((key) => changed.push(key));
    expect(store.getString('a')).toBeUndefined();
    store.set('a', '{"x":1}');
    expect(store.getString('a')).toBe('{"x":1}');
    store.delete('a');
    expect(store.getString('a')).toBeUndefined();
    unsubscribe();
    store.set('b', 'after');
    expect(changed).toEqual(['a', 'a']);
  });

  it('keeps stores of different ids apart, an encrypted one included', () => {
    const plain = openKvStore({ id: 'contract-plain' });
    const secure = openKvStore({ id: 'contract-secure', encryptionKey: 'k'.repeat(16) });
    plain.set('cashless.token', 'plain');
    expect(secure.getString('cashless.token')).toBeUndefined();
    secure.set('cashless.token', 'secret');
    expect(plain.getString('cashless.token')).toBe('plain');
    expect(secure.getString('cashless.token')).toBe('secret');
    secure.clear();
    expect(secure.getString('cashless.token')).toBeUndefined();
    expect(plain.getString('cashless.token')).toBe('plain');
  });
});
