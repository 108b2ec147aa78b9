import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { IGNORED_ERRORS, isIgnoredError } from './errorFilter';

export function initErrorReporting(dsn: string | null): void {
  Sentry.init({
    dsn: dsn ?? undefined,
    enabled: true,
    enableAutoSessionTracking: false,
    enableAutoPerformanceTracing: false,
    enableAppHangTracking: false,
    enableCaptureFailedRequests: false,
    ignoreErrors: IGNORED_ERRORS,
    beforeSend: (event, hint) => (isIgnoredError(hint.originalException) ? null : event),
  });
}

export function reportError(error: unknown, tags?: Record<string, string>): void {
  Sentry.captureException(error, tags ? { tags } : undefined);
}

export function wrapRoot(Root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return Sentry.wrap(Root);
}
