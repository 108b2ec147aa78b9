/*
 * Drives the video card from its thumbnail through a tap to either the player page or the failure
 * message. The card is rendered with French as the current language and with a mock link opener,
 * and the web view's navigation callback is called directly, so no page is really loaded. Window
 * size is set through Dimensions, which is shared by the whole file and keeps its last value from
 * test to test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import { LinkHandlerContext } from '../linkHandler';
import { renderWithKit } from '../../../jest/render';
import { text } from '../../../jest/fixtures/configFixture';
import { VideoPlayer, type VideoPlayerVideo } from './VideoPlayer';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const PAGE = 'https://www.youtube-nocookie.com/embed/vk01demo';
/**
 * Only the French values vary. The English ones are always filled in, so a card that fell back to
 * the other language would show an unexpected thumbnail or page.
 */
const video = (page: string | null, thumbnail: string | null = null): VideoPlayerVideo => ({
  thumbnail_t: text(thumbnail, 'https://assets.example/en.jpg'),
  url_t: text(page, 'https://www.youtube-nocookie.com/embed/english'),
});

function show(v: VideoPlayerVideo) {
  const openLink = jest.fn();
  const view = renderWithKit(
    <LinkHandlerContext.Provider value={openLink}>
      <VideoPlayer video={v} />
    </LinkHandlerContext.Provider>,
  );
  return { openLink, view };
}

/**
 * The change makes mounted components render again, so it has to run inside act.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } }));

describe('VideoPlayer', () => {
  it('is the 16:9 height of a card 32 points narrower than the window, rounded up', () => {
    // 392 − 32 = 360, and 360 × 9 / 16 = 202.5, which rounds up to 203.
    setWindowWidth(392);
    show(video(PAGE));
    // A function, because the style must be read again after the window changes.
    const card = () => StyleSheet.flatten(screen.getByTestId('video-player').props.style);
    expect(card()).toMatchObject({
      height: 203,
      position: 'relative',
      borderRadius: 8,
      backgroundColor: '#fafafa',
    });
    // The mounted card must follow the new width without being rendered anew by the test: 368 × 9
    // / 16 = 207.
    setWindowWidth(400);
    expect(card().height).toBe(Math.ceil((368 * 9) / 16));
  });

  it('shows a grey card with the play pictogram when the language has no thumbnail', () => {
    show(video(PAGE, null));
    expect(StyleSheet.flatten(screen.getByTestId('video-player-placeholder').props.style)).toMatchObject({
      backgroundColor: '#8e8e8e',
      borderRadius: 8,
    });
    // The English thumbnail exists here, so this also shows that a missing French one is not
    // replaced by it.
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'play-circle',
      size: 80,
      color: '#FFFFFF',
    });
  });

  it('shows the thumbnail of the current language, cover fit', () => {
    show(video(PAGE, 'https://assets.example/fr.jpg'));
    expect(screen.getByTestId('remote-image').props).toMatchObject({
      src: 'https://assets.example/fr.jpg',
      contentFit: 'cover',
    });
  });

  it('lays the player over the card on a tap, for good, and follows a new video', () => {
    const { view } = show(video(PAGE));
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByTestId('video-player-thumbnail'));
    const webview = screen.getByTestId('webview');
    expect(webview.props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      allowsFullscreenVideo: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      scrollEnabled: false,
    });
    // The pictogram goes once playing starts, and a second tap must not bring it back, since the
    // tap sets the state and does not toggle it.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-player-thumbnail'));
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);

    const next = 'https://www.youtube.com/embed/next';
    // Rerendering the same tree keeps the playing state, so the new page must appear without
    // another tap.
    view.rerender(
      <LinkHandlerContext.Provider value={jest.fn()}>
        <VideoPlayer video={video(next)} />
      </LinkHandlerContext.Provider>,
    );
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: next });
  });

  it('keeps other pages out of the card and hands only top-frame web links to the link opener', () => {
    const { openLink } = show(video(PAGE));
    fireEvent.press(screen.getByTestId('video-player-thumbnail'));
    // Stands in for the native side, which asks this callback before each load and goes on only
    // when it returns true.
    const decide = (url: string, isTopFrame = true) =>
      screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide(PAGE)).toBe(true);
    expect(decide('about:blank')).toBe(true);
    expect(decide('https://www.youtube.com/watch?v=vk01demo')).toBe(false);
    expect(openLink).toHaveBeenLastCalledWith('https://www.youtube.com/watch?v=vk01demo');
    // Refused without reaching the opener, because the link is no web address; the next one is a
    // web address but comes from an inner frame.
    expect(decide('intent://x#Intent;scheme=youtube;end')).toBe(false);
    expect(decide('https://tracker.example/', false)).toBe(false);
    // Still one call after four more decisions would be wrong if any refused link leaked out, so
    // the count covers the last two cases.
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  // Plain http, a script address and no address at all must all end in the same message.
  it.each(['http://app.zelko.example/youtube/abc', 'javascript:alert(1)', null])(
    'never loads the page %p, and says so on a tap',
    (page) => {
      show(video(page));
      // The failure appears only after the tap; until then the card looks like any other video.
      expect(screen.queryByTestId('video-player-failure')).toBeNull();
      fireEvent.press(screen.getByTestId('video-player-thumbnail'));
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
      expect(screen.getByTestId('video-player-failure')).toHaveTextContent(
        'wording_webview_loading_failed fr',
      );
      expect(StyleSheet.flatten(screen.getByTestId('video-player-failure').props.style)).toMatchObject({
        borderRadius: 8,
        backgroundColor: '#fafafa',
      });
    },
  );
});
