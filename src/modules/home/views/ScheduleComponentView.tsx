/*
 * Lists schedule items in a sideways scrolling strip, followed by an optional full-width button.
 * Items without dates are filtered out, and the rest become cards that open their item, with a
 * like button beside the press target when the configuration allows it. The cards reach one common
 * height by feedback: each reports its layout, the largest height goes into state, and the next
 * render gives it to all of them as their minimum.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RemoteImage } from '../../../data/assets/RemoteImage';
import { useConfig } from '../../../data/config/ConfigProvider';
import { useDateTimeFormatter } from '../../../state/clock/useDateTimeFormatter';
import { LikeButton } from '../../../ui/LikeButton';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { Button } from '../../../ui/Button';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { Text } from '../../../ui/Text';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';
import { datesText } from './scheduleDates';
import { useOpenScheduleItem } from './useOpenScheduleItem';

type Item = NonNullable<ComponentOf<'ScheduleComponent'>['items']>[number];
/**
 * Narrows the nullable `dates`, so the card code can pass them on without a further check.
 */
type DatedItem = Item & { dates: NonNullable<Item['dates']> };

/**
 * Written as a type guard so that `filter` returns `DatedItem`s. An empty list of dates passes;
 * only an item whose `dates` is no array is dropped.
 */
const hasDates = (item: Item): item is DatedItem => Array.isArray(item.dates);

/** A horizontal strip of schedule items as cards of one height, with a button below it. */
export function ScheduleComponentView({ data }: { data: ComponentOf<'ScheduleComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  const config = useConfig();
  const openLink = useOpenLink();
  const openItem = useOpenScheduleItem();
  const formatDay = useDateTimeFormatter('EEE dd/MM', true);
  // Every card is mounted, so the tallest one's height is known and given to all.
  const [tallest, setTallest] = useState(0);
  // Comes after the hooks on purpose, as an early return above them would change their order
  // between renders.
  if (!data.items?.length) return null;

  // Runs for each card on its first layout and again whenever its size changes.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form compares with the latest value even when several cards report before the
    // next render. Heights of 180, 210 and 195 end at 210; the cards then report 210, which is not
    // larger, so the state settles. It never shrinks while the strip stays mounted.
    setTallest((current) => (height > current ? height : current));
  };
  const cardText = theme.card.color;
  const line = { color: cardText };
  // The button needs this label and a `button_url`; with either one missing it is left out.
  const buttonLabel = t(data.button_t);
  // Resolved once here, as the same wording serves all the cards.
  const wordingDates = t(config.wording_dates);
  return (
    <ComponentContainer title={data.title_t}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {data.items.filter(hasDates).map((item) => {
          // Without a tag the line is omitted and the card is naturally shorter, one of the
          // differences the common height evens out.
          const tag = t(item.tag_t);
          return (
            <View key={item.id} style={styles.slot}>
              <Tappable
                testID="schedule-card"
                onPress={() => openItem(item.id)}
                onLayout={measure}
                style={[theme.card, styles.card, tallest > 0 && { minHeight: tallest }]}
              >
                <RemoteImage src={item.image} contentFit="cover" style={styles.picture} />
                <Text
                  numberOfLines={1}
                  style={[
                    theme.font.title,
                    styles.name,
                    { color: cardText, fontSize: 0.75 * theme.font.title.fontSize },
                  ]}
                >
                  {t(item.name_t)}
                </Text>
                {tag ? (
                  <Text
                    capitalize
                    numberOfLines={1}
                    iconName="tag"
                    iconSize={theme.font.body.fontSize}
                    iconColor={cardText}
                    style={line}
                  >
                    {tag}
                  </Text>
                ) : null}
                <View style={styles.bottom}>
                  <Text
                    capitalize
                    numberOfLines={1}
                    iconName="calendar"
                    iconSize={theme.font.body.fontSize}
                    iconColor={cardText}
                    style={line}
                  >
                    {datesText(item.dates, formatDay, wordingDates)}
                  </Text>
                </View>
              </Tappable>
              {config.enable_schedule_like ? <LikeButton item={item} style={styles.like} /> : null}
            </View>
          );
        })}
      </ScrollView>
      {buttonLabel && data.button_url ? (
        <Button
          text={buttonLabel}
          size="maxi"
          fluid
          style={styles.button}
          onPress={() => openLink(data.button_url)}
        />
      ) : null}
    </ComponentContainer>
  );
}

/**
 * The strip's margin of -16 is offset by 8 of content padding and 8 of slot margin: the first card
 * lines up with the container's content, yet cards can scroll 16 points past it. In `bottom` the
 * automatic margin takes up the spare height of a stretched card, which puts the dates at the same
 * level throughout.
 */
const styles = StyleSheet.create({
  strip: { marginHorizontal: -16 },
  stripContent: { paddingHorizontal: 8 },
  slot: { marginHorizontal: 8 },
  card: { width: 150, padding: 16, shadowRadius: 5, shadowOpacity: 0.1 },
  picture: { width: 80, height: 80, borderRadius: 80, alignSelf: 'center', marginBottom: 16 },
  name: { marginBottom: 8 },
  bottom: { marginTop: 'auto' },
  like: { position: 'absolute', top: 8, right: 16 },
  button: { marginTop: 16 },
});
