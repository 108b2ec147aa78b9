import * as Crypto from 'expo-crypto';

/** Bytes from the platform's secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return Crypto.getRandomBytes(count);
}

export function randomUUID(): string {
  return Crypto.randomUUID();
}
