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

const event: Lib.ErrorEvent = { type: undefined, event_id: 'e1', message: 'boom' };

describe('error reporting on the device', () => {
  it('starts without automatic tracing and drops the network errors that need no report', () => {
    initErrorReporting('https://key@ingest.example/1');
    const options = mockInit[0]!;
    expect(options).toMatchObject({ dsn: 'https://key@ingest.example/1', enableAutoPerformanceTracing: false });
    const matches = (message: string) =>
      (options.ignoreErrors ?? []).some((p) => (typeof p === 'string' ? message.includes(p) : p.test(message)));
    expect(matches('Network request timed out')).toBe(true);
    expect(matches('Network request failed')).toBe(true);
    expect(matches('Network request failed to parse')).toBe(false);
    expect(options.beforeSend?.(event, { originalException: new Error('Network request timed out') })).toBeNull();
    expect(options.beforeSend?.(event, { originalException: new Error('boom') })).toBe(event);
  });

  it('reports an error with its tags', () => {
    const error = new Error('boom');
    reportError(error, { screen: 'Home' });
    reportError(error);
    expect(mockCaptured).toEqual([[error, { tags: { screen: 'Home' } }], [error, undefined]]);
  });
});
