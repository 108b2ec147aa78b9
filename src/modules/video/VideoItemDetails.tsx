/*
 * Lays out one video for playing and reading. Its address decides whether a player is drawn at
 * all: `isEmbedPage` gates the frame and `playerHeight` sizes it from the current window width,
 * while the title and description are rendered in either case.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VideoItemFragmentFragment } from '../../data/generated/graphql';
import { useTheme } from '../../state/theme/useTheme';
import { useOpenLink } from '../../ui/linkHandler';
import { Text } from '../../ui/Text';
import { Title } from '../../ui/Title';
import { EMBED_PREFIXES, isSecureSource } from '../../ui/video/navigationFilter';
import { PlayerWebView } from '../../ui/video/PlayerWebView';

/** The player's height: 16:9 of the window width, rounded down. */
export function playerHeight(windowWidth: number): number {
  // A width of 360 gives 202.5, so 202.
  return Math.floor((windowWidth * 9) / 16);
}

/** Only the video service's embed pages, over https, are played. */
export function isEmbedPage(url: string | null | undefined): url is string {
  // The first check also narrows `url` to a string, which `startsWith` needs; with the order
  // swapped, a null address would throw.
  return isSecureSource(url) && EMBED_PREFIXES.some((prefix) => url.startsWith(prefix));
}

/** A video's player across the whole window width, then its title and description. */
export function VideoItemDetails({ item }: { item: VideoItemFragmentFragment }) {
  const theme = useTheme();
  const openLink = useOpenLink();
  const { width } = useWindowDimensions();
  // Negated into the frame's margins: it must equal the padding around this view for the player to
  // meet the window's edges.
  const inset = theme.spacing(3);
  return (
    <View>
      {isEmbedPage(item.url) ? (
        <View
          testID="video-player-frame"
          style={{
            width,
            height: playerHeight(width),
            marginLeft: -inset,
            marginRight: -inset,
            marginTop: -inset,
          }}
        >
          <PlayerWebView source={item.url} onOpenOutside={openLink} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Title>{item.title}</Title>
        <Text>{item.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ texts: { marginTop: 16 } });
