import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import type { ScheduleActorFragmentFragment } from '../../data/generated/graphql';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { useOpenLink } from '../../ui/linkHandler';
import { Markdown } from '../../ui/markdown/Markdown';
import { SocialItem } from '../../ui/SocialItem';
import { Text } from '../../ui/Text';
import { VideoPlayer } from '../../ui/video/VideoPlayer';
import { ScheduleItemRow } from '../schedule/ScheduleItemRow';

export type ScheduleActor = ScheduleActorFragmentFragment;

/** The body of the actor modal: tags, action, introduction, description, programme, videos, social links. */
export function ScheduleActorDetails({ item }: { item: ScheduleActor }) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const openLink = useOpenLink();
  const tags = (item.tags ?? []).map((tag) => t(tag.name_t) ?? '');
  const action = t(item.action_url);
  const intro = t(item.intro_t);
  const description = t(item.description_t);
  const programme = item.schedule_items ?? [];
  const social = item.social_urls ?? [];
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
      {action ? <Button text={t(config.wording_action)} onPress={() => openLink(action)} /> : null}
      {intro ? (
        <Text style={{ color: theme.color.brand, fontSize: 1.2 * theme.font.body.fontSize }}>{intro}</Text>
      ) : null}
      {description ? <Markdown style={{ color: theme.module.color }}>{description}</Markdown> : null}
      {programme.length ? (
        <View>
          {programme.map((scheduleItem) => (
            <ScheduleItemRow key={scheduleItem.id} item={scheduleItem} containerStyle={styles.flush} />
          ))}
        </View>
      ) : null}
      {(item.videos ?? []).map((video, i) => (
        <VideoPlayer key={i} video={video} />
      ))}
      {social.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {social.map((link, i) => (
            <SocialItem key={i} type={link.type} url={link.url} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  flush: { marginHorizontal: 0 },
});
