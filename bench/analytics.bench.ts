// The analytics queue with 10000 queued events: logging one more event and starting its upload (up to the
// request body the HTTP link would send), against the floor of one JSON.stringify of the queue.
import {
  appendEvent,
  buildEvent,
  createUploader,
  readAnalyticsState,
  type SendEvents,
} from '../src/state/analytics/analyticsQueue';
import { median } from './measure';
import { memoryStore } from './memoryStore';

const QUEUED = 10000;

function context(i: number) {
  return {
    applicationId: '5f0c6b1e-8a42-4c3d-9e7f-2b1a0d9c8e71',
    endpointId: '0d7c2a4e-1b9f-4e8a-a3c6-5f2d8e9b7a10',
    eventId: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    now: new Date(1_800_000_000_000 + i),
    platformVersion: '34',
    buildId: 1673,
  };
}

const record = (i: number) => ({
  event_name: 'pageView' as const,
  event_attributes: {
    name: 'ScheduleModalScreen',
    module: `Module:${i % 40}`,
    schedule_id: `ScheduleItem:${i}`,
  },
});

export async function run() {
  const store = memoryStore();
  for (let i = 0; i < QUEUED; i++)
    appendEvent(store, context(0).endpointId, buildEvent(record(i), context(i)));
  const queue = readAnalyticsState(store)!.queue;
  const floor = median(() => JSON.stringify(queue));

  // The upload never answers here: only its start is measured, and each round starts a fresh uploader.
  let body = '';
  const send: SendEvents = (endpointId, events) => {
    body = JSON.stringify({
      operationName: 'BatchPutEvents',
      variables: { applicationId: 'app', endpointId, events },
    });
    return new Promise(() => {});
  };
  let n = QUEUED;
  const ours = median(() => {
    appendEvent(store, context(0).endpointId, buildEvent(record(n), context(n)));
    n++;
    void createUploader(store, () => {}).run(send);
  });
  if (!body.includes(context(n - 1).eventId)) throw new Error('the upload did not carry the new event');
  const ratio = ours / floor;
  console.log(
    `analytics: log one event + start upload, ${QUEUED} queued: ${ours.toFixed(1)} ms vs JSON.stringify ${floor.toFixed(1)} ms` +
      ` -> ratio ${ratio.toFixed(2)}x (goal 3x, ${ratio <= 3 ? 'within goal' : 'OVER GOAL'})`,
  );
}
