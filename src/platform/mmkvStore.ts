import type { MMKV } from 'react-native-mmkv';

type Write = (key: string, value: string) => void;

/** An MMKV instance as the app's store (`KvStore`); a platform whose writes can fail passes a guarded `set`. */
export function storeOfMMKV(mmkv: MMKV, set: Write = (key, value) => mmkv.set(key, value)) {
  return {
    getString: (key: string) => mmkv.getString(key),
    set,
    delete: (key: string) => {
      mmkv.remove(key);
    },
    clear: () => mmkv.clearAll(),
    addListener: (listener: (key: string) => void) => {
      const subscription = mmkv.addOnValueChangedListener(listener);
      return () => subscription.remove();
    },
  };
}
