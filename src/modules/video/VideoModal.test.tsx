/*
 * Opens the video modal as a screen and checks its player, its texts, the hand-off of links and
 * closing. Some tests take a video from the snapshot; others write a made-up one into the cache,
 * with the address under test. The window is set to a width of 360 before each modal test, because
 * the player's size depends on it.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { makeConfig } from '../../../jest/fixtures/configFixture';
import { renderScreen } from '../../../jest/screen';
import { APP_VARIABLES } from '../../data/variables';
import { SNAPSHOT_MODULES } from '../../snapshot';
import { EMBED_PREFIXES } from '../../ui/video/navigationFilter';
import { GET_VIDEO_MODAL } from './video.gql';
import { playerHeight } from './VideoItemDetails';

const video = (SNAPSHOT_MODULES?.app?.all_modules ?? [])
  .flatMap((m) => (m.__typename === 'VideoModule' ? (m.playlists ?? []) : []))
  .flatMap((p) => p.items ?? [])
  .find((v) => v.title === 'Aftermovie 2026');
// Stops the whole file with a clear reason when the title is not found, and lets the tests below
// use `video` without a null check.
if (!video) throw new Error('the snapshot lacks the aftermovie');

const config = makeConfig();
/**
 * The `itemId` in the variables must be the one the screen is opened with, V1, or its query would
 * not find this answer.
 */
const videoCache = (url: string | null) => (client: ApolloClient) =>
  client.writeQuery({
    query: GET_VIDEO_MODAL,
    variables: { ...APP_VARIABLES, itemId: 'V1' },
    data: {
      app: {
        __typename: 'App',
        id: config.id,
        video: {
          __typename: 'VideoItem',
          id: 'V1',
          title: 'Un titre',
          description: 'Une description',
          thumbnail: '',
          url,
          liveBroadcastContent: 'none',
        },
      },
    },
  });

const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));

describe('playerHeight', () => {
  // 360 gives 202.5 and so 202, 390 gives 219.375 and so 219, and 400 gives exactly 225.
  it.each([
    [360, 202],
    [390, 219],
    [400, 225],
  ])('is %p × 9/16 rounded down: %p', (width, height) => {
    expect(playerHeight(width)).toBe(height);
  });
});

describe('VideoModal', () => {
  beforeEach(() => setWindowWidth(360));

  it('plays the video across the window over its title and description', async () => {
    await renderScreen('VideoModal', { itemId: video.id, analytics: { video_id: video.id } });
    expect(screen.getByText(video.title!)).toBeTruthy();
    expect(screen.getByText(video.description!)).toBeTruthy();
    expect(video.url!.startsWith(EMBED_PREFIXES[1]!)).toBe(true);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: video.url });
    expect(screen.getAllByTestId('webview')).toHaveLength(1);
    // The −24 margins are the theme's `spacing(3)` negated, and 202 is the height for the width of
    // 360 set before the test.
    expect(StyleSheet.flatten(screen.getByTestId('video-player-frame').props.style)).toEqual({
      width: 360,
      height: 202,
      marginLeft: -24,
      marginRight: -24,
      marginTop: -24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('close-button').props.style)).toMatchObject({
      top: 15,
      right: 15,
    });
  });

  it('hands a link that leaves the player to the link opener', async () => {
    const view = await renderScreen('VideoModal', { itemId: video.id });
    // The test calls the web view's callback itself: false refuses the load, and the address goes
    // to the opener instead.
    const decide = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://www.youtube.com/watch?v=x', isTopFrame: true })).toBe(false);
    expect(view.openLink).toHaveBeenCalledWith('https://www.youtube.com/watch?v=x');
  });

  // `isEmbedPage` turns down each of these, which leaves out the frame but not the texts under it.
  it.each([
    ['a page outside the embed pages', 'https://tracker.example/embed/x'],
    ['a page over plain http', 'http://www.youtube-nocookie.com/embed/x'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('shows no player for %s, but the title and description', async (_, url) => {
    await renderScreen('VideoModal', { itemId: 'V1' }, { config, cache: videoCache(url) });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Un titre')).toBeTruthy();
    expect(screen.getByText('Une description')).toBeTruthy();
  });

  it('shows only the close button for an unknown video, and closes', async () => {
    const view = await renderScreen('VideoModal', { itemId: 'VideoItem:none' });
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    // Lets the navigation settle before the current route is read.
    await act(async () => {});
    expect(view.navigation.getCurrentRoute()?.name).not.toBe('VideoModal');
  });
});
