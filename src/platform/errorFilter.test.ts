/*
 * Checks that an error is ignored only when its whole message, or a bare string, equals a known
 * network failure, with case and trailing text significant.
 */
import { isIgnoredError } from './errorFilter';

describe('isIgnoredError', () => {
  it.each([
    [new Error('Network request failed'), true],
    [new Error('Network request timed out'), true],
    ['Network request failed', true],
    [new Error('Network request failed while loading the map'), false],
    [new Error('network request failed'), false],
    [new Error('Something else'), false],
    [undefined, false],
  ])('%p is ignored: %p', (error, ignored) => {
    expect(isIgnoredError(error)).toBe(ignored);
  });
});
