/*
 * Shows a single news item in the animated modal. Two sources, the cached item and the texts in
 * the route, are first brought into one shape, so the drawing code below needn't know which one it
 * has. Without a title or an introduction from the chosen source, just a close button is left.
 */
import { View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { useDateTimeFormatter } from '../../state/clock/useDateTimeFormatter';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Markdown } from '../../ui/markdown/Markdown';
import { AnimatedModal } from '../../ui/modal/AnimatedModal';
import { ModalCloseOnly } from '../../ui/modal/ModalCloseOnly';
import { Text } from '../../ui/Text';
import { GET_NEWS_MODAL } from './news.gql';

/**
 * The common form of both sources, with texts already translated. Everything is optional: pushed
 * texts have no image, description or date, and a served item can have a null date.
 */
type Shown = {
  title?: string;
  introduction?: string;
  image?: string;
  description?: string;
  actionLabel?: string;
  actionLink?: string;
  date?: string | null;
};

/** One news item: the cached item, else the texts a tapped notification brought. */
export function NewsModal({ navigation, route }: RootScreenProps<'NewsModal'>) {
  const config = useConfig();
  const { t } = useI18n();
  const theme = useTheme();
  // Dates are shown in the event's zone whatever the device's.
  const formatDate = useDateTimeFormatter('EEEE dd MMMM HH:mm');
  const { itemId, pushed_title, pushed_introduction, pushed_action_label, pushed_action_url } = route.params;
  // Undefined while the cache has no such item. When one arrives the component renders again and
  // changes over from the pushed texts by itself.
  const item = useAppQuery(GET_NEWS_MODAL, { itemId })?.app?.news_item;
  const close = () => navigation.goBack();

  // One source is taken whole; fields are never mixed. A cached item without an action therefore
  // shows no pushed action, even if the route carries one.
  const shown: Shown = item
    ? {
        title: t(item.title),
        introduction: t(item.introduction),
        image: t(item.image),
        description: t(item.description),
        actionLabel: t(item.action_label),
        actionLink: t(item.action_url),
        date: item.date,
      }
    : {
        title: pushed_title,
        introduction: pushed_introduction,
        actionLabel: pushed_action_label,
        actionLink: pushed_action_url,
      };
  // Either text is enough to go on. A description, image or action alone isn't, and leads to the
  // close button.
  if (!shown.title && !shown.introduction) return <ModalCloseOnly close={close} />;

  // A missing date becomes an empty text, which further down leaves the whole date line out,
  // prefix included.
  const date = shown.date ? formatDate(shown.date) : '';
  const bodySize = theme.font.body.fontSize;
  const side = { marginHorizontal: theme.spacing(3), marginBottom: theme.spacing(2) };
  return (
    <AnimatedModal
      title={shown.title}
      image={shown.image}
      close={close}
      actionLabel={shown.actionLabel}
      actionLink={shown.actionLink}
      extra={
        date ? (
          <Text style={{ color: theme.overlay.color, fontSize: bodySize + 2, marginTop: theme.spacing(0.5) }}>
            {`${t(config.wording_notifications_date_prefix) ?? ''} ${date}`}
          </Text>
        ) : null
      }
      content={
        <View style={{ paddingTop: theme.spacing(1) }}>
          {shown.introduction ? (
            <Text style={[side, { color: theme.color.brand, fontSize: 1.2 * bodySize }]}>
              {shown.introduction}
            </Text>
          ) : null}
          {shown.description ? (
            <Markdown containerStyle={side} style={{ color: theme.module.color }}>
              {shown.description}
            </Markdown>
          ) : null}
        </View>
      }
    />
  );
}
