/*
 * Shows a video as a card whose tap swaps the play pictogram for an embedded player, or for a
 * failure message when the page address is not acceptable. Both addresses are picked for the
 * current language on each render, while the only state kept is whether the user has tapped. The
 * layers are absolutely placed siblings, so whichever comes after the thumbnail is drawn over it.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useLabels } from '../../state/i18n/labels';
import { useI18n } from '../../state/i18n/useI18n';
import type { TranslatableText } from '../../state/i18n/translate';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../icons/Icon';
import { useOpenLink } from '../linkHandler';
import { LoadFailure } from '../LoadFailure';
import { Tappable } from '../Tappable';
import { isSecureSource } from './navigationFilter';
import { PlayerWebView } from './PlayerWebView';

/**
 * Both fields may be missing: without a thumbnail a grey box is drawn, and without a page the tap
 * leads to the failure message.
 */
export type VideoPlayerVideo = {
  thumbnail_t?: TranslatableText | null;
  url_t?: TranslatableText | null;
};

export type VideoPlayerProps = { video: VideoPlayerVideo };

const NO_THUMBNAIL = '#8e8e8e';

/** The 16:9 height of a card 32 points narrower than the window, rounded up. */
export function videoCardHeight(windowWidth: number, spacing: (n: number) => number): number {
  // Four spacing steps of 8 make the 32 points. A window of 392 gives 360 × 9 / 16 = 202.5, so
  // 203.
  return Math.ceil(((windowWidth - spacing(4)) * 9) / 16);
}

/** A video card: its thumbnail with a play pictogram, then after a tap the player page over it. */
export function VideoPlayer({ video }: VideoPlayerProps) {
  const theme = useTheme();
  const { t } = useI18n();
  const labels = useLabels();
  const openLink = useOpenLink();
  // The hook renders the card again when the window changes, for example on rotation, which keeps
  // the height in proportion.
  const { width } = useWindowDimensions();
  // Nothing sets this back to false, so the player stays once opened, and a new video prop loads
  // straight into it.
  const [playing, setPlaying] = useState(false);
  const thumbnail = t(video.thumbnail_t);
  const page = t(video.url_t);
  // Repeated on the inner layers, which cover the card's corners and would otherwise look square.
  const radius = { borderRadius: theme.card.borderRadius };

  return (
    <View
      testID="video-player"
      style={[theme.card, styles.card, { height: videoCardHeight(width, theme.spacing) }]}
    >
      <Tappable
        testID="video-player-thumbnail"
        accessibilityRole="button"
        accessibilityLabel={labels('play')}
        activeOpacity={0.7}
        style={StyleSheet.absoluteFill}
        onPress={() => setPlaying(true)}
      >
        {thumbnail ? (
          <RemoteImage src={thumbnail} contentFit="cover" style={[styles.fill, radius]} />
        ) : (
          <View
            testID="video-player-placeholder"
            style={[styles.fill, radius, { backgroundColor: NO_THUMBNAIL }]}
          />
        )}
        {playing ? null : (
          <View style={styles.centre} pointerEvents="none">
            <Icon name="play-circle" size={80} color={theme.overlay.color} />
          </View>
        )}
      </Tappable>
      {/* Only https pages are loaded; a tap on a video without one shows that it cannot play. */}
      {playing && isSecureSource(page) ? (
        <View style={[StyleSheet.absoluteFill, radius, styles.clip]}>
          <PlayerWebView source={page} onOpenOutside={openLink} />
        </View>
      ) : null}
      {playing && !isSecureSource(page) ? (
        <View
          testID="video-player-failure"
          style={[
            StyleSheet.absoluteFill,
            radius,
            styles.clip,
            { backgroundColor: theme.card.backgroundColor },
          ]}
        >
          <LoadFailure />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The clip style hides overflow because a radius alone does not cut the web view to rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  fill: { width: '100%', height: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { backgroundColor: 'transparent', overflow: 'hidden' },
});
