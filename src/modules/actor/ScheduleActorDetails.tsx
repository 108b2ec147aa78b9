/*
 * Draws the body of an actor's modal from a record its caller has already read, running no query
 * of its own. Tags and programme get a block only when they have entries; the intro and media
 * parts receive the whole item.
 */
import { StyleSheet, View } from 'react-native';

import type { ScheduleActorFragmentFragment } from '../../data/generated/graphql';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { TagChip } from '../../ui/TagChip';
import { DetailsIntro, DetailsMedia } from '../schedule/DetailsParts';
import { ScheduleItemRow } from '../schedule/ScheduleItemRow';

export type ScheduleActor = ScheduleActorFragmentFragment;

/** The body of the actor modal: tags, action, introduction, description, programme, videos, social links. */
export function ScheduleActorDetails({ item }: { item: ScheduleActor }) {
  const theme = useTheme();
  const { t } = useI18n();
  // A null list counts as empty, and a tag without a text becomes an empty string. Two tags can
  // translate to the same text, which is why the chips are keyed by position.
  const tags = (item.tags ?? []).map((tag) => t(tag.name_t) ?? '');
  const programme = item.schedule_items ?? [];
  return (
    <View style={{ padding: theme.spacing(2), gap: theme.spacing(2) }}>
      {tags.length ? (
        <View style={[styles.chips, { gap: theme.spacing(1) }]}>
          {tags.map((tag, i) => (
            <TagChip key={i} testID="actor-tag" name={tag} color={theme.color.brandContrast} />
          ))}
        </View>
      ) : null}
      <DetailsIntro item={item} />
      {programme.length ? (
        <View>
          {programme.map((scheduleItem) => (
            <ScheduleItemRow key={scheduleItem.id} item={scheduleItem} containerStyle={styles.flush} />
          ))}
        </View>
      ) : null}
      <DetailsMedia item={item} />
    </View>
  );
}

/**
 * `flush` sets the rows' horizontal margin to 0, as the body already pads its sides.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  flush: { marginHorizontal: 0 },
});
