// The error-reporting client, fetched on demand: the web export puts it in a chunk of its own.
export type ErrorReportingClient = typeof import('@sentry/react-native');

export function loadErrorReportingClient(): Promise<ErrorReportingClient> {
  return import('@sentry/react-native');
}
