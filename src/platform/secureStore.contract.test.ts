// The device layer against expo-secure-store's documented synchronous calls, typed with the library's own.
import type * as Lib from 'expo-secure-store';

import { secureStore } from './secureStore';

// Has the import above load the device file even where a mock is registered for its path.
jest.unmock('./secureStore');

const mockItems = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  // A Map gives undefined for a missing key, while the test expects null.
  const getItem: typeof Lib.getItem = (key) => mockItems.get(key) ?? null;
  const setItem: typeof Lib.setItem = (key, value) => void mockItems.set(key, value);
  return { getItem, setItem };
});

describe('secure store on the device', () => {
  it('reads null for a key never written, then what was written', () => {
    // Must run before the write: `mockItems` starts empty and keeps its entries for the whole
    // file.
    expect(secureStore.getItem('secureStorage-key')).toBeNull();
    secureStore.setItem('secureStorage-key', 'k'.repeat(16));
    expect(secureStore.getItem('secureStorage-key')).toBe('k'.repeat(16));
  });
});
