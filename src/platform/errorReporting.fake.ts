import type { ComponentType } from 'react';

import { isIgnoredError } from './errorFilter';

// Test stand-in for the error-reporting client: keeps what would have been sent, after the same filter.
export const fakeErrorReporting = {
  initialisedWith: undefined as string | null | undefined,
  reports: [] as { error: unknown; tags?: Record<string, string> }[],
  reset() {
    this.initialisedWith = undefined;
    this.reports = [];
  },
};

export function initErrorReporting(dsn: string | null): void {
  fakeErrorReporting.initialisedWith = dsn;
}

export function reportError(error: unknown, tags?: Record<string, string>): void {
  if (!isIgnoredError(error)) fakeErrorReporting.reports.push({ error, tags });
}

export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}
