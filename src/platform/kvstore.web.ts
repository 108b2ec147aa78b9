import { createMMKV } from 'react-native-mmkv';

import type { KvStore } from './kvstore';
import { storeOfMMKV } from './mmkvStore';

export type { KvStore } from './kvstore';

// The web build keeps the store in localStorage, which has no encryption: the key is not used there.
export function openKvStore(options: { id?: string; encryptionKey?: string } = {}): KvStore {
  const mmkv = createMMKV({ id: options.id ?? 'mmkv.default' });
  return storeOfMMKV(mmkv, (key, value) => {
    try {
      mmkv.set(key, value);
    } catch (error) {
      // localStorage is small; a refused write keeps the previous value rather than breaking the app.
      console.warn(`[Storage] Could not write ${key}: ${String(error)}`);
    }
  });
}
