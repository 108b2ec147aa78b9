import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The digest a locked profile's `menu_password` holds: PBKDF2-HMAC-SHA-256, 101 rounds, 64 bytes, hex. */
export function hashPassword(password: string, salt: string): string {
  return bytesToHex(pbkdf2(sha256, utf8ToBytes(password), utf8ToBytes(salt), { c: 101, dkLen: 64 }));
}

/** Whether `typed` opens a profile whose digest is `digest`: never for an empty text, compared whole. */
export function passwordMatches(
  typed: string,
  profileId: string,
  digest: string | null | undefined,
): boolean {
  if (!typed || !digest) return false;
  return hashPassword(typed, profileId) === digest;
}
