/*
 * Features a single schedule item as a square picture card that opens the item when pressed. The
 * picture comes first and a translucent overlay covers it, holding the name, an optional tag and
 * the formatted dates at its lower edge. The like button is a sibling of the pressable card, so it
 * floats above it without being part of its press target. Colours and font sizes derive from the
 * theme, and the texts pass through the translator.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useDateTimeFormatter } from '../../../state/clock/useDateTimeFormatter';
import { LikeButton } from '../../../ui/LikeButton';
import { useI18n } from '../../../state/i18n/useI18n';
import { withAlpha } from '../../../state/theme/theme';
import { useTheme } from '../../../state/theme/useTheme';
import { Tappable } from '../../../ui/Tappable';
import { Text } from '../../../ui/Text';
import { ComponentContainer } from '../ComponentContainer';
import { RatioImage } from '../RatioImage';
import type { ComponentOf } from '../types';
import { datesText } from './scheduleDates';
import { useOpenScheduleItem } from './useOpenScheduleItem';

/** One schedule item as a large square card with its name, tag and dates over its picture. */
export function Artist({ data }: { data: ComponentOf<'ArtistComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  const config = useConfig();
  const formatDay = useDateTimeFormatter('EEEE dd MMMM', true);
  const openItem = useOpenScheduleItem();
  const artist = data.artist;
  // This exit has to follow the hooks above, since React needs the same hooks in the same order on
  // each render. It catches a missing artist or missing dates; an empty list of dates still draws
  // the card.
  if (!artist?.dates) return null;

  // Shared by the card, the picture and the overlay so that their corners coincide.
  const radius = { borderRadius: theme.card.borderRadius };
  // Translated up front because the result also decides whether the tag line is drawn at all.
  const tag = t(artist.tag_t);
  const line = { fontSize: theme.font.body.fontSize + 2, color: theme.overlay.color };
  // The gap goes on the container that holds icon and text together, not on the text, so the two
  // stay level.
  const lineBox = { marginTop: theme.spacing(0.5) };
  return (
    <ComponentContainer title={data.title_t}>
      <View>
        <Tappable testID="artist-card" style={[theme.card, radius]} onPress={() => openItem(artist.id)}>
          <RatioImage src={artist.image} ratio={1} contentFit="cover" style={radius} />
          <View
            testID="artist-overlay"
            style={[
              StyleSheet.absoluteFill,
              styles.overlay,
              radius,
              { backgroundColor: withAlpha(theme.overlay.backgroundColor, '40') },
            ]}
          >
            <Text
              style={[
                theme.font.title,
                { fontSize: 1.5 * theme.font.title.fontSize, color: theme.overlay.color },
              ]}
            >
              {t(artist.name_t)}
            </Text>
            {tag ? (
              <Text
                capitalize
                iconName="tag"
                iconColor={theme.overlay.color}
                style={line}
                containerStyle={lineBox}
              >
                {tag}
              </Text>
            ) : null}
            <Text
              capitalize
              iconName="calendar"
              iconColor={theme.overlay.color}
              style={line}
              containerStyle={lineBox}
            >
              {datesText(artist.dates, formatDay, t(config.wording_dates))}
            </Text>
          </View>
        </Tappable>
        {config.enable_schedule_like ? <LikeButton item={artist} maxi style={styles.like} /> : null}
      </View>
    </ComponentContainer>
  );
}

/**
 * `flex-end` pushes the texts to the bottom of the overlay. The like button is placed against the
 * wrapper around the card, 16 points in from the top right corner.
 */
const styles = StyleSheet.create({
  overlay: { paddingHorizontal: 24, paddingVertical: 16, justifyContent: 'flex-end' },
  like: { position: 'absolute', top: 16, right: 16 },
});
