/*
 * Renders a call-to-action card that is one large press target for a translated link. The texts,
 * link and background are resolved first, and an empty result drops its element, so a card may
 * consist of little more than a picture. The link governs two things at once: without it the card
 * is disabled and its button is hidden. The button itself handles no press; it only shows what
 * pressing the card does.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { isIconName } from '../../../ui/icons/Icon';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { Text } from '../../../ui/Text';
import { ComponentContainer } from '../ComponentContainer';
import { cardSize } from '../layout';
import type { ComponentOf } from '../types';
import { CardBackground, CardButton, IconBadge } from './ActionCard';

/** An action card: picture, badge, title, text and a button, the whole card opening its link. */
export function CardComponentView({ data }: { data: ComponentOf<'CardComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  const openLink = useOpenLink();
  const { width } = useWindowDimensions();
  // The height is used as a minimum, so a long text makes the card grow instead of being cut off.
  const size = cardSize(width, data.card_ratio);
  const url = t(data.card_url_t);
  // Drawn only together with a link: a label without a `url` would promise a press that the
  // disabled card ignores.
  const cta = t(data.card_cta_t);
  // Rendered as the first child and positioned absolutely, so it lies behind the content and takes
  // no room in the layout.
  const background = t(data.card_background_t);
  const title = t(data.card_title_t);
  const text = t(data.card_text_t);
  return (
    <ComponentContainer title={data.title_t}>
      <Tappable
        testID="action-card"
        disabled={!url}
        onPress={() => openLink(url)}
        style={[theme.card, { width: size.width, minHeight: size.minHeight }]}
      >
        {background ? <CardBackground src={background} /> : null}
        <View style={styles.inner}>
          {data.card_icon ? (
            // A name the icon set lacks draws its warning sign, as every content icon does.
            <IconBadge
              name={isIconName(data.card_icon) ? data.card_icon : null}
              padding={16}
              style={styles.below}
            />
          ) : null}
          {title ? (
            <Text style={[theme.font.title, styles.title, { color: theme.overlay.color }]}>{title}</Text>
          ) : null}
          {text ? (
            <Text
              style={[styles.text, { color: theme.overlay.color, fontSize: theme.font.body.fontSize + 2 }]}
            >
              {text}
            </Text>
          ) : null}
          {url && cta ? (
            <View style={styles.above}>
              <CardButton label={cta} style={styles.button} textStyle={styles.centred} />
            </View>
          ) : null}
        </View>
      </Tappable>
    </ComponentContainer>
  );
}

/**
 * `flexGrow: 1` stretches the content box over the card's minimum height; without it the centring
 * would act only within the content's own height and short texts would sit at the top.
 */
const styles = StyleSheet.create({
  inner: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  below: { marginBottom: 8 },
  above: { marginTop: 8 },
  title: { textAlign: 'center', marginVertical: 8, marginHorizontal: 16 },
  text: { textAlign: 'center', marginVertical: 8 },
  button: { paddingHorizontal: 24, margin: 8 },
  centred: { textAlign: 'center' },
});
