/*
 * Tests building events, the stored record and the uploader on an in-memory store, with no React
 * and no network. Events with a fixed context are appended to the record, and fake `send`
 * functions stand in for the back end, so each test decides what is reported taken and when. What
 * counts afterwards is mostly the queue read back from the store. A new store per test keeps them
 * apart, because the parsed record is remembered per store object.
 */
import { expectConsole } from '../../../jest/console';
import type { KvStore } from '../../platform/kvstore';
import {
  appendEvent,
  buildEvent,
  createUploader,
  ensureAnalyticsRecord,
  formatEventTimestamp,
  readAnalyticsState,
  type AnalyticsEvent,
  type AnalyticsEventName,
  type SendEvents,
} from './analyticsQueue';
import { storageKeys } from '../storageKeys';

/**
 * Counts calls of `set`, so a test can tell that nothing was written even where the text would be
 * the same. Listeners are never called, so an uploader on this store runs only when a test calls
 * `run`.
 */
function memoryStore(): KvStore & { writes: number } {
  const values = new Map<string, string>();
  const store = {
    writes: 0,
    getString: (key: string) => values.get(key),
    set: (key: string, value: string) => {
      store.writes++;
      values.set(key, value);
    },
    delete: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    addListener: () => () => {},
  };
  return store;
}

/**
 * Time and ids are fixed, so two events built with the same id and name give the same JSON text
 * and can be compared exactly.
 */
const context = (eventId: string) => ({
  applicationId: 'app-1',
  endpointId: 'device-1',
  eventId,
  now: new Date('2027-07-01T10:00:00.000Z'),
  platformVersion: '34',
  buildId: 1673,
});

const event = (id: string, name: AnalyticsEventName = 'pageView'): AnalyticsEvent =>
  buildEvent({ event_name: name }, context(id));

/**
 * Hands out a promise with its own resolve and reject, so a test can hold an upload open and
 * finish it at a chosen moment. The promise executor runs synchronously, so both are set before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('formatEventTimestamp', () => {
  it.each([
    // 23:59:59.999 in Paris (east of UTC) is still the same day's 21:59:59.999 in UTC in summer.
    ['2027-07-01T23:59:59.999+02:00', '2027-07-01 21:59:59.999'],
    // Just after midnight in Tokyo is the previous day in UTC.
    ['2027-01-01T00:00:00.005+09:00', '2026-12-31 15:00:00.005'],
    ['2027-03-04T05:06:07Z', '2027-03-04 05:06:07.000'],
  ])('%s -> %s', (instant, expected) => {
    expect(formatEventTimestamp(new Date(instant))).toBe(expected);
  });
});

describe('buildEvent', () => {
  it('writes the fields in order and leaves out attribute keys without a value', () => {
    const built = buildEvent(
      {
        event_name: 'adView',
        event_attributes: { ad_id: 'ad-1', name: 'Tab-1', module: undefined, profile: null },
      },
      context('e-1'),
    );
    // Compared as text, because an object comparison would ignore the order of the keys. The
    // number 1673 has to come out as the string "1673".
    expect(JSON.stringify(built)).toBe(
      '{"application_id":"app-1","endpoint_id":"device-1","event_name":"adView","event_attributes":{"ad_id":"ad-1","name":"Tab-1"},' +
        '"event_id":"e-1","event_timestamp":"2027-07-01 10:00:00.000","platform_os":"android","platform_version":"34","build_id":"1673"}',
    );
    // @ts-expect-error only the app's own events compile: a misspelt name is caught here, not on the back end
    buildEvent({ event_name: 'adview' }, context('e-2'));
  });

  it('leaves out the attributes when the caller gives none, and keeps an empty object', () => {
    // Checks the keys themselves, since `toEqual` treats a key set to undefined like a missing
    // one.
    expect(Object.keys(event('e'))).not.toContain('event_attributes');
    expect(
      buildEvent({ event_name: 'contactAdd', event_attributes: {} }, context('e')).event_attributes,
    ).toEqual({});
  });
});

describe('the stored record', () => {
  it('is made once with a new endpoint id and kept on the next start', () => {
    const store = memoryStore();
    expect(ensureAnalyticsRecord(store, () => 'first')).toBe('first');
    expect(JSON.parse(store.getString(storageKeys.analytics)!)).toEqual({ endpointId: 'first', queue: [] });
    appendEvent(store, 'first', event('e1'));
    const writes = store.writes;
    expect(ensureAnalyticsRecord(store, () => 'second')).toBe('first');
    // The second start finds the record and must not touch it; a rewrite could lose the queue or
    // change the endpoint id.
    expect(store.writes).toBe(writes);
    expect(readAnalyticsState(store)?.queue.map((e) => e.event_id)).toEqual(['e1']);
  });

  // Only the first text fails to parse and so gives a warning. The other two are valid JSON but
  // have the wrong shape: one lacks the endpoint id, the other is an array.
  it.each([['not json {'], ['{"queue":[]}'], ['[1,2]']])('treats %s as no record', (text) => {
    if (text === 'not json {') {
      expectConsole('warn', '[Storage] Ignoring an unreadable value under "analytics"');
    }
    const store = memoryStore();
    store.set(storageKeys.analytics, text);
    expect(ensureAnalyticsRecord(store, () => 'fresh')).toBe('fresh');
  });

  it('appends in order and writes exactly the JSON of the record', () => {
    const store = memoryStore();
    appendEvent(store, 'device-1', event('e1'));
    appendEvent(store, 'device-1', event('e2'));
    const text = store.getString(storageKeys.analytics)!;
    // The record's text is joined by hand from the events' stored texts, so it has to match what
    // `JSON.stringify` gives for the whole record, commas and quoting included.
    expect(text).toBe(JSON.stringify({ endpointId: 'device-1', queue: [event('e1'), event('e2')] }));
  });

  it('sees a record written by someone else', () => {
    const store = memoryStore();
    appendEvent(store, 'device-1', event('e1'));
    // This text differs from the one remembered for the store, so the next append must parse
    // again. Using the remembered queue would give e1, e2 and lose x.
    store.set(storageKeys.analytics, JSON.stringify({ endpointId: 'device-1', queue: [event('x')] }));
    appendEvent(store, 'device-1', event('e2'));
    expect(readAnalyticsState(store)?.queue.map((e) => e.event_id)).toEqual(['x', 'e2']);
  });
});

describe('createUploader', () => {
  const ids = (store: KvStore) => readAnalyticsState(store)?.queue.map((e) => e.event_id);

  it('removes only the events reported sent', async () => {
    const store = memoryStore();
    for (const id of ['e1', 'e2', 'e3']) appendEvent(store, 'device-1', event(id));
    const send: SendEvents = async () => ({
      data: true,
      results: [
        { id: 'e1', sent: true },
        { id: 'e2', sent: false },
      ],
    });
    await createUploader(store, jest.fn()).run(send);
    // e2 stays because it was reported as not sent, and e3 because the answer does not mention it.
    expect(ids(store)).toEqual(['e2', 'e3']);
  });

  it('keeps an event logged during the upload for the next one, and sends one upload at a time', async () => {
    const store = memoryStore();
    appendEvent(store, 'device-1', event('e1'));
    const answer = deferred<{ data: true; results: unknown }>();
    const send = jest.fn<ReturnType<SendEvents>, Parameters<SendEvents>>(() => answer.promise);
    const uploader = createUploader(store, jest.fn());
    const first = uploader.run(send);
    appendEvent(store, 'device-1', event('e2'));
    // `run` sets its in-flight flag before its first await, so the first call already blocks this
    // one, which returns without sending.
    await uploader.run(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]![1].map((e) => e.id)).toEqual(['e1']);
    answer.resolve({ data: true, results: [{ id: 'e1', sent: true }] });
    await first;
    // The removal works on the queue as stored when the answer arrives, [e1, e2], so e2 survives.
    // Writing back the queue from the start of the upload would lose it.
    expect(ids(store)).toEqual(['e2']);
    expect(uploader.inFlight).toBe(false);
  });

  it('sends each event as the JSON text of the whole stored event, under its event id', async () => {
    const store = memoryStore();
    appendEvent(store, 'device-1', event('e1'));
    const send = jest.fn<ReturnType<SendEvents>, Parameters<SendEvents>>(async () => ({ data: false }));
    await createUploader(store, jest.fn()).run(send);
    expect(send).toHaveBeenCalledWith('device-1', [{ id: 'e1', data: JSON.stringify(event('e1')) }]);
  });

  // The last column says whether a warning is due. A list of garbage gives an empty set of ids and
  // no warning: null and 'e1' are not objects, and 'yes' is not true. Results that are no list at
  // all do warn.
  it.each<[string, SendEvents, boolean]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), true],
    ['an answer without the result list', async () => ({ data: true, results: null }), true],
    [
      'a result list of garbage',
      async () => ({ data: true, results: [null, 'e1', { id: 'e1', sent: 'yes' }] }),
      false,
    ],
    ['an answer without data', async () => ({ data: false }), false],
  ])('keeps the whole queue after %s', async (_case, send, warns) => {
    const store = memoryStore();
    appendEvent(store, 'device-1', event('e1'));
    appendEvent(store, 'device-1', event('e2'));
    const warn = jest.fn();
    const uploader = createUploader(store, warn);
    await uploader.run(send);
    expect(ids(store)).toEqual(['e1', 'e2']);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warn.mock.calls[0]![0]).toBe('Failed batchPutEvents');
    // The flag has to be cleared after a failure as well, or no later upload could start.
    expect(uploader.inFlight).toBe(false);
  });

  it('sends nothing for an empty queue or a missing record', async () => {
    const store = memoryStore();
    const send = jest.fn();
    await createUploader(store, jest.fn()).run(send);
    // Without a record there is nothing to read; now there is one with an empty queue, and that
    // must not send an empty batch either.
    ensureAnalyticsRecord(store, () => 'd');
    await createUploader(store, jest.fn()).run(send);
    expect(send).not.toHaveBeenCalled();
  });
});
