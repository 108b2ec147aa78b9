// A throwaway wallet-link key for a local run (npm start, the browser suite) when WALLET_LINK_KEY is unset:
// set in this process's environment, so it reaches the web build (dist/) and the demo back end. With
// `file`, the key is kept there (readable by this user only) and the next run takes it again, so that its
// web build reuses the bundler's cache; without, each run makes a new one.
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

// 42 printable ASCII characters, as the build settings ask.
const isKey = (text) => /^[\x20-\x7e]{42}$/.test(text);

function readKept(file) {
  try {
    const text = readFileSync(file, 'utf8').trim();
    return isKey(text) ? text : null;
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

/** The run's key: WALLET_LINK_KEY, else the one kept in `file`, else a new one (kept in `file` if given). */
export function ensureWalletLinkKey({ file } = {}) {
  if (process.env.WALLET_LINK_KEY) return process.env.WALLET_LINK_KEY;
  let key = file ? readKept(file) : null;
  if (key === null) {
    // 32 random bytes in URL-safe Base64 give 43 characters; one is dropped.
    key = randomBytes(32).toString('base64url').slice(0, 42);
    if (file) writeFileSync(file, `${key}\n`, { mode: 0o600 });
  }
  // An older copy may have been made with wider rights.
  if (file) chmodSync(file, 0o600);
  process.env.WALLET_LINK_KEY = key;
  return key;
}
