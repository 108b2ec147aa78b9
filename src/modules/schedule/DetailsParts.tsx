/*
 * Renders the two shared ends of a detail modal's body, with room for the caller's own content
 * between them. Each takes its item by shape alone, with fields that may be missing or null, so
 * records of different types can use the same parts. A part without content is left out, not drawn
 * empty.
 */
import { ScrollView } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import type { TranslatableText } from '../../state/i18n/translate';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { useOpenLink } from '../../ui/linkHandler';
import { Markdown } from '../../ui/markdown/Markdown';
import { SocialItem, type SocialItemProps } from '../../ui/SocialItem';
import { Text } from '../../ui/Text';
import { VideoPlayer, type VideoPlayerVideo } from '../../ui/video/VideoPlayer';

type Texts = {
  action_url?: TranslatableText | null;
  intro_t?: TranslatableText | null;
  description_t?: TranslatableText | null;
};

/** The opening of an item's or a performer's modal: the action button, the introduction, the description. */
export function DetailsIntro({ item }: { item: Texts }) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const openLink = useOpenLink();
  // The three texts are translated ahead of the JSX because each result decides both whether its
  // part appears and what it holds: a missing or empty text drops the part. The link goes through
  // the same translation, so it can differ from one language to another.
  const action = t(item.action_url);
  const intro = t(item.intro_t);
  const description = t(item.description_t);
  return (
    <>
      {action ? <Button text={t(config.wording_action)} onPress={() => openLink(action)} /> : null}
      {intro ? (
        <Text style={{ color: theme.color.brand, fontSize: 1.2 * theme.font.body.fontSize }}>{intro}</Text>
      ) : null}
      {description ? <Markdown style={{ color: theme.module.color }}>{description}</Markdown> : null}
    </>
  );
}

type Media = {
  videos?: readonly VideoPlayerVideo[] | null;
  social_urls?: readonly Pick<SocialItemProps, 'type' | 'url'>[] | null;
};

/** The close of those modals: the videos, then the social links in one scrolling row. */
export function DetailsMedia({ item }: { item: Media }) {
  const social = item.social_urls ?? [];
  // The keys are list positions, so a list whose order changes hands the state of a mounted player
  // to another video.
  return (
    <>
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
    </>
  );
}
