import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import type { RootStackParamList } from '../../navigation/routes';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { useOpenLink } from '../../ui/linkHandler';
import { Markdown } from '../../ui/markdown/Markdown';
import { ListItem } from '../../ui/rows/ListItem';
import { SocialItem } from '../../ui/SocialItem';
import { Text } from '../../ui/Text';
import { VideoPlayer } from '../../ui/video/VideoPlayer';
import type { ScheduleItem } from './types';

type Pushes = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

/** The body of the item modal: action, introduction, description, performers, videos, social links. */
export function ScheduleItemDetails({ item, navigation }: { item: ScheduleItem; navigation: Pushes }) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const openLink = useOpenLink();
  const action = t(item.action_url);
  const intro = t(item.intro_t);
  const description = t(item.description_t);
  const actors = item.actors ?? [];
  const videos = item.videos ?? [];
  const social = item.social_urls ?? [];
  return (
    <View style={{ padding: theme.spacing(2), gap: theme.spacing(2) }}>
      {action ? <Button text={t(config.wording_action)} onPress={() => openLink(action)} /> : null}
      {intro ? (
        <Text style={{ color: theme.color.brand, fontSize: 1.2 * theme.font.body.fontSize }}>{intro}</Text>
      ) : null}
      {description ? <Markdown style={{ color: theme.module.color }}>{description}</Markdown> : null}
      {actors.length ? (
        <View style={styles.rows}>
          {actors.map((actor) => {
            const subtitle = t(actor.subtitle_t);
            return (
              <ListItem
                key={actor.id}
                title={t(actor.name_t)}
                subtitle={subtitle ? <Text style={{ color: theme.card.color }}>{subtitle}</Text> : null}
                image={actor.image}
                containerStyle={styles.flush}
                // A push: an actor opens above this item, and going back returns here.
                onPress={() =>
                  navigation.push('ScheduleActorModal', {
                    itemId: actor.id,
                    analytics: { actor_id: actor.id },
                  })
                }
              />
            );
          })}
        </View>
      ) : null}
      {videos.map((video, i) => (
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

const styles = StyleSheet.create({ rows: {}, flush: { marginHorizontal: 0 } });
