// Browsers have no secure store; the web build keeps the value in localStorage (see README).
export const secureStore = {
  getItem: (key: string): string | null => globalThis.localStorage?.getItem(`secure:${key}`) ?? null,
  setItem: (key: string, value: string): void => globalThis.localStorage?.setItem(`secure:${key}`, value),
};
