import { createHash } from 'node:crypto';

// Stable ids from readable seeds: the demo data and its snapshot stay identical from run to run.
export function uuid(seed: string): string {
  const hex = createHash('sha256').update(`cassarelle:${seed}`).digest('hex');
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** A short stable token (lowercase letters and digits) for keys and image signatures. */
export function token(seed: string, length: number): string {
  const digest = createHash('sha256').update(`token:${seed}`).digest();
  const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(digest.subarray(0, length), (byte) => alphabet[byte % alphabet.length]).join('');
}
