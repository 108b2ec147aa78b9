import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import type { VideoItemFragmentFragment } from '../../data/generated/graphql';
import { useTheme } from '../../state/theme/useTheme';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';

/** The live badge's red. */
export const LIVE_RED = '#D70000';

export type VideoItemCardProps = { data: VideoItemFragmentFragment; showDetails: () => void };

/** One video of a playlist: its thumbnail and title; dimmed when upcoming, badged when live. */
export function VideoItemCard({ data, showDetails }: VideoItemCardProps) {
  const theme = useTheme();
  const live = data.liveBroadcastContent === 'live';
  const upcoming = data.liveBroadcastContent === 'upcoming';
  return (
    <View testID="video-item" style={upcoming ? styles.upcoming : null}>
      <Tappable
        testID="video-card"
        accessibilityRole="button"
        onPress={showDetails}
        style={[theme.card, styles.card]}
      >
        {data.thumbnail ? (
          <RemoteImage src={data.thumbnail} contentFit="cover" style={styles.thumbnail} />
        ) : null}
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            style={{
              fontFamily: theme.font.title.fontFamily,
              fontSize: 0.8 * theme.font.title.fontSize,
              color: theme.card.color,
            }}
          >
            {data.title}
          </Text>
        </View>
      </Tappable>
      {/* Beside the card, not in it: a press on the badge opens nothing. */}
      {live ? (
        <View testID="live-badge" style={styles.badge}>
          <Text style={styles.badgeText}>LIVE</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  upcoming: { opacity: 0.7 },
  card: {
    shadowRadius: 10,
    shadowOpacity: 0.15,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: { width: 80, height: 80, marginRight: 8 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 15,
    width: 60,
    height: 18,
    borderRadius: 8,
    transform: [{ rotate: '15deg' }],
    // A darker red than the named one: white text on it stays readable (contrast above 4.5).
    backgroundColor: LIVE_RED,
    shadowColor: '#333',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 0.3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The face comes from the weight: the family is cleared for the kit text's face rule.
  badgeText: { color: 'white', fontSize: 14, fontWeight: 'bold', fontFamily: undefined },
});
