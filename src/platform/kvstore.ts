import { createMMKV } from 'react-native-mmkv';

import { storeOfMMKV } from './mmkvStore';

/** A synchronous store of texts. MMKV on the device (and its in-memory store under Jest). */
export type KvStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  /** Deletes every key. */
  clear(): void;
  /** Called with the key after every write or delete of any key; returns the unsubscribe function. */
  addListener(listener: (key: string) => void): () => void;
};

export function openKvStore(options: { id?: string; encryptionKey?: string } = {}): KvStore {
  return storeOfMMKV(createMMKV({ id: options.id ?? 'mmkv.default', encryptionKey: options.encryptionKey }));
}
