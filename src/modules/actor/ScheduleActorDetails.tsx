import { StyleSheet, View } from 'react-native';

import type { ScheduleActorFragmentFragment } from '../../data/generated/graphql';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Text } from '../../ui/Text';
import { DetailsIntro, DetailsMedia } from '../schedule/DetailsParts';
import { ScheduleItemRow } from '../schedule/ScheduleItemRow';

export type ScheduleActor = ScheduleActorFragmentFragment;

/** The body of the actor modal: tags, action, introduction, description, programme, videos, social links. */
export function ScheduleActorDetails({ item }: { item: ScheduleActor }) {
  const theme = useTheme();
  const { t } = useI18n();
  const tags = (item.tags ?? []).map((tag) => t(tag.name_t) ?? '');
  const programme = item.schedule_items ?? [];
  return (
    <View style={{ padding: theme.spacing(2), gap: theme.spacing(2) }}>
      {tags.length ? (
        <View style={[styles.chips, { gap: theme.spacing(1) }]}>
          {tags.map((tag, i) => (
            <View
              key={i}
              testID="actor-tag"
              style={{
                backgroundColor: theme.color.brand,
                borderRadius: theme.card.borderRadius,
                paddingHorizontal: theme.spacing(1),
                paddingVertical: theme.spacing(0.5),
              }}
            >
              <Text style={{ color: theme.color.brandContrast, fontSize: 0.7 * theme.font.body.fontSize }}>
                {tag.toUpperCase()}
              </Text>
            </View>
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

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  flush: { marginHorizontal: 0 },
});
