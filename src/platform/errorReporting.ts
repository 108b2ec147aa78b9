import type { ComponentType } from 'react';

import { IGNORED_ERRORS, isIgnoredError } from './errorFilter';
import { loadErrorReportingClient, type ErrorReportingClient as Client } from './errorReportingClient';

// The client is loaded only by a build that has a DSN: without one it would send nothing, and it is the
// largest part of the web script (its own chunk there, fetched only then).
let client: Promise<Client | undefined> | undefined;

export function initErrorReporting(dsn: string | null): void {
  if (!dsn) return;
  client = loadErrorReportingClient().then(
    (Sentry) => {
      Sentry.init({
        dsn,
        enabled: true,
        enableAutoSessionTracking: false,
        enableAutoPerformanceTracing: false,
        enableAppHangTracking: false,
        enableCaptureFailedRequests: false,
        ignoreErrors: IGNORED_ERRORS,
        beforeSend: (event, hint) => (isIgnoredError(hint.originalException) ? null : event),
      });
      return Sentry;
    },
    (error: unknown) => {
      console.warn(`[ErrorReporting] The error-reporting client could not be loaded: ${String(error)}`);
      return undefined;
    },
  );
}

/** Sends the error once the client is loaded; errors reported before that wait for it. */
export function reportError(error: unknown, tags?: Record<string, string>): void {
  void client?.then((Sentry) => Sentry?.captureException(error, tags ? { tags } : undefined));
}

/** The root as it is: the client loads after the root exists, so it records nothing of its own there. */
export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}
