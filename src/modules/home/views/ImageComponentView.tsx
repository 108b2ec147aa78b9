import { StyleSheet } from 'react-native';

import { RemoteImage } from '../../../data/assets/RemoteImage';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { useOpenLink } from '../../../ui/linkHandler';
import { Tappable } from '../../../ui/Tappable';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';

/** A wide picture (4 : 1) that may open a link. */
export function ImageComponentView({ data }: { data: ComponentOf<'ImageComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  const openLink = useOpenLink();
  const src = t(data.url_t);
  const link = t(data.link_t);
  if (!src) return null;
  const radius = { borderRadius: theme.card.borderRadius };
  return (
    <ComponentContainer title={data.title_t}>
      <Tappable testID="image-card" disabled={!link} onPress={() => openLink(link)} style={[theme.card, radius]}>
        <RemoteImage src={src} contentFit="cover" style={[styles.wide, radius]} />
      </Tappable>
    </ComponentContainer>
  );
}

const styles = StyleSheet.create({ wide: { width: '100%', aspectRatio: 4 } });
