/*
 * Shows one picture under an optional title and makes it pressable when a link is given.
 */
import { useLabels } from '../../../state/i18n/labels';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { ComponentContainer } from '../ComponentContainer';
import { RatioImage } from '../RatioImage';
import type { ComponentOf } from '../types';

/** A wide picture (4 : 1) that may open a link. */
export function ImageComponentView({ data }: { data: ComponentOf<'ImageComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  const labels = useLabels();
  const openLink = useOpenLink();
  // `url_t` is the picture's source, whereas `link_t` is what a press opens.
  const src = t(data.url_t);
  const link = t(data.link_t);
  // A link alone draws nothing, not even the title, as there would be no picture to press.
  if (!src) return null;
  // Set on the card and the picture alike so their corners match.
  const radius = { borderRadius: theme.card.borderRadius };
  return (
    <ComponentContainer title={data.title_t}>
      <Tappable
        testID="image-card"
        disabled={!link}
        accessibilityRole={link ? 'link' : 'image'}
        accessibilityLabel={t(data.title_t) || labels('open')}
        onPress={() => openLink(link)}
        style={[theme.card, radius]}
      >
        <RatioImage src={src} ratio={4} contentFit="cover" style={radius} />
      </Tappable>
    </ComponentContainer>
  );
}
