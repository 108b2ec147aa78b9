/*
 * Renders the video screen through the shared screen helper against the bundled snapshot, then
 * checks cards, styles, navigation and the empty and loading states. The expected titles, ids and
 * counts are read from the same snapshot, so the lookups run once at load and every test shares
 * them without changing them. The last two tests pass their own config and cache callback instead,
 * because the snapshot has neither a video module without playlists nor the state before any
 * content arrives. The card helpers read the current screen, so they only work after a render.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { makeConfig } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { GET_VIDEO_SCREEN } from './video.gql';

// Jest's Babel transform hoists this call above the imports, so the factory has to require the
// double itself instead of using an imported binding. The thumbnail test reads the image address
// from the double's props.
jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const modules = SNAPSHOT_MODULES?.app?.all_modules ?? [];
const videos = modules.find((m) => m.__typename === 'VideoModule');
const schedule = modules.find((m) => m.__typename === 'ScheduleModule');
const emptyText = SNAPSHOT_CONFIG?.app?.wording_empty_module?.fr;
// Failing at load names the cause once, instead of letting each test fail on an undefined value.
// The check also narrows the constants, so the callbacks below can use the module's playlists and
// id without further guards.
if (videos?.__typename !== 'VideoModule' || !schedule || !emptyText)
  throw new Error('the snapshot lacks videos');
const playlists = videos.playlists ?? [];
const items = playlists.flatMap((p) => p.items ?? []);
/**
 * The first item in playlist order wins. A state absent from the snapshot gives undefined despite
 * the assertion, and the test then fails where it reads the title.
 */
const byState = (state: string) => items.find((i) => i.liveBroadcastContent === state)!;

/**
 * Finds the whole item around a title, so that a badge or image can be looked up in that card
 * alone. Titles must be unique on the screen, since the first match is returned.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('video-item').find((c) => within(c).queryByText(title))!;

describe('VideoScreen', () => {
  it('shows one pill per playlist with its cards, in order, an empty playlist with its pill alone', async () => {
    await renderScreen('VideoModule', { moduleId: videos.id });
    const pills = screen.getAllByTestId('playlist-separator');
    // The pattern matches any non-empty text and getByText throws on a second match, so this also
    // proves that a pill holds one text. Comparing arrays checks the order along with the titles.
    expect(pills.map((p) => within(p).getByText(/.+/).props.children)).toEqual(playlists.map((p) => p.title));
    // Pins the snapshot's shape: 3 + 2 + 0 gives the five cards expected next, and the last
    // playlist is the empty one that must still show its pill. New snapshot content may require
    // new numbers here.
    expect(playlists.map((p) => p.items?.length)).toEqual([3, 2, 0]);
    expect(screen.getAllByTestId('video-card')).toHaveLength(items.length);
    expect(StyleSheet.flatten(pills[0]!.props.style)).toMatchObject({ borderRadius: 20, shadowOpacity: 0.3 });
  });

  it('badges the live video, dims the upcoming one, and leaves the others plain', async () => {
    await renderScreen('VideoModule', { moduleId: videos.id });
    const live = cardOf(byState('live').title!);
    const upcoming = cardOf(byState('upcoming').title!);
    const plain = cardOf(byState('none').title!);
    expect(within(live).getByText('LIVE')).toBeTruthy();
    // The string matches a whole text exactly, so a title that merely contains the word does not
    // count. One match on the entire screen means no other card carries the badge.
    expect(screen.getAllByText('LIVE')).toHaveLength(1);
    expect(StyleSheet.flatten(within(live).getByTestId('live-badge').props.style)).toMatchObject({
      width: 60,
      height: 18,
      top: 0,
      right: 15,
      transform: [{ rotate: '15deg' }],
    });
    expect(StyleSheet.flatten(upcoming.props.style)?.opacity).toBe(0.7);
    // Undefined rather than 1: a card that is not upcoming gets no opacity style at all.
    expect(StyleSheet.flatten(live.props.style)?.opacity).toBeUndefined();
    expect(StyleSheet.flatten(plain.props.style)?.opacity).toBeUndefined();
  });

  it('shows the thumbnail only when there is one, and the title on two lines at most', async () => {
    await renderScreen('VideoModule', { moduleId: videos.id });
    // Tests for a falsy value, so a null and an empty thumbnail both count as having none.
    const without = items.find((i) => !i.thumbnail)!;
    const withThumb = items.find((i) => i.thumbnail)!;
    expect(within(cardOf(without.title!)).queryByTestId('remote-image')).toBeNull();
    expect(within(cardOf(withThumb.title!)).getByTestId('remote-image').props.src).toBe(withThumb.thumbnail);
    expect(within(cardOf(withThumb.title!)).getByText(withThumb.title!).props.numberOfLines).toBe(2);
  });

  it('opens the video modal with the video id, and a press on the badge opens nothing', async () => {
    const view = await renderScreen('VideoModule', { moduleId: videos.id });
    const live = byState('live');
    // A simulated press climbs from the text to the nearest enabled handler. Had the badge not
    // kept the press to itself, it would reach the card and open the modal.
    fireEvent.press(within(cardOf(live.title!)).getByText('LIVE'));
    // Lets pending promises and state updates settle. Without it the route check below could pass
    // simply because a navigation had not landed yet.
    await act(async () => {});
    expect(view.navigation.getCurrentRoute()?.name).toBe('VideoModule');
    fireEvent.press(screen.getByText(live.title!));
    await act(async () => {});
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'VideoModal',
      params: { itemId: live.id, analytics: { video_id: live.id } },
    });
  });

  // Both ids miss in a cache that does hold the app, which is what separates them from the loading
  // case: the screen can tell that the module is absent and must not keep a spinner up.
  it.each([
    ['a module of another type', schedule.id],
    ['an id the content does not hold', 'Module:none'],
  ])('shows the empty state for %s', async (_, moduleId) => {
    await renderScreen('VideoModule', { moduleId });
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows the empty state for a module without playlists', async () => {
    const config = makeConfig();
    // Cached fields are stored by their arguments, so these variables have to equal the ones the
    // screen queries with; another module id or build would leave the written module unread.
    const cache = (client: ApolloClient) =>
      client.writeQuery({
        query: GET_VIDEO_SCREEN,
        variables: { ...APP_VARIABLES, moduleId: 'Module:v' },
        data: {
          app: {
            __typename: 'App',
            id: config.id,
            module: { __typename: 'VideoModule', id: 'Module:v', playlists: [] },
          },
        },
      });
    await renderScreen('VideoModule', { moduleId: 'Module:v' }, { config, cache });
    expect(screen.getByText(config.wording_empty_module!.fr!)).toBeTruthy();
  });

  it('waits with a spinner while the cache holds no content at all', async () => {
    // The callback writes nothing, so the cache-only read finds no app and the screen waits
    // instead of calling the module missing.
    await renderScreen('VideoModule', { moduleId: videos.id }, { config: makeConfig(), cache: () => {} });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('video-list')).toBeNull();
  });
});
