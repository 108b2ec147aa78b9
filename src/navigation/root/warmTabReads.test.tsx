/*
 * Covers reading module queries ahead of use, from the mounted tabs down to the task queue. Both
 * groups spy on the cache's `diff` and use `reads` to turn its calls into a list of ids. The first
 * group renders the navigator and waits for the other tabs' module ids to appear; the second
 * drives `warmReads` by hand on fake timers, over a cache filled by `seeded`.
 */
import { gql } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { createCache } from '../../data/cache';
import { createClient } from '../../data/client';
import { APP_VARIABLES } from '../../data/variables';
import { warmReads } from '../../data/warmReads';
import { currentProfileVar } from '../../state/theme/currentProfile';
import { IDS, navConfig } from '../../../jest/fixtures/navConfig';
import { renderNavigator } from '../../../jest/navigator';

const newClient = () => createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: 1673 });

/** The ids of one variable that the cache was read for, in order. */
const reads = (diff: jest.SpyInstance, variable: string) =>
  diff.mock.calls.flatMap(([options]) => {
    // Calls whose variables lack this name, or hold something other than a string, are dropped, so
    // unrelated queries do not disturb the list.
    const id = (options as { variables?: Record<string, unknown> }).variables?.[variable];
    return typeof id === 'string' ? [id] : [];
  });

beforeEach(() => currentProfileVar(undefined));

describe('the reads of the tabs ahead of their first open', () => {
  it("reads each tab's module from the cache once the first screen is drawn, before any tab is pressed", async () => {
    const client = newClient();
    // The spy has to be in place before rendering, or reads made during the mount would be missed.
    const diff = jest.spyOn(client.cache, 'diff');
    renderNavigator(navConfig(), client);
    await waitFor(() =>
      expect(screen.getByTestId('t2').props.accessibilityState).toMatchObject({ selected: true }),
    );
    // The schedule, the map's locations and the page, besides the home screen that is open.
    await waitFor(() =>
      expect(reads(diff, 'moduleId')).toEqual(expect.arrayContaining([IDS.schedule, IDS.map, IDS.page])),
    );
    // No tab but the first screen's was opened.
    expect(screen.getByTestId('t0').props.accessibilityState).toMatchObject({ selected: false });
  });
});

const ITEM = gql`
  query WarmItem($id: ID!, $buildId: Int, $itemId: ID!) {
    app(id: $id, buildId: $buildId) {
      id
      item(id: $itemId) {
        id
        name
      }
    }
  }
`;

describe('warmReads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const seeded = () => {
    const client = newClient();
    // Both writes target the same app id; the `itemId` argument keeps the two `item` results apart
    // in the cache.
    for (const itemId of ['a', 'b']) {
      client.writeQuery({
        query: ITEM,
        variables: { ...APP_VARIABLES, itemId },
        data: {
          app: {
            __typename: 'App',
            id: APP_VARIABLES.id,
            item: { __typename: 'Item', id: itemId, name: itemId },
          },
        },
      });
    }
    return client;
  };

  it("runs one read per task, and a screen's later cache-only query gets the answer worked out then", () => {
    const client = seeded();
    const diff = jest.spyOn(client.cache, 'diff');
    warmReads(client, [
      { document: ITEM, variables: { itemId: 'a' } },
      { document: ITEM, variables: { itemId: 'b' } },
    ]);
    expect(reads(diff, 'itemId')).toEqual([]);
    // One timer step runs one task: the list is empty before it, holds a after it, and holds a and
    // b after the second step.
    jest.advanceTimersToNextTimer();
    const [warmed] = diff.mock.results.map((r) => (r.value as { result: unknown }).result);
    jest.advanceTimersToNextTimer();
    expect(reads(diff, 'itemId')).toEqual(['a', 'b']);
    const later = client
      .watchQuery({ query: ITEM, variables: { ...APP_VARIABLES, itemId: 'a' }, fetchPolicy: 'cache-only' })
      .getCurrentResult();
    expect(later.data).toEqual({
      app: { __typename: 'App', id: APP_VARIABLES.id, item: { __typename: 'Item', id: 'a', name: 'a' } },
    });
    // `toBe` compares identity: the later query must receive the very object computed by the
    // warm-up, which an equal but recomputed result would fail.
    expect(later.data).toBe(warmed);
  });

  it('reads nothing more once stopped', () => {
    const client = seeded();
    const diff = jest.spyOn(client.cache, 'diff');
    const stop = warmReads(client, [
      { document: ITEM, variables: { itemId: 'a' } },
      { document: ITEM, variables: { itemId: 'b' } },
    ]);
    jest.advanceTimersToNextTimer();
    stop();
    jest.runAllTimers();
    // The single call is the read of a; b was still waiting when `stop` ran, and draining the
    // timers must not bring it back.
    expect(diff).toHaveBeenCalledTimes(1);
  });
});
