import * as SecureStore from 'expo-secure-store';

/** The platform's secure store (Android keystore-backed), read and written synchronously. */
export const secureStore = {
  getItem: (key: string): string | null => SecureStore.getItem(key),
  setItem: (key: string, value: string): void => SecureStore.setItem(key, value),
};
