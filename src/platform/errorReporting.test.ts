// The device layer against a stand-in of the error-reporting client: `init` takes the options, and
// `captureException` an error with an optional scope; `beforeSend` gets the event and a hint that holds
// the original exception, and drops the event by returning null.
const mockSentry = { init: jest.fn(), captureException: jest.fn() };
// Loading it is a dynamic import, which Jest runs only with a flag: the stand-in is handed over directly.
jest.mock('./errorReportingClient', () => ({ loadErrorReportingClient: () => Promise.resolve(mockSentry) }));

type Layer = typeof import('./errorReporting');
const DSN = 'https://public@errors.example/1';

function freshLayer(): Layer {
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<Layer>('./errorReporting');
  });
  return layer!;
}

// Lets the client's loading and the reports that wait for it finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockSentry.init.mockReset();
  mockSentry.captureException.mockReset();
});

describe('error reporting', () => {
  it('loads nothing and sends nothing in a build without a DSN', async () => {
    const layer = freshLayer();
    layer.initErrorReporting(null);
    layer.reportError(new Error('boom'));
    await settle();
    expect(mockSentry.init).not.toHaveBeenCalled();
    expect(mockSentry.captureException).not.toHaveBeenCalled();
  });

  it('initialises the client with the DSN and the start-up options', async () => {
    const layer = freshLayer();
    layer.initErrorReporting(DSN);
    await settle();
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(mockSentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        enabled: true,
        enableAutoSessionTracking: false,
        enableAutoPerformanceTracing: false,
        enableAppHangTracking: false,
        enableCaptureFailedRequests: false,
      }),
    );
  });

  it('sends an error reported before the client has loaded, with its tags', async () => {
    const layer = freshLayer();
    layer.initErrorReporting(DSN);
    const error = new Error('boom');
    layer.reportError(error, { source: 'error_boundary' });
    expect(mockSentry.captureException).not.toHaveBeenCalled();
    await settle();
    expect(mockSentry.captureException).toHaveBeenCalledWith(error, { tags: { source: 'error_boundary' } });
  });

  it.each([
    ['Network request failed', true],
    ['Network request timed out', true],
    ['Network request failed twice', false],
  ])('drops the event of "%s": %s', async (message, dropped) => {
    const layer = freshLayer();
    layer.initErrorReporting(DSN);
    await settle();
    const { beforeSend } = mockSentry.init.mock.calls[0]![0] as { beforeSend: (e: object, h: object) => object | null };
    const event = { message };
    expect(beforeSend(event, { originalException: new Error(message) })).toBe(dropped ? null : event);
  });
});
