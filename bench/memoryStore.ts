import type { KvStore } from '../src/platform/kvstore';

/** A plain in-memory key-value store for benchmarks in Node. */
export function memoryStore(): KvStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    delete: (key) => void values.delete(key),
    clear: () => values.clear(),
    addListener: () => () => {},
  };
}
