/*
 * Stacks the optional parts of a place, each left out when its data is missing, so a place with
 * none of them yields an empty view. Description text goes through the translation function and is
 * then drawn as Markdown in the module's colour.
 */
import { ScrollView, View } from 'react-native';

import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Markdown } from '../../ui/markdown/Markdown';
import { SocialItem } from '../../ui/SocialItem';
import { VideoPlayer } from '../../ui/video/VideoPlayer';
import type { Location } from './LocationItem';

/** The head of a location modal's list: its description, its videos and its social links. */
export function LocationDetails({ item }: { item: Location | null | undefined }) {
  const theme = useTheme();
  const { t } = useI18n();
  // Stays below the hooks, which must run in the same order on every render.
  if (!item) return null;
  // The negative margin on the links' row cancels an equal side padding around it, so links scroll
  // to the edges while the first one starts in line with the text.
  const socials = item.social_urls ?? [];
  return (
    <View testID="location-details">
      {item.description_t ? (
        <Markdown style={{ color: theme.module.color }}>{t(item.description_t) ?? ''}</Markdown>
      ) : null}
      {(item.videos ?? []).map((video, i) => (
        <VideoPlayer key={i} video={video} />
      ))}
      {socials.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginHorizontal: -theme.spacing(2) }}
          contentContainerStyle={{ paddingHorizontal: theme.spacing(2) }}
        >
          {socials.map((social, i) => (
            <SocialItem key={`${i}:${social.url}`} type={social.type} url={social.url} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
