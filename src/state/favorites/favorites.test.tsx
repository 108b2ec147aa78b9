/*
 * Tests favourites from the pure reducer, through reading stored text, to the mounted provider
 * with its like buttons. The last group runs against a local test server: `mount` prepares the
 * store, `Capture` exposes the context value, and the checks look at the context, the stored JSON,
 * the log and the updates the server received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { startTestServer } from '../../../jest/demoServer';
import type { DemoServer } from '../../../server/types';
import { makeConfig } from '../../../jest/fixtures/configFixture';
import { endpointUpdates, serviceClient, ServiceProviders } from '../../../jest/services';
import { storage } from '../storage';
import { FavoriteTypes, favoritesReducer, type FavoritesState } from './favoritesReducer';
import { FavoritesProvider, useFavorites, type FavoritesContextValue } from './FavoritesProvider';
import { FAVORITES_KEY, loadFavorites } from './favoritesStore';
import { LikeButton } from '../../ui/LikeButton';
import { LocationLikeButton } from '../../ui/LocationLikeButton';

const date = (id: string) => ({ id, type: FavoriteTypes.ScheduleDate });
const loc = (id: string) => ({ id, type: FavoriteTypes.Location });

describe('favoritesReducer', () => {
  // A date and a location share the id "d1", so comparing ids alone would find the wrong entry and
  // fail the cases below.
  const start: FavoritesState = { items: [date('d1'), loc('d1'), date('d2')] };
  // "same" marks the cases where the very same state object must come back, not just an equal one.
  // The provider's effects depend on that identity to stay quiet when nothing changed.
  it.each<[string, Parameters<typeof favoritesReducer>[1], FavoritesState['items'] | 'same']>([
    [
      'adds a new pair at the end',
      { type: 'ADD', item: date('d3') },
      [date('d1'), loc('d1'), date('d2'), date('d3')],
    ],
    ['keeps the same state for a pair already present', { type: 'ADD', item: date('d1') }, 'same'],
    [
      'keeps only id and type',
      { type: 'ADD', item: { ...loc('l9'), name: 'x' } as never },
      [...start.items, loc('l9')],
    ],
    ['removes the pair with both id and type', { type: 'REMOVE', item: loc('d1') }, [date('d1'), date('d2')]],
    ['keeps the same state when removing an absent pair', { type: 'REMOVE', item: loc('d2') }, 'same'],
  ])('%s', (_case, action, expected) => {
    const next = favoritesReducer(start, action);
    if (expected === 'same') expect(next).toBe(start);
    else expect(next.items).toEqual(expected);
  });

  it('refuses an unknown action', () => {
    // "CLEAR" is outside the action type, so the cast is needed to get past the compiler and reach
    // the reducer's default branch.
    expect(() => favoritesReducer(start, { type: 'CLEAR' } as never)).toThrow(
      'Unhandled action in favorites reducer',
    );
  });
});

describe('loadFavorites', () => {
  // Unusable text as a whole gives an empty list, while a usable list loses only its bad entries:
  // a numeric id, a null and the unknown kind "actor" go, and the entries beside them stay.
  it.each([
    ['nothing stored', undefined, []],
    ['damaged JSON', '{"items":[', []],
    ['another shape', '{"list":[]}', []],
    ['some malformed entries', '{"items":[{"id":"d1","type":"schedule_date"},{"id":3},null]}', [date('d1')]],
    [
      'entries of a kind the app never stores',
      '{"items":[{"id":"a1","type":"actor"},{"id":"l1","type":"location"}]}',
      [loc('l1')],
    ],
  ])('reads %s', (_case, text, items) => {
    // Keeps the storage warning about damaged JSON out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (text === undefined) storage.delete(FAVORITES_KEY);
    else storage.set(FAVORITES_KEY, text);
    expect(loadFavorites().items).toEqual(items);
  });
});

describe('FavoritesProvider and the like buttons', () => {
  let server: DemoServer;
  const captured: { current?: FavoritesContextValue } = {};
  // Copies the context value out of the tree after a commit that changed it, so tests can dispatch
  // and read favourites without any visible control.
  function Capture() {
    const value = useFavorites();
    useEffect(() => {
      captured.current = value;
    }, [value]);
    return null;
  }

  beforeAll(async () => {
    // One server serves the whole group; `beforeEach` empties its record of received requests so
    // that one test's updates do not count in the next.
    server = await startTestServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.clear();
    // Silences the log and also records it: `updateLines` reads these calls back.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function mount(
    stored: FavoritesState | undefined,
    children: React.ReactNode = null,
    config = makeConfig(),
  ) {
    if (stored) storage.set(FAVORITES_KEY, JSON.stringify(stored));
    else storage.delete(FAVORITES_KEY);
    // The store module keeps the last loaded list and hands it to a mounting provider. Without
    // this fresh read after the store was changed, the provider would start with the list of an
    // earlier test.
    loadFavorites();
    return render(
      <ServiceProviders client={serviceClient(server)} config={config}>
        <FavoritesProvider>
          <Capture />
          {children}
        </FavoritesProvider>
      </ServiceProviders>,
    );
  }
  // The log line is written as soon as `updateEndpoint` is called, while its request leaves later
  // through a promise chain. Counting lines therefore shows at once how many updates were asked
  // for, with no wait for the server.
  const updateLines = () =>
    (console.log as jest.Mock).mock.calls.filter(([line]) => String(line).startsWith('Update endpoint'));

  it('sends the stored list once at start, even an empty one', async () => {
    mount(undefined);
    // The request is asynchronous, so the check is repeated until the update has arrived.
    await waitFor(() => expect(endpointUpdates(server)).toEqual([{ attributes: { schedule: [] } }]));
  });

  it('writes and sends every change, and nothing for a change that changes nothing', async () => {
    mount({ items: [loc('l1')] });
    act(() => captured.current!.dispatch({ type: 'ADD', item: date('d1') }));
    // `act` flushes the effects, so the saved text can be read straight after the dispatch.
    expect(JSON.parse(storage.getString(FAVORITES_KEY)!)).toEqual({ items: [loc('l1'), date('d1')] });
    // "d1" is already present and "zz" is absent, so both actions return the same state. The two
    // lines counted below are the one at start and the one for the first "d1".
    act(() => captured.current!.dispatch({ type: 'ADD', item: date('d1') }));
    act(() => captured.current!.dispatch({ type: 'REMOVE', item: date('zz') }));
    expect(updateLines()).toHaveLength(2);
    await waitFor(() =>
      expect(endpointUpdates(server)).toEqual([
        { attributes: { schedule: ['location:l1'] } },
        { attributes: { schedule: ['location:l1', 'schedule_date:d1'] } },
      ]),
    );
  });

  const item = { dates: [{ id: 'd1' }, { id: 'd2' }, { id: 'd3' }] };
  const ids = () => captured.current!.favorites.items;

  // One liked date out of three is enough to show as liked. The first press therefore removes
  // "d2", the only stored one, and the second adds all three in the item's own order.
  it('turns a partly liked item wholly unliked, then wholly liked', () => {
    mount({ items: [date('d2')] }, <LikeButton item={item} />);
    expect(screen.getByTestId('like-button').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(ids()).toEqual([]);
    expect(screen.getByTestId('like-button').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(ids()).toEqual([date('d1'), date('d2'), date('d3')]);
  });

  // The stored "d1" belongs to the item but not to the given date, so the button starts unliked.
  // The press appends "d3" and leaves "d1" alone.
  it('with a date id counts and toggles only that date', () => {
    mount({ items: [date('d1')] }, <LikeButton item={item} dateId="d3" />);
    expect(screen.getByTestId('like-button').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(ids()).toEqual([date('d1'), date('d3')]);
  });

  it('is never liked for an item without dates, and a press does nothing', () => {
    mount({ items: [date('d1')] }, <LikeButton item={{ dates: [] }} />);
    fireEvent.press(screen.getByTestId('like-button'));
    expect(screen.getByTestId('like-button').props.accessibilityState.checked).toBe(false);
    expect(ids()).toEqual([date('d1')]);
  });

  it('draws the state colours and sizes, and a caller style wins', () => {
    const config = makeConfig();
    const style = config.profiles[0]!.style!;
    const look = () => StyleSheet.flatten(screen.getByTestId('like-button').props.style);
    const view = mount({ items: [date('d1')] }, <LikeButton item={item} />, config);
    expect(look()).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 70,
      backgroundColor: style.color_brand,
    });
    fireEvent.press(screen.getByTestId('like-button'));
    // Once unliked, the background is the card's text colour with "40" appended, no longer the
    // brand colour.
    expect(look().backgroundColor).toBe(`${style.card_text_color}40`);
    // Both trees would share the store and `captured`, so the first is removed before the second
    // is mounted.
    view.unmount();
    mount(
      { items: [date('d1')] },
      <LikeButton item={item} maxi style={{ backgroundColor: 'red' }} />,
      config,
    );
    expect(look()).toMatchObject({ width: 40, height: 40, borderRadius: 80, backgroundColor: 'red' });
  });

  it('stars a location only while location favourites are on, keeping stored ones either way', () => {
    const view = mount({ items: [loc('l1')] }, <LocationLikeButton item={{ id: 'l1' }} />);
    const star = screen.getByTestId('location-like-button');
    expect(star.props.accessibilityState.checked).toBe(true);
    fireEvent.press(star);
    expect(ids()).toEqual([]);
    view.unmount();
    // The press above removed "l1", so it is stored again here. With the setting off the star is
    // not drawn, yet the provider still holds the stored location.
    mount(
      { items: [loc('l1')] },
      <LocationLikeButton item={{ id: 'l1' }} />,
      makeConfig({ enable_location_like: false }),
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('location-like-button')).toBeNull();
    expect(ids()).toEqual([loc('l1')]);
  });
});
