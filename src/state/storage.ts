import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { openKvStore, type KvStore } from '../platform/kvstore';
import {
  decodeStored,
  defineStoreRecord,
  jsonCodec,
  type Codec,
  type Shape,
  type StoredRecord,
} from './record';

export { guarded, textCodec, jsonCodec, type Shape, type StoredRecord } from './record';
export { asyncStorageKeys, secureStorageKeys, storageKeys } from './storageKeys';

/** The default key-value store, opened once at load. */
export const storage: KvStore = openKvStore();

const anyValue: Shape<unknown> = (value) => value;

/** The key's JSON value; absent when the key is missing, empty or not valid JSON. */
export function getObject<T = unknown>(key: string, store: KvStore = storage): T | undefined {
  return decodeStored(key, store.getString(key), jsonCodec, anyValue) as T | undefined;
}

export type Updater<T> = T | ((current: T | undefined) => T);

/** Stores the JSON of a value, or of an updater's result given the current value, in one step. */
export function setObject<T>(key: string, value: Updater<T>, store: KvStore = storage): void {
  const next =
    typeof value === 'function' ? (value as (c: T | undefined) => T)(getObject<T>(key, store)) : value;
  store.set(key, JSON.stringify(next));
}

/**
 * A record under a key of the default store (or of the given one): read, write, update and a view, where
 * anything unreadable or of another shape reads as absent and then as the fallback.
 */
export function defineRecord<T, F extends T | undefined = undefined>(
  key: string,
  shape: Shape<T>,
  fallback: F,
  options: { store?: KvStore; codec?: Codec } = {},
): StoredRecord<T, F> {
  return defineStoreRecord(options.store ?? storage, key, shape, fallback, options);
}

/** The text adapter through which the GraphQL cache is persisted. */
export const stringStorage = {
  setItem: (key: string, value: string) => storage.set(key, value),
  getItem: (key: string): string | null => {
    const text = storage.getString(key);
    return text === undefined || text === '' ? null : text;
  },
  removeItem: (key: string) => storage.delete(key),
};

function useStoredText(key: string, store: KvStore): string | undefined {
  const subscribe = useCallback(
    (notify: () => void) => store.addListener((changed) => changed === key && notify()),
    [key, store],
  );
  // A write of the same text gives the same snapshot, so users are not re-rendered.
  return useSyncExternalStore(subscribe, () => store.getString(key));
}

/** The text of a key, following every write; the setter deletes the key when given nothing. */
export function useStorageString(key: string, store: KvStore = storage) {
  const text = useStoredText(key, store);
  const setText = useCallback(
    (value: Updater<string | undefined>) => {
      const next = typeof value === 'function' ? value(store.getString(key)) : value;
      if (next === undefined) store.delete(key);
      else store.set(key, next);
    },
    [key, store],
  );
  return [text, setText] as const;
}

/** The JSON value of a key, following every write; the setter deletes the key when given nothing. */
export function useStorageObject<T>(key: string, store: KvStore = storage) {
  const text = useStoredText(key, store);
  const value = useMemo(() => decodeStored(key, text, jsonCodec, anyValue) as T | undefined, [key, text]);
  const setValue = useCallback(
    (next: Updater<T | undefined>) => {
      const resolved =
        typeof next === 'function'
          ? (next as (c: T | undefined) => T | undefined)(getObject<T>(key, store))
          : next;
      if (resolved === undefined) store.delete(key);
      else store.set(key, JSON.stringify(resolved));
    },
    [key, store],
  );
  return [value, setValue] as const;
}
