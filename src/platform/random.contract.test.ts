// The device layer against expo-crypto's documented calls, typed with the library's own.
import type * as Lib from 'expo-crypto';

import { randomUUID, secureRandomBytes } from './random';

jest.mock('expo-crypto', () => {
  // Counts on across calls: the 4 bytes asked for first are 0 to 3, the 16 after them 4 to 19. The
  // test that compares exact bytes therefore has to make its request first.
  let next = 0;
  const getRandomBytes: typeof Lib.getRandomBytes = (count) =>
    Uint8Array.from({ length: count }, () => next++ % 256);
  const uuid: typeof Lib.randomUUID = () => '0b1c2d3e-4f50-4617-8829-3a4b5c6d7e8f';
  return { getRandomBytes, randomUUID: uuid };
});

describe('random values on the device', () => {
  it('passes on the bytes and UUIDs of the platform source', () => {
    expect(Array.from(secureRandomBytes(4))).toEqual([0, 1, 2, 3]);
    expect(secureRandomBytes(16)).toHaveLength(16);
    expect(randomUUID()).toBe('0b1c2d3e-4f50-4617-8829-3a4b5c6d7e8f');
  });
});
