import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Names an operation for the persisted-query protocol: SHA-256 of its text, 64 lowercase hex digits. */
export function hashQuery(query: string): string {
  return bytesToHex(sha256(utf8ToBytes(query)));
}
