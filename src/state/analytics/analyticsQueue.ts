// The stored analytics record and its upload, without React or native modules (the benchmark runs this
// in plain Node). Every function takes the key-value store it works on.
import type { EventInput } from '../../data/generated/graphql';
import type { KvStore } from '../../platform/kvstore';
import { decodeStored, jsonCodec } from '../record';
import { storageKeys } from '../storageKeys';

export type EventAttributes = Record<string, string | null | undefined>;

/** Every event the app logs. */
export type AnalyticsEventName =
  | 'pageView'
  | 'adView'
  | 'adClick'
  | 'pushClick'
  | 'contactAdd'
  | 'contactSave'
  | 'contactMyEdit'
  | 'walletAdd';

/** One queued event; the order of the fields is the order of the keys in its JSON text. */
export type AnalyticsEvent = {
  application_id: string;
  endpoint_id: string;
  event_name: AnalyticsEventName;
  event_attributes?: Record<string, string>;
  event_id: string;
  event_timestamp: string;
  platform_os: 'android';
  platform_version: string;
  build_id: string;
};

export type AnalyticsState = { endpointId: string; queue: AnalyticsEvent[] };

/** What callers of `logEvent` give. */
export type EventRecord = { event_name: AnalyticsEventName; event_attributes?: EventAttributes };

export type EventContext = {
  applicationId: string;
  endpointId: string;
  eventId: string;
  now: Date;
  platformVersion: string;
  buildId: number;
};

/** The device clock in UTC as "yyyy-MM-dd HH:mm:ss.SSS". */
export function formatEventTimestamp(date: Date): string {
  const iso = date.toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 23)}`;
}

function cleanAttributes(attributes: EventAttributes): Record<string, string> {
  const clean: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined && value !== null) clean[key] = value;
  }
  return clean;
}

export function buildEvent(record: EventRecord, context: EventContext): AnalyticsEvent {
  const event: AnalyticsEvent = {
    application_id: context.applicationId,
    endpoint_id: context.endpointId,
    event_name: record.event_name,
    ...(record.event_attributes ? { event_attributes: cleanAttributes(record.event_attributes) } : {}),
    event_id: context.eventId,
    event_timestamp: formatEventTimestamp(context.now),
    platform_os: 'android',
    platform_version: context.platformVersion,
    build_id: String(context.buildId),
  };
  return event;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isQueuedEvent = (value: unknown): value is AnalyticsEvent =>
  isObject(value) && typeof value.event_id === 'string';

/**
 * The parsed record with the JSON text of each event, kept per store beside the text it was read from.
 * The queue can hold thousands of events: as long as nobody else wrote the key, a log or an upload
 * reuses this instead of parsing and serialising the whole queue again.
 */
type Parsed = { text: string; endpointId: string; queue: AnalyticsEvent[]; texts: string[] };
const parsedByStore = new WeakMap<KvStore, Parsed>();

function serialise(endpointId: string, texts: readonly string[]): string {
  return `{"endpointId":${JSON.stringify(endpointId)},"queue":[${texts.join(',')}]}`;
}

// The record's shape: an endpoint id, and the queue's entries that can be uploaded (those with an event
// id; anything else would poison every batch).
function analyticsShape(value: unknown): { endpointId: string; queue: AnalyticsEvent[] } | undefined {
  if (!isObject(value) || typeof value.endpointId !== 'string' || value.endpointId === '') return undefined;
  return {
    endpointId: value.endpointId,
    queue: Array.isArray(value.queue) ? value.queue.filter(isQueuedEvent) : [],
  };
}

function read(store: KvStore): Parsed | undefined {
  const text = store.getString(storageKeys.analytics);
  if (text === undefined || text === '') return undefined;
  const known = parsedByStore.get(store);
  if (known && known.text === text) return known;
  const value = decodeStored(storageKeys.analytics, text, jsonCodec, analyticsShape);
  if (!value) return undefined;
  const parsed = { text, ...value, texts: value.queue.map((e) => JSON.stringify(e)) };
  parsedByStore.set(store, parsed);
  return parsed;
}

function write(store: KvStore, endpointId: string, queue: AnalyticsEvent[], texts: string[]): void {
  const text = serialise(endpointId, texts);
  parsedByStore.set(store, { text, endpointId, queue, texts });
  store.set(storageKeys.analytics, text);
}

/** The stored record, or nothing when none (or none readable) is stored. */
export function readAnalyticsState(store: KvStore): AnalyticsState | undefined {
  const parsed = read(store);
  return parsed && { endpointId: parsed.endpointId, queue: parsed.queue.slice() };
}

/**
 * At load: the stored endpoint id, or a new one stored with an empty queue when no record is stored. A
 * stored record is never rewritten here.
 */
export function ensureAnalyticsRecord(store: KvStore, newEndpointId: () => string): string {
  const parsed = read(store);
  if (parsed) return parsed.endpointId;
  const endpointId = newEndpointId();
  write(store, endpointId, [], []);
  return endpointId;
}

/** Appends one event in a single synchronous read-append-write. */
export function appendEvent(store: KvStore, endpointId: string, event: AnalyticsEvent): void {
  const parsed = read(store);
  const eventText = JSON.stringify(event);
  if (!parsed) {
    write(store, endpointId, [event], [eventText]);
    return;
  }
  write(store, parsed.endpointId, [...parsed.queue, event], [...parsed.texts, eventText]);
}

/** The queue as the mutation's input, with the stored endpoint id; nothing when there is nothing to send. */
export function pendingUpload(store: KvStore): { endpointId: string; events: EventInput[] } | undefined {
  const parsed = read(store);
  if (!parsed || parsed.queue.length === 0) return undefined;
  const events = parsed.queue.map((event, i) => ({ id: event.event_id, data: parsed.texts[i]! }));
  return { endpointId: parsed.endpointId, events };
}

/** Removes the events with these ids from the queue as it is stored now; true when it removed any. */
export function removeEvents(store: KvStore, ids: ReadonlySet<string>): boolean {
  const parsed = read(store);
  if (!parsed || ids.size === 0) return false;
  const queue: AnalyticsEvent[] = [];
  const texts: string[] = [];
  parsed.queue.forEach((event, i) => {
    if (!ids.has(event.event_id)) {
      queue.push(event);
      texts.push(parsed.texts[i]!);
    }
  });
  if (queue.length === parsed.queue.length) return false;
  write(store, parsed.endpointId, queue, texts);
  return true;
}

/** The back end's answer: the result list of `batchPutEvents`, or nothing when the answer had no data. */
export type SendEvents = (
  endpointId: string,
  events: EventInput[],
) => Promise<{ data: false } | { data: true; results: unknown }>;

/** The ids the back end reported taken; anything malformed in the list counts as not taken. */
export function sentIds(results: unknown): Set<string> | undefined {
  if (!Array.isArray(results)) return undefined;
  const ids = new Set<string>();
  for (const entry of results) {
    if (
      isObject(entry) &&
      entry.sent === true &&
      (typeof entry.id === 'string' || typeof entry.id === 'number')
    ) {
      ids.add(String(entry.id));
    }
  }
  return ids;
}

/**
 * One upload at a time: `run` sends the whole queue unless an upload is in flight, and removes from the
 * queue only what the back end reported taken. A failure keeps the queue as it is.
 */
export function createUploader(store: KvStore, warn: (message: string, error: unknown) => void) {
  let inFlight = false;
  return {
    get inFlight() {
      return inFlight;
    },
    async run(send: SendEvents): Promise<void> {
      if (inFlight) return;
      const pending = pendingUpload(store);
      if (!pending) return;
      inFlight = true;
      let taken: Set<string> | undefined;
      try {
        const answer = await send(pending.endpointId, pending.events);
        if (answer.data) {
          taken = sentIds(answer.results);
          if (!taken) warn('Failed batchPutEvents', new Error('The answer has no result list'));
        }
      } catch (error) {
        warn('Failed batchPutEvents', error);
      }
      // Cleared before the write, so the write's change notice can start the next upload at once.
      inFlight = false;
      if (taken) removeEvents(store, taken);
    },
  };
}
