// A throwaway wallet-link key for a local run (npm start, the browser suite) when WALLET_LINK_KEY is unset:
// kept in this process's environment only, so it reaches the web build (dist/) and the demo back end and is
// written nowhere else.
import { randomBytes } from 'node:crypto';

/** The run's key, and whether it was made now (the web build must then skip its cache). */
export function ensureWalletLinkKey() {
  if (process.env.WALLET_LINK_KEY) return { key: process.env.WALLET_LINK_KEY, made: false };
  // 42 printable characters: 32 random bytes in URL-safe Base64 give 43, one is dropped.
  process.env.WALLET_LINK_KEY = randomBytes(32).toString('base64url').slice(0, 42);
  return { key: process.env.WALLET_LINK_KEY, made: true };
}
