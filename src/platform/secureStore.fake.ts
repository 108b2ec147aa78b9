// In-memory stand-in for the platform secure store, used by the tests.
const items = new Map<string, string>();

export const secureStore = {
  getItem: (key: string): string | null => items.get(key) ?? null,
  setItem: (key: string, value: string): void => {
    items.set(key, value);
  },
};

export function resetFakeSecureStore(): void {
  items.clear();
}
