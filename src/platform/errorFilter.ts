// Exactly these two messages are noise from flaky networks. Matched whole, so that a longer message that
// merely contains one of them is still reported.
const IGNORED_MESSAGES = new Set(['Network request failed', 'Network request timed out']);

export const IGNORED_ERRORS = [/^Network request failed$/, /^Network request timed out$/];

export function isIgnoredError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  return message !== undefined && IGNORED_MESSAGES.has(message);
}
