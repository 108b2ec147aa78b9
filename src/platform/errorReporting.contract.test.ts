// The device layer against the error-reporting library's documented calls, typed with its own types.
import type * as Lib from '@sentry/react-native';

import { initErrorReporting, reportError } from './errorReporting';

jest.unmock('./errorReporting');

const mockInit: Lib.ReactNativeOptions[] = [];
const mockCaptured: Parameters<typeof Lib.captureException>[] = [];
jest.mock('@sentry/react-native', () => {
  const init: typeof Lib.init = (options) => void mockInit.push(options);
  const captureException: typeof Lib.captureException = (...args) => {
    mockCaptured.push(args);
    return 'event-1';
  };
  return { init, captureException, wrap: (root: unknown) => root };
});
// The library is fetched with a dynamic import, which Jest runs only behind a flag: the mock comes directly.
jest.mock('./errorReportingClient', () => ({
  loadErrorReportingClient: () => Promise.resolve(jest.requireMock('@sentry/react-native')),
}));

const event: Lib.ErrorEvent = { type: undefined, event_id: 'e1', message: 'boom' };
// Lets the library's loading, and the reports that wait for it, finish.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('error reporting on the device', () => {
  // The layer keeps its library for the process, so the cases run in this order on one layer.
  it('loads nothing and reports nothing in a build without a DSN', async () => {
    initErrorReporting(null);
    reportError(new Error('boom'));
    await loaded();
    expect([mockInit, mockCaptured]).toEqual([[], []]);
  });

  it('starts without automatic tracing and drops the network errors that need no report', async () => {
    initErrorReporting('https://key@ingest.example/1');
    // Reported while the library loads: sent once it is there.
    const early = new Error('early');
    reportError(early);
    expect(mockCaptured).toEqual([]);
    await loaded();
    expect(mockCaptured.splice(0)).toEqual([[early, undefined]]);
    const options = mockInit[0]!;
    expect(options).toMatchObject({
      dsn: 'https://key@ingest.example/1',
      enableAutoPerformanceTracing: false,
    });
    const matches = (message: string) =>
      (options.ignoreErrors ?? []).some((p) =>
        typeof p === 'string' ? message.includes(p) : p.test(message),
      );
    expect(matches('Network request timed out')).toBe(true);
    expect(matches('Network request failed')).toBe(true);
    expect(matches('Network request failed to parse')).toBe(false);
    expect(
      options.beforeSend?.(event, { originalException: new Error('Network request timed out') }),
    ).toBeNull();
    expect(options.beforeSend?.(event, { originalException: new Error('boom') })).toBe(event);
  });

  it('reports an error with its tags', async () => {
    const error = new Error('boom');
    reportError(error, { screen: 'Home' });
    reportError(error);
    await loaded();
    expect(mockCaptured).toEqual([
      [error, { tags: { screen: 'Home' } }],
      [error, undefined],
    ]);
  });
});
